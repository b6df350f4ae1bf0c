import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';
import { ClosedTouchable, ForwardingTouchable, doNothing } from '#/assets/icons/frame/wrappers';
import type { ForwardedProps, PressHandler } from '#/assets/icons/frame/wrappers';
import type { Shape } from './drawingParts';

/** What a pressable picture takes: everything goes to its wrapper, none of it to the drawing. */
export type PicturePressProps = ForwardedProps & { [prop: string]: unknown };

/** Shapes filled in list order, so the paint order reads top down. */
export function Shapes({ shapes }: { shapes: readonly Shape[] }) {
  return (
    <>
      {shapes.map((shape, index) => (
        <Path key={index} d={shape.d} fill={shape.fill} opacity={shape.opacity} fillRule={shape.evenOdd ? 'evenodd' : undefined} clipRule={shape.evenOdd ? 'evenodd' : undefined} />
      ))}
    </>
  );
}

/** The pressable wrapper of a picture: the caller's properties unchanged, the canvas as its only child. */
export function PressablePicture({ props, label, children }: { props: PicturePressProps; label: string; children: ReactNode }) {
  return (
    <ForwardingTouchable props={props} source="style" label={label}>
      {children}
    </ForwardingTouchable>
  );
}

export type BadgeProps = {
  style?: StyleProp<ViewStyle>;
  /** A false value (absent, 0) draws at full opacity. */
  opacity?: number;
  onPress?: PressHandler;
};

/** A badge: a touchable given only `style` and `onPress`, around the 86 by 86 canvas and its opacity group. */
export function BadgeCanvas({ props, label, children, definitions }: { props: BadgeProps; label: string; children: ReactNode; definitions?: ReactNode }) {
  return (
    <ClosedTouchable style={props.style} onPress={props.onPress ?? doNothing} label={label}>
      <Svg width="86" height="86" viewBox="0 0 86 86" fill="none">
        <G opacity={props.opacity || 1}>{children}</G>
        {definitions}
      </Svg>
    </ClosedTouchable>
  );
}

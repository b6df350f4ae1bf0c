/*
 * Draws chevron controls from a few path strings, reaching the other directions by rotating the
 * element around the canvas. The components hold no state: open, collapsed and highlighted come in
 * as props and choose label, turn and colour in the same render. Sizes and most colours pass
 * through the shared default helpers before they reach the canvas, while the rotation styles come
 * from one sheet. Most of the drawings sit inside a touchable that takes the press handler; the
 * exception is a plain view for rows that are controls themselves.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { Colors } from '#/core/theme/Colors';
import { ICON_BOX } from '#/assets/icons/frame/iconBox';
import { Canvas } from '#/assets/icons/frame/Canvas';
import { ifAbsent, orDefault, sizeOrDefault } from '#/assets/icons/frame/defaults';
import type { IgnoredProps, Maybe, SizeProps } from '#/assets/icons/frame/defaults';
import { ref } from '#/assets/icons/frame/useDrawingId';
import { ClosedTouchable, ForwardingTouchable, doNothing } from '#/assets/icons/frame/wrappers';
import type { ForwardedProps, PressHandler } from '#/assets/icons/frame/wrappers';

/**
 * Symmetric about y = 6, the middle of its 12 unit box, so a half turn about the centre reverses
 * it without moving it up or down: the tip at x 8.5 lands at x 3.5.
 */
const CHEVRON_RIGHT = 'M4.1 1.6 8.5 6l-4.4 4.4-1.06-1.06L6.38 6 3.04 2.66Z';
const CHEVRON_LEFT = 'M14.3 3.3 15.9 4.9 8.8 12l7.1 7.1-1.6 1.6L5.6 12Z';
/**
 * Spans x 0.2 to 9.8, so it just fits the 10 unit box it is drawn and clipped in.
 */
const CHEVRON_DOWN = 'M1.2 3.1 5 6.9l3.8-3.8 1 1L5 8.9.2 4.1Z';
const INK = '#2D3142';

export type ArrowDownProps = SizeProps &
  IgnoredProps & {
    color?: Maybe<string>;
    /**
     * Null and absent count as open, because only a truthy value selects the collapsed label and
     * leaves out the turn.
     */
    isCollapsed?: boolean | null;
    styles?: StyleProp<ViewStyle>;
    onPress?: PressHandler;
  };

/** A chevron pointing right while collapsed, turned to point down while open. */
export function ArrowDown({ color, isCollapsed, styles, onPress = doNothing, ...size }: ArrowDownProps) {
  // The path points right, so the turn belongs to the open state: 90 degrees clockwise brings the
  // tip to the bottom.
  return (
    <ClosedTouchable label={isCollapsed ? 'Expand' : 'Collapse'} style={[styles, !isCollapsed && turns.quarter]} onPress={onPress}>
      <Canvas {...sizeOrDefault(size, 12, 12)} viewBox="0 0 12 12">
        <Path d={CHEVRON_RIGHT} fill={orDefault(color, INK)} fillRule="evenodd" />
      </Canvas>
    </ClosedTouchable>
  );
}

/** The same chevron drawn only, for a row that is itself the control and says whether it is open. */
export function ArrowDownMark({ color, isCollapsed, styles, ...size }: SizeProps & Pick<ArrowDownProps, 'color' | 'isCollapsed' | 'styles'>) {
  // The turn follows `styles` in the array, so while open it replaces a `transform` from the
  // caller; while collapsed the caller's one stays in force.
  return (
    <View style={[styles, !isCollapsed && turns.quarter]} accessible={false} importantForAccessibility="no-hide-descendants">
      <Canvas {...sizeOrDefault(size, 12, 12)} viewBox="0 0 12 12">
        <Path d={CHEVRON_RIGHT} fill={orDefault(color, INK)} fillRule="evenodd" />
      </Canvas>
    </View>
  );
}

export type SideArrowProps = SizeProps &
  IgnoredProps & { fillColor?: string; style?: StyleProp<ViewStyle>; onPress?: PressHandler };

/** The chevron of `ArrowRight`, its box turned half a turn; always 12 by 12. */
export function ArrowLeft({ fillColor, style, onPress = doNothing }: SideArrowProps) {
  // Here `style` comes last, so a `transform` in it would replace the half turn and not add to it,
  // leaving the chevron without its reversal.
  return (
    <ClosedTouchable label="Previous" style={[ICON_BOX, turns.half, style]} onPress={onPress}>
      <Canvas width={12} height={12} viewBox="0 0 12 12">
        <Path d={CHEVRON_RIGHT} fill={ifAbsent(fillColor, INK)} fillRule="evenodd" />
      </Canvas>
    </ClosedTouchable>
  );
}

export function ArrowRight({ fillColor, style, onPress = doNothing, ...size }: SideArrowProps) {
  return (
    <ClosedTouchable label="Next" style={[ICON_BOX, style]} onPress={onPress}>
      <Canvas {...sizeOrDefault(size, 12, 12)} viewBox="0 0 12 12">
        <Path d={CHEVRON_RIGHT} fill={ifAbsent(fillColor, INK)} fillRule="evenodd" />
      </Canvas>
    </ClosedTouchable>
  );
}

export type ArrowDropdownProps = IgnoredProps & { isOpen?: boolean | null; style?: StyleProp<ViewStyle>; onPress?: PressHandler };

/** A small chevron pointing down, or up while the list is open. */
export function ArrowDropdown({ isOpen, style, onPress = doNothing }: ArrowDropdownProps) {
  // This path already points down, so the turn goes with the open state, the reverse of
  // `ArrowDown`. The name given to `ref` must match the `ClipPath` id, or the group loses its
  // clip.
  return (
    <ClosedTouchable label={isOpen ? 'Close list' : 'Open list'} style={[style, isOpen && turns.half]} onPress={onPress}>
      <Canvas width={10} height={10} viewBox="0 0 10 10">
        <G clipPath={ref('clip0_down')}>
          <Path d={CHEVRON_DOWN} fill={INK} fillRule="evenodd" />
        </G>
        <Defs>
          <ClipPath id="clip0_down">
            <Rect width={10} height={10} fill="white" />
          </ClipPath>
        </Defs>
      </Canvas>
    </ClosedTouchable>
  );
}

export type BackProps = ForwardedProps & SizeProps & { color?: Maybe<string>; highlight?: boolean | null };

/** A chevron pointing left; `highlight` sets it dark on a yellow disc whatever `color` says. */
export function Back(props: BackProps) {
  const color = props.highlight ? INK : orDefault(props.color, Colors.iconBlack);
  return (
    <ForwardingTouchable props={props} source="iconBox" label="Back">
      <View style={props.highlight ? turns.highlight : undefined}>
        <Canvas {...sizeOrDefault(props, 20, 20)} viewBox="0 0 24 24">
          <Path d={CHEVRON_LEFT} fill={color} fillRule="evenodd" />
        </Canvas>
      </View>
    </ForwardingTouchable>
  );
}

/**
 * Flattening keeps only the last `transform`, so two of these turns in one style array do not add
 * up. The radius of 100 exceeds half of the padded box, which makes it a disc: a 20 unit chevron
 * with 5 of padding on each side is 30 across, and 15 would already be enough.
 */
const turns = StyleSheet.create({
  quarter: { transform: [{ rotate: '90deg' }] },
  half: { transform: [{ rotate: '180deg' }] },
  highlight: { backgroundColor: '#F8E585', borderRadius: 100, padding: 5 },
});

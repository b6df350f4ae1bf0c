import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { GestureResponderEvent, StyleProp, TouchableOpacityProps, ViewStyle } from 'react-native';
import { ICON_BOX } from './iconBox';

export type PressHandler = (event: GestureResponderEvent) => void;

/** Anything of a view or touchable that a caller may set through a forwarding icon. */
export type ForwardedProps = Omit<TouchableOpacityProps, 'style' | 'onPress' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  styles?: StyleProp<ViewStyle>;
  onPress?: PressHandler | null;
};

/**
 * Where a forwarding wrapper's style comes from: the caller's `style`; the caller's `styles` unless a
 * `style` is given too; or the 40 by 40 icon box, then the icon's state style, then the caller's `style`.
 */
export type StyleSource = 'style' | 'styles' | 'iconBox';

export function wrapperStyle(
  source: StyleSource,
  props: ForwardedProps,
  stateStyle?: StyleProp<ViewStyle>,
): StyleProp<ViewStyle> {
  if (source === 'style') return props.style;
  if (source === 'styles') return props.style ?? props.styles;
  return [ICON_BOX, stateStyle, props.style];
}

type ForwardingProps = {
  /** Every property the caller gave the icon, its own ones included (the wrapper ignores those). */
  props: ForwardedProps;
  source: StyleSource;
  stateStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

type TouchableLabel = {
  /** Read out when the caller gives no label of its own. */
  label: string;
};

/** A plain view around the canvas; a plain view takes no taps, so a press handler is dropped. */
export function ForwardingView({ props, source, stateStyle, children }: ForwardingProps) {
  const { onPress: _dropped, ...rest } = props;
  return (
    <View {...(rest)} style={wrapperStyle(source, props, stateStyle)}>
      {children}
    </View>
  );
}

/** A touchable around the canvas: it dims while pressed, with or without a handler. */
export function ForwardingTouchable({ props, source, stateStyle, label, children }: ForwardingProps & TouchableLabel) {
  const { onPress, ...rest } = props;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      {...rest}
      onPress={onPress ?? undefined}
      style={wrapperStyle(source, props, stateStyle)}
    >
      {children}
    </TouchableOpacity>
  );
}

/** Touchable only when the caller gives `onPress`; otherwise a plain view that lets taps through. */
export function ForwardingSwitch(wrapper: ForwardingProps & TouchableLabel) {
  return wrapper.props.onPress ? <ForwardingTouchable {...wrapper} /> : <ForwardingView {...wrapper} />;
}

type ClosedTouchableProps = {
  style?: StyleProp<ViewStyle>;
  onPress?: PressHandler;
  label: string;
  children: ReactNode;
};

/**
 * A touchable that receives only the style and handler the icon builds; nothing else of the caller's.
 * Without a handler it is a picture: a button that does nothing is a needless stop, and one drawn inside
 * a row's own button would be a control within a control.
 */
export function ClosedTouchable({ style, onPress, label, children }: ClosedTouchableProps) {
  if (!onPress) {
    return (
      <View accessibilityRole="image" accessibilityLabel={label} style={style}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} style={style} onPress={onPress}>
      {children}
    </TouchableOpacity>
  );
}

/** A plain view that receives only the caller's `style`. */
export function ClosedView({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={style}>{children}</View>;
}

/** The press handler of a closed touchable whose caller gave none: the tap dims the icon and does nothing. */
export function doNothing(): void {}

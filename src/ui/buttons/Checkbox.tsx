/*
 * Draws a round check control whose state belongs to the caller: nothing is stored here, so the
 * mark changes only when new props arrive. Three flags are ranked to choose one of five drawings,
 * while the accessibility state is worked out from the same flags on its own.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '#/core/theme/Colors';

export type CheckboxProps = {
  checked?: boolean;
  /**
   * Left undefined, the control is announced as a check box; true or false makes it a radio. False
   * has no drawing of its own and falls through to the marks for the other flags.
   */
  isRadioChecked?: boolean;
  /** Some children of this row are selected (the mixed state). */
  hasChildrenChecked?: boolean;
  /**
   * Gets `!checked` and takes no account of isRadioChecked: a chosen radio with `checked` left out
   * reports true.
   */
  onValueChange?: (checked: boolean) => void;
  size?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Only PartialCheckMark reads `color`; the other two marks are fixed to Colors.DEFAULT_COLOR.
 */
type MarkProps = { size: number; color?: string };

export function RadioCheckMark({ size }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={7.5} stroke={Colors.DEFAULT_COLOR} />
      <Circle cx={8} cy={8} r={5} fill={Colors.DEFAULT_COLOR} />
    </Svg>
  );
}

/**
 * The even-odd rule makes the inner bar a hole in the disc, so the background shows through it.
 */
export function PartialCheckMark({ size, color = Colors.DEFAULT_COLOR }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path fillRule="evenodd" clipRule="evenodd" d="M8 16A8 8 0 1 0 8 0a8 8 0 0 0 0 16ZM4 7h8v2H4V7Z" fill={color} />
    </Svg>
  );
}

export function CheckMark({ size }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M11 22a11 11 0 1 0 0-22 11 11 0 0 0 0 22Zm5.2-14.3-1.4-1.4-5.3 5.3-2.3-2.3-1.4 1.4 3.7 3.7 6.7-6.7Z"
        fill={Colors.DEFAULT_COLOR}
      />
    </Svg>
  );
}

const doNothing = () => undefined;
/**
 * Widens the 40 by 40 cell to a touch area of 56 by 56.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** A circular check box with ticked, mixed and radio states; a press reports the opposite of `checked`. */
export function Checkbox({
  checked = false,
  isRadioChecked,
  hasChildrenChecked,
  onValueChange = doNothing,
  size = 20,
  style,
  accessibilityLabel = 'Check box',
  testID,
}: CheckboxProps) {
  // The first match wins, so the order is the ranking: isRadioChecked with `checked` draws the
  // radio mark, not the tick.
  let mark;
  if (isRadioChecked) mark = <RadioCheckMark size={size} />;
  else if (checked && hasChildrenChecked) mark = <PartialCheckMark size={size} />;
  else if (checked) mark = <CheckMark size={size} />;
  else if (hasChildrenChecked) mark = <PartialCheckMark size={size} color="gray" />;
  else mark = <View testID="checkbox-empty" style={[styles.empty, { width: size, height: size, borderRadius: size / 2 }]} />;
  // A ticked row with selected children draws the partial mark but is announced as checked, not
  // mixed.
  const isMixed = Boolean(hasChildrenChecked) && !checked;
  return (
    <TouchableOpacity
      style={[styles.cell, style]}
      hitSlop={HIT_SLOP}
      onPress={() => onValueChange(!checked)}
      accessibilityRole={isRadioChecked === undefined ? 'checkbox' : 'radio'}
      accessibilityState={{ checked: isMixed ? 'mixed' : Boolean(checked || isRadioChecked) }}
      // The web build reads only the ARIA form of the state.
      aria-checked={isMixed ? 'mixed' : Boolean(checked || isRadioChecked)}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>{mark}</View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cell: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  circle: { borderWidth: 1, backgroundColor: 'transparent', borderColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  empty: { borderWidth: 1, borderColor: 'grey', backgroundColor: 'transparent' },
});

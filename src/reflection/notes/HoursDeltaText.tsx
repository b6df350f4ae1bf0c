/*
 * Renders a duration as large whole hours followed by small minutes. The splitting and rounding
 * are left to hoursDeltaParts; this component only lays out the parts and joins them into a label
 * for screen readers.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Colors } from '#/core/theme/Colors';
import { currentStylePlatform, montserrat } from '#/core/theme/fontFaces';
import { hoursDeltaParts } from './hoursDelta';

export type HoursDeltaTextProps = { duration?: number | string | null; showPlusSign?: boolean; style?: StyleProp<ViewStyle>; testID?: string };

/** Whole hours with the minutes in small raised type. */
export function HoursDeltaText({ duration, showPlusSign = false, style, testID }: HoursDeltaTextProps) {
  // 2.5 gives hours '2' and minutes '30', labelled "2 h 30 min"; with 2 the minutes are null, and
  // both the text and the label leave them out.
  const { sign, hours, minutes } = hoursDeltaParts(duration, showPlusSign);
  const label = `${sign}${hours} h${minutes ? ` ${minutes} min` : ''}`;
  // Grouped as one accessible element, so the label is read instead of two loose numbers.
  return (
    <View style={[styles.row, style]} accessible accessibilityLabel={label} testID={testID}>
      <Text style={styles.hours}>{`${sign}${hours}`}</Text>
      {minutes ? <Text style={styles.minutes}>{minutes}</Text> : null}
    </View>
  );
}

/**
 * Aligning to the top is what makes the smaller minutes look raised.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  hours: { ...montserrat(600, currentStylePlatform()), fontSize: 14, color: Colors.almostBlack },
  minutes: { ...montserrat(600, currentStylePlatform()), fontSize: 7, lineHeight: 9, color: Colors.almostBlack },
});

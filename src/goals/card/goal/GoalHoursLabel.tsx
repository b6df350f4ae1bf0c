/*
 * Draws a duration as a large and a small text side by side, with the split decided by
 * hoursLabelParts. The small text sits at the top when it holds minutes and at the bottom when it
 * is the unit "m".
 */
import { StyleSheet, Text, View } from 'react-native';
import type { HoursValue } from '#/core/utils/durations';
import { textStyles } from '#/ui/styles/textStyles';
import { hoursLabelParts } from '#/goals/card/goalProgressRules';

/** One duration in the ring: "2" with a small raised "30", or "15" with a small "m" below a whole hour. */
export function GoalHoursLabel({ hours, testID }: { hours: HoursValue; testID?: string }) {
  const parts = hoursLabelParts(hours);
  // A missing duration such as undefined draws nothing, while 0 is still drawn, as "00" with "m".
  if (!parts) return null;
  return (
    <View style={[styles.row, parts.isMinutesOnly ? styles.bottom : styles.top]} testID={testID}>
      <Text style={[textStyles.h4, styles.large]}>{parts.large}</Text>
      <Text style={[textStyles.h5, styles.small]}>{parts.small}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  top: { alignItems: 'flex-start' },
  bottom: { alignItems: 'flex-end' },
  large: { fontSize: 14, lineHeight: 16 },
  small: { fontSize: 7, lineHeight: 9 },
});

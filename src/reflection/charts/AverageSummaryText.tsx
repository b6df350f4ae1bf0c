import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { chartTextStyles } from './chartTextStyles';
import { averageSummaryText } from './chartTexts';
import type { ChartData } from './comparisonBars';

export type AverageSummaryTextProps = { data: ChartData; selectedDate?: string | null; timeUnit?: string };

/** The sentence comparing the period with the one before and with the recent average. */
export function AverageSummaryText({ data, selectedDate, timeUnit = 'week' }: AverageSummaryTextProps) {
  // Worded again only when the date or the unit changes, as a new reply for the same period reads the same.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const text = useMemo(() => averageSummaryText(data, selectedDate, timeUnit), [selectedDate, timeUnit, Boolean(data.reflection_hours)]);
  if (!text) return null;
  return (
    <Text style={[chartTextStyles.light, styles.text]} numberOfLines={3}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 14, lineHeight: 18, flex: 1 } });

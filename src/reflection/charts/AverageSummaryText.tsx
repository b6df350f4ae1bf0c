import { StyleSheet, Text } from 'react-native';
import { chartTextStyles } from './chartTextStyles';
import { averageSummaryText } from './chartTexts';
import type { ChartData } from './comparisonBars';

export type AverageSummaryTextProps = { data: ChartData; selectedDate?: string | null; timeUnit?: string };

/** The sentence comparing the period with the one before and with the recent average. */
export function AverageSummaryText({ data, selectedDate, timeUnit = 'week' }: AverageSummaryTextProps) {
  // Worded from the figures drawn: a list shown from the cache is replaced under the same date and unit.
  const text = averageSummaryText(data, selectedDate, timeUnit);
  if (!text) return null;
  return (
    <Text style={[chartTextStyles.light, styles.text]} numberOfLines={3}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 14, lineHeight: 18, flex: 1 } });

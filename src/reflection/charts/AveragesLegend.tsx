import { Colors } from '#/core/theme/Colors';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { legendEntries } from './comparisonBars';
import type { AverageId, ChartAverages } from './comparisonBars';
import { chartTextStyles } from './chartTextStyles';

export type AveragesLegendProps = { averages?: ChartAverages | null; selectedAverages?: ReadonlySet<AverageId>; onAverageSelected?: (id: AverageId) => void };

// The theme's muted text, not the look's lighter grey, so the greyed names still read (AA) on the box.
const OFF = Colors.mutedText;
const NONE = new Set<AverageId>();

/** The averages the chart can draw; a tap hides or shows one. */
export function AveragesLegend({ averages, selectedAverages = NONE, onAverageSelected }: AveragesLegendProps) {
  if (!averages) return null;
  return (
    <View style={styles.box} testID="averages-legend">
      <Text style={chartTextStyles.caption}>Averages</Text>
      {legendEntries(averages, selectedAverages).map((entry) => (
        <Pressable
          key={entry.id}
          style={styles.entry}
          onPress={() => onAverageSelected?.(entry.id)}
          accessibilityRole="switch"
          accessibilityState={{ checked: entry.isIncluded }}
          // The web build reads only the ARIA form of the state.
          aria-checked={entry.isIncluded}
          accessibilityLabel={entry.name}
          testID={`legend-${entry.id}`}
        >
          <View style={[styles.dot, { backgroundColor: entry.isIncluded ? entry.color : OFF }]} />
          <Text style={[chartTextStyles.caption, !entry.isIncluded && styles.off]}>{entry.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#F3F2F1', borderRadius: 4, minHeight: 98, minWidth: 117, padding: 8, marginLeft: 'auto', gap: 6 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 24 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  off: { color: OFF },
});

/*
 * Draws one titled list of Elements, used once for gains and once for losses. It holds no state:
 * presses on a row, its period or the hourglass go to callbacks from the parent. The list works
 * out the largest change among its entries and gives it to each `PercentBar`, so the bars in one
 * list share a scale.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icons } from '#/assets/icons/Icons';
import type { Controller } from '#/core/controller/Controller';
import { Colors } from '#/core/theme/Colors';
import { HoursDeltaText } from '#/reflection/notes/HoursDeltaText';
import { IconImage } from '#/ui/emoji/IconImage';
import { geReflectionGemStyle } from '#/ui/mood/Moods';
import { textStyles } from '#/ui/styles/textStyles';
import { CaretIcon } from './CaretIcon';
import { PercentBar } from './PercentBar';
import type { InsightEntry } from './insightsRules';

export type MoreLessTimeListProps = {
  controller?: Controller | null;
  elementsList: InsightEntry[];
  isNegative?: boolean;
  /**
   * Tells the list of losses whether a list of gains stands above it, which affects its title and
   * its hourglass.
   */
  hasPositive?: boolean;
  showPercentage?: boolean;
  showJournalDialog?: (entry: InsightEntry) => void;
  togglePercentageView?: () => void;
  openDetail?: (entry: InsightEntry) => void;
};

/** One of the two lists of the insights card: its title, and a row per Element with its bar and period. */
export function MoreLessTimeList({ elementsList, isNegative = false, hasPositive = true, showPercentage = false, showJournalDialog, togglePercentageView, openDetail }: MoreLessTimeListProps) {
  // An empty list draws nothing, not even its title.
  if (elementsList.length === 0) return null;
  // Uses absolute values so that losses scale like gains: changes of -20 and -5 give 20. The scale
  // belongs to this list alone, so bars of equal length in the two lists can stand for different
  // percentages.
  const maxValue = Math.max(0, ...elementsList.map((entry) => Math.abs(entry.progress)));
  // The wording "...and less time on" continues the sentence begun by the list of gains, so losses
  // that stand alone get a full sentence instead.
  const title = !isNegative ? 'You spent more time on' : hasPositive ? '...and less time on' : 'You spent less time on';
  // Keeps the card to one hourglass: the list of gains has it, and the list of losses takes it
  // over only when there are no gains.
  const hasHourGlass = !isNegative || !hasPositive;
  return (
    <View testID={isNegative ? 'insights-less' : 'insights-more'}>
      <View style={styles.titleRow}>
        <CaretIcon style={isNegative ? styles.down : undefined} />
        <Text style={[textStyles.subtitleBold, styles.title]}>{title}</Text>
        {hasHourGlass ? <Icons.HourGlassIcon width={20} height={20} color={Colors.DEFAULT_COLOR} onPress={togglePercentageView} /> : null}
      </View>
      {elementsList.map((entry) => {
        const mood = entry.gem?.mood;
        // A mood may be a number or text, so it is converted before comparing. Missing, empty and
        // zero moods leave the period button without a mood style.
        const hasMood = mood !== undefined && mood !== null && mood !== '' && Number(mood) > 0;
        // The period button shows the total without a sign, since the list's title already gives
        // the direction. A null total means none could be worked out and is drawn as a dash; a
        // total of 0 still goes to `HoursDeltaText`.
        return (
          <View key={String(entry.id)} style={styles.row}>
            <Pressable style={styles.element} onPress={() => openDetail?.(entry)} accessibilityRole="button" accessibilityLabel={entry.name ?? ''}>
              <IconImage icon={entry.icon} style={styles.icon} />
              <Text style={textStyles.subtitle} numberOfLines={1}>
                {entry.name}
              </Text>
            </Pressable>
            <PercentBar data={entry} maxValue={maxValue} showPercentage={showPercentage} />
            <Pressable style={[styles.period, hasMood ? geReflectionGemStyle(mood) : undefined]} onPress={() => showJournalDialog?.(entry)} accessibilityRole="button" accessibilityLabel={`Journal ${entry.name ?? ''}`}>
              {entry.totalHours === null ? <Text style={textStyles.subtitleBold}>–</Text> : <HoursDeltaText duration={Math.abs(entry.totalHours)} />}
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `down` turns the upward caret by half a circle, so the same icon marks both lists.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 6 },
  title: { flex: 1 },
  down: { transform: [{ rotate: '180deg' }] },
  row: { height: 40, flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DADADA' },
  element: { width: 200, maxWidth: '45%', flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 20, height: 20 },
  period: { width: 32, height: 32, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
});

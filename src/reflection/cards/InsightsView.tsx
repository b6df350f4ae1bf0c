import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { Colors } from '#/core/theme/Colors';
import { dayjs } from '#/core/utils/timeFormats';
import { ComparisonCard } from '#/reflection/comparisons/ComparisonCard';
import type { ComparisonJournalItem, ComparisonRecord } from '#/reflection/comparisons/comparisonCards';
import { JournalEditDialog } from '#/reflection/journal/JournalEditDialog';
import type { ViewMode } from '#/reflection/types';
import { ComparisonInsights } from '#/reflection/insights/ComparisonInsights';
import type { StatsCardRecord } from '#/reflection/insights/ComparisonInsights';
import { useAppState } from '#/core/controller/useAppState';
import { ReflectionViewSettingsDialog } from './ReflectionViewSettingsDialog';

const NO_CARDS: StatsCardRecord[] = [];

// The insights cards of the last bulk update that the user has not snoozed.
function statsCards(cards: unknown, snoozed: unknown): StatsCardRecord[] {
  if (!Array.isArray(cards)) return NO_CARDS;
  const snoozedIds = typeof snoozed === 'object' && snoozed !== null ? (snoozed as Record<string, unknown>) : {};
  return (cards as StatsCardRecord[]).filter((card) => card?.type === 'stats_card' && !(String(card.card_id) in snoozedIds));
}

export type InsightsViewProps = {
  controller: Controller;
  /** The period's selected date, "YYYY-MM-DD". */
  selectedDate?: string;
  timeUnit?: string;
  changeViewMode?: (mode: ViewMode) => void;
};

/** The insights view of the reflection tab: the period's top comparison under the view notice. */
export function InsightsView({ controller, selectedDate, timeUnit, changeViewMode }: InsightsViewProps) {
  const [comparison, setComparison] = useState<ComparisonRecord | null>(null);
  const [journalItem, setJournalItem] = useState<ComparisonJournalItem | null>(null);
  const isOpen = useRef(true);
  const cards = useAppState(controller, (state) => state.cards_v2);
  const snoozed = useAppState(controller, (state) => state.snoozed_cards);

  const loadComparison = useCallback(() => {
    if (!selectedDate || !timeUnit) return;
    // Requests name a period by the day after its selected date, as the rest of the page does.
    const reflectionDate = dayjs(selectedDate).add(1, 'day').format('YYYY-MM-DD');
    void controller.getApiData('comparisons', { reflectionDate, time_unit: timeUnit, useElements: false, fullComparison: true }, (value) => {
      if (!isOpen.current || !Array.isArray(value) || value.length === 0) return;
      setComparison({ ...(value[0] as ComparisonRecord), selectedDate, time_unit: timeUnit });
    });
  }, [controller, selectedDate, timeUnit]);

  useEffect(() => {
    isOpen.current = true;
    loadComparison();
    return () => {
      isOpen.current = false;
    };
  }, [loadComparison]);

  return (
    <ScrollView style={styles.view} contentContainerStyle={styles.content} testID="insights-view">
      <ReflectionViewSettingsDialog changeViewMode={changeViewMode} />
      {comparison ? <ComparisonCard controller={controller} data={comparison} toggleGoalJournalDialog={setJournalItem} refreshHandler={loadComparison} /> : null}
      {statsCards(cards, snoozed).map((card) => (
        <ComparisonInsights key={String(card.card_id)} controller={controller} data={card} time_unit={timeUnit} fromReflection toggleGoalJournalDialog={(item) => item && setJournalItem(item as unknown as ComparisonJournalItem)} />
      ))}
      {journalItem ? (
        <JournalEditDialog
          controller={controller}
          type="reflection"
          item={journalItem}
          close={() => setJournalItem(null)}
          onJournalComplete={() => {
            setJournalItem(null);
            loadComparison();
          }}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: Colors.containerBg },
  content: { paddingBottom: 120 },
});

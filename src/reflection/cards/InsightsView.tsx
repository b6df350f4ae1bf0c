/*
 * Draws a period's comparison, which it requests from the controller, above the stats and
 * reflection cards it filters out of the app state. The cards ask for journaling or snoozing
 * through callbacks that set state here, so one journal dialog and one snooze menu serve the whole
 * list. A change of controller, date or time unit requests the comparison anew, and so does a
 * completed journal.
 */
import { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { Colors } from '#/core/theme/Colors';
import { dayjs } from '#/core/utils/timeFormats';
import { ComparisonCard } from '#/reflection/comparisons/ComparisonCard';
import type { ComparisonRecord } from '#/reflection/comparisons/comparisonCards';
import { JournalEditDialog } from '#/reflection/journal/JournalEditDialog';
import type { JournalItem } from '#/reflection/journal/journalSave';
import type { ViewMode } from '#/reflection/types';
import { ComparisonInsights } from '#/reflection/insights/ComparisonInsights';
import type { StatsCardRecord } from '#/reflection/insights/ComparisonInsights';
import { useAppState } from '#/core/controller/useAppState';
import type { HomeCard } from '#/core/records/cards';
import { pressY } from '#/core/records/cardSnooze';
import type { MenuPressEvent, SnoozerHandle } from '#/core/records/cardSnooze';
import { SnoozeMenu } from '#/ui/menus/SnoozeMenu';
import { InsightsCardsContext } from './InsightsCardsContext';
import { ReflectionViewSettingsDialog } from './ReflectionViewSettingsDialog';

const NO_CARDS: HomeCard[] = [];

// The cards of one type from the last bulk update that the user has not snoozed, in their order.
function unsnoozedCards(cards: unknown, snoozed: unknown, type: string): HomeCard[] {
  // State without a card array gives an empty list, so the callers can map over the result
  // unchecked.
  if (!Array.isArray(cards)) return NO_CARDS;
  // Snoozed cards are a record keyed by card id. Only the presence of the key counts, not its
  // value, and ids are compared as strings: a card_id of 12 is hidden by the key "12".
  const snoozedIds = typeof snoozed === 'object' && snoozed !== null ? (snoozed as Record<string, unknown>) : {};
  return (cards as HomeCard[]).filter((card) => card?.type === type && !(String(card.card_id) in snoozedIds));
}

/**
 * The handle of the card whose menu is open, with the height of the press, which the menu receives
 * as snoozeY.
 */
type OpenSnooze = { snoozer: SnoozerHandle; y: number };

// Each reply that brings new cards draws the view again; the comparison it holds stays as drawn.
const KeptComparisonCard = memo(ComparisonCard);

export type InsightsViewProps = {
  controller: Controller;
  /** The period's selected date, "YYYY-MM-DD". */
  selectedDate?: string;
  timeUnit?: string;
  changeViewMode?: (mode: ViewMode) => void;
};

/**
 * The insights view of the reflection tab: the period's top comparison under the view notice. Drawn
 * again only when its own properties change: the page's spinner and mascot message left its cards be.
 */
export const InsightsView = memo(function InsightsView({ controller, selectedDate, timeUnit, changeViewMode }: InsightsViewProps) {
  const [comparison, setComparison] = useState<ComparisonRecord | null>(null);
  const [journalItem, setJournalItem] = useState<JournalItem | null>(null);
  // A ref, because the reply callback must read the current value after the view has gone, and
  // changing it must not cause a draw.
  const isOpen = useRef(true);
  const cards = useAppState(controller, (state) => state.cards_v2);
  const snoozed = useAppState(controller, (state) => state.snoozed_cards);
  // Left undefined when the app hands in no such card; the cards of type "reflection" are then not
  // drawn.
  const { reflection: ReflectionCard } = useContext(InsightsCardsContext);
  const [openSnooze, setOpenSnooze] = useState<OpenSnooze | null>(null);
  const onSnooze = useCallback((snoozer: SnoozerHandle, event?: MenuPressEvent) => setOpenSnooze({ snoozer, y: pressY(event) }), []);
  // A call without an item is ignored, so a card using this callback cannot close a dialog that is
  // already open. The comparison card gets the plain setter instead, where null does clear the
  // item.
  const openJournal = useCallback((item?: JournalItem | null) => {
    if (item) setJournalItem(item);
  }, []);

  // Also given to the kept comparison card as its refresh handler. Its identity changes only with
  // the controller, date or unit, so other draws of the view leave that card alone, and the same
  // change is what makes the effect below run again.
  const loadComparison = useCallback(() => {
    if (!selectedDate || !timeUnit) return;
    // Requests name a period by the day after its selected date, as the rest of the page does.
    const reflectionDate = dayjs(selectedDate).add(1, 'day').format('YYYY-MM-DD');
    // A selected date of 2026-03-08 is requested as 2026-03-09.
    void controller.getApiData('comparisons', { reflectionDate, time_unit: timeUnit, useElements: false, fullComparison: true }, (value) => {
      // A reply that is empty or not an array leaves the comparison drawn before in place instead
      // of clearing it.
      if (!isOpen.current || !Array.isArray(value) || value.length === 0) return;
      // Only the first record is used. The date and unit come after the spread so that they win
      // over fields of the same names in the reply, and the date stored is the selected one, not
      // the shifted one.
      setComparison({ ...value[0], selectedDate, time_unit: timeUnit });
    });
  }, [controller, selectedDate, timeUnit]);

  useEffect(() => {
    // The cleanup runs at each change of period as well as at unmount, so the flag must be raised
    // again here; otherwise every reply after the first change would be dropped.
    isOpen.current = true;
    loadComparison();
    return () => {
      isOpen.current = false;
      setOpenSnooze(null);
    };
  }, [loadComparison]);

  return (
    <View style={styles.view}>
      <ScrollView style={styles.view} contentContainerStyle={styles.content} testID="insights-view">
        <ReflectionViewSettingsDialog changeViewMode={changeViewMode} />
        {comparison ? <KeptComparisonCard controller={controller} data={comparison} toggleGoalJournalDialog={setJournalItem} refreshHandler={loadComparison} /> : null}
        {unsnoozedCards(cards, snoozed, 'stats_card').map((card) => (
          <ComparisonInsights key={String(card.card_id)} controller={controller} data={card as StatsCardRecord} time_unit={timeUnit} fromReflection toggleGoalJournalDialog={openJournal} />
        ))}
        {ReflectionCard
          ? unsnoozedCards(cards, snoozed, 'reflection').map((card) => (
              <ReflectionCard key={String(card.card_id)} controller={controller} data={card} time_unit={timeUnit} fromReflection onSnooze={onSnooze} toggleGoalJournalDialog={openJournal} />
            ))
          : null}
        {journalItem ? (
          <JournalEditDialog
            controller={controller}
            type="reflection"
            item={journalItem}
            close={() => setJournalItem(null)}
            onJournalComplete={() => {
              // The dialog closes at once, while the old comparison stays drawn until the new
              // reply arrives.
              setJournalItem(null);
              loadComparison();
            }}
          />
        ) : null}
      </ScrollView>
      {openSnooze ? (
        <SnoozeMenu
          snoozeY={openSnooze.y}
          disableOverlay
          style={styles.snoozeMenu}
          onSnooze={(choice) => {
            // The choice goes to the card that opened the menu, through the handle it passed;
            // clearing the state then takes the menu away.
            openSnooze.snoozer.snoozeCard(choice);
            setOpenSnooze(null);
          }}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: Colors.containerBg },
  content: { paddingBottom: 120 },
  snoozeMenu: { marginBottom: 16 },
});

/*
 * Draws the card that compares time spent per Element with the period before, in one list for more
 * time and one for less. The record's `delta_hours` are matched with the Elements in the app
 * state, joined with gems that are fetched separately, and then split into the two lists. This
 * happens in the callback of the gem request, so the lists stay empty until the gems arrive. Both
 * lists share one percent or hours setting, which is saved as a preference. Pressing a row leads
 * to its detail page or its journal dialog.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { useAppState } from '#/core/controller/useAppState';
import type { HomeCard } from '#/core/records/cards';
import { isCardVisible } from '#/core/records/snoozeTimes';
import { isFlagSet } from '#/elements';
import { nowUserTz } from '#/core/utils/timeFormats';
import { navigate } from '#/core/utils/pageLinks';
import { updatePreferences } from '#/core/settings/SettingsHelper';
import { getElementGems } from '#/reflection/reflectionPeriods';
import type { Gem, TreeRow } from '#/reflection/types';
import { CloseButton } from '#/ui/buttons/CloseButton';
import { textStyles } from '#/ui/styles/textStyles';
import { MoreLessTimeList } from './MoreLessTimeList';
import { insightEntries, insightsDate, splitInsights } from './insightsRules';
import type { DeltaHours, InsightEntry, InsightLists } from './insightsRules';
import { useLatest } from '#/core/utils/useMountEffect';

export type StatsCardRecord = HomeCard & { delta_hours?: DeltaHours[] };

export type InsightsJournalItem = { item_id: unknown; item_type: 'activity'; time_unit: string; name?: string | null; icon?: string | null; day: string; gem_id?: unknown; mood?: Gem['mood']; text?: string };

export type ComparisonInsightsProps = {
  controller: Controller;
  data?: StatsCardRecord | null;
  /**
   * An item opens the dialog and null closes it. `done` closes the dialog and fetches the gems
   * again.
   */
  toggleGoalJournalDialog?: (item: InsightsJournalItem | null, done?: () => void) => void;
  reflectionDate?: string | null;
  parentElement?: { id: string | number; icon?: string | null; name?: string | null } | null;
  /**
   * Does more than navigate: whether it is given also goes into the choice of the date.
   */
  changePage?: (route: string, args: Record<string, unknown>) => void;
  fromReflection?: boolean;
  time_unit?: string;
  /** Dismisses the card for good (its snooze controller's `closeCard`); drawn only outside the reflection pages. */
  closeCard?: () => void;
};

const NO_LISTS: InsightLists = { more: [], less: [] };

/**
 * Searches depth first and returns the first match, trying a row before its children. Ids are
 * compared as strings because the tree and the entries may hold different types. Missing rows
 * count as an empty list.
 */
function findRow(rows: readonly TreeRow[] | null | undefined, id: string): TreeRow | undefined {
  for (const row of rows ?? []) {
    if (String(row.item_id) === id) return row;
    const below = findRow(row.children, id);
    if (below) return below;
  }
  return undefined;
}

/** On which Elements the user spent more and less time than in the period before. */
export function ComparisonInsights({ controller, data, toggleGoalJournalDialog, reflectionDate, parentElement, changePage, fromReflection = false, time_unit, closeCard }: ComparisonInsightsProps) {
  // Hides the card at once on close, without waiting for the record itself to change.
  const [isClosed, setClosed] = useState(false);
  const elements = useAppState(controller, (state) => state.elements);
  const showsHours = useAppState(controller, (state) => isFlagSet(state.settings?.show_stats_card_hours));
  const [lists, setLists] = useState<InsightLists>(NO_LISTS);
  const [hasGems, setHasGems] = useState(false);
  // The preference is read just for the first render. After that the toggle owns this value, so
  // the view flips without waiting for the save.
  const [showPercentage, setShowPercentage] = useState(!showsHours);
  // Turned off by the effect's cleanup, so a gem answer that arrives after unmounting sets no
  // state.
  const isOpen = useRef(true);
  const unit = time_unit ?? 'week';
  const date = insightsDate(reflectionDate, unit, Boolean(changePage), nowUserTz(controller));
  // The visibility check gets whole seconds, while `Date.now()` counts milliseconds: 5999 becomes
  // 5.
  const isHidden = !isCardVisible(data?.stored_data, Math.floor(Date.now() / 1000));

  // Runs when the gems arrive and looks each one up by the entry's id as a string. An entry
  // without a gem is kept, with `gem` undefined. `hasGems` therefore means that an answer has
  // come, not that any gem was found.
  const fillLists = (gems: Record<string, Gem>) => {
    if (!isOpen.current || !data) return;
    const entries: InsightEntry[] = insightEntries(data.delta_hours, elements).map((entry) => ({ ...entry, gem: gems[String(entry.id)] }));
    setLists(splitInsights(entries, parentElement?.id, elements ?? []));
    setHasGems(true);
  };
  // Worked out again for a new card record only.
  const hasElements = Boolean(elements);
  // The effect reads the date, unit and callback through `asked.current` instead of listing them
  // as dependencies. `hasElements` is a boolean for a similar reason: exchanging one element list
  // for another leaves that dependency unchanged.
  const asked = useLatest({ controller, date, unit, fillLists });
  useEffect(() => {
    isOpen.current = true;
    const { controller, date, unit, fillLists } = asked.current;
    // Waits for both the record and the elements, since `fillLists` needs the two together.
    if (data && hasElements) getElementGems(controller, { reflectionDate: date, time_unit: unit }, fillLists);
    return () => {
      isOpen.current = false;
    };
  }, [data, hasElements, asked]);

  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order on every render. Empty lists hide the card only once the gems have arrived; before that
  // they just mean that nothing has been worked out yet.
  if (!elements || !data || isHidden || isClosed || (hasGems && lists.more.length === 0 && lists.less.length === 0)) return null;
  const togglePercentageView = () => {
    // The state says percent while the preference says hours, hence the negation when saving:
    // going from percent to hours gives `next` false and stores true. The items are loaded again
    // from the save's callback.
    const next = !showPercentage;
    setShowPercentage(next);
    // Only the one preference this toggle owns goes to the service.
    updatePreferences(controller, { show_stats_card_hours: !next }, () => void controller.getItems());
  };
  const showJournalDialog = (entry: InsightEntry) =>
    toggleGoalJournalDialog?.(
      { item_id: entry.id, item_type: 'activity', time_unit: unit, name: entry.name, icon: entry.icon, day: date, gem_id: entry.gem?.gem_id, mood: entry.gem?.mood, text: entry.gem?.text ?? undefined },
      () => {
        // Closes the dialog first, then asks for the gems again so that the rows pick up what was
        // just written.
        toggleGoalJournalDialog?.(null);
        getElementGems(controller, { reflectionDate: date, time_unit: unit }, fillLists);
      },
    );
  const openDetail = (entry: InsightEntry) => {
    // The insights tree is preferred, and the general reflection tree is used when it is null or
    // undefined. An entry found in neither tree has no detail to open, so the press does nothing.
    const tree = controller.state.reflection_insights ?? controller.state.reflection;
    const row = findRow(tree?.children, String(entry.id));
    if (!row) return;
    const args = {
      reflection: {
        timeline: row.timeline,
        children: row.children,
        goal: row.goal,
        edit_time_unit: unit,
        edit_object: row.item_type ?? 'time',
        edit_element_id: row.item_id,
        edit_day: date,
        edit_icon: entry.icon,
        edit_name: entry.name,
        edit_notes: '',
        edit_gem_mood: '',
        target_hours: '',
        edit_id: '',
        element: entry,
      },
    };
    // The two routes take different shapes: `changePage` gets the arguments nested under `args`
    // beside the selected page, while `navigate` gets them directly.
    if (changePage) changePage('gem', { args, selectedPage: 'rn:sets_reflection_detail' });
    else navigate(controller, 'rn:sets_reflection_detail', 'changepage', args);
  };
  // Shared by both lists, so one toggle switches them together.
  const listProps = { controller, showPercentage, showJournalDialog, togglePercentageView, openDetail };
  return (
    <View style={[styles.card, fromReflection && styles.inset]} testID="comparison-insights">
      {fromReflection ? <Text style={[textStyles.h3, styles.title]}>{`Compared to the ${unit} before:`}</Text> : null}
      {!fromReflection && closeCard ? (
        <CloseButton
          onPress={() => {
            // The local flag comes first, so the card disappears whatever `closeCard` does
            // afterwards.
            setClosed(true);
            closeCard();
          }}
          testID="comparison-insights-close"
        />
      ) : null}
      <MoreLessTimeList {...listProps} elementsList={lists.more} />
      <MoreLessTimeList {...listProps} elementsList={lists.less} isNegative hasPositive={lists.more.length > 0} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFF', borderRadius: 8, minHeight: 98, padding: 12, marginVertical: 6 },
  inset: { marginHorizontal: 8 },
  title: { fontSize: 16, letterSpacing: 1 },
});

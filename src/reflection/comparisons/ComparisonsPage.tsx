/*
 * Shows the list of comparisons for one period and lets the user change period and unit, search,
 * write journals and switch to a chooser of Elements. Opening reads the stored unit and the
 * route's args, shows a fitting cached list at once and then asks the controller; unit changes and
 * arrows store the unit before they ask. Replies pass through one request function, which applies
 * the current search term and decides whether the list is replaced. Refs hold what late replies
 * must read, since their callbacks would otherwise see the values of an older render. The chooser
 * takes the place of the whole page while its list of ids is set.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Icons } from '#/assets/icons/Icons';
import type { PageProps } from '#/core/navigation/pageProps';
import { useFocusEvents } from '#/core/navigation/useFocusRun';
import { getStorageItem, setStorageItem } from '#/core/storage/storageItems';
import { Colors } from '#/core/theme/Colors';
import { nowUserTz } from '#/core/utils/timeFormats';
import { getPreferencesStorageKey } from '#/core/settings/SettingsHelper';
import { JournalEditDialog } from '#/reflection/journal/JournalEditDialog';
import { TIME_UNIT_NAMES } from '#/reflection/reflectionPeriods';
import { PageHeader } from '#/ui/header/PageHeader';
import { SegmentedToggle } from '#/ui/inputs/SegmentedToggle';
import { SearchBar } from '#/ui/search/SearchBar';
import { ComparisonCard } from './ComparisonCard';
import type { ComparisonJournalItem, ComparisonRecord } from './comparisonCards';
import { arrowDate, canGoForward, comparisonSubtitle, isListOfUnit, openingPeriod, searchComparisons, unitChangeDate } from './comparisonsPageRules';
import { dayjs } from '#/core/utils/timeFormats';
import { deepEqual } from '#/core/utils/deepEqual';
import { isRecord } from '#/core/utils/isRecord';
import { getPageArgs } from '#/core/navigation/pageArgs';
import { ComparisonFabButton } from './ComparisonFabButtons';
import { CustomizeComparisonsPanel } from './CustomizeComparisonsPanel';

/**
 * Must stay the same for a comparison across replies, because the key decides which card keeps its
 * local state.
 */
const comparisonKey = (comparison: ComparisonRecord) => String(comparison.card_id ?? comparison.id_element);

/**
 * Gives the ids as strings, which is how the chooser takes them. Entries without an id are
 * dropped, but 0 is kept: 7, null and 0 become '7' and '0'.
 */
function idsOf(list: readonly ComparisonRecord[]): string[] {
  return list.map((entry) => entry.id_element).filter((id) => id !== undefined && id !== null).map(String);
}

/**
 * Accepts both shapes of route params: the card's link nests its values under args, while others,
 * such as show_edit_sets_view, may lie directly in the params. Anything that is not a record
 * counts as no args.
 */
function openArgs(route: PageProps['route']): Record<string, unknown> {
  const params = route?.params;
  if (!isRecord(params)) return {};
  return isRecord(params.args) ? params.args : getPageArgs(params);
}

/**
 * The open index keeps the other stored preferences in the type, since this page rewrites the
 * whole object to change one field.
 */
type StoredPreferences = { timeUnit?: string; [field: string]: unknown };

/** "Time Use Comparisons": one card per compared Element for a period, with period and unit navigation. */
export function ComparisonsPage({ controller, navigation, route }: PageProps) {
  const [selectedDate, setSelectedDate] = useState<string | null>(null);
  const [timeUnit, setTimeUnit] = useState('week');
  // The full list as received. The search runs over this one, and its result goes to shown.
  const [all, setAll] = useState<ComparisonRecord[]>([]);
  const [shown, setShown] = useState<ComparisonRecord[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [journalItem, setJournalItem] = useState<ComparisonJournalItem | null>(null);
  // Null means the chooser is closed. An empty array is a valid open state with nothing marked, so
  // tests on it must not look at the length.
  const [editSetIds, setEditSetIds] = useState<string[] | null>(null);
  // Set when the route asked for the chooser, which can open only after a reply has brought the
  // ids. It stays set until the chooser closes.
  const showEditView = useRef(false);
  const shownRef = useRef<ComparisonRecord[]>([]);
  // Kept in step on each render, so that reply callbacks created earlier still read the current
  // list.
  shownRef.current = shown;
  const term = useRef('');
  const isOpen = useRef(true);
  // The period and unit last asked for, which a refresh repeats even if the reply has not arrived
  // yet. An empty date stands for a request without one.
  const asked = useRef({ date: '', unit: 'week' });

  // Asks for a period and puts the reply on the page. A null date sends empty args and leaves the
  // selected date alone. With forceUpdate the list is replaced even when the reply equals the one
  // held before.
  const request = useCallback(
    (date: string | null, unit: string, forceUpdate = false) => {
      asked.current = { date: date ?? '', unit };
      setIsLoading(true);
      // Taken before the call, because the reply has to be compared with the list held when it was
      // asked for, and the controller's state may have moved on by then.
      const kept = controller.state.comparisons;
      // The request names the day after the selected date: 2024-03-10 is sent as 2024-03-11,
      // whatever the unit.
      const args = date ? { reflectionDate: dayjs(date).add(1, 'day').format('YYYY-MM-DD'), time_unit: unit, useElements: false, fullComparison: true } : {};
      void controller.getApiData('comparisons', args, (value) => {
        // The reply may come after the page has gone; nothing may be set then.
        if (!isOpen.current) return;
        setIsLoading(false);
        if (date) setSelectedDate(date);
        setTimeUnit(unit);
        // An unchanged list keeps what is shown, a search result included.
        let listed = shownRef.current;
        // Compares contents, so a reply made of fresh but equal objects leaves the list and the
        // cards' local state as they are.
        if (forceUpdate || !deepEqual(value, kept)) {
          const list: ComparisonRecord[] = Array.isArray(value) ? value : [];
          // The term is read from its ref, so a search typed while the request was under way
          // already applies to the new list.
          listed = searchComparisons(list, term.current);
          setAll(list);
          shownRef.current = listed;
          setShown(listed);
        }
        // Also for an unchanged list: the chooser was asked for and would otherwise never open.
        if (showEditView.current) setEditSetIds(idsOf(listed));
      });
    },
    [controller],
  );

  // Works out the opening period and loads it; runs on mount and again on each focus.
  const initData = useCallback(async () => {
    const stored = await getStorageItem<StoredPreferences>(getPreferencesStorageKey(controller));
    // Storage is read asynchronously, so the page may have been left in the meantime.
    if (!isOpen.current) return;
    const args = openArgs(route);
    const { date, unit } = openingPeriod(args, stored?.timeUnit, nowUserTz(controller));
    // The cached list shows at once; a reply equal to it then leaves it in place.
    const cached = controller.state.comparisons;
    // A cached list that does not fit the opening unit is passed over, so the header and the cards
    // do not disagree while the reply is awaited.
    if (isListOfUnit(cached, unit)) {
      setAll(cached);
      shownRef.current = searchComparisons(cached, term.current);
      setShown(shownRef.current);
    }
    // Opened for editing: the request carries no date, and returning here leaves the selected date
    // unset. The chooser appears with the reply.
    if (args.show_edit_sets_view) {
      showEditView.current = true;
      request(null, unit);
      return;
    }
    setSelectedDate(date);
    setTimeUnit(unit);
    request(date, unit);
  }, [controller, request, route]);

  useEffect(() => {
    // Set again on mount and not just at creation, since React's strict mode runs the cleanup once
    // and then the effect anew in development; the ref would otherwise stay false.
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);
  useEffect(() => {
    void initData();
  }, [initData]);
  useFocusEvents(navigation, { onFocus: () => void initData() });

  // The way to a new period or unit, used by the toggle and both arrows. The header changes before
  // the reply comes.
  const filterByDate = async (date: string, unit: string) => {
    const key = getPreferencesStorageKey(controller);
    const stored = (await getStorageItem<StoredPreferences>(key)) ?? {};
    // Merges into what was stored, so the other preference fields survive the write.
    setStorageItem(key, { ...stored, timeUnit: unit });
    setSelectedDate(date);
    setTimeUnit(unit);
    request(date, unit);
  };
  // Marks the Elements now listed. During a search these are only the matches, not the full list.
  const showEditSetsView = () => setEditSetIds(idsOf(shownRef.current));
  const leavePage = () => {
    if (editSetIds) {
      closeEditSets();
      return;
    }
    controller.goBack();
  };
  const refreshData = (forceUpdate = false) => request(asked.current.date || null, asked.current.unit, forceUpdate);
  function closeEditSets() {
    // Cleared before the refresh; otherwise its reply would find the flag still set and open the
    // chooser again.
    showEditView.current = false;
    setEditSetIds(null);
    refreshData();
  }
  const now = nowUserTz(controller);
  const forward = selectedDate ? canGoForward(selectedDate, timeUnit, now) : false;

  // Built once and placed in both layouts below, so an open dialog is not tied to the list view.
  // Completing an entry forces the next reply in, even if it equals the list held before.
  const journalDialog = journalItem ? (
    <JournalEditDialog
      controller={controller}
      type="reflection"
      item={journalItem}
      close={() => setJournalItem(null)}
      onJournalComplete={() => {
        setJournalItem(null);
        refreshData(true);
      }}
    />
  ) : null;
  // Comes after all hooks, so switching between page and chooser does not change their order.
  if (editSetIds) {
    return (
      <View style={styles.page} testID="comparisons-page">
        <CustomizeComparisonsPanel controller={controller} selectedSetIds={editSetIds} goBack={closeEditSets} isFromComparisonPage />
        {journalDialog}
      </View>
    );
  }

  // Each card gets its record with the page's date and unit laid over it. That object is new on
  // every render, but the reflection_hours inside is not, which is what the card watches before it
  // resets itself.
  return (
    <View style={styles.page} testID="comparisons-page">
      <PageHeader title="Time Use Comparisons" subTitle={selectedDate ? comparisonSubtitle(selectedDate, timeUnit, now) : undefined} isLoading={isLoading} goBack={() => leavePage()} />
      <View style={styles.bar}>
        <SegmentedToggle options={TIME_UNIT_NAMES} selected={timeUnit} onToggle={(unit) => void filterByDate(unitChangeDate(unit, now), unit)} style={styles.toggle} testID="comparison-unit-toggle" />
        <View style={styles.arrows}>
          <View testID="comparison-back">
            <Icons.ArrowLeft fillColor="#FFF" onPress={() => selectedDate && void filterByDate(arrowDate(selectedDate, timeUnit, -1), timeUnit)} />
          </View>
          <View testID="comparison-forward" style={!forward && styles.dimmed} accessibilityState={{ disabled: !forward }}>
            <Icons.ArrowRight fillColor="#FFF" onPress={forward && selectedDate ? () => void filterByDate(arrowDate(selectedDate, timeUnit, 1), timeUnit) : undefined} />
          </View>
        </View>
      </View>
      <FlatList
        contentContainerStyle={styles.list}
        data={shown}
        keyExtractor={comparisonKey}
        renderItem={({ item }) => (
          <ComparisonCard
            controller={controller}
            data={{ ...item, selectedDate: selectedDate ?? undefined, time_unit: timeUnit }}
            showMore={false}
            toggleGoalJournalDialog={setJournalItem}
            refreshHandler={() => refreshData()}
          />
        )}
      />
      <ComparisonFabButton showEditSetsView={showEditSetsView} />
      <SearchBar
        placeholder="Search elements"
        filterResults={({ term: typed }) => {
          // Stored first, so that the next reply is filtered by the same term.
          term.current = typed;
          // Searches the full list, not the shown one: going from 'work' to 'read' must find
          // entries that the first search had removed.
          setShown(searchComparisons(all, typed));
          setIsLoading(false);
        }}
        inputStyle={styles.searchInput}
      />
      {journalDialog}
    </View>
  );
}

/**
 * In list, paddingBottom wins over paddingVertical at the lower edge, so the last card can scroll
 * clear of the floating menu and the search bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F2F1' },
  bar: { height: 40, backgroundColor: Colors.headerBg, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
  toggle: { width: 260, height: 24, backgroundColor: '#f3f2f1' },
  arrows: { flexDirection: 'row' },
  dimmed: { opacity: 0.5 },
  list: { paddingVertical: 8, paddingBottom: 120 },
  searchInput: { backgroundColor: '#FFF' },
});

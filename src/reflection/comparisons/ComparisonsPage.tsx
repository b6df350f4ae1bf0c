import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icons } from '#/assets/icons/Icons';
import type { PageProps } from '#/core/navigation/pageProps';
import { getStorageItem, setStorageItem } from '#/core/storage/storageItems';
import { Colors } from '#/core/theme/Colors';
import { nowUserTz } from '#/core/utils/timeFormats';
import { getPreferencesStorageKey } from '#/onboarding';
import { JournalEditDialog } from '#/reflection/journal/JournalEditDialog';
import { TIME_UNIT_NAMES } from '#/reflection/reflectionPeriods';
import { PageHeader } from '#/ui/header/PageHeader';
import { SegmentedToggle } from '#/ui/inputs/SegmentedToggle';
import { SearchBar } from '#/ui/search/SearchBar';
import { ComparisonCard } from './ComparisonCard';
import type { ComparisonJournalItem, ComparisonRecord } from './comparisonCards';
import { arrowDate, canGoForward, comparisonSubtitle, openingDate, searchComparisons, unitChangeDate } from './comparisonsPageRules';
import { dayjs } from '#/core/utils/timeFormats';

type StoredPreferences = { timeUnit?: string; [field: string]: unknown };

/** "Time Use Comparisons": one card per compared Element for a period, with period and unit navigation. */
export function ComparisonsPage({ controller, navigation }: PageProps) {
  const [selectedDate, setSelectedDate] = useState<string | null>(null);
  const [timeUnit, setTimeUnit] = useState('week');
  const [all, setAll] = useState<ComparisonRecord[]>([]);
  const [shown, setShown] = useState<ComparisonRecord[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [journalItem, setJournalItem] = useState<ComparisonJournalItem | null>(null);
  const term = useRef('');
  const isOpen = useRef(true);
  const asked = useRef({ date: '', unit: 'week' });

  const request = useCallback(
    (date: string, unit: string) => {
      asked.current = { date, unit };
      setIsLoading(true);
      const reflectionDate = dayjs(date).add(1, 'day').format('YYYY-MM-DD');
      void controller.getApiData('comparisons', { reflectionDate, time_unit: unit, useElements: false, fullComparison: true }, (value) => {
        if (!isOpen.current) return;
        const list = Array.isArray(value) ? (value as ComparisonRecord[]) : [];
        setIsLoading(false);
        setSelectedDate(date);
        setTimeUnit(unit);
        setAll(list);
        setShown(searchComparisons(list, term.current));
      });
    },
    [controller],
  );

  const initData = useCallback(async () => {
    const stored = await getStorageItem<StoredPreferences>(getPreferencesStorageKey(controller));
    if (!isOpen.current) return;
    const unit = typeof stored?.timeUnit === 'string' ? stored.timeUnit : 'week';
    const date = openingDate(unit, nowUserTz(controller));
    setSelectedDate(date);
    setTimeUnit(unit);
    request(date, unit);
  }, [controller, request]);

  useEffect(() => {
    isOpen.current = true;
    const stop = (navigation as { addListener?: (event: 'focus', run: () => void) => () => void } | undefined)?.addListener?.('focus', () => void initData());
    void initData();
    return () => {
      isOpen.current = false;
      stop?.();
    };
  }, [navigation, initData]);

  const filterByDate = async (date: string, unit: string) => {
    const key = getPreferencesStorageKey(controller);
    const stored = (await getStorageItem<StoredPreferences>(key)) ?? {};
    setStorageItem(key, { ...stored, timeUnit: unit });
    setSelectedDate(date);
    setTimeUnit(unit);
    request(date, unit);
  };
  const leavePage = () => {
    // The page's own stack when it can go back: the controller's handle is the drawer's.
    const stack = navigation as { canGoBack?: () => boolean; goBack?: () => void } | undefined;
    if (controller.hasNavigation?.() && stack?.canGoBack?.() && typeof stack.goBack === 'function') stack.goBack();
    else controller.goBack();
  };
  const refreshData = () => request(asked.current.date, asked.current.unit);
  const now = nowUserTz(controller);
  const forward = selectedDate ? canGoForward(selectedDate, timeUnit, now) : false;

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
      <ScrollView contentContainerStyle={styles.list}>
        {shown.map((comparison) => (
          <ComparisonCard
            key={String(comparison.card_id ?? comparison.id_element)}
            controller={controller}
            data={{ ...comparison, selectedDate: selectedDate ?? undefined, time_unit: timeUnit }}
            showMore={false}
            toggleGoalJournalDialog={setJournalItem}
            refreshHandler={refreshData}
          />
        ))}
      </ScrollView>
      <SearchBar
        placeholder="Search elements"
        filterResults={({ term: typed }) => {
          term.current = typed;
          setShown(searchComparisons(all, typed));
          setIsLoading(false);
        }}
        inputStyle={styles.searchInput}
      />
      {journalItem ? (
        <JournalEditDialog
          controller={controller}
          type="reflection"
          item={journalItem}
          close={() => setJournalItem(null)}
          onJournalComplete={() => {
            setJournalItem(null);
            refreshData();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F2F1' },
  bar: { height: 40, backgroundColor: Colors.headerBg, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
  toggle: { width: 260, height: 24, backgroundColor: '#f3f2f1' },
  arrows: { flexDirection: 'row' },
  dimmed: { opacity: 0.5 },
  list: { paddingVertical: 8, paddingBottom: 120 },
  searchInput: { backgroundColor: '#FFF' },
});

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { useAppState } from '#/core/controller/useAppState';
import { getPageArgs } from '#/core/navigation/pageArgs';
import type { PageProps } from '#/core/navigation/pageProps';
import { isStackRoute } from '#/core/navigation/routeNames';
import { getStorageKey } from '#/core/storage/storageItems';
import { Colors } from '#/core/theme/Colors';
import { findById } from '#/elements';
import { loadData, storeData, updateSetupProgress } from '#/core/settings/SettingsHelper';
import { MindfulStickers } from '#/ui/mascot/MindfulStickers';
import { ComparisonChartPanel } from '#/reflection/charts/ComparisonChartPanel';
import type { ChartGoal } from '#/reflection/charts/comparisonBars';
import { IntervalSelector } from '#/reflection/charts/IntervalSelector';
import type { IntervalPeriod } from '#/reflection/charts/IntervalSelector';
import { PeriodStatsRow } from '#/reflection/charts/PeriodStatsRow';
import { ReflectionChart } from '#/reflection/charts/ReflectionChart';
import { ElementDetailsHeader } from '#/reflection/header/ElementDetailsHeader';
import { navigate } from '#/core/utils/pageLinks';
import { EditReflectionFabButton } from './EditReflectionFabButton';
import { JournalEditDialog } from '#/reflection/journal/JournalEditDialog';
import type { JournalItem } from '#/reflection/journal/journalSave';
import { JournalEntries } from '#/reflection/journal/JournalEntries';
import type { JournalGem } from '#/reflection/journal/journalEntryRules';
import { ReflectionNoteEditor } from '#/reflection/notes/ReflectionNoteEditor';
import { ReflectionSummary } from '#/reflection/notes/ReflectionSummary';
import type { NotesPatch } from '#/reflection/notes/ReflectionNoteEditor';
import { addCoreElementsHours, getReflectionAverageHours } from '#/reflection/reflectionPeriods';
import type { Gem, ReflectionData, ReflectionEditModel, ReflectionEditRecord } from '#/reflection/types';
import { ConfirmDialogSmall } from '#/ui/dialogs/ConfirmDialogSmall';
import { SearchBar } from '#/ui/search/SearchBar';
import { ActionSheet } from '#/ui/sheets/ActionSheet';
import { StatsCard } from '#/reflection/insights/StatsCard';
import type { StatsCardRecord } from '#/reflection/insights/ComparisonInsights';
import { buildPeriodMap, collectGems, findEditRow, findPeriodGoal, gemSaveAction, requestDateOfPeriod, rowAtEntry, rowAtPeriod, searchGems } from './editPageRules';
import type { Resolution } from './editPageRules';
import { useDetailTutorial } from './useDetailTutorial';
import { ChartModeMenu } from './ChartModeMenu';
import { replyError } from './detailPageExits';

const CHART_MODE = 'SHOW_BAR_CHART';
const SAVE_FAILED = 'We couldn’t save your journal entry. Please try again.';
const REMOVE_FAILED = 'We couldn’t remove this journal entry. Please try again.';
const CELEBRATION_MS = 5000;

type EditRow = ReflectionEditRecord & { autoFocus?: boolean };

const selectGoals = (state: { resolutions?: unknown }) => {
  const items = (state.resolutions as { items?: Resolution[] } | null | undefined)?.items;
  return Array.isArray(items) ? items : undefined;
};

/** One row's history for one period: chart, stats, the period's journal entry and the row's journal. */
export function ReflectionEditPage({ controller, navigation, route }: PageProps) {
  const args = useMemo(() => getPageArgs((route?.params as { args?: unknown } | undefined)?.args ?? route?.params ?? controller.state.screenArgs?.args) as Partial<ReflectionEditModel>, [route, controller]);
  const [row, setRow] = useState<EditRow | null>(null);
  const [gems, setGems] = useState<Gem[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [showLineChart, setShowLineChart] = useState(false);
  const [selectedGem, setSelectedGem] = useState<JournalGem | null>(null);
  const [confirmGem, setConfirmGem] = useState<JournalGem | null>(null);
  const [journalItem, setJournalItem] = useState<JournalItem | null>(null);
  const [isSearchActive, setSearchActive] = useState(false);
  const [isCelebrating, setCelebrating] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [statsCardData, setStatsCardData] = useState<StatsCardRecord | null>(null);
  const isOpen = useRef(true);
  const scroller = useRef<ScrollView>(null);
  const [chartMenuAt, setChartMenuAt] = useState<{ x: number; y: number } | null>(null);
  const elements = useAppState(controller, (state) => state.elements);
  const goals = useAppState(controller, selectGoals);
  const tutorial = useDetailTutorial(controller);
  const initTutorials = tutorial.init;
  // The save's reply comes after a refresh: it acts on the step shown then.
  const tutorialNow = useRef(tutorial);
  tutorialNow.current = tutorial;

  const getStatsCardData = useCallback(
    (day: string | undefined, unit: string | undefined) => {
      if (!day || !unit) return;
      void controller.getApiData('cards_v2', { reflectionDate: requestDateOfPeriod(day.slice(0, 10), unit) }, (value) => {
        if (!isOpen.current || !Array.isArray(value)) return;
        setStatsCardData((value as StatsCardRecord[]).find((card) => card?.type === 'stats_card') ?? null);
      });
    },
    [controller],
  );

  // The row and its timeline from the service, for pages that open the detail without them.
  const loadReflectionDetails = useCallback(
    (reflection: ReflectionEditRecord) => {
      setIsLoading(true);
      setJournalItem(null);
      const request: Record<string, unknown> = { time_unit: reflection.edit_time_unit };
      if (reflection.edit_day) request.reflectionDate = reflection.edit_day;
      void controller.getApiData('reflection', request, (value) => {
        if (!isOpen.current) return;
        const data = (value ?? {}) as ReflectionData;
        const found = findEditRow(data.children, String(reflection.edit_element_id));
        const next: EditRow = { ...reflection, goal: found?.goal, timeline: found?.timeline };
        const headerGem = data.header?.timeline?.gems?.find((gem) => gem.day === `${reflection.edit_day?.slice(0, 10)} 00:00:00.0`);
        // Pages that hand over no mood (the average week) leave it absent rather than empty.
        const hasMood = next.edit_gem_mood !== '' && next.edit_gem_mood !== undefined && next.edit_gem_mood !== null;
        if (!hasMood && headerGem) Object.assign(next, { edit_gem_mood: headerGem.mood ?? '', edit_notes: headerGem.text ?? '' });
        const firstDay = data.header?.days?.[0]?.gem_day;
        if (firstDay) next.edit_day = firstDay;
        if (next.edit_object === 'time') {
          const core = addCoreElementsHours(data.children);
          next.core_elements = core.core_elements;
          next.timeline = { ...data.header?.timeline, days: core.days };
        }
        setIsLoading(false);
        setRow(next);
        setGems(data.header?.timeline?.gems ?? []);
      });
    },
    [controller],
  );

  const refreshPage = useCallback(async () => {
    const reflection = args.reflection;
    if (!reflection) {
      controller.changePage('rn:sets_reflection');
      return;
    }
    // Pages that hand over without the row's data (the average week) run their own script.
    initTutorials(Boolean(args.fetchFromApi));
    if (args.fetchFromApi) {
      setRow({ ...reflection });
      loadReflectionDetails(reflection);
    } else {
      setRow({ ...reflection });
      setGems(collectGems(reflection.timeline, reflection.children));
      getStatsCardData(reflection.edit_day, reflection.edit_time_unit);
    }
    const stored = await loadData(controller, getStorageKey(controller, CHART_MODE));
    if (isOpen.current) setShowLineChart(stored === true);
  }, [args, controller, getStatsCardData, initTutorials, loadReflectionDetails]);

  useEffect(() => {
    isOpen.current = true;
    const stop = navigation?.addListener?.('focus', () => void refreshPage());
    void refreshPage();
    return () => {
      isOpen.current = false;
      stop?.();
    };
  }, [navigation, refreshPage]);

  useEffect(() => {
    if (!isCelebrating) return undefined;
    const timer = setTimeout(() => setCelebrating(false), CELEBRATION_MS);
    return () => clearTimeout(timer);
  }, [isCelebrating]);

  const periods = useMemo(() => buildPeriodMap(row?.timeline), [row?.timeline]);
  if (!row) return <View style={styles.page} testID="reflection-edit-page" />;

  const day = row.edit_day?.slice(0, 10) ?? '';
  const unit = row.edit_time_unit || 'week';
  const element = elements ? (findById(controller, row.edit_element_id) ?? null) : null;
  const average = getReflectionAverageHours(periods, day);
  const periodGoal = findPeriodGoal(goals, row.edit_element_id, unit, day) as ChartGoal | undefined;

  const saveNotes = (patch: NotesPatch) => {
    // Copies of the entries: the handed-over record stays as it came.
    const timeline = row.timeline ? { ...row.timeline, gems: (row.timeline.gems ?? []).map((gem) => ({ ...gem })) } : undefined;
    const local = timeline?.gems?.find((gem) => (row.edit_id ? String(gem.id) === String(row.edit_id) : gem.day === `${day} 00:00:00.0`));
    if (local) Object.assign(local, { mood: patch.edit_gem_mood, text: patch.edit_notes });
    const next: EditRow = { ...row, timeline, edit_gem_mood: patch.edit_gem_mood, edit_notes: patch.edit_notes };
    setRow(next);
    setIsLoading(true);
    setError(null);
    controller.tracking.track('Edit Gem');
    const isExisting = next.edit_id !== '' && next.edit_id !== undefined && next.edit_id !== null;
    void controller
      .cardActionWithCallback(gemSaveAction(next), () => {
        updateSetupProgress(controller, { reflection: true });
        if (!isOpen.current) return;
        const running = tutorialNow.current;
        if (running.script === 'reflection_edit' && running.step === 2) {
          controller.changePage('rn:sets_reflection', { args: { tutorialDone: true } });
          return;
        }
        setIsLoading(false);
        if (running.isShown) return;
        if (isExisting) setCelebrating(true);
        else controller.goBack();
      })
      .then((reply) => {
        // Nothing or an error: the busy sign ends and the entry stays on screen to try again.
        const failure = replyError(reply, SAVE_FAILED);
        if (failure && isOpen.current) {
          setIsLoading(false);
          setError(failure);
        }
      });
  };

  const deleteJournal = (gem: JournalGem) => {
    setSelectedGem(null);
    setIsLoading(true);
    setError(null);
    controller.tracking.track('Archive journal');
    void controller
      .cardActionWithCallback({ action: 'save', target: 'gem', gem_id: gem.id, gem_action: 'remove' }, () => {
        if (!isOpen.current) return;
        setGems((now) => now.filter((entry) => String(entry.id) !== String(gem.id)));
        setIsLoading(false);
        setCelebrating(false);
      })
      .then((reply) => {
        const failure = replyError(reply, REMOVE_FAILED);
        if (failure && isOpen.current) {
          setIsLoading(false);
          setError(failure);
        }
      });
  };

  const onIntervalChanged = (period: IntervalPeriod) => {
    setRow({ ...row, edit_id: period.id ?? '', edit_day: period.day, edit_time_unit: period.time_unit, edit_gem_mood: period.mood ?? '', edit_notes: period.text ?? '', target_hours: period.hours });
    getStatsCardData(period.day, period.time_unit);
  };
  const chooseChart = (isLine: boolean) => {
    setShowLineChart(isLine);
    storeData(controller, getStorageKey(controller, CHART_MODE), isLine);
  };
  const showToggleChartMenu = (event: GestureResponderEvent) => setChartMenuAt({ x: event.nativeEvent.pageX ?? 0, y: event.nativeEvent.pageY ?? 0 });
  const toggleChartMenu = (name: string) => {
    if (name !== 'Cancel') chooseChart(name === 'Line Graph Mode');
    setChartMenuAt(null);
  };
  const openJournal = (gem: Gem) =>
    setJournalItem({ ...gem, item_id: row.edit_element_id, icon: row.edit_icon, name: row.edit_name, time_unit: unit, day, note: gem.text, item_type: row.edit_object, gem_id: gem.gem_id ?? gem.id, hours: row.target_hours });
  // A tutorial past its first step goes one step back, unless the back arrow is the step's target.
  const goBack = (force: boolean) => {
    if (!force && tutorial.isShown && tutorial.step > 1) tutorial.showStep(tutorial.step - 1);
    else controller.goBack();
  };
  const isEditScript = tutorial.script === 'reflection_edit';
  const createNewReport = () => navigate(controller, 'reports', 'changepage', { args: { selectedDate: day, timeUnit: unit } });
  const chartData = {
    goal: periodGoal ?? null,
    element: { id: row.edit_element_id, icon: row.edit_icon, name: row.edit_name },
    reflection_hours: periods,
    time_unit: unit,
    hours: row.target_hours,
    // The page's own average stands for the recent one: the sentence, the dashed line and the legend read it alike.
    averages: { recent: average, lifetime: average },
  };
  return (
    <View style={styles.page} testID="reflection-edit-page">
      <ElementDetailsHeader controller={controller} reflection={{ edit_name: row.edit_name, goal: row.goal as { importance?: number } | undefined }} isLoading={isLoading} onGoBack={goBack} highlightBack={tutorial.script === 'average_week_details' && tutorial.step === 3} createNewReport={createNewReport} />
      <ScrollView ref={scroller} style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <IntervalSelector controller={controller} reflection={row} reflectionHours={periods} onIntervalChanged={onIntervalChanged} showTutorials={tutorial.isShown} />
        {row.edit_object === 'time' ? (
          <ReflectionSummary reflection={row} saveNotes={saveNotes} />
        ) : (
          <>
            {showLineChart ? (
              <ReflectionChart reflection={row} reflectionElement={chartData.element} reflectionHours={periods} controller={controller} showToggleChartMenu={showToggleChartMenu} />
            ) : (
              <ComparisonChartPanel
                data={chartData}
                selectedDate={day}
                timeUnit={unit}
                showJournalDialog={(gem) => openJournal(gem)}
                showToggleChartMenu={showToggleChartMenu}
                onDateChanged={(bar) => {
                  if (bar.date !== day) setRow(rowAtPeriod(row, periods, bar.date, bar.value));
                }}
              />
            )}
            <PeriodStatsRow reflection={row} reflectionHours={periods} lifeTimeAverage={average} />
          </>
        )}
        {row.edit_object === 'time' ? null : (
          <ReflectionNoteEditor
            reflection={row}
            reflectionHours={periods}
            saveNotes={saveNotes}
            isSaving={isLoading}
            showTutorials={isEditScript}
            tutorialStep={isEditScript ? tutorial.step : 0}
            onMoodSelected={() => {
              if (isEditScript && tutorial.step === 1) tutorial.showStep(2);
            }}
          />
        )}
        {error ? (
          <Text style={styles.error} accessibilityRole="alert" testID="detail-error">
            {error}
          </Text>
        ) : null}
        <StatsCard
          statsCardData={statsCardData}
          controller={controller}
          selectedDate={day}
          timeUnit={unit}
          parentElement={{ id: row.edit_element_id, icon: row.edit_icon, name: row.edit_name }}
          changePage={(route, pageArgs) => {
            if (isStackRoute(route)) navigation?.push?.(route, pageArgs);
          }}
          toggleJournalDialog={(item) => setJournalItem(item as JournalItem)}
        />
        <JournalEntries
          gems={gems}
          goal={row.goal}
          element={element}
          timeUnit={unit}
          editGemId={row.edit_id}
          controller={controller}
          toggleEditMenuOptions={(gem) => setSelectedGem(gem)}
          toggleSearch={() => setSearchActive((now) => !now)}
        />
      </ScrollView>
      {isCelebrating ? (
        <View style={styles.celebration}>
          <MindfulStickers />
        </View>
      ) : (
        <EditReflectionFabButton
          timeUnit={unit}
          isTimeRow={row.edit_object === 'time'}
          showLineChart={showLineChart}
          toggleChartMenu={toggleChartMenu}
          addNewGoal={() =>
            navigate(controller, 'resolution_detail', 'changepage', {
              reflection: row,
              goal: { weekdays: '1111111', operator: 'more than', importance: 5, time_unit: row.edit_time_unit || 'week', target_id: row.edit_element_id, target_name: row.edit_name, target_type: row.edit_object, target_emoji: row.edit_icon },
            })
          }
          createNewRoutine={(routineUnit) => navigate(controller, 'rn:edit_routine', 'changepage', { routine: { time_interval: routineUnit, hours: JSON.stringify(args.routineHours ?? []) } })}
          createNewReport={createNewReport}
          mibboOptions={tutorial.mibboOptions}
        />
      )}
      {isSearchActive ? (
        <SearchBar
          placeholder="Search Journal Entries"
          filterResults={({ term }) => {
            setGems(searchGems(row.timeline?.gems ?? [], term));
            setIsLoading(false);
          }}
        />
      ) : null}
      {chartMenuAt ? <ChartModeMenu at={chartMenuAt} showLineChart={showLineChart} onChosen={toggleChartMenu} /> : null}
      <ActionSheet
        isPanelActive={selectedGem !== null}
        close={() => setSelectedGem(null)}
        testID="journal-options"
        options={
          selectedGem
            ? [
                {
                  text: 'Edit Journal Entry',
                  action: () => {
                    setRow({ ...rowAtEntry(row, selectedGem), autoFocus: true });
                    setSelectedGem(null);
                    // The note editor sits about 300 down; the web keeps it near the top.
                    scroller.current?.scrollTo({ y: Platform.OS === 'web' ? 0 : 300, animated: true });
                  },
                },
                {
                  text: 'Delete Journal Entry',
                  isDelete: true,
                  action: () => setConfirmGem(selectedGem),
                },
              ]
            : []
        }
      />
      <ConfirmDialogSmall
        title="Are you sure?"
        description="Tapping confirm will remove this journal entry"
        isOpen={confirmGem !== null}
        onClose={() => {
          setConfirmGem(null);
          setSelectedGem(null);
        }}
        onConfirm={() => {
          setConfirmGem(null);
          if (confirmGem) deleteJournal(confirmGem);
        }}
      />
      {journalItem ? (
        <JournalEditDialog
          controller={controller}
          type="reflection"
          item={journalItem}
          close={() => setJournalItem(null)}
          onJournalComplete={() => {
            setJournalItem(null);
            loadReflectionDetails(row);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.containerBg },
  body: { flex: 1, backgroundColor: '#FFF' },
  content: { padding: 12, paddingBottom: 120 },
  error: { color: Colors.almostBlack, backgroundColor: '#FDECEA', padding: 8, borderRadius: 4, textAlign: 'center' },
  celebration: { position: 'absolute', right: 16, bottom: 58 },
});

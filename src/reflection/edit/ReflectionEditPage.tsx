/*
 * Shows one row for one period and passes what the user does on to the model from
 * useReflectionEditData. The model holds the row, the journal, the loading and error state and the
 * tutorial; the page itself keeps only which menus and search are open. Day, unit, average and
 * goal are worked out from the row on each render, so changing the period means giving the model
 * another row. A row whose edit_object is 'time' gets the summary; other rows get a chart, stats
 * and the note editor.
 */
import { useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { useAppState } from '#/core/controller/useAppState';
import { getPageArgs } from '#/core/navigation/pageArgs';
import type { PageProps } from '#/core/navigation/pageProps';
import { isStackRoute } from '#/core/navigation/routeNames';
import { Colors } from '#/core/theme/Colors';
import { findById } from '#/elements';
import { MindfulStickers } from '#/ui/mascot/MindfulStickers';
import { ComparisonChartPanel } from '#/reflection/charts/ComparisonChartPanel';
import type { ChartGoal } from '#/reflection/charts/comparisonBars';
import { IntervalSelector } from '#/reflection/charts/IntervalSelector';
import { PeriodStatsRow } from '#/reflection/charts/PeriodStatsRow';
import { ReflectionChart } from '#/reflection/charts/ReflectionChart';
import { ElementDetailsHeader } from '#/reflection/header/ElementDetailsHeader';
import { navigate } from '#/core/utils/pageLinks';
import { EditReflectionFabButton } from './EditReflectionFabButton';
import { JournalEditDialog } from '#/reflection/journal/JournalEditDialog';
import { JournalEntries } from '#/reflection/journal/JournalEntries';
import type { JournalGem } from '#/reflection/journal/journalEntryRules';
import { ReflectionNoteEditor } from '#/reflection/notes/ReflectionNoteEditor';
import { ReflectionSummary } from '#/reflection/notes/ReflectionSummary';
import { getReflectionAverageHours } from '#/reflection/reflectionPeriods';
import type { ReflectionEditModel } from '#/reflection/types';
import { SearchBar } from '#/ui/search/SearchBar';
import { StatsCard } from '#/reflection/insights/StatsCard';
import { buildPeriodMap, findPeriodGoal, rowAtPeriod } from './editPageRules';
import type { Resolution } from './editPageRules';
import { useReflectionEditData } from './useReflectionEditData';
import { ChartModeMenu } from './ChartModeMenu';
import { JournalEntryMenu } from './JournalEntryMenu';


/**
 * Returns the stored array itself, not a copy, and undefined for a missing or malformed value. An
 * empty array made here would be a new reference on each call.
 */
const selectGoals = (state: { resolutions?: unknown }) => {
  const items = (state.resolutions as { items?: Resolution[] } | null | undefined)?.items;
  return Array.isArray(items) ? items : undefined;
};

/** One row's history for one period: chart, stats, the period's journal entry and the row's journal. */
export function ReflectionEditPage({ controller, navigation, route }: PageProps) {
  // Arguments are looked for in params.args, then in params itself, then in the controller's
  // screenArgs. Any params object, even an empty one, wins over screenArgs. Later changes to
  // screenArgs alone don't alter the result, because only route and controller are watched.
  const args = useMemo(() => getPageArgs((route?.params as { args?: unknown } | undefined)?.args ?? route?.params ?? controller.state.screenArgs?.args) as Partial<ReflectionEditModel>, [route, controller]);
  // The entry whose long-press menu is open. It is separate from the model's journalItem, which
  // opens the edit dialog.
  const [selectedGem, setSelectedGem] = useState<JournalGem | null>(null);
  const [isSearchActive, setSearchActive] = useState(false);
  const scroller = useRef<ScrollView>(null);
  // The pressed point doubles as the open flag: null is closed, and a press at 0, 0 still opens
  // the menu because the object is truthy.
  const [chartMenuAt, setChartMenuAt] = useState<{ x: number; y: number } | null>(null);
  const elements = useAppState(controller, (state) => state.elements);
  const goals = useAppState(controller, selectGoals);
  const { model, state, tutorial } = useReflectionEditData(controller, navigation, args);
  const { row, gems, isLoading, showLineChart, journalItem, isCelebrating, error, statsCardData } = state;

  // Has to stay above the early return: hooks must run in the same order whether or not there is a
  // row. It therefore also has to cope with a missing timeline.
  const periods = useMemo(() => buildPeriodMap(row?.timeline), [row?.timeline]);
  // Everything below may rely on a row. While there is none only the empty page is drawn, and the
  // model can still navigate away.
  if (!row) return <View style={styles.page} testID="reflection-edit-page" />;

  // Keeps the date and drops a time part, so '2026-01-12 00:00:00.0' becomes '2026-01-12' and can
  // be compared with the date of a bar.
  const day = row.edit_day?.slice(0, 10) ?? '';
  const unit = row.edit_time_unit || 'week';
  // Stays null until the elements are loaded, and also when the row's id isn't among them.
  const element = elements ? (findById(controller, row.edit_element_id) ?? null) : null;
  const average = getReflectionAverageHours(periods, day);
  const periodGoal = findPeriodGoal(goals, row.edit_element_id, unit, day) as ChartGoal | undefined;

  // Serves both the chart's long-press menu and the floating button's menu, which hand over the
  // label that was pressed. Any label other than 'Cancel' and 'Line Graph Mode' chooses the bar
  // chart, so a renamed label has to be changed here too.
  const toggleChartMenu = (name: string) => {
    if (name !== 'Cancel') model.chooseChart(name === 'Line Graph Mode');
    setChartMenuAt(null);
  };
  // Page coordinates, not ones relative to the chart, because the menu is placed in the page's
  // outer view and not inside the scrolling content.
  const showToggleChartMenu = (event: GestureResponderEvent) => setChartMenuAt({ x: event.nativeEvent.pageX ?? 0, y: event.nativeEvent.pageY ?? 0 });
  // Both scripts count their steps from 1, so a step number means something only together with its
  // script. The note editor gets step 0 while the other script runs.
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
      <ElementDetailsHeader controller={controller} reflection={{ edit_name: row.edit_name, goal: row.goal as { importance?: number } | undefined }} isLoading={isLoading} onGoBack={model.goBack} highlightBack={tutorial.script === 'average_week_details' && tutorial.step === 3} createNewReport={createNewReport} />
      <ScrollView ref={scroller} style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <IntervalSelector controller={controller} reflection={row} reflectionHours={periods} onIntervalChanged={model.onIntervalChanged} showTutorials={tutorial.isShown} />
        {row.edit_object === 'time' ? (
          <ReflectionSummary reflection={row} saveNotes={model.saveNotes} />
        ) : (
          <>
            {showLineChart ? (
              <ReflectionChart reflection={row} reflectionElement={chartData.element} reflectionHours={periods} controller={controller} showToggleChartMenu={showToggleChartMenu} />
            ) : (
              <ComparisonChartPanel
                data={chartData}
                selectedDate={day}
                timeUnit={unit}
                showJournalDialog={model.openJournal}
                showToggleChartMenu={showToggleChartMenu}
                onDateChanged={(bar) => {
                  // Tapping the bar already shown does nothing, so the row isn't replaced. Another
                  // bar gives a row for its own date: from Jan 19, a tap on 2026-01-12 with 4
                  // hours leads to that week and its entry.
                  if (bar.date !== day) model.setRow(rowAtPeriod(row, periods, bar.date, bar.value));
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
            saveNotes={model.saveNotes}
            isSaving={isLoading}
            showTutorials={isEditScript}
            tutorialStep={isEditScript ? tutorial.step : 0}
            onMoodSelected={() => {
              // Only the first mood moves the script on. Changing the mood at step 2 must not
              // start the step again, and without the script nothing happens.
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
            // Here route is the callback's own parameter, not the page's prop. Names that aren't
            // stack routes are ignored, as is a press when there is no navigation to push on.
            if (isStackRoute(route)) navigation?.push?.(route, pageArgs);
          }}
          toggleJournalDialog={(item) => model.setJournalItem(item)}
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
          filterResults={({ term }) => model.searchJournal(term)}
        />
      ) : null}
      {chartMenuAt ? <ChartModeMenu at={chartMenuAt} showLineChart={showLineChart} onChosen={toggleChartMenu} /> : null}
      <JournalEntryMenu
        gem={selectedGem}
        close={() => setSelectedGem(null)}
        onEdit={(gem) => {
          // The model loads the entry into the editor first; then the menu closes and the page
          // scrolls up or down to where the editor can be seen.
          model.editEntry(gem);
          setSelectedGem(null);
          // The note editor sits about 300 down; the web keeps it near the top.
          scroller.current?.scrollTo({ y: Platform.OS === 'web' ? 0 : 300, animated: true });
        }}
        onDelete={(gem) => {
          // The menu closes before the model asks for confirmation, so it doesn't stay open behind
          // the alert and is gone even if the user cancels.
          setSelectedGem(null);
          model.deleteJournal(gem);
        }}
      />
      {journalItem ? (
        <JournalEditDialog
          controller={controller}
          type="reflection"
          item={journalItem}
          close={() => model.setJournalItem(null)}
          onJournalComplete={model.completeJournal}
        />
      ) : null}
    </View>
  );
}

/**
 * The content's bottom padding of 120 lets the last journal entries scroll clear of what floats in
 * the lower corner. The stickers are positioned absolutely, so showing them doesn't shift the
 * page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.containerBg },
  body: { flex: 1, backgroundColor: '#FFF' },
  content: { padding: 12, paddingBottom: 120 },
  error: { color: Colors.almostBlack, backgroundColor: '#FDECEA', padding: 8, borderRadius: 4, textAlign: 'center' },
  celebration: { position: 'absolute', right: 16, bottom: 58 },
});

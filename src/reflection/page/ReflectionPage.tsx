/*
 * Assembles the Reflect tab around one ReflectionPageModel, which holds the page state in a store.
 * The component subscribes to that store, and user input goes back through the model's methods or
 * the functions of reflectionActions, which take the model as first argument. What is drawn
 * follows from the state: a busy header, an empty or customizing page in place of the whole
 * screen, or the full page with its list or insights, menu and dialogs. A memoized context hands
 * the shared values and callbacks to the components below.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { usePageStore } from '#/core/navigation/PageStore';
import { useFocusRun } from '#/core/navigation/useFocusRun';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppState } from '#/core/controller/useAppState';
import type { PageProps } from '#/core/navigation/pageProps';
import type { AppState } from '#/core/state/AppState';
import { isWeb } from '#/core/platform/platform';
import { Colors } from '#/core/theme/Colors';
import { isFlagSet } from '#/elements';
import { ReflectionHeader } from '#/reflection/header/ReflectionHeader';
import { JournalEditDialog } from '#/reflection/journal/JournalEditDialog';
import { ReflectionFabButton } from '#/reflection/menu/ReflectionFabButton';
import { ReflectionProvider } from '#/reflection/ReflectionContext';
import type { ReflectionContextValue } from '#/reflection/ReflectionContext';
import { getReflectionHeaderPeriod } from '#/reflection/reflectionPeriods';
import { ReflectionList } from '#/reflection/tree/ReflectionList';
import type { MibboOptions } from '#/ui/mascot/mibboOptions';
import { SearchBar } from '#/ui/search/SearchBar';
import { ActionSheet } from '#/ui/sheets/ActionSheet';
import * as actions from './reflectionActions';
import { ReflectionPageModel } from './ReflectionPageModel';
import type { ReflectionRouteParams } from './ReflectionPageModel';
import { InsightsView } from '#/reflection/cards/InsightsView';
import { ReflectionAutotrackFab } from '#/reflection/cards/ReflectionAutotrackFab';
import { ReflectionEmptyPage } from '#/reflection/cards/ReflectionEmptyPage';
import { ReflectLastWeekCard } from '#/reflection/cards/ReflectLastWeekCard';
import { ReflectorBadgeCard } from '#/reflection/cards/ReflectorBadgeCard';
import { SubmitReportCard } from '#/reflection/cards/SubmitReportCard';
import { CustomizeComparisonsPanel } from '#/reflection/comparisons/CustomizeComparisonsPanel';

/**
 * Lifts the floating menu from the bottom edge, where the search bar lies. It is not applied in
 * the insights view, which has no search bar, or during tutorials.
 */
const RAISED_MENU = { bottom: 42 };

/**
 * Defined outside the component, so useAppState gets the same function on each render.
 */
const selectIsAdmin = (appState: AppState) => isFlagSet(appState.settings?.show_admin_tools);

/** The "reflect" tab: where the user's time went in one period and the two before it. */
export function ReflectionPage({ controller, navigation, route, useElements = false }: PageProps) {
  // The model outlives single renders, so it reads the route through this ref; a captured route
  // would stay the one of the first render.
  const routeRef = useRef(route);
  routeRef.current = route;
  const pageNavigation = navigation;
  // The initializer runs once per mount. The model, and with it the edits in its store, survives
  // rerenders, but it also keeps the controller and useElements it was first given.
  const [model] = useState(
    () =>
      new ReflectionPageModel(controller, {
        // A page opened without params yields an empty object, so the model can read fields
        // without checking for a route.
        getRouteParams: () => (routeRef.current?.params ?? {}) as ReflectionRouteParams,
        // Lets the model drop the time unit from the route's params; without navigation it does
        // nothing.
        clearTimeUnitParam: () => pageNavigation?.setParams?.({ timeUnit: undefined }),
        useElements,
      }),
  );
  const state = usePageStore(model.store);

  // The effect only returns its cleanup, so the model is disposed when the page unmounts.
  useEffect(() => () => model.dispose(), [model]);
  useFocusRun(pageNavigation, () => model.focus(), 'firstLook');

  const isAutoTrack = state.isAutoTrackMode;
  const isAdmin = useAppState(controller, selectIsAdmin);
  // Memoized so that state outside the dependency list, such as isLoading or the search bar's
  // effects, does not give every context reader a new value. A field added here from state has to
  // be added to the list too, or readers keep an old value. Tutorials force the chart view without
  // touching the stored view mode.
  const context = useMemo<ReflectionContextValue>(
    () => ({
      controller,
      viewMode: state.showTutorials ? 'chart_view' : state.viewMode,
      timeUnit: state.timeUnit,
      tutorialStep: state.tutorialStep,
      isAutoTrackMode: isAutoTrack,
      selectedDate: state.selectedDate,
      showReflectionTutorials: state.showTutorials,
      // These callbacks capture only the model and take the row, day and index as arguments, so
      // they stay correct while the memoized object is reused.
      onHoursSelected: (row, day, index) => actions.goToEditPage(model, row, day, index),
      onHoursLongPressed: (row, day, index) => actions.openJournalDialog(model, row, day, index),
      onElementSelected: (row) => actions.openElementEditor(model, row),
      showEditOptions: (row) => actions.showEditOptions(model, row),
      filterByDate: model.filterByDate,
      // Passes the chosen day on, whereas the floating menu below asks for a report without naming
      // one.
      createNewReport: (day) => actions.createNewReport(model, day),
      changeViewMode: model.changeViewMode,
      toggleAutoTrackMode: (isOn) => actions.toggleAutoTrackMode(model, isOn),
      // One step back from here means leaving autotrack mode.
      goBackOneStep: () => actions.toggleAutoTrackMode(model, false),
    }),
    [controller, model, state.showTutorials, state.viewMode, state.timeUnit, state.tutorialStep, isAutoTrack, state.selectedDate],
  );

  // Holds the content that replaces the normal page. The first match wins: waiting for the stored
  // choices comes before the empty page or tutorial overlay, and those come before the customizing
  // panel.
  let only: ReactNode = null;
  // Until the stored choices have come (their request may hang for a minute), the header says it is busy.
  if (!state.isShown) only = <ReflectionHeader controller={controller} title="Reflection" isLoading />;
  else if (state.showEmptyPage || state.showTutorialOverlay)
    only = (
      <ReflectionEmptyPage
        // A new key per opening, so the overlay state starts from the page's decision each time.
        key={state.showTutorialOverlay ? 'overlay' : 'empty'}
        controller={controller}
        userCreatedTime={model.userCreatedTime}
        header={state.header}
        title="Reflection"
        openOverlay={state.showTutorialOverlay}
        closeTutorialOverlay={() => actions.closeTutorialOverlay(model)}
        mibboMessage={state.mibboMessage}
      />
    );
  else if (state.showEditSets) only = <CustomizeComparisonsPanel controller={controller} selectedSetIds={state.selectedSetIds} goBack={() => model.closeEditView()} />;
  // Returns early but keeps the provider, so components in the replacement can read the same
  // context. No hooks may be added below this point, since they would be skipped whenever a
  // replacement is shown.
  if (only) {
    return (
      <ReflectionProvider value={context}>
        <View style={styles.page} testID="reflection-page">
          {only}
        </View>
      </ReflectionProvider>
    );
  }

  // Taken from the context and not from the state, so the chart view forced by a tutorial also
  // governs the menu and the search bar.
  const viewMode = context.viewMode ?? 'chart_view';
  const isInsights = viewMode === 'insights';
  const rows = model.visibleRows();
  // Gates the routine item of the menu: a month, for instance, gets no callback and so no item.
  const canMakeRoutine = state.timeUnit === 'day' || state.timeUnit === 'week';
  // A tutorial's message goes before the ordinary one, and null stands for no message.
  const mibboOptions: MibboOptions = {
    mibboMessage: state.tutorialMessage ?? state.mibboMessage ?? null,
    hideActions: state.showTutorials,
    mibboAction: state.mibboAction,
    showTutorials: state.showTutorials,
  };
  // A local constant keeps its non-null type inside the option callbacks, and each of them still
  // holds the row after the sheet's close has reset selectedGroup to null.
  const selectedGroup = state.selectedGroup;
  // Without a selected row the list is empty and the sheet inactive. "Edit View" concerns the
  // whole view, so it is the one option that does not use the row.
  const optionSheet = selectedGroup
    ? [
        { text: 'Edit Element', action: () => actions.openElementEditor(model, selectedGroup) },
        { text: 'Edit View', action: () => model.openEditView() },
        { text: 'Remove Core Element from View', isDelete: true, action: () => void actions.removeFromView(model, selectedGroup) },
      ]
    : [];
  // The header icon opens the edit page for total time on the header's first day, at index 0.
  // Autotrack mode swaps the normal menu for its own, so the two never show together. Menu items
  // are withheld by passing undefined: the CSV download needs the web platform, the autotrack item
  // needs the admin setting, and neither appears in insights. The report card waits for the
  // header's days as well as for its open flag.
  return (
    <ReflectionProvider value={context}>
      <View style={styles.page} testID="reflection-page">
        <ReflectionHeader
          controller={controller}
          title="Reflection"
          subTitle={state.selectedDate ? getReflectionHeaderPeriod(state.selectedDate.format('YYYY-MM-DD'), state.timeUnit) : undefined}
          isLoading={state.isLoading}
          header={state.header}
          onIconClick={() => actions.goToEditPage(model, { item_type: 'time', item_id: '', timeline: state.header?.timeline }, state.header?.days?.[0], 0)}
        />
        {state.showTutorials && rows.length === 0 ? (
          <ReflectLastWeekCard
            onPress={() => {
              // Turns on the track tutorials before leaving for the onboarding page. This card
              // appears only in a tutorial that has no rows to show.
              controller.toggleTutorialsMode({ showTrackTutorials: true });
              controller.navigate('onboarding_template');
            }}
          />
        ) : viewMode === 'insights' ? (
          <InsightsView controller={controller} selectedDate={state.selectedDate?.format('YYYY-MM-DD')} timeUnit={state.timeUnit} changeViewMode={model.changeViewMode} />
        ) : (
          <ReflectionList reflections={rows} controller={controller} hasChart={viewMode === 'chart_view'} source="reflection" expandAll={state.expandAll} />
        )}
        <ActionSheet isPanelActive={selectedGroup !== null} close={() => model.setState({ selectedGroup: null })} options={optionSheet} testID="reflection-options" />
        {isAutoTrack ? (
          <ReflectionAutotrackFab viewManualMode={() => actions.toggleAutoTrackMode(model, false)} mibboOptions={mibboOptions} style={viewMode === 'insights' || state.showTutorials ? undefined : RAISED_MENU} />
        ) : (
          <ReflectionFabButton
            viewMode={viewMode}
            timeUnit={state.timeUnit}
            changeViewMode={model.changeViewMode}
            createNewReport={() => actions.createNewReport(model)}
            createNewRoutine={canMakeRoutine ? () => actions.createNewRoutine(model) : undefined}
            // The insights view offers only the view, report and routine items.
            showEditSetsView={isInsights ? undefined : () => model.openEditView()}
            aboutThisScreen={isInsights ? undefined : () => model.setState({ showTutorialOverlay: true })}
            syncCalendar={isInsights ? undefined : () => actions.syncCalendar(model)}
            downloadCsv={isWeb && !isInsights ? () => actions.downloadCsv(model) : undefined}
            viewAutoTrackMode={isAdmin && !isInsights ? () => actions.toggleAutoTrackMode(model, true) : undefined}
            mibboOptions={mibboOptions}
            style={state.showTutorials || isInsights ? undefined : RAISED_MENU}
          />
        )}
        {isInsights ? null : <SearchBar placeholder="Search elements" filterResults={model.filterResults} style={styles.search} inputStyle={styles.searchInput} showIcon={false} />}
        {state.selectedJournalGoal ? (
          <JournalEditDialog
            controller={controller}
            type="reflection"
            item={state.selectedJournalGoal}
            close={() => actions.closeJournalDialog(model)}
            onJournalComplete={() => actions.closeJournalDialog(model)}
          />
        ) : null}
        <ReflectorBadgeCard isOpen={state.showBadgeCard} onPress={() => actions.finishTutorial(model)} />
        {state.isWeekSelectorOpen && state.header?.days ? (
          <SubmitReportCard days={state.header.days} timeUnit={state.timeUnit} onDateSelected={(day) => actions.createNewReport(model, day)} close={() => model.setState({ isWeekSelectorOpen: false })} />
        ) : null}
      </View>
    </ReflectionProvider>
  );
}

/**
 * The search bar is positioned over the bottom of the page and takes no room in the layout, which
 * is why the menu has to be raised above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.containerBg },
  search: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  searchInput: { backgroundColor: '#FFF' },
});

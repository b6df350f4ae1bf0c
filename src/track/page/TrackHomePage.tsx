/*
 * Draws the track tab from a page model that holds the day, the selection and which dialog is
 * open. The model is made once per mount and keeps its state in a store; the page subscribes to
 * it, passes it on as a context, and sends presses back as model calls. App-wide settings, slots
 * and errors come separately from the controller. The model must take its opening look before the
 * store is first read, is resumed on mount and disposed on unmount. Either the empty page or the
 * full day is drawn, never both.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { usePageStore } from '#/core/navigation/PageStore';
import { useFocusRun } from '#/core/navigation/useFocusRun';
import { StyleSheet, View } from 'react-native';
import type { PageProps } from '#/core/navigation/pageProps';
import { isWeb } from '#/core/platform/platform';
import { AppStateWatcher } from '#/elements';
import { isFlagSet } from '#/elements';
import { JournalEditDialog } from '#/reflection';
import { IntegrationDataMenu } from '#/integrations';
import { TimeslotListContainer } from '#/track/TimeslotListContainer';
import { TimeslotTimePicker } from '#/track/TimeslotTimePicker';
import { AppButton } from '#/ui/buttons/AppButton';
import type { MibboOptions } from '#/ui/mascot/mibboOptions';
import { ActionSheet } from '#/ui/sheets/ActionSheet';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { AutotrackFabButton } from './AutotrackFabButton';
import { BulkSelectHeader } from './BulkSelectHeader';
import { clearButtonText, selectableCount } from './bulkSelection';
import { DayFrame } from './DayFrame';
import { DaySwipeArea } from './DaySwipeArea';
import { EmptyTrackPage } from './EmptyTrackPage';
import { writeConfirmationDate } from './pageStorage';
import { RoutinePickerDialog } from './RoutinePickerDialog';
import { slotMenuEntries } from './slotMenu';
import { TimeKeeperBadgeCard } from './TimeKeeperBadgeCard';
import { TimeslotIntegrationMenu } from './TimeslotIntegrationMenu';
import { TrackDateHeader } from './TrackDateHeader';
import { TrackPageModel } from './TrackPageModel';
import { buildTrackPageContext, rowsContextOf, type TrackRowsContext } from './trackPageContext';
import type { TrackPageState } from './trackPageState';
import { TrackWarningDialog } from './TrackWarningDialog';
import { showRequestError } from './trackMenuActions';
import { TrakFabButton } from './TrakFabButton';
import { useIdleFlag } from './useIdleFlag';
import { shallowEqual, useAppState } from '#/core/controller/useAppState';
import type { AppState } from '#/core/state/AppState';

// The app's slices the page draws from; the day itself lives in the page's own store.
const appSlices = (state: AppState) => ({ error: state.error, settings: state.settings, timeslots: state.timeslots });

/**
 * Added after the shared button style, on the web only; elsewhere the condition yields false,
 * which a style list ignores.
 */
const AUTOTRACK_FAB_WEB = { bottom: 45 };

/**
 * Only the state fields the mascot depends on, so its options can be remembered apart from the
 * rest.
 */
type MascotFields = Pick<TrackPageState, 'isBulkEdit' | 'mibboActionLink' | 'mibboAction' | 'mibboMessage' | 'showTutorials' | 'mibboHighlight'>;

/**
 * Bulk editing hides the mascot and its actions. A tutorial hides the actions alone, so the mascot
 * can still speak. A missing message becomes an empty one, so the options carry a message object
 * either way.
 */
function trakMibboOptions(state: MascotFields): MibboOptions {
  return {
    hideMibbo: state.isBulkEdit,
    mibboActionLink: state.mibboActionLink,
    mibboAction: state.mibboAction,
    mibboMessage: state.mibboMessage || { message: '' },
    showTutorials: state.showTutorials,
    highlight: state.mibboHighlight,
    hideActions: state.showTutorials || state.isBulkEdit,
  };
}

/** One day of timeslots: the week strip, the day's rows, and what the user does with them. */
export function TrackHomePage({ controller, navigation, route }: PageProps) {
  // The model outlives many drawings, so it reads the route through this ref; a route captured
  // when the model was made would go stale.
  const routeRef = useRef(route);
  routeRef.current = route;
  const pageNavigation = navigation;
  // The initializer runs once per mount, so redrawing keeps the same model and the day it holds.
  const [model] = useState(() => {
    const opened = new TrackPageModel(controller, {
      getRouteParams: () => (routeRef.current?.params ?? {}),
      // Each name is mapped to undefined: ['a', 'b'] gives { a: undefined, b: undefined }.
      clearRouteParams: (names) => pageNavigation?.setParams?.(Object.fromEntries(names.map((name) => [name, undefined]))),
    });
    // Runs before the store is read below, so the first drawing already has its day and rows.
    opened.openLook();
    return opened;
  });
  const state = usePageStore(model.store);
  // The floating menu and its mascot come once the page is idle: the press that opens the tab draws the
  // header and the day's first rows only.
  const hasOpened = useIdleFlag();
  // The selector builds a new object at each call, so the comparison goes field by field; by
  // identity, each check would look like a change.
  const app = useAppState(controller, appSlices, shallowEqual);

  useEffect(() => {
    model.resume();
    return () => {
      // Leaving the page drops the stored confirmation date, which could otherwise choose the day
      // at the next opening.
      writeConfirmationDate(controller, null);
      model.dispose();
    };
  }, [controller, model]);
  // The first look draws the day; a later focus shows what the page holds and refreshes after.
  const hasLooked = useRef(false);
  useFocusRun(
    pageNavigation,
    () => {
      // Later focuses wait for an idle moment, so returning to the tab shows the held day at once.
      if (hasLooked.current) return model.refreshWhenIdle();
      hasLooked.current = true;
      void model.refreshPage();
    },
    'firstLook',
  );

  // A save the service refused: the mascot says why, and the day comes again from the service.
  const serviceError = app.error;
  const shownError = useRef<string | undefined>(undefined);
  useEffect(() => {
    // No error, or one already handled, does nothing, so the same text does not start a second
    // reload when the effect runs again.
    if (!serviceError || serviceError === shownError.current) return;
    shownError.current = serviceError;
    showRequestError(model, serviceError);
    void model.initTimeslots(true, undefined, true, true);
  }, [serviceError, model]);

  // A new context for each state change, which the header and the empty page take as it is.
  const context = useMemo(() => buildTrackPageContext(model, state), [model, state]);
  const rowsContext = useRef<TrackRowsContext | undefined>(undefined);
  // The rows get a narrower context. The previous one is passed back in so that rowsContextOf can
  // keep it when nothing the rows use has changed; a new object at each draw would defeat their
  // memo.
  rowsContext.current = rowsContextOf(context, rowsContext.current);
  const { isBulkEdit, mibboActionLink, mibboAction, mibboMessage, showTutorials, mibboHighlight } = state;
  // Depends on the six fields and not on the whole state, so a change such as a newly selected
  // date leaves the options object the same.
  const mibboOptions = useMemo(
    () => trakMibboOptions({ isBulkEdit, mibboActionLink, mibboAction, mibboMessage, showTutorials, mibboHighlight }),
    [isBulkEdit, mibboActionLink, mibboAction, mibboMessage, showTutorials, mibboHighlight],
  );
  const autotrackOptions = useMemo<MibboOptions>(() => ({ mibboMessage: mibboMessage || '', mibboAction }), [mibboMessage, mibboAction]);
  // Replaces each entry's action name with a function that runs it on the model. Without a
  // selected slot the list is empty and the sheet is not drawn.
  const menuOptions = useMemo(
    () => (state.selectedMenuTimeslot ? slotMenuEntries(state.selectedMenuTimeslot).map((entry) => ({ ...entry, action: () => model.onMenuAction(entry.action) })) : []),
    [state.selectedMenuTimeslot, model],
  );

  // Stands after the last hook, so switching between the empty page and the day keeps the hook
  // order.
  if (context.showEmptyState) {
    return (
      <EmptyTrackPage
        ref={(handle) => {
          // React passes null when the empty page goes away, so the model does not hold on to a
          // page that is gone. The function is new at each draw, so the handle is also cleared and
          // set again on redraws.
          model.emptyPage = handle;
        }}
        controller={controller}
        userCreatedTime={model.userCreatedTime}
        journalContext={context}
        selectedDate={state.selectedDate}
        hasEnabledIntegrations={state.hasEnabledIntegrations}
        enableManualMode={model.enableManualMode}
        openOverlay={Boolean(state.showTutorialOverlay)}
        closeTutorialOverlay={model.closeTutorialOverlay}
      />
    );
  }

  const { settings } = app;
  // The selection is a record keyed by slot id, so its size is the number of keys; at zero the
  // clear button is disabled.
  const selectedCount = Object.keys(state.bulkSelectedIds).length;
  // Counts the slots that can be ticked, not all rows: a day of four with one open and one
  // awaiting its own confirmation gives 2.
  const confirmedCount = selectableCount(state.timeslots);
  // Without admin tools these two menu actions are passed as undefined.
  const isAdmin = isFlagSet(settings?.show_admin_tools);
  // The routine dialog and the integration panel are mounted only while their state is set. This
  // is what gives the dialog a fresh routine list, and the panel a fresh backdrop offset, at each
  // opening. The clear button is also disabled while a bulk clear is pending, so a second press
  // cannot send it twice.
  return (
    <View style={styles.page} testID="track-page">
      <DayFrame style={styles.day}>
        <DaySwipeArea onSwipe={model.onSwipe}>
          <TrackDateHeader journalContext={context} selectedDate={state.selectedDate} />
        </DaySwipeArea>
        {state.timeslots.length > 0 ? <BulkSelectHeader journalContext={context} timeslotsCount={confirmedCount} /> : null}
        {/* An empty day still draws the list, which says so, rather than a blank page. */}
        <TimeslotListContainer
          key="track_timeslots"
          controller={controller}
          journalContext={rowsContext.current}
          navigation={pageNavigation}
          source="track"
          timeslots={state.timeslots}
          timeslotsUpdateCounter={state.computedTimeslotsUpdateCounter}
          selectedDate={state.selectedDate}
          isAutoReview={state.isAutoReview}
          hasChunking={isFlagSet(settings?.chunk_predictions)}
          autoscroll
          highlight
          styles={isBulkEdit ? styles.clearOfBulkButtons : undefined}
        />
        {isBulkEdit ? (
          <View style={[CommonStyles.footerButtons, styles.bulkRow]}>
            <AppButton text="Cancel" onPress={() => model.toggleBulkEditMode(false)} style={styles.cancel} testID="bulk-cancel" />
            <AppButton
              text={clearButtonText(selectedCount)}
              isMainButton
              isDangerButton
              disabled={selectedCount === 0 || state.pendingRequest === 'bulk-clear'}
              onPress={model.askClearSelectedTimeslots}
              style={styles.clear}
              styleText={styles.clearLabel}
              testID="bulk-clear"
            />
          </View>
        ) : null}
        {!hasOpened ? null : state.isAutoTrackMode ? (
          <AutotrackFabButton refresh={model.refresh} viewManualMode={() => model.toggleAutoTrackMode(false)} mibboOptions={autotrackOptions} style={[styles.fab, isWeb && AUTOTRACK_FAB_WEB]} />
        ) : (
          <TrakFabButton
            showKelvoMindful={state.showKelvoMindful}
            jumpToUntracked={model.jumpToUntracked}
            autotrackDay={model.autotrackDay}
            syncCalendar={model.syncCalendar}
            aboutThisScreen={model.aboutThisScreen}
            startTimer={model.startTimer}
            openRoutinesDialog={model.openRoutinesDialog}
            refresh={model.refresh}
            howToTrack={isAdmin ? model.howToTrack : undefined}
            viewAutoTrackMode={isAdmin ? () => model.toggleAutoTrackMode(true) : undefined}
            mibboOptions={mibboOptions}
            style={styles.fab}
          />
        )}
      </DayFrame>
      <TimeslotTimePicker
        controller={controller}
        timeslot={state.currentTimePickerSlot}
        allTimeslots={Array.isArray(app.timeslots) ? (app.timeslots) : undefined}
        minutesInterval={model.minutesInterval}
        onClose={model.closeTimePicker}
        toggleTimePicker={model.toggleTimePickerDialog}
        updateMibboMessage={model.updateMibboMessage}
        showTutorials={state.showTutorials}
        disableEndTime={state.showTutorials}
      />
      {state.integrationsTs ? (
        <TimeslotIntegrationMenu
          controller={controller}
          isAutoTrackMode={state.isAutoTrackMode}
          timeslot={state.integrationsTs}
          close={() => model.toggleIntegrationMenu(null)}
          clearTimeslot={model.clearTimeslot}
          goToEditPage={model.goToDetailsPage}
          onLongPress={model.toggleIntegrationOptionsMenu}
        />
      ) : null}
      <IntegrationDataMenu
        controller={controller}
        integration={state.selectedIntegration}
        close={() => model.toggleIntegrationOptionsMenu(null)}
        returnUrl="track"
        timeslot={state.integrationsTs}
      />
      <TimeKeeperBadgeCard isOpen={state.showBadgeCard} onPress={model.onBadgePress} />
      {state.selectedMenuTimeslot ? <ActionSheet isPanelActive close={() => model.toggleEditMenuOptions(null)} options={menuOptions} testID="slot-menu" /> : null}
      {state.journalTimeslot?.id ? (
        <JournalEditDialog controller={controller} type="timeslot" item={state.journalTimeslot} close={() => model.openJournalDialog(null)} onJournalComplete={model.showKelvoMindFul} />
      ) : null}
      {state.showRoutinesDialog && state.selectedDate ? (
        <RoutinePickerDialog
          controller={controller}
          selectedDate={state.selectedDate}
          timeslots={state.timeslots}
          applyRoutine={model.applyRoutine}
          close={() => model.toggleRoutinesDialog(false)}
        />
      ) : null}
      {state.trackWarningTs ? (
        <TrackWarningDialog data={state.trackWarningTs} goToToday={model.goToToday} confirm={model.continueWarningAction} close={model.closeWarning} />
      ) : null}
      <AppStateWatcher onAppBecomesActive={() => void model.initTimeslots(true, undefined, true)} />
    </View>
  );
}

/**
 * Cancel takes a third of the bulk row and the clear button fills the rest, its own width unset so
 * that flex decides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
  day: { flex: 1, backgroundColor: '#FFF' },
  fab: { zIndex: 1000 },
  bulkRow: { paddingHorizontal: 12 },
  // The bulk buttons lie over the list's foot; the last rows scroll up past them.
  clearOfBulkButtons: { paddingBottom: 120 },
  cancel: { width: '33%', marginRight: 8 },
  clear: { flex: 1, width: undefined },
  // Two thirds of a phone's width: a smaller label keeps "Clear Selected Timeslots (n)" on one line.
  clearLabel: { fontSize: 14, letterSpacing: 0 },
});

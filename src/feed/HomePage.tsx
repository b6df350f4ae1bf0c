/*
 * Draws the home tab: a timeslot card, the list of home cards, a floating button, and the menus
 * and dialogs that open over them. useHomePage supplies the shared state, and the callbacks here
 * turn taps in the children into changes of it, so one non-null value such as openSnooze or
 * goalJournal means that its overlay is open. Three small wrapper components subscribe to the app
 * state themselves, which keeps a state change from redrawing the whole page. The timeslot card
 * also hands back a handle through a ref, and removing an activity from the slot menu goes through
 * that handle.
 */
import { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useIsBusy } from '#/core/controller/busyMarks';
import { Colors } from '#/core/theme/Colors';
import { log } from '#/core/log/log';
import { deepEqual } from '#/core/utils/deepEqual';
import { FooterNavBar } from '#/ui/footer/FooterNavBar';
import type { PageProps } from '#/core/navigation/pageProps';
import { isWeb } from '#/core/platform/platform';
import { getElementModel } from '#/core/utils/editModels';
import { navigate } from '#/core/utils/pageLinks';
import { findById } from '#/elements';
import { PendingAccountFeed, WelcomeDialog } from '#/onboarding';
import { toggleTimerCardPreferences } from '#/core/settings/SettingsHelper';
import { TimeslotTimePicker, type TimeslotTimePickerProps } from '#/track';
import type { Timeslot } from '#/core/records/timeslots';
import { shallowEqual, useAppState } from '#/core/controller/useAppState';
import type { AppState } from '#/core/state/AppState';
import type { Controller } from '#/core/controller/Controller';
import { ActionSheet, type ActionSheetOption } from '#/ui/sheets/ActionSheet';
import type { MibboOptions } from '#/ui/mascot/mibboOptions';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { HomeFabButton } from './HomeFabButton';
import { HomeTimeslotsCard, type HomeTimeslotsCardProps } from './HomeTimeslotsCard';
import { pressY } from '#/core/records/cardSnooze';
import { SnoozeMenu } from '#/ui/menus/SnoozeMenu';
import { HomeHeader } from './header/HomeHeader';
import { homeCardList } from './homeCardList';
import { OffscreenCard } from './OffscreenCard';
import { activityRemoval, editPageArgs, timeslotMenuEntries, type TimeslotMenuEntry } from './homePageRules';
import { timeslotList } from './homeTimeslotRules';
import { JournalEditDialog } from '#/reflection';
import type { BuildCardsOptions, GoalJournalComplete, GoalJournalItem, MenuPressEvent, SnoozerHandle } from './types';
import { useFirstScreenCards } from './useFirstScreenCards';
import { useHomePage } from './useHomePage';

/** How long the mindful animation replaces the floating menu. */
export const MINDFUL_MS = 5000;


/**
 * The part of the app state that the timeslot card draws from; a change elsewhere in the state
 * must not reach the card. A field added here also needs a place in the selector and in the
 * comparison, or its changes go unnoticed.
 */
type TimeslotsSlices = Pick<AppState, 'timeslots' | 'calendarItems' | 'timeslots_local_update_time' | 'settings'>;
/**
 * Builds a new object on each call, so comparing results by reference would report a change every
 * time. That is why it is paired with sameTimeslotsSlices.
 */
const timeslotsSlices = (state: AppState): TimeslotsSlices => ({
  timeslots: state.timeslots,
  calendarItems: state.calendarItems,
  timeslots_local_update_time: state.timeslots_local_update_time,
  settings: state.settings,
});

// A refresh that brings the same day or calendar again is a new list of equal records: the card keeps
// what it drew, and a shown-again Home draws nothing of it.
const sameTimeslotsSlices = (one: TimeslotsSlices, other: TimeslotsSlices) =>
  one.timeslots_local_update_time === other.timeslots_local_update_time &&
  one.settings === other.settings &&
  deepEqual(one.timeslots, other.timeslots) &&
  deepEqual(one.calendarItems, other.calendarItems);

/**
 * Leaves out the four properties that the section reads from the state itself, so a caller cannot
 * pass values that compete with the subscription.
 */
type HomeTimeslotsSectionProps = Omit<HomeTimeslotsCardProps, 'timeslots' | 'calendarItems' | 'localUpdateTime' | 'settings'>;

/** The timeslot card with the slices it follows: a change of the timeslots redraws it, not the page. */
const HomeTimeslotsSection = memo(function HomeTimeslotsSection(props: HomeTimeslotsSectionProps) {
  // The comparison decides when this section redraws: the update time and settings go by identity,
  // the two lists by content. A reply holding equal slots in a new array therefore leaves the
  // section as it is.
  const slices = useAppState(props.controller, timeslotsSlices, sameTimeslotsSlices);
  // The ref travels inside props like any other property, so the spread must stay for the page's
  // timeslotsCard to reach the card's handle. The slices come after the spread and would win over
  // properties of the same name.
  return (
    <HomeTimeslotsCard
      {...props}
      timeslots={slices.timeslots}
      calendarItems={slices.calendarItems}
      localUpdateTime={slices.timeslots_local_update_time}
      settings={slices.settings}
    />
  );
});

/**
 * The state that decides which cards exist. Snoozing changes snoozed_cards and leaves cards_v2
 * alone, so both have to be followed.
 */
type CardsSlices = Pick<AppState, 'cards_v2' | 'snoozed_cards' | 'settings'>;
/**
 * Returns a new wrapper each time around the same three references. shallowEqual looks at those
 * references, so only a replaced slice counts as a change.
 */
const cardsSlices = (state: AppState): CardsSlices => ({ cards_v2: state.cards_v2, snoozed_cards: state.snoozed_cards, settings: state.settings });

/** The cards with the slices they are built from: a reply's new cards redraw this list, not the page. */
const HomeCardsSection = memo(function HomeCardsSection({ controller, options }: { controller: Controller; options: BuildCardsOptions }) {
  // The result is dropped on purpose: the call is here for its subscription, while homeCardList
  // takes the controller and reads what it needs from there. Without this line new cards would not
  // trigger a redraw.
  useAppState(controller, cardsSlices, shallowEqual);
  // The limit caps how many cards are drawn at first, and the marker goes on an empty view placed
  // after the last of them.
  const { limit, marker } = useFirstScreenCards();
  // The key is repeated on the wrapper because the wrapper is now the list item; a key on the
  // inner card alone would not keep its identity when cards are added or removed. The index tells
  // the wrapper its position in the list.
  const cards = homeCardList(controller, options).map((card, index) => (
    <OffscreenCard key={card.key} index={index}>
      {card}
    </OffscreenCard>
  ));
  // No marker is needed once everything fits. With a limit of 4, a list of 4 cards is returned
  // whole, while a list of 10 gives the first 4 followed by the marker view.
  if (cards.length <= limit) return <>{cards}</>;
  return (
    <>
      {cards.slice(0, limit)}
      <View ref={marker} />
    </>
  );
});

/**
 * The slot list is supplied by the wrapper below, so the page does not have to follow it.
 */
type HomeTimePickerProps = Omit<TimeslotTimePickerProps, 'allTimeslots'>;

/**
 * Subscribes to the timeslots here and not in HomePage, so a change of them redraws the picker
 * alone. It stays mounted while no slot is being edited; a null timeslot is then what the picker
 * receives.
 */
function HomeTimePicker(props: HomeTimePickerProps) {
  const timeslots = useAppState(props.controller, (state) => state.timeslots);
  return <TimeslotTimePicker {...props} allTimeslots={timeslotList(timeslots)} />;
}


/** The first tab: the timeslots waiting for confirmation and the home cards, under the mascot's menu. */
export function HomePage({ controller, navigation }: PageProps) {
  // The hook owns the page's state, refs and refresh; this component adds only callbacks, memoized
  // options and layout. The setters and refs appear in the dependency lists below, so the
  // callbacks stay stable only as long as the hook returns the same ones.
  const { hasNavigation, currentTimePickerSlot, setTimePickerSlot, journalTimeslot, setJournalTimeslot, selectedMenuTimeslot, setSelectedMenuTimeslot, openSnooze, setOpenSnooze, goalJournal, setGoalJournal, showKelvoMindful, setShowKelvoMindful, expandedSlots, minutesInterval, tutorial, initReflectionTutorial, setMibboMessage, timeslotsCard, scroll, onScroll, mindfulTimer, isPassed, isPending, isFirstLoad, showsTimeslotsCard, refreshByUser } = useHomePage({ controller, navigation });
  // Work asked for elsewhere (the drawer's "Clear Caches") that is still running.
  const isWorking = useIsBusy(controller);

  // Turns the press into a vertical position at once and stores it beside the snoozer, so the menu
  // can later be drawn at that height without keeping the event.
  const snoozeCard = useCallback((snoozer: SnoozerHandle, event?: MenuPressEvent) => setOpenSnooze({ snoozer, y: pressY(event) }), [setOpenSnooze]);

  // Depends on openSnooze, so it is rebuilt whenever another card opens the menu and its choice
  // goes to that card.
  const onSnoozeChoice = useCallback(
    (choice: string) => {
      // The choice is passed on before the state is cleared. With no menu open the optional chain
      // skips the call, and the clearing changes nothing.
      openSnooze?.snoozer.snoozeCard(choice);
      setOpenSnooze(null);
    },
    [openSnooze, setOpenSnooze],
  );

  // Switches the animation on and arms one timer to switch it off. A call at 0 ms and another at
  // 3000 ms still end together at 5000 ms.
  const showKelvoMindFul = useCallback(() => {
    setShowKelvoMindful(true);
    // A second call while it plays does not lengthen it: the first timer ends it.
    if (mindfulTimer.current !== undefined) return;
    // The timer's id sits in a ref, so the guard above sees it immediately and without a redraw.
    mindfulTimer.current = setTimeout(() => {
      // Must be reset when the timer fires: a leftover id would make the guard return early next
      // time, and the animation would then never be switched off.
      mindfulTimer.current = undefined;
      setShowKelvoMindful(false);
    }, MINDFUL_MS);
  }, [mindfulTimer, setShowKelvoMindful]);

  // One function both opens and closes: an item opens the dialog together with its completion
  // callback, while null or undefined closes it and drops the callback.
  const toggleGoalJournalDialog = useCallback((item?: GoalJournalItem | null, onComplete?: GoalJournalComplete) => {
    setGoalJournal(item ? { item, onComplete } : null);
  }, [setGoalJournal]);

  // Also clears the slot menu in both directions, so the menu's sheet and the journal dialog are
  // not left open together.
  const toggleJournalDialog = useCallback((slot?: Timeslot | null) => {
    setJournalTimeslot(slot ?? null);
    setSelectedMenuTimeslot(null);
  }, [setJournalTimeslot, setSelectedMenuTimeslot]);

  // Normalizes a missing slot to null, the value that stands for a closed picker.
  const toggleTimePickerDialog = useCallback((slot?: Timeslot | null) => setTimePickerSlot(slot ?? null), [setTimePickerSlot]);

  // Closing drops the mascot's message as well, since the picker can set one through
  // updateMibboMessage and it would otherwise outlast the dialog.
  const closeTimePicker = useCallback(() => {
    setTimePickerSlot(null);
    setMibboMessage(null);
  }, [setMibboMessage, setTimePickerSlot]);

  // Any extra arguments are merged by editPageArgs; the "track another" entry uses them to pass
  // multiple: true.
  const goToEditPage = useCallback(
    (slot: Timeslot, extra?: Record<string, unknown>) => navigate(controller, 'journal_detail', 'changePage', editPageArgs(slot, extra)),
    [controller],
  );

  const toggleEditMenuOptions = useCallback((slot?: Timeslot | null) => setSelectedMenuTimeslot(slot ?? null), [setSelectedMenuTimeslot]);

  const viewSnoozedCards = useCallback(() => controller.navigate('snoozed_cards'), [controller]);

  const startTimer = useCallback(() => toggleTimerCardPreferences(controller, true), [controller]);

  // Maps an entry of the slot menu to its effect. The slot is an argument and is not read from the
  // selection, because the selection has already been cleared by the time this runs.
  const runMenuEntry = useCallback(
    (entry: TimeslotMenuEntry, slot: Timeslot) => {
      switch (entry.action) {
        case 'edit_details':
          return goToEditPage(slot);
        case 'change_time':
          return toggleTimePickerDialog(slot);
        case 'journal':
          return toggleJournalDialog(slot);
        case 'edit_element': {
          // The slot carries only its activity, so the Element is looked up by id. A slot without
          // an activity, or an id that finds nothing, leaves the user on this page.
          const element = findById(controller, slot.activity?.id);
          if (element) navigate(controller, 'rn:edit_element', 'changepage', { element: getElementModel(element) });
          return;
        }
        case 'track_another':
          return goToEditPage(slot, { multiple: true });
        case 'remove_activity':
          // Sent as a confirmation of the Element "-", which undoes the slot; nothing without the card.
          if (timeslotsCard.current) timeslotsCard.current.confirmTimeslot({ timeslot: activityRemoval(slot) });
          else log('Remove activity: no timeslot card');
          return;
      }
    },
    [controller, goToEditPage, toggleTimePickerDialog, toggleJournalDialog, timeslotsCard],
  );

  // Builds the sheet's rows for the selected slot, and an empty list when none is selected. The
  // constant keeps that slot for the row actions after the state has moved to null.
  const menuOptions = useMemo<ActionSheetOption[]>(() => {
    const slot = selectedMenuTimeslot;
    if (!slot) return [];
    return timeslotMenuEntries(slot).map((entry) => ({
      text: entry.text,
      isDelete: entry.isDelete,
      action: () => {
        // The menu closes first and the action follows, so a dialog or page opened by the action
        // does not appear under the sheet.
        setSelectedMenuTimeslot(null);
        runMenuEntry(entry, slot);
      },
    }));
  }, [selectedMenuTimeslot, runMenuEntry, setSelectedMenuTimeslot]);

  // Memoized because HomeCardsSection compares its properties by identity: an object literal in
  // the JSX would redraw the card list with every drawing of the page.
  const cardOptions = useMemo<BuildCardsOptions>(
    () => ({ showKelvoMindful: showKelvoMindFul, onSnooze: snoozeCard, toggleGoalJournalDialog, isHomePage: true }),
    [showKelvoMindFul, snoozeCard, toggleGoalJournalDialog],
  );

  // During the reflection tutorial a step of -1 means that the welcome dialog is open and there is
  // no overlay; from step 0 the dialog closes and the overlay appears. The goal tutorial shows the
  // overlay whatever the step.
  const mibboOptions = useMemo<MibboOptions>(
    () => ({
      mibboMessage: tutorial.mibboMessage,
      mibboAction: tutorial.mibboAction,
      hideActions: tutorial.showReflectionTutorials || tutorial.showGoalTutorials,
      showOverlay: (tutorial.showReflectionTutorials && tutorial.tutorialStep >= 0) || tutorial.showGoalTutorials,
    }),
    [tutorial],
  );

  return (
    <View style={[hasNavigation ? CommonStyles.containerNavigation : CommonStyles.container, styles.page]} testID="home-page">
      {isPassed || isFirstLoad ? <HomeHeader controller={controller} onAvatarClick={refreshByUser} /> : null}
      {isFirstLoad ? (
        <View style={styles.loading} testID="home-loading">
          <ActivityIndicator size="large" color={Colors.DEFAULT_COLOR} accessibilityLabel="Loading" />
        </View>
      ) : null}
      {isWorking && !isFirstLoad ? (
        <View style={styles.busy} pointerEvents="none" testID="home-busy">
          <ActivityIndicator size="large" color={Colors.DEFAULT_COLOR} accessibilityLabel="Working" />
        </View>
      ) : null}
      <WelcomeDialog controller={controller} isOpen={tutorial.showReflectionTutorials && tutorial.tutorialStep < 0} loadTutorial={initReflectionTutorial} />
      <ScrollView ref={scroll} onScroll={onScroll} onScrollEndDrag={onScroll} onMomentumScrollEnd={onScroll} style={hasNavigation ? undefined : styles.scrollWithFooter} testID="home-scroll">
        {isPending ? (
          isPassed ? (
            <>
              <PendingAccountFeed controller={controller} />
              <Text>{'\n\n'}</Text>
            </>
          ) : null
        ) : (
          <>
            {showsTimeslotsCard ? (
              <HomeTimeslotsSection
                ref={timeslotsCard}
                controller={controller}
                navigation={navigation}
                toggleJournalDialog={toggleJournalDialog}
                toggleTimePickerDialog={toggleTimePickerDialog}
                currentTimePickerSlot={currentTimePickerSlot}
                expandedSlots={expandedSlots}
                goToEditPage={goToEditPage}
                openMenuOptions={toggleEditMenuOptions}
              />
            ) : null}
            {isPassed ? <HomeCardsSection controller={controller} options={cardOptions} /> : null}
            <Text style={styles.clearOfMenu}>{'\n'}</Text>
          </>
        )}
      </ScrollView>
      {!hasNavigation && isPassed ? (
        <FooterNavBar onNavigate={(page) => navigate(controller, page)} selectedPage="home_card" highlightPage={tutorial.tutorialStep === 1 ? 'resolution' : undefined} />
      ) : null}
      {isPassed ? (
        <HomeFabButton
          style={isWeb ? styles.fabWeb : styles.fab}
          showKelvoMindful={showKelvoMindful}
          viewSnoozedCards={viewSnoozedCards}
          refresh={refreshByUser}
          startTimer={startTimer}
          mibboOptions={mibboOptions}
        />
      ) : null}
      {openSnooze ? <SnoozeMenu showSnoozed={false} snoozeY={openSnooze.y} onSnooze={onSnoozeChoice} style={styles.snoozeMenu} /> : null}
      <HomeTimePicker
        controller={controller}
        timeslot={currentTimePickerSlot}
        minutesInterval={minutesInterval}
        onClose={closeTimePicker}
        toggleTimePicker={toggleTimePickerDialog}
        updateMibboMessage={setMibboMessage}
      />
      {journalTimeslot?.id ? <JournalEditDialog controller={controller} type="timeslot" item={journalTimeslot} close={() => toggleJournalDialog(null)} /> : null}
      {goalJournal ? (
        <JournalEditDialog controller={controller} type="reflection" item={goalJournal.item} onJournalComplete={goalJournal.onComplete} close={() => toggleGoalJournalDialog(null)} />
      ) : null}
      {selectedMenuTimeslot ? <ActionSheet isPanelActive options={menuOptions} close={() => setSelectedMenuTimeslot(null)} testID="home-slot-menu" /> : null}
    </View>
  );
}

/**
 * The bottom margins make room for what floats over the page: scrollWithFooter applies only when
 * the page draws its own footer, and clearOfMenu lets the last card scroll clear of the floating
 * button. The busy spinner is positioned absolutely, so it does not push the content down.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scrollWithFooter: { marginBottom: 75 },
  clearOfMenu: { marginBottom: 250 },
  fab: { bottom: 0 },
  fabWeb: { bottom: 50 },
  snoozeMenu: { marginBottom: 16 },
  loading: { paddingVertical: 48, alignItems: 'center' },
  busy: { position: 'absolute', top: 120, left: 0, right: 0, alignItems: 'center', zIndex: 10 },
});

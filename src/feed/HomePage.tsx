import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors } from '#/core/theme/Colors';
import type { CardActionReply } from '#/core/api/types';
import { log } from '#/core/log/log';
import { FooterNavBar } from '#/ui/footer/FooterNavBar';
import type { PageProps } from '#/core/navigation/pageProps';
import { isWeb } from '#/core/platform/platform';
import { getElementModel } from '#/core/utils/editModels';
import { navigate } from '#/core/utils/pageLinks';
import { findById } from '#/elements';
import { PendingAccountFeed, WelcomeDialog } from '#/onboarding';
import { toggleTimerCardPreferences, updateSettings } from '#/core/settings/SettingsHelper';
import { TimeslotTimePicker, type TimeslotTimePickerProps } from '#/track';
import type { Timeslot } from '#/core/records/timeslots';
import { shallowEqual, useAppState } from '#/core/controller/useAppState';
import type { AppState } from '#/core/state/AppState';
import { ActionSheet, type ActionSheetOption } from '#/ui/sheets/ActionSheet';
import type { MibboOptions } from '#/ui/mascot/mibboOptions';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { HomeFabButton } from './HomeFabButton';
import { HomeTimeslotsCard, type HomeTimeslotsCardProps } from './HomeTimeslotsCard';
import { pressY } from '#/core/records/cardSnooze';
import { SnoozeMenu } from '#/ui/menus/SnoozeMenu';
import { HomeHeader } from './header/HomeHeader';
import { homeCardList } from './homeCardList';
import { NoCalendarsNotification } from './integrationCards/NoCalendarsNotification';
import { accountNotEnabled, activityRemoval, awaitsFirstReply, changedUser, editPageArgs, termsPassed, timeslotMenuEntries, type TimeslotMenuEntry } from './homePageRules';
import { timeslotList } from './homeTimeslotRules';
import { JournalEditDialog } from '#/reflection';
import type { BuildCardsOptions, GoalJournalComplete, GoalJournalItem, MenuPressEvent, SnoozerHandle } from './types';
import { useHomeTutorial } from './useHomeTutorial';
import type { HomeTimeslotsHandle } from './useHomeTimeslots';

/** How long the mindful animation replaces the floating menu. */
export const MINDFUL_MS = 5000;

type OpenSnooze = { snoozer: SnoozerHandle; y: number };
type GoalJournal = { item: GoalJournalItem; onComplete?: GoalJournalComplete };

type TimeslotsSlices = Pick<AppState, 'timeslots' | 'calendarItems' | 'timeslots_local_update_time' | 'settings'>;
const timeslotsSlices = (state: AppState): TimeslotsSlices => ({
  timeslots: state.timeslots,
  calendarItems: state.calendarItems,
  timeslots_local_update_time: state.timeslots_local_update_time,
  settings: state.settings,
});

type HomeTimeslotsSectionProps = Omit<HomeTimeslotsCardProps, 'timeslots' | 'calendarItems' | 'localUpdateTime' | 'settings'>;

/** The timeslot card with the slices it follows: a change of the timeslots redraws it, not the page. */
const HomeTimeslotsSection = memo(function HomeTimeslotsSection(props: HomeTimeslotsSectionProps) {
  const slices = useAppState(props.controller, timeslotsSlices, shallowEqual);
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

type HomeTimePickerProps = Omit<TimeslotTimePickerProps, 'allTimeslots'>;

function HomeTimePicker(props: HomeTimePickerProps) {
  const timeslots = useAppState(props.controller, (state) => state.timeslots);
  return <TimeslotTimePicker {...props} allTimeslots={timeslotList(timeslots)} />;
}

// The slices the page itself draws from: the terms, the account, the settings' switches and the cards.
const pageSlices = (state: AppState) => ({
  impersonate: state.impersonate,
  currentUser: state.currentUser,
  settings: state.settings,
  cards_v2: state.cards_v2,
  snoozed_cards: state.snoozed_cards,
});

/** The first tab: the timeslots waiting for confirmation and the home cards, under the mascot's menu. */
export function HomePage({ controller, navigation }: PageProps) {
  const state = useAppState(controller, pageSlices, shallowEqual) as AppState;
  const hasNavigation = controller.hasNavigation();
  const [currentTimePickerSlot, setTimePickerSlot] = useState<Timeslot | null>(null);
  const [journalTimeslot, setJournalTimeslot] = useState<Timeslot | null>(null);
  const [selectedMenuTimeslot, setSelectedMenuTimeslot] = useState<Timeslot | null>(null);
  const [openSnooze, setOpenSnooze] = useState<OpenSnooze | null>(null);
  const [goalJournal, setGoalJournal] = useState<GoalJournal | null>(null);
  const [showKelvoMindful, setShowKelvoMindful] = useState(false);
  // Kept for as long as the page exists; the timeslot card adds to it in place.
  const [expandedSlots] = useState<string[]>(() => []);
  const [minutesInterval] = useState(() => Number(state.settings?.interval_duration) || 15);
  const { tutorial, initReflectionTutorial, setMibboMessage } = useHomeTutorial(controller);
  const timeslotsCard = useRef<HomeTimeslotsHandle>(null);
  const scroll = useRef<ScrollView>(null);
  const rememberedUser = useRef<string | undefined>(undefined);
  const mindfulTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const isPassed = termsPassed(state);
  const isPending = accountNotEnabled(state);
  const isFirstLoad = awaitsFirstReply(state);
  const showsTimeslotsCard = isPassed && !isPending && Boolean(state.settings?.show_home_card);

  const refreshContent = useCallback(() => {
    if (timeslotsCard.current) timeslotsCard.current.refresh();
    else void controller.getItems();
  }, [controller]);

  // The list goes back to its top only when the user opens the page or asks for a refresh,
  // never on a redraw, so a card being read stays in place.
  const scrollToTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: false }), []);

  const refreshByUser = useCallback(() => {
    scrollToTop();
    refreshContent();
  }, [scrollToTop, refreshContent]);

  const redirectOnboarding = useCallback(() => {
    updateSettings(controller, { force_onboarding: false }, () => void controller.getItems());
    navigate(controller, 'integrations_onboarding', 'changePage', { isFromCard: false, step: 0 });
  }, [controller]);

  const componentDidFocus = useCallback(() => {
    NoCalendarsNotification.showNoCalendarsNotification(controller);
    scrollToTop();
    controller.registerRefresh(refreshContent);
    const preferences = controller.state.settings?.testing_preferences;
    if (preferences && typeof preferences === 'object' && (preferences).force_onboarding) {
      redirectOnboarding();
      return;
    }
    setShowKelvoMindful(false);
    refreshContent();
  }, [controller, scrollToTop, refreshContent, redirectOnboarding]);

  // First shown: follow the tab's focus, and ask for items.
  useEffect(() => {
    const source = navigation;
    const unsubscribe = source?.addListener?.('focus', componentDidFocus);
    const forgetRefresh = controller.registerRefresh(refreshContent);
    if (!controller.state.settings || hasNavigation) void controller.getItems();
    return () => {
      unsubscribe?.();
      if (mindfulTimer.current !== undefined) clearTimeout(mindfulTimer.current);
      // A page that is gone asks for nothing more.
      forgetRefresh();
    };
    // Once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After every update: a new user on the device checks the terms or loads the day, then counts as a focus.
  useEffect(() => {
    const user = changedUser(rememberedUser.current, controller.state);
    if (!user) return;
    rememberedUser.current = user;
    const settings = controller.state.settings;
    if ((!settings || !settings.terms_agreed) && hasNavigation) {
      void controller.cardActionWithCallback({ action: 'check', element: 'terms' }, (_action, reply?: CardActionReply) => {
        if (reply?.id === 0 || reply?.id === '0') controller.navigate('terms');
      });
    } else if (!Array.isArray(controller.state.timeslots) || controller.state.timeslots.length === 0) {
      void controller.getItems();
    }
    componentDidFocus();
  });

  const snoozeCard = useCallback((snoozer: SnoozerHandle, event?: MenuPressEvent) => setOpenSnooze({ snoozer, y: pressY(event) }), []);

  const onSnoozeChoice = useCallback(
    (choice: string) => {
      openSnooze?.snoozer.snoozeCard(choice);
      setOpenSnooze(null);
    },
    [openSnooze],
  );

  const showKelvoMindFul = useCallback(() => {
    setShowKelvoMindful(true);
    // A second call while it plays does not lengthen it: the first timer ends it.
    if (mindfulTimer.current !== undefined) return;
    mindfulTimer.current = setTimeout(() => {
      mindfulTimer.current = undefined;
      setShowKelvoMindful(false);
    }, MINDFUL_MS);
  }, []);

  const toggleGoalJournalDialog = useCallback((item?: GoalJournalItem | null, onComplete?: GoalJournalComplete) => {
    setGoalJournal(item ? { item, onComplete } : null);
  }, []);

  const toggleJournalDialog = useCallback((slot?: Timeslot | null) => {
    setJournalTimeslot(slot ?? null);
    setSelectedMenuTimeslot(null);
  }, []);

  const toggleTimePickerDialog = useCallback((slot?: Timeslot | null) => setTimePickerSlot(slot ?? null), []);

  const closeTimePicker = useCallback(() => {
    setTimePickerSlot(null);
    setMibboMessage(null);
  }, [setMibboMessage]);

  const goToEditPage = useCallback(
    (slot: Timeslot, extra?: Record<string, unknown>) => navigate(controller, 'journal_detail', 'changePage', editPageArgs(slot, extra)),
    [controller],
  );

  const toggleEditMenuOptions = useCallback((slot?: Timeslot | null) => setSelectedMenuTimeslot(slot ?? null), []);

  const viewSnoozedCards = useCallback(() => controller.navigate('snoozed_cards'), [controller]);

  const startTimer = useCallback(() => toggleTimerCardPreferences(controller, true), [controller]);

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
    [controller, goToEditPage, toggleTimePickerDialog, toggleJournalDialog],
  );

  const menuOptions = useMemo<ActionSheetOption[]>(() => {
    const slot = selectedMenuTimeslot;
    if (!slot) return [];
    return timeslotMenuEntries(slot).map((entry) => ({
      text: entry.text,
      isDelete: entry.isDelete,
      action: () => {
        setSelectedMenuTimeslot(null);
        runMenuEntry(entry, slot);
      },
    }));
  }, [selectedMenuTimeslot, runMenuEntry]);

  const cardOptions = useMemo<BuildCardsOptions>(
    () => ({ showKelvoMindful: showKelvoMindFul, onSnooze: snoozeCard, toggleGoalJournalDialog, isHomePage: true }),
    [showKelvoMindFul, snoozeCard, toggleGoalJournalDialog],
  );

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
      <WelcomeDialog controller={controller} isOpen={tutorial.showReflectionTutorials && tutorial.tutorialStep < 0} loadTutorial={initReflectionTutorial} />
      <ScrollView ref={scroll} style={hasNavigation ? undefined : styles.scrollWithFooter} testID="home-scroll">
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
            {isPassed ? homeCardList(controller, cardOptions) : null}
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

const styles = StyleSheet.create({
  page: { flex: 1 },
  scrollWithFooter: { marginBottom: 75 },
  clearOfMenu: { marginBottom: 250 },
  fab: { bottom: 0 },
  fabWeb: { bottom: 50 },
  snoozeMenu: { marginBottom: 16 },
  loading: { paddingVertical: 48, alignItems: 'center' },
});

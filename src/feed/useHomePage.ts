import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import type { CardActionReply } from '#/core/api/types';
import type { PageProps } from '#/core/navigation/pageProps';
import { useFocusEvents } from '#/core/navigation/useFocusRun';
import { navigate } from '#/core/utils/pageLinks';
import { updateSettings } from '#/core/settings/SettingsHelper';
import type { Timeslot } from '#/core/records/timeslots';
import { shallowEqual, useAppState } from '#/core/controller/useAppState';
import type { AppState } from '#/core/state/AppState';
import { NoCalendarsNotification } from './integrationCards/NoCalendarsNotification';
import { accountNotEnabled, awaitsFirstReply, changedUser, termsPassed } from './homePageRules';
import type { GoalJournalComplete, GoalJournalItem, SnoozerHandle } from './types';
import { useHomeTutorial } from './useHomeTutorial';
import type { HomeTimeslotsHandle } from './useHomeTimeslots';
import { useMountEffect } from '#/core/utils/useMountEffect';
import { afterShownFrame } from '#/core/utils/afterShownFrame';

type OpenSnooze = { snoozer: SnoozerHandle; y: number };
type GoalJournal = { item: GoalJournalItem; onComplete?: GoalJournalComplete };

// The slices the page itself draws from: the terms, the account and the settings' switches (the cards
// follow their own).
const pageSlices = (state: AppState) => ({
  impersonate: state.impersonate,
  currentUser: state.currentUser,
  settings: state.settings,
});

/** Home's state and its refreshes: on each focus, when first shown, and when another user's state arrives. */
export function useHomePage({ controller, navigation }: PageProps) {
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

  // Where the list was last seen scrolled to; a scroll reports where it starts and where it ends.
  const scrolledTo = useRef(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolledTo.current = event.nativeEvent.contentOffset.y;
  }, []);
  // The list goes back to its top only when the user opens the page or asks for a refresh,
  // never on a redraw, so a card being read stays in place. A list at its top is left alone: on the
  // web the scroll lays out the page there and then, inside the press that shows it.
  const scrollToTop = useCallback(() => {
    if (scrolledTo.current !== 0) scroll.current?.scrollTo({ y: 0, animated: false });
  }, []);

  const refreshByUser = useCallback(() => {
    scrollToTop();
    refreshContent();
  }, [scrollToTop, refreshContent]);

  const redirectOnboarding = useCallback(() => {
    updateSettings(controller, { force_onboarding: false }, () => void controller.getItems());
    navigate(controller, 'integrations_onboarding', 'changePage', { isFromCard: false, step: 0 });
  }, [controller]);

  const cancelRefresh = useRef<(() => void) | undefined>(undefined);
  // The route's first focus event, sent as the navigator first draws, is the showing the mount has asked for already.
  const awaitsFirstFocus = useRef(false);
  const componentDidFocus = useCallback((isTabPress = false) => {
    NoCalendarsNotification.showNoCalendarsNotification(controller);
    scrollToTop();
    controller.registerRefresh(refreshContent);
    const preferences = controller.state.settings?.testing_preferences;
    if (preferences && typeof preferences === 'object' && (preferences as Record<string, unknown>).force_onboarding) {
      redirectOnboarding();
      return;
    }
    setShowKelvoMindful(false);
    cancelRefresh.current?.();
    cancelRefresh.current = undefined;
    // A tab press shows the page as it was first; the fetch waits for the shown frame and an idle moment
    // after it (an idle moment found at once can come before the frame that shows the page).
    if (awaitsFirstFocus.current && isTabPress) awaitsFirstFocus.current = false;
    else if (isTabPress) cancelRefresh.current = afterShownFrame(refreshContent);
    else refreshContent();
  }, [controller, scrollToTop, refreshContent, redirectOnboarding]);

  // First shown: follow the tab's focus, and ask for items.
  useFocusEvents(navigation, {
    onFocus: () => componentDidFocus(true),
    onBlur: () => {
      awaitsFirstFocus.current = false;
    },
  });
  useMountEffect(() => {
    const forgetRefresh = controller.registerRefresh(refreshContent);
    awaitsFirstFocus.current = navigation?.isFocused?.() === true;
    // A user new to the page who agreed to the terms gets the page's refresh from the effect below; asking
    // here too sent the same twice. The terms' check there would hold this request back, so it goes first.
    const isRefreshedBelow = changedUser(rememberedUser.current, controller.state) !== undefined && Boolean(controller.state.settings?.terms_agreed);
    if (!isRefreshedBelow && (!controller.state.settings || hasNavigation)) void controller.getItems();
    return () => {
      if (mindfulTimer.current !== undefined) clearTimeout(mindfulTimer.current);
      cancelRefresh.current?.();
      // A page that is gone asks for nothing more.
      forgetRefresh();
    };
  });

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
  return { hasNavigation, currentTimePickerSlot, setTimePickerSlot, journalTimeslot, setJournalTimeslot, selectedMenuTimeslot, setSelectedMenuTimeslot, openSnooze, setOpenSnooze, goalJournal, setGoalJournal, showKelvoMindful, setShowKelvoMindful, expandedSlots, minutesInterval, tutorial, initReflectionTutorial, setMibboMessage, timeslotsCard, scroll, onScroll, mindfulTimer, isPassed, isPending, isFirstLoad, showsTimeslotsCard, refreshByUser };
}

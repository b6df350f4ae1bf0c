/*
 * Draws a short list of the day's timeslots with a title, a Before / Now switch and the sleep card
 * below. The rows and the logic behind them come from useHomeTimeslots, which takes the state
 * slices passed in as properties; this component wires its results to the views. Rows reach back
 * through one journalContext object, whose entries lead either to the hook or to the page's
 * callbacks. A parent can also drive the card through its ref, and the card fetches again when the
 * app becomes active.
 */
import type { Ref } from 'react';
import { memo, useImperativeHandle, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { accessibleName } from '#/core/utils/accessibleName';
import { Icons } from '#/assets/icons/Icons';
import type { Controller } from '#/core/controller/Controller';
import type { PageNavigation } from '#/core/navigation/pageProps';
import { LoadingOverlay } from '#/ui/dialogs/LoadingOverlay';
import type { UserSettings } from '#/core/state/AppState';
import { dayjs, nowUserTz } from '#/core/utils/timeFormats';
import { AppStateWatcher } from '#/elements';
import { SleepCard } from '#/track';
import { TimeslotListContainer } from '#/track';
import type { JournalContext } from '#/track';
import type { Timeslot } from '#/core/records/timeslots';
import { SegmentedToggle } from '#/ui/inputs/SegmentedToggle';
import { cardStyles } from '#/ui/styles/cardStyles';
import { titleDay } from './homeTimeslotRules';
import { useHomeTimeslots, type HomeTimeslotsHandle } from './useHomeTimeslots';

/**
 * The callbacks are optional and fall back to doing nothing, so the card can be drawn without a
 * page around it.
 */
export type HomeTimeslotsCardProps = {
  controller: Controller;
  navigation?: PageNavigation;
  toggleJournalDialog?: (slot?: Timeslot | null) => void;
  toggleTimePickerDialog?: (slot?: Timeslot | null) => void;
  goToEditPage?: (slot: Timeslot, extra?: Record<string, unknown>) => void;
  openMenuOptions?: (slot?: Timeslot | null) => void;
  /**
   * The slot the time picker is working on. It goes to the hook together with
   * toggleTimePickerDialog, so a picked time can be taken into the row and the picker closed.
   */
  currentTimePickerSlot?: Timeslot | null;
  /** The page's expanded ids; the card adds to it in place. */
  expandedSlots: string[];
  // The state slices the rows follow, handed in so that the card redraws only when they change.
  timeslots: unknown;
  /**
   * Typed as unknown because the card does not look inside the lists: it only passes them to the
   * hook.
   */
  calendarItems: unknown;
  localUpdateTime: unknown;
  settings: UserSettings | undefined;
  /**
   * Receives the hook's handle and not a view, so a parent can call refresh or confirmTimeslot.
   */
  ref?: Ref<HomeTimeslotsHandle>;
};

/**
 * One shared function, so a missing callback keeps its identity between drawings; an inline
 * default would rebuild journalContext each time.
 */
const doNothing = () => undefined;
const VIEW_OPTIONS = ['Before', 'Now'] as const;

/** Three rows of the day around the slot that needs the user, with a Before / Now switch. */
function HomeTimeslotsCardView({
  controller,
  navigation,
  toggleJournalDialog = doNothing,
  toggleTimePickerDialog = doNothing,
  goToEditPage = doNothing,
  openMenuOptions = doNothing,
  currentTimePickerSlot,
  expandedSlots,
  timeslots,
  calendarItems,
  localUpdateTime,
  settings,
  ref,
}: HomeTimeslotsCardProps) {
  const card = useHomeTimeslots({
    controller,
    timeslots,
    calendarItems,
    localUpdateTime,
    settings,
    expandedSlots,
    currentTimePickerSlot,
    toggleTimePickerDialog,
  });
  const { rows, updateCounter, isLoading, setLoading, view, selectView, confirmTimeslot, expandTimeslot, rebuildFromState, fetchWithOverlay, handle } = card;
  // Publishes the handle on the parent's ref, and replaces it only when the hook returns a
  // different one.
  useImperativeHandle(ref, () => handle, [handle]);

  // Memoized so that the rows get the same context until one of its members changes. A value used
  // inside must also be in the dependency list, or the rows would keep calling an old version.
  const journalContext = useMemo<JournalContext>(
    () => ({
      controller,
      // Passes the slot alone, so other arguments from a row cannot end up as the extra arguments
      // of goToEditPage.
      onTimeslotSelected: (slot) => goToEditPage(slot),
      confirmTimeslot: (request) => confirmTimeslot(request),
      openJournalDialog: toggleJournalDialog,
      toggleTimePicker: toggleTimePickerDialog,
      expandTimeslot,
      isAutoReview: true,
      // The overlay goes away when the list reports that it has been drawn, not when the data
      // arrives.
      onRenderComplete: () => setLoading(false),
      openMenuOptions,
    }),
    [controller, goToEditPage, confirmTimeslot, toggleJournalDialog, toggleTimePickerDialog, expandTimeslot, setLoading, openMenuOptions],
  );

  // The day is taken in the user's time zone, which may differ from the device's around midnight.
  const today = nowUserTz(controller).format('YYYY-MM-DD');
  const shownDay = titleDay(rows, today);
  // A plain text comparison, so both sides have to be in the form YYYY-MM-DD.
  const isToday = shownDay === today;
  const openTrack = () => controller.changePage('feed', { selectedPage: 'rn:journal', args: {} });
  // Falls back to 15 minutes when the setting is missing, zero or not a number: undefined becomes
  // NaN and then 15, while "30" becomes 30.
  const interval = Number(settings?.interval_duration) || 15;

  // SleepCard gets the last row shown. With no rows the index is -1, which gives undefined, so it
  // receives no timeslot.
  return (
    <View testID="home-timeslots-card">
      <LoadingOverlay isLoading={isLoading} />
      <View style={cardStyles.container}>
        <View style={cardStyles.card}>
          <View style={cardStyles.header}>
            <Icons.HourGlassIcon onPress={openTrack} />
            <Pressable style={[cardStyles.headerInfo, styles.title]} onPress={openTrack} accessibilityRole="button" accessibilityLabel={accessibleName([dayjs(shownDay).format('ddd, MMM DD'), isToday ? 'Today' : undefined], 'Open the day')} testID="home-card-title">
              {/* One text with its own blank: read out of the page it is "Tue, Dec 29 Today", as the name begins. */}
              <Text style={cardStyles.title}>
                {dayjs(shownDay).format('ddd, MMM DD')}
                {isToday ? (
                  <>
                    {'  '}
                    <Text style={cardStyles.date}>Today</Text>
                  </>
                ) : null}
              </Text>
            </Pressable>
            <SegmentedToggle options={VIEW_OPTIONS} selected={view.nowTime ? 'Now' : 'Before'} onToggle={selectView} style={styles.toggle} testID="home-card-view" />
          </View>
          <TimeslotListContainer
            controller={controller}
            journalContext={journalContext}
            navigation={navigation}
            source="home"
            timeslots={rows}
            timeslotsUpdateCounter={updateCounter}
            isHomeCard
            containerStyle={styles.list}
          />
        </View>
      </View>
      <SleepCard
        controller={controller}
        timeslot={rows[rows.length - 1]}
        minutesInterval={interval}
        onConfirmComplete={rebuildFromState}
        toggleTimePickerDialog={toggleTimePickerDialog}
      />
      <AppStateWatcher onAppBecomesActive={fetchWithOverlay} />
    </View>
  );
}

/** Redrawn only when its properties change, not with every drawing of the home page. */
export const HomeTimeslotsCard = memo(HomeTimeslotsCardView);

/**
 * The minimum height holds the list's place while it has few rows or none, so the content below
 * does not jump as they appear.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'flex-start', marginLeft: 6 },
  toggle: { height: 24, borderRadius: 6 },
  list: { paddingBottom: 0, minHeight: 170 },
});

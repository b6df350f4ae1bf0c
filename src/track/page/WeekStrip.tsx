/*
 * Turns the selected date, today's date, the week start setting and the timeslots into day cells
 * through `buildWeek`, and reports presses back as date strings. The selected day is not held
 * here: days and arrows call `updateSelectedDate`, and the strip moves once the parent passes a
 * new `selectedDate`. Flags from the journal context dim or hide header icons and block day
 * changes while tutorials run.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icons } from '#/assets/icons/Icons';
import { IntegrationIcons } from '#/assets/icons/IntegrationIcons';
import { Colors } from '#/core/theme/Colors';
import { nowUserTz } from '#/core/utils/timeFormats';
import { PageHeader } from '#/ui/header/PageHeader';
import { textStyles } from '#/ui/styles/textStyles';
import { RoutineIconWhite } from './icons/RoutineIconWhite';
import type { TrackPageContext } from './trackPageContext';
import { buildWeek, dotColorOf, monthName, nextWeekDay, previousWeekDay, type WeekDay } from './weekStrip';
import { pageHeaderActions } from '#/core/navigation/pageHeaderActions';
import { useAppState } from '#/core/controller/useAppState';

export type WeekStripProps = {
  journalContext: TrackPageContext;
  /**
   * Without a date the title falls back to today's month and the week row is not drawn, because
   * `days` is then empty.
   */
  selectedDate: string | null | undefined;
  /**
   * Hides the week row alone; the header with its icons stays.
   */
  hideWeekSelector?: boolean;
  toggleCalendar?: () => void;
  updateSelectedDate?: (day: string) => void;
};

/**
 * A default for both callbacks, so they can be called without checking whether the parent passed
 * them.
 */
const doNothing = () => undefined;
const BULK_PENCIL = '#F6EC91';
const SELECTED_PILL = '#F3F2F1';

/** The page header titled with the month, and under it the seven days of the selected week. */
export function WeekStrip({ journalContext, selectedDate, hideWeekSelector = false, toggleCalendar = doNothing, updateSelectedDate = doNothing }: WeekStripProps) {
  const { controller, TIMESLOTS, isBulkEdit, showTutorials, isAutoTrackMode, showEmptyState, isLoading } = journalContext;
  const weekStart = useAppState(controller, (state) => state.settings?.week_start);
  // Formatted to a string on purpose of the memo below: strings compare by value, so the week is
  // rebuilt when the day changes and not on every render.
  const today = nowUserTz(controller).format('YYYY-MM-DD');
  // `TIMESLOTS` is compared by reference, so a changed list must arrive as a new array for the
  // dots to be worked out again.
  const days = useMemo(() => (selectedDate ? buildWeek(selectedDate, today, weekStart, TIMESLOTS) : []), [selectedDate, today, weekStart, TIMESLOTS]);
  const title = monthName(selectedDate ?? today);

  const pressDay = (day: WeekDay) => {
    // `DayButton` passes no `disabled` prop to its Pressable, only `aria-disabled`, so this check
    // is what keeps a disabled day from being selected.
    if (!showTutorials && !day.isDisabled) updateSelectedDate(day.fullDate);
  };
  // The arrows hand over a plain date with no `WeekDay` to test, so the tutorial flag is the one
  // condition here.
  const pressArrow = (day: string) => {
    if (!showTutorials) updateSelectedDate(day);
  };
  // Changes opacity only: the routines and calendar icons keep their press handlers during bulk
  // editing.
  const dimmed = isBulkEdit ? styles.dimmed : undefined;
  // Props written after the spread win over those of the same name from `pageHeaderActions`, even
  // when undefined, as `goBack` is outside a tutorial.
  return (
    <View>
      <PageHeader
        {...pageHeaderActions(controller)}
        title={title}
        isLoading={isLoading}
        goBack={showTutorials ? journalContext.goBackOneStep : undefined}
        onMoreIconPressed={() => {
          // Pressing the more icon also leaves bulk editing; the test avoids a needless toggle
          // when it is already off.
          if (isBulkEdit) journalContext.toggleBulkEditMode(false);
        }}
        iconTag={
          showEmptyState ? null : (
            <IntegrationIcons.EditWhitePencil fillColor={isBulkEdit ? BULK_PENCIL : '#FFF'} onPress={() => journalContext.toggleBulkEditMode(!isBulkEdit)} testID="week-bulk-edit" />
          )
        }
        iconTag2={isAutoTrackMode ? null : <RoutineIconWhite onPress={() => journalContext.showRoutinesDialog()} style={dimmed} testID="week-routines" />}
        iconTag3={
          <View style={dimmed}>
            <Icons.Calendar fillColor={Colors.iconBlack} onPress={toggleCalendar} testID="week-calendar" />
          </View>
        }
      />
      {hideWeekSelector || days.length === 0 ? null : (
        <View style={styles.week} testID="week-strip">
          <View testID="week-prev">
            <Icons.ArrowLeft fillColor={Colors.iconBlack} onPress={() => selectedDate && pressArrow(previousWeekDay(selectedDate, weekStart))} />
          </View>
          {/* A tab list, so each day may carry its selected state. */}
          <View style={styles.days} accessibilityRole="tablist">
            {days.map((day) => (
              <DayButton key={day.fullDate} day={day} isBulkEdit={isBulkEdit} onPress={() => pressDay(day)} />
            ))}
          </View>
          <View testID="week-next">
            <Icons.ArrowRight fillColor={Colors.iconBlack} onPress={() => selectedDate && pressArrow(nextWeekDay(selectedDate, weekStart))} />
          </View>
        </View>
      )}
    </View>
  );
}

function DayButton({ day, isBulkEdit, onPress }: { day: WeekDay; isBulkEdit: boolean; onPress: () => void }) {
  // This value decides both the dot view and the padding that stands in for it, so exactly one of
  // the two is present.
  const dot = dotColorOf(day);
  // A future day that can still be picked keeps its text readable (light text at a quarter opacity on
  // the header was 1.6:1) in a tint of its own; only the days that cannot be picked are faded.
  const fade = day.isSelected ? undefined : isBulkEdit ? styles.dimmed : day.isDisabled ? styles.future : undefined;
  // Selection comes before the future tint, just as it does in the fade, so a selected future day
  // is drawn in full strength. An unselected future day that is disabled gets both the tint and
  // the 0.25 opacity.
  const tint = day.isSelected ? styles.selectedText : day.isFutureDay ? styles.futureText : undefined;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.day, day.isSelected && styles.selected, fade, !dot && (day.isSelected ? styles.raisedDotSpace : styles.dotSpace)]}
      accessibilityRole="tab"
      accessibilityLabel={day.label}
      aria-selected={day.isSelected}
      aria-disabled={day.isDisabled}
      testID={`week-day-${day.fullDate}`}
    >
      {/* One text of two lines: read out of the page it stays "M 28", as the tab's name begins. */}
      <Text style={styles.texts}>
        <Text style={[styles.name, tint]}>{day.name}</Text>
        {' \n'}
        <Text style={[styles.number, tint]}>{day.number}</Text>
      </Text>
      {/* A day without a dot keeps the dot's space as padding: one view fewer for most days, the same pixels. */}
      {dot ? <View style={[styles.dot, day.isSelected && styles.raisedDot, { backgroundColor: dot }]} testID={`week-dot-${day.fullDate}`} /> : null}
    </Pressable>
  );
}

/**
 * The paddings must match the dot's height plus its top margin, 6 + 4 = 10 and 6 + 2 = 8 when
 * selected, or the text shifts when a dot appears. The transparent border likewise reserves its
 * point, so selecting a day changes the border's colour and not the layout.
 */
const styles = StyleSheet.create({
  week: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 4, paddingBottom: 8, backgroundColor: Colors.headerBg },
  days: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  day: { width: 36, height: 56, alignItems: 'center', justifyContent: 'center', borderRadius: 18, borderWidth: 1, borderColor: 'transparent' },
  selected: { backgroundColor: SELECTED_PILL, borderColor: Colors.DEFAULT_COLOR },
  texts: { textAlign: 'center' },
  name: { ...textStyles.caption, color: Colors.iconBlack },
  number: { ...textStyles.h4, color: Colors.iconBlack },
  selectedText: { color: Colors.DEFAULT_COLOR },
  futureText: { color: Colors.week.futureDayText },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 4 },
  raisedDot: { marginTop: 2 },
  // The dot's height and its space above it.
  dotSpace: { paddingBottom: 10 },
  raisedDotSpace: { paddingBottom: 8 },
  dimmed: { opacity: 0.4 },
  future: { opacity: 0.25 },
});

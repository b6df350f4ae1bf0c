import { useState } from 'react';
import { View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import { nowUserTz } from '#/core/utils/timeFormats';
import { Collapsible } from '#/ui/pickers/Collapsible';
import { AutotrackModeBanner } from './placeholders/AutotrackModeBanner';
import { TimepickerCalendarMarks, TimepickerCalendarTheme } from './placeholders/TimepickerCalendarTheme';
import type { TrackPageContext } from './trackPageContext';
import { WeekStrip } from './WeekStrip';
import { calendarMarks, isSundayWeek } from './weekStrip';
import { useAppState } from '#/core/controller/useAppState';

export type TrackDateHeaderProps = { journalContext: TrackPageContext; selectedDate: string | null | undefined; isFromEmptyPage?: boolean };

/** The autotrack banner, the week strip, and the month calendar that unfolds under it. */
export function TrackDateHeader({ journalContext, selectedDate, isFromEmptyPage = false }: TrackDateHeaderProps) {
  const [isCalendarOpen, setCalendarOpen] = useState(false);
  const { controller } = journalContext;
  const weekStart = useAppState(controller, (state) => state.settings?.week_start);
  const today = nowUserTz(controller).format('YYYY-MM-DD');
  const pickDay = (date: DateData) => {
    setCalendarOpen(false);
    journalContext.updateSelectedDate(date.dateString);
  };
  return (
    <View>
      {journalContext.isAutoTrackMode && !isFromEmptyPage ? <AutotrackModeBanner context={journalContext} /> : null}
      <WeekStrip
        journalContext={journalContext}
        selectedDate={selectedDate}
        hideWeekSelector={isCalendarOpen}
        updateSelectedDate={journalContext.updateSelectedDate}
        toggleCalendar={() => setCalendarOpen((open) => !open)}
      />
      <Collapsible isCollapsed={!isCalendarOpen}>
        {isCalendarOpen ? (
          <View testID="month-calendar">
            <Calendar
              theme={TimepickerCalendarTheme}
              initialDate={today}
              monthFormat="MMMM yyyy"
              firstDay={isSundayWeek(weekStart) ? 0 : 1}
              markedDates={calendarMarks(today, selectedDate, TimepickerCalendarMarks.selectedColor, TimepickerCalendarMarks.todayDotColor)}
              maxDate={today}
              onDayPress={pickDay}
            />
          </View>
        ) : null}
      </Collapsible>
    </View>
  );
}

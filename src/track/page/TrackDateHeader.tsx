/*
 * Joins the week strip and the month calendar into one date picker, with an autotrack banner above
 * them when that mode is on and the page is not the empty one. The open flag lives here because
 * both parts need it: the strip toggles it and hides its week selector by it, and the calendar
 * unfolds by it. A day picked in either goes to the context's updateSelectedDate, and the new date
 * comes back as a prop.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { nowUserTz } from '#/core/utils/timeFormats';
import { Collapsible } from '#/ui/pickers/Collapsible';
import { AutotrackModeBanner } from '#/reflection';
import { DefaultCalendarTheme } from '#/integrations';
import { MonthCalendar } from '#/ui/calendar/MonthCalendar';
import type { TrackPageContext } from './trackPageContext';
import { WeekStrip } from './WeekStrip';
import { isSundayWeek } from './weekStrip';
import { useAppState } from '#/core/controller/useAppState';

export type TrackDateHeaderProps = { journalContext: TrackPageContext; selectedDate: string | null | undefined; isFromEmptyPage?: boolean };

/** The autotrack banner, the week strip, and the month calendar that unfolds under it. */
export function TrackDateHeader({ journalContext, selectedDate, isFromEmptyPage = false }: TrackDateHeaderProps) {
  const [isCalendarOpen, setCalendarOpen] = useState(false);
  const { controller } = journalContext;
  const weekStart = useAppState(controller, (state) => state.settings?.week_start);
  // Today in the user's time zone, not the device's. It also caps the calendar and gives its
  // month: '2026-05-01' becomes '2026-05'.
  const today = nowUserTz(controller).format('YYYY-MM-DD');
  // Only the calendar uses this wrapper, since a pick there must also fold it away.
  const pickDay = (day: string) => {
    setCalendarOpen(false);
    journalContext.updateSelectedDate(day);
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
          <MonthCalendar
            theme={DefaultCalendarTheme}
            today={today}
            month={today.slice(0, 7)}
            selectedDay={selectedDate}
            weekStartsOn={isSundayWeek(weekStart) ? 'Sunday' : 'Monday'}
            maxDay={today}
            onDayPress={pickDay}
          />
        ) : null}
      </Collapsible>
    </View>
  );
}

import { Colors } from '#/core/theme/Colors';
import type { MonthCalendarTheme } from '#/ui/calendar/MonthCalendar';

/** The light month calendar of the snooze dialog's date picker. */
export const TimepickerCalendarTheme: Partial<MonthCalendarTheme> = {
  background: '#F3F2F1',
  arrowColor: Colors.almostBlack,
  monthTextColor: Colors.almostBlack,
  weekdayTextColor: '#5E6A75',
  dayTextColor: '#2d4150',
  disabledTextColor: '#8B96A0',
  todayColor: '#925BE8',
  selectedBackground: Colors.DEFAULT_COLOR,
  selectedTextColor: '#FFF',
  dayFontSize: 16,
};

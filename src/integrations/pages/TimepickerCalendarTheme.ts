import { Colors } from '#/core/theme/Colors';
import type { MonthCalendarTheme } from '#/ui/calendar/MonthCalendar';

// Both calendar themes of the app. Where the given colours fell under WCAG AA on their background they
// were changed here: on the accent, dark day texts ("#2d4150", 2.2:1), grey weekday titles ("#b6c1cd",
// 2.6:1) and the black title (4.4:1) are white (4.8:1), and the selected day's purple on white (4.3:1)
// is the accent (4.8:1); on the light theme the weekday titles are "#5C6670" (5.2:1) and the selected
// day is drawn on `almostBlack` so its light text reads. Today's dot is white on the accent, where
// "#925BE8" all but vanishes (1.1:1).

/** The coloured theme: the track page's date header and the goal editor's date field. */
export const DefaultCalendarTheme: MonthCalendarTheme = {
  background: Colors.DEFAULT_COLOR,
  arrowColor: '#FFF',
  monthTextColor: '#FFF',
  weekdayTextColor: '#FFF',
  dayTextColor: '#FFF',
  disabledTextColor: 'rgba(255, 255, 255, 0.4)',
  todayColor: '#FFF',
  selectedBackground: '#FFF',
  selectedTextColor: Colors.DEFAULT_COLOR,
  dayFontSize: 16,
};

/** The light theme: the snooze dialog's date picker. */
export const TimepickerCalendarTheme: MonthCalendarTheme = {
  background: '#F3F2F1',
  arrowColor: Colors.almostBlack,
  monthTextColor: Colors.almostBlack,
  weekdayTextColor: '#5C6670',
  dayTextColor: '#2d4150',
  disabledTextColor: '#d9e1e8',
  todayColor: '#925BE8',
  selectedBackground: Colors.almostBlack,
  selectedTextColor: '#F3F2F1',
  dayFontSize: 16,
};

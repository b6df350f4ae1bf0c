import { Colors } from '#/core/theme/Colors';

// Stands in for the integration pages' calendar theme until it lands: accent background, white
// arrows, a black month title and day texts of size 16.
export const TimepickerCalendarTheme = {
  calendarBackground: Colors.DEFAULT_COLOR,
  arrowColor: '#FFF',
  monthTextColor: '#000',
  dayTextColor: '#FFF',
  textDisabledColor: 'rgba(255, 255, 255, 0.4)',
  textSectionTitleColor: '#FFF',
  todayTextColor: '#FFF',
  selectedDayBackgroundColor: '#FFF',
  selectedDayTextColor: Colors.DEFAULT_COLOR,
  textDayFontSize: 16,
};

/** Marks on this theme's accent background: the selection and today's dot in white, readable on it. */
export const TimepickerCalendarMarks = {
  selectedColor: TimepickerCalendarTheme.selectedDayBackgroundColor,
  todayDotColor: TimepickerCalendarTheme.todayTextColor,
};

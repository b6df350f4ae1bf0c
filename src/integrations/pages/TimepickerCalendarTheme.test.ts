/*
 * Measures the colours of both calendar themes against contrast floors: 4.5 for texts and 3 for
 * marks.
 */
import { contrastRatio } from '#/core/theme/contrast';
import { DefaultCalendarTheme, TimepickerCalendarTheme } from './TimepickerCalendarTheme';

describe('the calendar themes', () => {
  // Each row runs the same checks once; its first item fills the %s in the test's name.
  it.each([
    ['coloured', DefaultCalendarTheme],
    ['light', TimepickerCalendarTheme],
  ])('%s: every text keeps AA contrast and the marks stand out', (_name, theme) => {
    for (const text of [theme.monthTextColor, theme.weekdayTextColor, theme.dayTextColor]) {
      expect(contrastRatio(text, theme.background)).toBeGreaterThanOrEqual(4.5);
    }
    // The selected day's text lies on its own mark, so it is measured against that and not against
    // the calendar's background.
    expect(contrastRatio(theme.selectedTextColor, theme.selectedBackground)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(theme.selectedBackground, theme.background)).toBeGreaterThanOrEqual(3);
    expect(contrastRatio(theme.todayColor, theme.background)).toBeGreaterThanOrEqual(3);
  });
});

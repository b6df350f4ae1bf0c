/*
 * Pins the row texts as tables of input and expected output, mostly at the points where the result
 * changes.
 */
import { reportDateLine, reportHours, showMoreText, teamDateLine } from './reportRowTexts';

describe('report row texts', () => {
  // 29 and 30 minutes stand on either side of the rounding step: 0.48 gives 0 and 0.5 gives 1.
  // Minutes may be numeric text, and missing minutes stay undefined instead of becoming 0.
  it.each<[unknown, number | undefined]>([
    [29, 0],
    [30, 1],
    [90, 2],
    ['60000', 1000],
    [undefined, undefined],
  ])('%s minutes are %s hours', (minutes, hours) => {
    expect(reportHours(minutes)).toBe(hours);
  });

  // A missing unit counts as a week.
  it.each<[string | undefined, string, string, string]>([
    ['week', '2021-05-31', 'Week ending Jun 06, 2021', 'Week ending Jun 06'],
    [undefined, '2021-05-31', 'Week ending Jun 06, 2021', 'Week ending Jun 06'],
    ['quarter', '2021-04-01', 'Q2 ending June 2021', 'Quarter ending June'],
    ['month', '2021-05-31', 'Month ending May 2021', 'Month ending May'],
    ['day', '2021-05-19', 'Day ending May 19, 2021', 'Day ending Wed, May 19'],
    ['year', '2021-05-19', 'Year ending 2021', 'Year ending 2021'],
  ])('a %s report of %s', (unit, day, single, team) => {
    expect(reportDateLine({ reference_day: day, time_unit: unit })).toBe(single);
    expect(teamDateLine({ reference_day: day, timeUnit: unit })).toBe(team);
  });

  // Three rows are shown, so 5 hides 2, 4 hides 1 in the singular, and 3 needs no text.
  it.each<[number, string]>([
    [5, '2 more reports'],
    [4, '1 more report'],
    [3, ''],
  ])('a team of %s reports shows "%s"', (count, text) => {
    expect(showMoreText(count)).toBe(text);
  });
});

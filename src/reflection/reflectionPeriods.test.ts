/*
 * Pins the date rules of the reflection page: which date is selected for a view and unit, how its
 * period is labelled in the header and in reports, and the averages and base group hours. The
 * period cases pass a fixed "now" to the functions, so they don't depend on the day they run. One
 * selected date feeds both the header label and the request date, which keeps the three
 * expectations of a case tied together.
 */
import { dayjs } from '#/core/utils/timeFormats';
import {
  addCoreElementsHours,
  getOperatorText,
  getPeriodDisplayText,
  getReflectionAverageHours,
  getReflectionHeaderPeriod,
  getReflectionSelectedDate,
} from './reflectionPeriods';

/**
 * Milliseconds matter here: they tell the end of last Sunday, 23:59:59.999, from a chosen day at
 * midnight and from an untouched "now".
 */
const FULL = 'YYYY-MM-DD HH:mm:ss.SSS';

describe('the period to show', () => {
  // "now", view, unit, chosen date → the selected date, the header label, the request's reflectionDate
  it.each([
    ['2024-03-04 10:00:00', 'chart_view', 'week', undefined, '2024-03-03 23:59:59.999', 'Feb 26 - Mar 03', '2024-03-04'],
    ['2024-03-06 04:00:59', 'chart_view', 'week', undefined, '2024-03-03 23:59:59.999', 'Feb 26 - Mar 03', '2024-03-04'],
    ['2024-03-06 04:01:00', 'chart_view', 'week', undefined, '2024-03-06 04:01:00.000', 'Mar 04 - 10', '2024-03-07'],
    ['2024-03-06 04:01:00', 'insights', 'week', '2024-03-06', '2024-03-03 23:59:59.999', 'Feb 26 - Mar 03', '2024-03-04'],
    ['2024-03-06 12:00:00', 'insights', 'week', '2024-03-05', '2024-03-05 00:00:00.000', 'Mar 04 - 10', '2024-03-06'],
    ['2024-03-04 10:00:00', 'table_view', 'week', undefined, '2024-03-04 10:00:00.000', 'Mar 04 - 10', '2024-03-05'],
    ['2024-03-04 10:00:00', 'chart_view', 'month', undefined, '2024-03-04 10:00:00.000', 'March 2024', '2024-03-05'],
    ['2024-02-10 10:00:00', 'chart_view', 'quarter', undefined, '2024-02-10 10:00:00.000', 'Q1 2024 (In Progress)', '2024-02-11'],
    ['2024-05-10 10:00:00', 'chart_view', 'quarter', '2024-02-10', '2024-02-10 00:00:00.000', 'Q1 2024', '2024-02-11'],
    ['2024-03-04 10:00:00', 'insights', 'day', undefined, '2024-03-04 10:00:00.000', 'Mar 04, 2024', '2024-03-05'],
    ['2025-01-02 10:00:00', 'table_view', 'week', undefined, '2025-01-02 10:00:00.000', 'Dec 30 - Jan 05', '2025-01-03'],
    ['2024-03-06 10:00:00', 'table_view', 'year', '2024-12-31', '2024-12-31 00:00:00.000', '2024', '2025-01-01'],
  ])('%s %s %s chosen %s → %s', (now, viewMode, timeUnit, userSelectedDate, selected, header, requestDate) => {
    const date = getReflectionSelectedDate({ viewMode, timeUnit, userSelectedDate }, dayjs(now));
    expect(date.format(FULL)).toBe(selected);
    // The label is built from the day key alone; "now" only decides whether a quarter is in
    // progress. Q1 2024 has the suffix when seen in February and loses it when seen in May.
    expect(getReflectionHeaderPeriod(date.format('YYYY-MM-DD'), timeUnit, dayjs(now))).toBe(header);
    // The request date is the day after the selected one, added here and not by the function under
    // test; 2024-12-31 gives 2025-01-01.
    expect(date.add(1, 'day').format('YYYY-MM-DD')).toBe(requestDate);
  });

  it.each(['chart_view', 'table_view', 'insights'])('the tutorial shows the Monday of last week in %s', (viewMode) => {
    // The tutorial overrides the user's date of 2024-01-01. Wednesday 2024-03-06 lies in the week
    // from Monday 03-04, and one week back is 02-26. That isn't today, so no view moves it any
    // further.
    const date = getReflectionSelectedDate({ viewMode, timeUnit: 'week', showTutorials: true, userSelectedDate: '2024-01-01' }, dayjs('2024-03-06 12:00:00'));
    expect(date.format(FULL)).toBe('2024-02-26 00:00:00.000');
  });
});

describe('period texts', () => {
  it.each([
    ['2024-03-06', 'week', 'Week of Mar 04 - 10'],
    ['2025-01-02', 'week', 'Week of Dec 30, 2024 - Jan 05, 2025'],
    ['2024-03-06', 'month', 'Month of March 2024'],
    ['2024-02-10', 'quarter', 'Q1 ending March 2024'],
    ['2024-03-06', 'year', 'Year of 2024'],
    ['2024-03-06', 'day', 'Mar 06, 2024'],
  ])('report label of %s in %s', (day, unit, text) => {
    expect(getPeriodDisplayText(day, unit)).toBe(text);
  });

  // The sign only picks the words: -1.5 is negated before formatting, which gives 1:30 and no
  // minus.
  it.each([
    [0, 'the same amount of time as'],
    [-1.5, '1:30 less than'],
    [2.25, '2:15 more than'],
  ])('difference %s', (difference, text) => expect(getOperatorText(difference)).toBe(text));
});

describe('averages and base groups', () => {
  // The record's order counts as time order. At b the mean is (2 + 4) / 2 = 3, at c it is 15 / 3 =
  // 5; the first key and an unknown key both give 0.
  const periods = { a: { hours: 2 }, b: { hours: 4 }, c: { hours: 9 } };
  it.each([
    ['a', 0],
    ['missing', 0],
    ['b', 3],
    ['c', 5],
  ])('average at %s', (key, hours) => expect(getReflectionAverageHours(periods, key)).toBe(hours));

  it('takes the base groups with timeline hours only', () => {
    const timeline = { days: ['2024-03-04'], hours: [3] };
    // The result's key is the group name in lower case. Fun has no timeline and is skipped; Other
    // has one, yet stays out because its name isn't among the base groups.
    expect(addCoreElementsHours([{ item_id: '1', name: 'Work', timeline }, { item_id: '2', name: 'Fun' }, { item_id: '3', name: 'Other', timeline }])).toEqual({
      core_elements: { work: timeline },
      days: ['2024-03-04'],
    });
    expect(addCoreElementsHours([{ item_id: '3', name: 'Other' }])).toEqual({ core_elements: {}, days: [] });
  });
});

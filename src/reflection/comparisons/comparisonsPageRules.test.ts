/*
 * Checks the date and list rules of the comparisons page against one fixed Wednesday, so that
 * "today" and the running week, month and quarter are known. The date rules pass plain day strings
 * and a unit name between them.
 */
import { dayjs } from '#/core/utils/timeFormats';
import { arrowDate, canGoForward, comparisonSubtitle, isListOfUnit, openingDate, openingPeriod, searchComparisons, unitChangeDate } from './comparisonsPageRules';

const now = dayjs('2021-08-11T10:00:00');

describe('comparisons page periods', () => {
  // The ISO week of 11 August runs from the 9th to the 15th, so the week before it ends on Sunday
  // the 8th.
  it.each([
    ['week', '2021-08-08'],
    ['day', '2021-08-11'],
    ['month', '2021-08-11'],
  ])('opens a %s on %s', (unit, date) => {
    expect(openingDate(unit, now)).toBe(date);
  });

  // A handed date counts only together with a known unit: with "fortnight", 1 July is dropped too
  // and the stored month opens on today.
  it.each<[string, Record<string, unknown>, unknown, { date: string; unit: string }]>([
    ['the handed month', { selectedDate: '2021-07-01', timeUnit: 'month' }, 'week', { date: '2021-07-01', unit: 'month' }],
    ['the handed week, named by its Sunday', { selectedDate: '2021-08-01', timeUnit: 'week' }, 'day', { date: '2021-08-01', unit: 'week' }],
    ['nothing handed: the stored unit', {}, 'day', { date: '2021-08-11', unit: 'day' }],
    ['nothing stored: last week', {}, undefined, { date: '2021-08-08', unit: 'week' }],
    ['a handed unit that names none', { selectedDate: '2021-07-01', timeUnit: 'fortnight' }, 'month', { date: '2021-08-11', unit: 'month' }],
  ])('opens on %s', (_name, args, stored, period) => {
    expect(openingPeriod(args, stored, now)).toEqual(period);
  });

  it.each([
    ['a list of the unit', [{ interval: 'week' }, { interval: 'week' }], true],
    ['a list that does not say its unit', [{}], true],
    ['another unit’s list', [{ interval: 'month' }], false],
    ['no list', undefined, false],
  ])('shows %s at once: %p', (_name, list, isShown) => {
    expect(isListOfUnit(list, 'week')).toBe(isShown);
  });

  // The end of the period is taken again after the step: 15 June becomes 30 June, a month later is
  // 30 July, and only then 31 July.
  it.each([
    ['2021-08-08', 'week', -1, '2021-08-01'],
    ['2021-08-01', 'week', 1, '2021-08-08'],
    ['2021-06-15', 'month', 1, '2021-07-31'],
    ['2021-05-02', 'quarter', -1, '2021-03-31'],
  ] as const)('steps from %s by a %s (%p) to %s', (date, unit, direction, next) => {
    expect(arrowDate(date, unit, direction)).toBe(next);
  });

  it.each([
    ['week', '2021-08-09'],
    ['month', '2021-08-01'],
    ['quarter', '2021-07-01'],
  ])('starts a changed unit %s on %s', (unit, date) => {
    expect(unitChangeDate(unit, now)).toBe(date);
  });

  // From 8 August one more week ends on the 15th, the end of the running week, so forward is
  // allowed; from the 11th it would end on the 22nd.
  it.each([
    ['2021-08-11', 'day', false],
    ['2021-08-10', 'day', true],
    ['2021-08-08', 'week', true],
    ['2021-08-11', 'week', false],
  ])('goes forward from %s (%s): %p', (date, unit, forward) => {
    expect(canGoForward(date, unit, now)).toBe(forward);
  });

  it.each([
    ['2021-06-21', 'week', 'Jun 21 - 27'],
    ['2021-06-28', 'week', 'Jun 28 - Jul 04'],
    ['2021-08-01', 'quarter', 'Q3 2021 (In Progress)'],
    ['2021-05-01', 'month', 'May 2021'],
  ])('names %s (%s) %p', (date, unit, text) => {
    expect(comparisonSubtitle(date, unit, now)).toBe(text);
  });

  it('searches names literally and leaves nameless comparisons out', () => {
    const list = [{ element: { name: 'C++ (study)' } }, { element: { name: 'Chores' } }, { element: null }];
    // As a regular expression this term would be invalid; as plain text it matches inside the
    // first name.
    expect(searchComparisons(list, '+ (').map((entry) => entry.element?.name)).toEqual(['C++ (study)']);
    expect(searchComparisons(list, '')).toHaveLength(3);
  });
});

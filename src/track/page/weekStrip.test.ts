/*
 * Pins down the week strip's date rules with fixed dates, so the results don't depend on the day
 * the tests run. Each case passes its own selected day, today and week start to `buildWeek`, or
 * calls the small helpers directly.
 */
import type { DayRecords } from './dayRecords';
import { buildWeek, dotColorOf, monthName, nextWeekDay, previousWeekDay } from './weekStrip';

const TODAY = '2024-03-06';
/**
 * All three days are unconfirmed, so only their position relative to `TODAY` can make their dots
 * differ.
 */
const records: DayRecords = {
  '2024-03-05': { timeslots: [], hasUnconfirmed: true },
  '2024-03-06': { timeslots: [], hasUnconfirmed: true },
  '2024-03-07': { timeslots: [], hasUnconfirmed: true },
};

describe('the week strip', () => {
  // 6 March 2024 is a Wednesday, so its week starts on the 3rd or the 4th; a missing setting
  // counts as Monday.
  it.each([
    ['Sunday', ['2024-03-03', '2024-03-09'], 'SMTWTFS'],
    ['Monday', ['2024-03-04', '2024-03-10'], 'MTWTFSS'],
    [undefined, ['2024-03-04', '2024-03-10'], 'MTWTFSS'],
  ])('week_start %s shows %j', (weekStart, [first, last], letters) => {
    const week = buildWeek('2024-03-06', TODAY, weekStart, records);
    expect([week[0].fullDate, week[6].fullDate]).toEqual([first, last]);
    expect(week.map((day) => day.name).join('')).toBe(letters);
    expect(week.find((day) => day.isSelected)?.number).toBe('6');
  });

  it('names each day by what it shows, then the whole date', () => {
    // This week crosses into 2025, so the third label must change both month and day number.
    expect(buildWeek('2024-12-30', '2024-12-30', 'Monday', {}).map((day) => day.label).slice(0, 3)).toEqual(['M 30, Monday 30 December', 'T 31, Tuesday 31 December', 'W 1, Wednesday 1 January']);
  });

  it('dots today in its own colour, waiting past days in theirs, never a future day', () => {
    const dots = buildWeek('2024-03-06', TODAY, 'Monday', records).map((day) => [day.fullDate.slice(8), dotColorOf(day) ?? null, day.isFutureDay]);
    // Index 0 is 4 March, which has no record; the slice keeps the 5th to the 7th.
    expect(dots.slice(1, 4)).toEqual([
      ['05', '#F6DFA7', false],
      ['06', '#925BE8', false],
      ['07', null, true],
    ]);
  });

  it.each([
    ['2024-04-04', false],
    ['2024-04-05', true],
  ])('a day %s (29 or 30 days ahead) is disabled: %s', (day, isDisabled) => {
    const entry = buildWeek(day, TODAY, 'Monday', {}).find((item) => item.fullDate === day);
    expect(entry?.isDisabled).toBe(isDisabled);
  });

  // The arrows don't keep the weekday: previous lands on the last day of the week before, next on
  // the first day of the week after. From Wednesday the 6th in Sunday weeks, that gives the 2nd
  // and the 10th.
  it.each([
    ['Monday', '2024-03-04', '2024-03-03', '2024-03-11'],
    ['Sunday', '2024-03-06', '2024-03-02', '2024-03-10'],
    ['Monday', '2024-01-01', '2023-12-31', '2024-01-08'],
  ])('with %s weeks the arrows from %s go to %s and %s', (weekStart, selected, previous, next) => {
    expect([previousWeekDay(selected, weekStart), nextWeekDay(selected, weekStart)]).toEqual([previous, next]);
  });

  it('titles the strip with the full month name', () => {
    expect([monthName('2024-03-06'), monthName('2024-12-31')]).toEqual(['March', 'December']);
  });
});

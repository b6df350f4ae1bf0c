/*
 * Checks the rules behind the goal ring and its texts with tables of goals and expected results.
 * The present time is passed in as a fixed value, so that no case depends on the day the tests
 * run.
 */
import { dayjs } from '#/core/utils/timeFormats';
import type { GoalProgress } from './goalProgressRules';
import { NOT_STARTED_COLOR, datesRow, hoursLabelParts, periodAbbreviation, periodAdjective, ringColor, ringProgress } from './goalProgressRules';

/**
 * Written without an offset, so it is 10:00 on 5 June in the machine's own zone, and the day
 * compared is 2024-06-05 wherever the tests run.
 */
const NOW = dayjs('2024-06-05T10:00:00');

describe('the goal ring', () => {
  // Each row gives a name, a goal, the expected share and the expected colour. The limits are
  // covered too: 1.33 is cut to 1, -0.4 becomes 0.4 and 'n/a' counts as 0.
  it.each<[string, GoalProgress, number, string]>([
    ['on schedule', { operator: 'at least', hours: 2, target_hours: 3, total_pct: 0.66, mood: 4 }, 0.66, '#23D7C1'],
    ['behind', { operator: 'at least', hours: 0.5, target_hours: 5, total_pct: 0.1, mood: 2 }, 0.1, '#F34213'],
    ['neutral mood as text', { hours: 1, target_hours: 2, total_pct: 0.5, mood: '3' }, 0.5, '#FFBF00'],
    ['no mood', { hours: 1, target_hours: 2, total_pct: 0.5 }, 0.5, '#FFBF00'],
    ['mood 0 and nothing tracked', { hours: 0, target_hours: 2, total_pct: 0, mood: 0 }, 0, '#F3F2F1'],
    ['less than a minute tracked with a good mood', { hours: 0.01, target_hours: 2, total_pct: 0.005, mood: 5 }, 0.005, '#23D7C1'],
    ['an at-most goal over its limit', { operator: 'at most', hours: 4, target_hours: 3, total_pct: 1.33, mood: 1 }, 1, '#F34213'],
    ['a negative share', { hours: 1, target_hours: 2, total_pct: -0.4, mood: 4 }, 0.4, '#23D7C1'],
    ['an unreadable share', { hours: 1, total_pct: 'n/a', mood: 4 }, 0, '#23D7C1'],
    ['its own colour', { hours: 1, target_hours: 2, total_pct: 0.5, mood: 1, color: '#123456' }, 0.5, '#123456'],
    ['starting tomorrow with mood 5', { hours: 0, target_hours: 2, total_pct: 0, mood: 5, from: '2024-06-06' }, 0, NOT_STARTED_COLOR],
    ['started today', { hours: 0, target_hours: 2, total_pct: 0.2, mood: 5, from: '2024-06-05' }, 0.2, '#23D7C1'],
  ])('%s', (_case, goal, progress, color) => {
    expect(ringProgress(goal)).toBeCloseTo(progress);
    expect(ringColor(goal, NOW)).toBe(color);
  });

  it('counts the start in the user’s zone: still the day before there, the goal has not started', () => {
    const goal = { mood: 5, from: '2024-06-05' };
    // This instant is 20:00 on 4 June in Los Angeles, seven hours behind UTC in summer. One moment
    // therefore gives both answers: "2024-06-05" is not before the start day, "2024-06-04" is.
    const utcMorning = dayjs.utc('2024-06-05T03:00:00Z');
    expect(ringColor(goal, utcMorning)).toBe('#23D7C1');
    expect(ringColor(goal, utcMorning.tz('America/Los_Angeles'))).toBe(NOT_STARTED_COLOR);
  });
});

describe('goal texts', () => {
  // A unit without its own abbreviation, like 'fortnight', falls back to 'dy', while its adjective
  // still just gains "ly".
  it.each([
    ['day', 'daily', 'dy'],
    ['week', 'weekly', 'wk'],
    ['month', 'monthly', 'mth'],
    ['quarter', 'quarterly', 'qtr'],
    ['year', 'yearly', 'yr'],
    ['fortnight', 'fortnightly', 'dy'],
  ])('%s reads %s and %s', (unit, adjective, abbreviation) => {
    expect(periodAdjective(unit)).toBe(adjective);
    expect(periodAbbreviation(unit)).toBe(abbreviation);
  });

  // 1.99995 hours is 119.997 minutes, which must round up into the next hour as 2 and "00", never
  // as 1 and "60". Text is accepted as well: '0.25' gives 15 minutes.
  it.each([
    [1.5, { large: '1', small: '30', isMinutesOnly: false }],
    ['0.25', { large: '15', small: 'm', isMinutesOnly: true }],
    [0, { large: '00', small: 'm', isMinutesOnly: true }],
    [1.99995, { large: '2', small: '00', isMinutesOnly: false }],
    [undefined, null],
  ])('%s hours draw as %j', (hours, parts) => {
    expect(hoursLabelParts(hours)).toEqual(parts);
  });

  it.each<[string, GoalProgress, string[]]>([
    ['a goal that starts later', { from: '2024-06-10', to: '2024-07-10' }, ['Starting Jun 10', 'Finished Jul 10']],
    ['an achieved past goal', { from: '2024-05-01', to: '2024-05-31', target_achieved: 1 }, ['Started May 01', 'Achieved May 31']],
    ['a goal without an end', { from: '2024-05-01' }, ['Started May 01']],
    ['a goal without dates', {}, []],
  ])('the dates row of %s', (_case, goal, columns) => {
    // Joining label and day lets one list comparison check the words, the dates, the order and the
    // columns left out.
    expect(datesRow(goal, NOW).map((column) => `${column.label} ${column.day}`)).toEqual(columns);
  });
});

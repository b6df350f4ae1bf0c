/*
 * Checks that reportPeriodButtons turns periods listed newest first into buttons listed oldest
 * first, each labelled from its start and valued by its last day.
 */
import { dayjs } from '#/core/utils/timeFormats';
import { reportPeriodButtons } from './reportPeriods';

describe('report period buttons', () => {
  it.each([
    [
      'weeks, oldest first, ending on their Sundays',
      [{ day: '2026-03-09' }, { day: '2026-03-02' }, { day: '2026-02-23' }],
      'week',
      [
        { label: 'Feb 23', value: '2026-03-01' },
        { label: 'Mar 02', value: '2026-03-08' },
        { label: 'Mar 09', value: '2026-03-15' },
      ],
    ],
    [
      'quarters, the current one in progress',
      [{ day: '2026-01-01' }, { day: '2025-10-01' }],
      'quarter',
      [
        { label: 'Q4 2025', value: '2025-12-31' },
        { label: 'Q1 2026 (In Progress)', value: '2026-03-31' },
      ],
    ],
    ['no periods', [], 'week', []],
    ['a unit without a format', [{ day: '2026-03-09' }], 'fortnight', []],
  ])('%s', (_case, days, unit, buttons) => {
    // The same current day serves all the cases. 15 February falls between 1 January and 31 March,
    // which is why Q1 2026 is the quarter marked as in progress.
    expect(reportPeriodButtons(days, unit, dayjs('2026-02-15'))).toEqual(buttons);
  });
});

/** @jest-environment node */
import { replaceDayTokens, requestDay } from './dayTokens';

describe('dayTokens', () => {
  // The month counts from zero, so 5 is June and the fallback day in the rows below is 2030-06-15.
  const now = new Date(2030, 5, 15, 12, 0, 0);

  // Only 14 digits in a string that form a real date count. 2023 has no 29 February, so it rolls
  // over to 1 March, no longer matches its own digits and falls back, as month 13 does.
  it.each([
    ['20240229081500', '2024-02-29'],
    ['20231231235959', '2023-12-31'],
    ['20230229081500', '2030-06-15'],
    ['20241301000000', '2030-06-15'],
    ['2024022908150', '2030-06-15'],
    [20240229081500, '2030-06-15'],
    [undefined, '2030-06-15'],
  ])('takes the day of the client time %p', (time, day) => {
    expect(requestDay({ time }, now)).toBe(day);
  });

  it('falls back to the server date for a body that is no record', () => {
    expect(requestDay(['20240229081500'], now)).toBe('2030-06-15');
  });

  it('replaces tokens in texts and member names, across month and year ends', () => {
    const fixture = {
      time: '{{day}} 09:15:00',
      range: ['{{day-1}}', '{{day+1}}', '{{day-366}}'],
      '{{day}}': { note: 'from {{day-7}} to {{day}}', count: 3, flag: null },
      other: '{{days}} {{day+x}}',
    };
    // 2024 is a leap year, so 366 days before its last day is 2023-12-31. `{{days}}` and
    // `{{day+x}}` do not fit the token pattern and stay as written.
    expect(replaceDayTokens(fixture, '2024-12-31')).toEqual({
      time: '2024-12-31 09:15:00',
      range: ['2024-12-30', '2025-01-01', '2023-12-31'],
      '2024-12-31': { note: 'from 2024-12-24 to 2024-12-31', count: 3, flag: null },
      other: '{{days}} {{day+x}}',
    });
  });
});

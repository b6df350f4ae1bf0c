/*
 * Pins the clock, zone, slot, week and period texts with tables of inputs and expected results.
 * Groups that depend on the present moment freeze it with Jest's fake timers and restore real ones
 * after each case, so later groups are unaffected. The logger is mocked because one path of
 * `nowUserTz` is visible only through what it logs.
 */
import { log } from '#/core/log/log';
import {
  convert24hToAMPM,
  convertAMPMTo24h,
  dayjs,
  formatDateByTimeUnit,
  getTimeFormat,
  getTimeIndex,
  getWeekInterval,
  isChristmasTime,
  nowUserTz,
} from './timeFormats';

// Jest hoists this call above the imports, so `timeFormats` already receives the mocked `log` when
// it loads.
jest.mock('#/core/log/log', () => ({ log: jest.fn(), logError: jest.fn() }));

describe('clock texts', () => {
  it.each([
    [true, 'HH:mm'],
    [1, 'HH:mm'],
    [false, 'h:mma'],
    [undefined, 'h:mma'],
  ])('getTimeFormat(%p) is %p', (flag, expected) => {
    expect(getTimeFormat(flag)).toBe(expected);
    expect(dayjs('2024-05-07 13:45').format(getTimeFormat(flag))).toBe(flag ? '13:45' : '1:45pm');
  });

  it.each([
    ['00:30', '12:30am'],
    ['09:05', '9:05am'],
    ['12:00', '12:00pm'],
    ['13:45', '1:45pm'],
    [null, null],
  ])('convert24hToAMPM(%p) is %p', (text, expected) => {
    expect(convert24hToAMPM(text)).toBe(expected);
  });

  // Only hours 1 to 11 gain 12 for PM, so 12:30 PM stays 12:30, while 12 AM becomes 0. A text
  // without a half keeps its hour but is padded, and one that fails the pattern gives null.
  it.each([
    ['12:30 AM', '00:30'],
    ['12:30 PM', '12:30'],
    ['9:05 PM', '21:05'],
    ['9:05pm', '21:05'],
    ['12:00 AM', '00:00'],
    ['7:15', '07:15'],
    ['noon', null],
    [undefined, null],
  ])('convertAMPMTo24h(%p) is %p', (text, expected) => {
    expect(convertAMPMTo24h(text)).toBe(expected);
  });

  // Midnight and noon are the risky ends: 00:00 becomes 12:00am and must return as 00:00, with
  // both hour digits.
  it('reads back what it shows', () => {
    for (const time of ['00:00', '00:30', '11:59', '12:00', '13:45', '23:10']) {
      expect(convertAMPMTo24h(convert24hToAMPM(time))).toBe(time);
    }
  });
});

describe('nowUserTz', () => {
  beforeEach(() => {
    // The rows without a usable override expect 12:00 and offset 0, so they hold only where the
    // device zone is UTC.
    jest.useFakeTimers({ now: new Date('2024-07-01T12:00:00Z') });
    // Calls recorded by an earlier case would otherwise break the check that nothing was logged.
    jest.mocked(log).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  const settings = (tz_override: string | null | undefined) => ({ state: { settings: { tz_override } } });

  it.each([
    ['no controller', undefined, '12:00', 0],
    ['no override', settings(null), '12:00', 0],
    ['"Current"', settings('Current'), '12:00', 0],
    ['a zone name', settings('America/New_York'), '08:00', -240],
    ['a zone east of UTC', settings('Asia/Kolkata'), '17:30', 330],
  ])('with %s', (_name, controller, clock, offset) => {
    const now = nowUserTz(controller);
    expect(now.format('HH:mm')).toBe(clock);
    // Adding 0 turns a possible -0 into 0, which `toBe` tells apart.
    expect(now.utcOffset() + 0).toBe(offset);
    expect(log).not.toHaveBeenCalled();
  });

  it('falls back to the device zone for a name the library rejects', () => {
    expect(nowUserTz(settings('Mars/Olympus')).format('HH:mm')).toBe('12:00');
    expect(log).toHaveBeenCalledWith('Invalid timezone Mars/Olympus');
  });
});

describe('getTimeIndex', () => {
  const slot = { time: '2024-05-07 09:30:00', duration: 30 };
  const at = (clock: string) => dayjs(`2024-05-07 ${clock}`);

  // The slot covers minutes 570 to 599 of the day. At 09:30 the share is 0 and is raised to 1; at
  // 09:45 it is 100 * 15 / 30 = 50; 10:00 is minute 600, already outside.
  it.each([
    ['the first minute', '09:30', 1],
    ['the middle', '09:45', 50],
    ['the last minute', '09:59', (100 * 29) / 30],
    ['the minute after the end', '10:00', -1],
    ['a minute before the start', '09:29', -1],
  ])('%s', (_name, clock, expected) => {
    expect(getTimeIndex('2024-05-07', at(clock), slot)).toBeCloseTo(expected, 5);
  });

  // A missing duration becomes NaN, which fails the test for being above zero.
  it('is -1 for a slot of another day or without a duration', () => {
    expect(getTimeIndex('2024-05-08', at('09:45'), slot)).toBe(-1);
    expect(getTimeIndex('2024-05-07', at('09:45'), { time: slot.time })).toBe(-1);
  });
});

describe('isChristmasTime', () => {
  afterEach(() => jest.useRealTimers());

  // These texts carry no zone, so they are read as local time, matching the device date the
  // function uses; the edges hold in any zone.
  it.each([
    ['2024-12-19T12:00:00', false],
    ['2024-12-20T00:00:00', true],
    ['2024-12-31T23:59:00', true],
    ['2025-01-02T23:59:00', true],
    ['2025-01-03T00:00:00', false],
  ])('on %s is %p', (moment, expected) => {
    jest.useFakeTimers({ now: new Date(moment) });
    expect(isChristmasTime()).toBe(expected);
  });
});

describe('getWeekInterval', () => {
  // The pattern is used only when Monday and Sunday fall in different years; the other rows get
  // the built-in month and day layout whatever is passed.
  it.each([
    ['a week inside one month', '2025-03-05', 'MMM DD', 'Mar 03 - 09'],
    ['a week across two months', '2025-04-02', 'MMM DD', 'Mar 31 - Apr 06'],
    ['a Sunday belongs to the week before', '2025-03-09', 'MMM DD', 'Mar 03 - 09'],
    ['a week across the year end', '2025-01-01', 'MMM DD, YYYY', 'Dec 30, 2024 - Jan 05, 2025'],
    ['the year end in the header pattern', '2024-12-31', 'MMM DD', 'Dec 30 - Jan 05'],
  ])('%s', (_name, date, pattern, expected) => {
    expect(getWeekInterval(date, pattern)).toBe(expected);
  });
});

describe('formatDateByTimeUnit', () => {
  // Without a prefix, the current interval must equal the label before its "Q" is added, as in "2
  // 2024". With a prefix, each day of the quarter is formatted and compared, so "April 2024" marks
  // the quarter ending in June, while "July 2024" matches no day of it.
  it.each([
    ['a day without prefix or pattern', { date: '2024-05-07', timeUnit: 'day' }, '5/07'],
    ['a month of', { date: '2024-05-20', timeUnit: 'month', prefix: 'of', format: 'MMMM YYYY' }, 'Month of May 2024'],
    ['a year ending', { date: '2024-05-20', timeUnit: 'year', prefix: 'ending', format: 'YYYY' }, 'Year ending 2024'],
    ['a quarter', { date: '2024-05-20', timeUnit: 'quarter', format: 'Q YYYY' }, 'Q2 2024'],
    [
      'the current quarter',
      { date: '2024-05-20', timeUnit: 'quarter', format: 'Q YYYY', currentInterval: '2 2024' },
      'Q2 2024 (In Progress)',
    ],
    [
      'a quarter ending',
      { date: '2024-05-20', timeUnit: 'quarter', format: 'MMMM YYYY', prefix: 'ending' },
      'Q2 ending June 2024',
    ],
    [
      'a quarter ending, in progress',
      { date: '2024-05-20', timeUnit: 'quarter', format: 'MMMM YYYY', prefix: 'ending', currentInterval: 'June 2024' },
      'Q2 ending June 2024 (In Progress)',
    ],
    [
      'a quarter ending, in progress in its first month',
      { date: '2024-05-20', timeUnit: 'quarter', format: 'MMMM YYYY', prefix: 'ending', currentInterval: 'April 2024' },
      'Q2 ending June 2024 (In Progress)',
    ],
    [
      'a quarter ending, today in the next quarter',
      { date: '2024-05-20', timeUnit: 'quarter', format: 'MMMM YYYY', prefix: 'ending', currentInterval: 'July 2024' },
      'Q2 ending June 2024',
    ],
  ])('%s', (_name, record, expected) => {
    expect(formatDateByTimeUnit(record)).toBe(expected);
  });
});

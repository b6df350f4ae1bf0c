/*
 * Covers the pure rules behind the time wheels: which hours and minutes are offered, how time text
 * is read and written, and which row an offset rests on. No component is rendered, so each case is
 * a plain input and its result.
 */
import { changeTime, hourValues, minuteValues, parseTime, wheelIndexAt } from './timeIntervalRules';

describe('time interval wheels', () => {
  // An interval of 10 gives 60 / 10 = 6 values, and 0 falls back to 15 and gives 4. "07" leaves a
  // remainder of 7 against 15, so the step drops to 1 and all 60 minutes are offered.
  it.each<[string, number | undefined, boolean, string | undefined, string[]]>([
    ['the tracking steps of 10 minutes', 10, true, '20', ['00', '10', '20', '30', '40', '50']],
    ['15 when the interval is 0', 0, true, undefined, ['00', '15', '30', '45']],
    ['every minute when the time is off the grid', 15, true, '07', Array.from({ length: 60 }, (_, n) => String(n).padStart(2, '0'))],
    ['every minute after "Show All Times"', 10, false, '20', Array.from({ length: 60 }, (_, n) => String(n).padStart(2, '0'))],
  ])('minutes: %s', (_name, interval, isStandard, selected, expected) => {
    expect(minuteValues(interval, isStandard, selected)).toEqual(expected);
  });

  it('offers 0 to the limit of hours: 24 for a day cell, 168 for a week cell', () => {
    // 25 entries, because a given limit makes the list start at 0. Without a limit it starts at 1.
    expect(hourValues(24, true)).toHaveLength(25);
    expect(hourValues(168, true).slice(-1)).toEqual([168]);
    expect(hourValues(undefined, false)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it('reads and writes the picked time', () => {
    // The single "0" is padded to "00", the form in which the minute wheel lists its values.
    const selected = parseTime('8:0', true);
    expect(selected).toEqual({ hour: 8, minutes: '00' });
    // The second change builds on the picked value of the first, which shows that the new hour
    // survives a change of the minutes.
    const afterHours = changeTime(selected, undefined, { hour: 2 }, true);
    expect(changeTime(afterHours.picked, undefined, { minutes: '30' }, true).text).toBe('2:30');
    // In the 12-hour form noon flips the start's half of the day.
    expect(changeTime(parseTime('9:00 AM', false), parseTime('9:00 AM', false), { hour: 12 }, false).text).toBe('12:00 PM');
  });

  // 139 / 40 = 3.475 rounds down to 3 and 141 / 40 = 3.525 up to 4. Overscroll is clamped: -35
  // would round to -1 and becomes 0, while 1200 gives row 30 and is held at 24, the last of 25.
  it.each<[string, number, number]>([
    ['a wheel at its top', 0, 0],
    ['a stop just short of a row’s middle', 3 * 40 + 19, 3],
    ['a stop past it', 3 * 40 + 21, 4],
    ['an overscroll above the top (the web’s rubber band)', -35, 0],
    ['an overscroll below the last row', 40 * 30, 24],
  ])('rests on the row nearest the centre: %s', (_name, offsetY, index) => {
    expect(wheelIndexAt(offsetY, 40, 25)).toBe(index);
  });
});

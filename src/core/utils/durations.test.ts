/*
 * Checks the conversions between decimal hours and hour-and-minute text, mainly where binary
 * fractions or cut digits could shift a minute. Unreadable input has its own result in each
 * function: null, 0 or an empty text.
 */
import { decToHHmm, durationToHHmm, durationToSignedHHmm, hhMMToDec, padDigits, prettifyLargeNumber } from './durations';

describe('durationToHHmm', () => {
  it.each([
    [1.5, { sign: '', hours: 1, minutes: '30' }],
    [-0.25, { sign: '-', hours: 0, minutes: '15' }],
    [1.99995, { sign: '', hours: 2, minutes: '00' }],
    [0, { sign: '', hours: 0, minutes: '00' }],
    ['2.75', { sign: '', hours: 2, minutes: '45' }],
    [null, null],
    [undefined, null],
    ['not hours', null],
  ])('%p gives %p', (hours, expected) => {
    // For 1.99995 the added 0.0001 gives 2.00005, which cuts to 2 hours and 00 minutes instead of
    // 1:59.
    expect(durationToHHmm(hours)).toEqual(expected);
  });
});

describe('durationToSignedHHmm', () => {
  it.each([
    [-2.5, { hours: '-2', minutes: '30' }],
    [1.1, { hours: '1', minutes: '06' }],
    [null, null],
  ])('%p gives %p', (hours, expected) => {
    expect(durationToSignedHHmm(hours)).toEqual(expected);
  });
});

describe('hhMMToDec', () => {
  it.each([
    ['1:30', '1.50'],
    ['2', '2.00'],
    ['1:05', '1.08'],
    ['0:45', '0.75'],
    ['', 0],
    [null, 0],
    ['soon', 0],
  ])('%p gives %p', (text, expected) => {
    // "1:05" is 1 + 5/60 = 1.0833, kept as "1.08"; unreadable text gives the number 0, not "0.00".
    expect(hhMMToDec(text)).toBe(expected);
  });
});

describe('decToHHmm', () => {
  it.each([
    [1.5, '1:30'],
    [-1.5, '1:30'],
    [0, '0:00'],
    [2.25, '2:15'],
    [0.004, '0:00'],
    [1.9999, '2:00'],
    [null, ''],
  ])('%p gives %p', (hours, expected) => {
    // For 1.9999 the minutes round from 59.994 to 60, which carries into the hours.
    expect(decToHHmm(hours)).toBe(expected);
  });

  it('turns what hhMMToDec wrote back into the same text', () => {
    // Two decimals are off by at most 0.005 h, or 0.3 minutes, so rounding finds the minute again:
    // 1.08 gives 4.8, then 5.
    for (const text of ['0:05', '1:05', '7:59', '12:40']) expect(decToHHmm(hhMMToDec(text))).toBe(text);
  });
});

describe('padDigits and prettifyLargeNumber', () => {
  it.each([
    [[7, 2], '07'],
    [[123, 2], '123'],
    [[5, 3, ' '], '  5'],
  ])('padDigits%p gives %p', (args, expected) => {
    expect(padDigits(...(args as [unknown, number, string?]))).toBe(expected);
  });

  it.each([
    [1200, '1.2k'],
    [2000000, '2M'],
    [-1500, '-1.5k'],
    [999, 999],
    [0.5, 0.5],
    [0.0001, 0.0001],
    [0, 0],
    [undefined, 0],
  ])('prettifyLargeNumber(%p) gives %p', (value, expected) => {
    // 999 stays a number because its group, log10 / 3 cut to a whole, is 0.
    expect(prettifyLargeNumber(value)).toBe(expected);
  });
});

/*
 * Checks formatting to and parsing from 12-hour clock texts, mainly around midnight and noon.
 */
import { getHour, getMinutes } from './timeOfDayText';

describe('time-of-day texts', () => {
  it.each([
    ['00:05', '12:05 AM'],
    ['12:00', '12:00 PM'],
    ['13:07', '01:07 PM'],
    ['09:30', '09:30 AM'],
  ])('getHour at %s gives %s', (clock, text) => {
    expect(getHour(new Date(`2024-05-01T${clock}:00`))).toBe(text);
  });

  // 1:05 PM gives (1 + 12) * 60 + 5 = 785; an hour of 12 counts as 0 before the PM half is added.
  it.each([
    ['1:05 PM', 785],
    ['12:30 AM', 30],
    ['12:15 pm', 735],
    ['01:07 Pm', 787],
    ['13:00 PM', Number.NaN],
    ['noon', Number.NaN],
  ])('getMinutes of %s gives %p', (text, minutes) => {
    expect(getMinutes(text)).toBe(minutes);
  });
});

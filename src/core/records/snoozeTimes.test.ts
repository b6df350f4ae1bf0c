/*
 * Tables of cases pin down when a snooze ends, which zone a user's days are counted in, and
 * whether a card shows for a given stored state. The present time is always passed in as an
 * argument, so no clock has to be faked. Instants are written as ISO text, go in as milliseconds
 * and come back as seconds, which are turned into text again for comparison. Wall-clock cases
 * without a zone use the device's own zone, so their expected values hold only when the tests run
 * in UTC.
 */
import { isCardVisible, snoozeEndSeconds, snoozeZone } from './snoozeTimes';
import type { SnoozeTimeChoice } from './cardSnooze';


const at = (iso: string) => Date.parse(iso);
/**
 * Whole seconds print with ".000Z", which is cut to match the tables; a fractional result would
 * keep its milliseconds and fail.
 */
const asIso = (seconds: number) => new Date(seconds * 1000).toISOString().replace('.000Z', 'Z');

// 2024-01-15 is a Monday. The device runs in UTC.
describe('snoozeEndSeconds', () => {
  // Seconds survive where a day is added and only hour and minute are set, as on Friday (17:30:20
  // gives 14:00:20). Counting from the start of the ISO week drops them: Wednesday the 17th goes
  // back to Monday the 15th at 00:00:00, then 5 days and 8 hours forward.
  it.each<[string, SnoozeTimeChoice, string, string | undefined, string]>([
    ['Later today adds four hours', 'Later today', '2024-01-15T10:15:07Z', undefined, '2024-01-15T14:15:07Z'],
    ['Later today runs past midnight', 'Later today', '2024-01-15T22:00:00Z', undefined, '2024-01-16T02:00:00Z'],
    ['Tomorrow keeps the seconds', 'Tomorrow', '2024-01-21T23:59:30Z', undefined, '2024-01-22T08:00:30Z'],
    ['Later this week on a Monday: 72 hours', 'Later this week', '2024-01-15T10:15:00Z', undefined, '2024-01-18T10:15:00Z'],
    ['Later this week on a Tuesday: 72 hours', 'Later this week', '2024-01-16T18:05:09Z', undefined, '2024-01-19T18:05:09Z'],
    ['Later this week on a Wednesday: Saturday 08:00:00', 'Later this week', '2024-01-17T10:15:42Z', undefined, '2024-01-20T08:00:00Z'],
    ['Later this week on a Thursday: Saturday 08:00:00', 'Later this week', '2024-01-18T22:10:45Z', undefined, '2024-01-20T08:00:00Z'],
    ['Later this week on a Friday: Saturday 14:00, seconds kept', 'Later this week', '2024-01-19T17:30:20Z', undefined, '2024-01-20T14:00:20Z'],
    ['Later this week on a Saturday: 72 hours', 'Later this week', '2024-01-20T11:00:00Z', undefined, '2024-01-23T11:00:00Z'],
    ['Later this week on a Sunday: 72 hours', 'Later this week', '2024-01-21T09:00:00Z', undefined, '2024-01-24T09:00:00Z'],
    ['Next week on a Monday: a week later at 08:00, seconds kept', 'Next week', '2024-01-15T10:15:07Z', undefined, '2024-01-22T08:00:07Z'],
    ['Next week on a Wednesday: next Tuesday 08:00:00', 'Next week', '2024-01-17T16:45:33Z', undefined, '2024-01-23T08:00:00Z'],
    ['Next week on a Sunday: two days later', 'Next week', '2024-01-21T09:12:13Z', undefined, '2024-01-23T08:00:00Z'],
    // 19:00 of Tuesday in Los Angeles, already Wednesday on the device.
    ['a zone behind the device follows its own weekday', 'Later this week', '2024-01-17T03:00:00Z', 'America/Los_Angeles', '2024-01-20T03:00:00Z'],
    ['a zone behind the device follows its own tomorrow', 'Tomorrow', '2024-01-17T03:00:00Z', 'America/Los_Angeles', '2024-01-17T16:00:00Z'],
    // 00:30 of Monday in Berlin, still Sunday on the device: the week has started there.
    ['the ISO week starts on Monday in the zone', 'Next week', '2024-01-21T23:30:05Z', 'Europe/Berlin', '2024-01-29T07:00:05Z'],
    ['the week start of a Wednesday in the zone', 'Later this week', '2024-01-16T23:30:00Z', 'Europe/Berlin', '2024-01-20T07:00:00Z'],
    // The clocks go forward overnight: 08:00 tomorrow is on the summer offset.
    ['a daylight-saving change overnight', 'Tomorrow', '2024-03-09T17:00:00Z', 'America/New_York', '2024-03-10T12:00:00Z'],
  ])('%s', (_name, choice, now, zone, expected) => {
    // In the New York case 17:00Z reads 12:00 on the wall; 08:00 the next day is at offset -4,
    // hence 12:00Z. Keeping the old offset of -5 would give 13:00Z.
    expect(asIso(snoozeEndSeconds(choice, at(now), zone))).toBe(expected);
  });
});

describe('snoozeZone', () => {
  // Undefined stands for the device's zone. An unknown name makes Intl throw, which is caught and
  // ends in the same fallback.
  it.each([
    [{ tz_override: 'America/Los_Angeles' }, 'America/Los_Angeles'],
    [{ tz_override: 'Current' }, undefined],
    [{ tz_override: null }, undefined],
    [{ tz_override: 'Mars/Olympus' }, undefined],
    [undefined, undefined],
  ])('%j gives %s', (settings, expected) => {
    expect(snoozeZone(settings)).toBe(expected);
  });
});

describe('isCardVisible', () => {
  // In seconds, unlike the milliseconds that snoozeEndSeconds takes.
  const now = 1_700_000_000;
  // Dismissal is tested before the snooze, so an expired snooze does not bring a dismissed card
  // back. State that cannot be read counts as none, and the card shows.
  it.each<[string, unknown, boolean]>([
    ['no state', undefined, true],
    ['an empty record', {}, true],
    ['an empty text', '', true],
    ['unreadable text', '{snooze', true],
    ['a list', [1], true],
    ['dismissed', { hide: true }, false],
    ['dismissed with a past snooze', { hide: true, snooze_until: now - 100 }, false],
    ['snoozed into the future, as a record', { snooze_until: now + 60 }, false],
    ['snoozed into the future, as JSON text', JSON.stringify({ snooze_until: now + 60 }), false],
    ['a snooze ending this very second', { snooze_until: now }, false],
    ['a snooze that has ended', { snooze_until: now - 1 }, true],
    ['a snooze as text of a number', { snooze_until: String(now + 60) }, false],
  ])('%s', (_name, stored, expected) => {
    expect(isCardVisible(stored, now)).toBe(expected);
  });
});

/*
 * Checks the pure rules behind the Preferences screen with tables of cases: the time-zone switch
 * and its row, the fields each change sends, and how raw settings values read as text or switches.
 * Nothing is rendered or sent.
 */
import type { UserSettings } from '#/core/state/AppState';
import {
  autoTrackIntervalText,
  isSwitchOn,
  notificationsOn,
  preferenceFields,
  timeZoneRows,
  usesDeviceZone,
  zoneForSwitch,
  type PreferenceKey,
} from './preferenceRules';

describe('the time-zone rule', () => {
  // settings → the switch at start, the "Time Zone" row, and what turning the switch over sends
  it.each<[string, UserSettings, boolean, string | null, string]>([
    ['device zone by "Current"', { tz_override: 'Current' }, true, null, 'America/Los_Angeles'],
    ['device flag with an explicit zone', { useDeviceTz: true, tz_override: 'Europe/Paris' }, true, null, 'Europe/Paris'],
    ['an explicit zone', { tz_override: 'Asia/Tokyo' }, false, 'Asia/Tokyo', 'Current'],
    // Without a zone of its own the row names the device's, which the app then counts in.
    ['no zone at all', { tz_override: null }, false, 'Pacific/Auckland', 'Current'],
    ['no settings yet', {}, false, 'Pacific/Auckland', 'Current'],
    ['a zone the platform does not know', { tz_override: 'Mars/Olympus' }, false, 'Pacific/Auckland', 'Current'],
  ])('%s', (_case, settings, startsOn, zoneRow, sentOnTurn) => {
    const on = usesDeviceZone(settings);
    expect(on).toBe(startsOn);
    // The device zone is passed in, so the result doesn't depend on the machine that runs the
    // test.
    expect(timeZoneRows(on, settings, 'Pacific/Auckland').zoneRow).toBe(zoneRow);
    // `!on` is the user's tap. "Current" starts on, so the tap turns it off and sends the default
    // zone; "Asia/Tokyo" starts off, so the tap sends "Current".
    expect(preferenceFields('tz_override', zoneForSwitch(!on, settings.tz_override))).toEqual({ tz_override: sentOnTurn });
  });
});

describe('preference saves send only the row that changed', () => {
  // "3 days" becomes 3 × 24 = 72 under another field name, while "never" and the interval "6" stay
  // text.
  it.each<[PreferenceKey, unknown, Record<string, unknown>]>([
    ['chunk_predictions', true, { chunk_predictions: true }],
    ['autoconfirm_atus', false, { autoconfirm_atus: false }],
    ['autoTrackInterval', '3 days', { autotrack_hours: 72 }],
    ['autoTrackInterval', '12 hours', { autotrack_hours: 12 }],
    ['autoTrackInterval', 'never', { autotrack_hours: 'never' }],
    ['interval_duration', '6', { interval_duration: '6' }],
    ['notificationTime', '19:30', { notification_time: '19:30' }],
    ['vacation_mode', true, { vacation_mode: true }],
    ['tz_override', 'Europe/Paris', { tz_override: 'Europe/Paris' }],
  ])('%s = %p', (key, value, body) => {
    expect(preferenceFields(key, value)).toEqual(body);
  });
});

describe('what the rows show', () => {
  // 36 hours is 1.5 days and rounds to 2, but the "s" needs 48 hours or more, hence "2 day".
  // Undefined becomes NaN and reads "never".
  it.each([
    [0, 'never'],
    [-3, 'never'],
    [20, '20 hours'],
    [24, '1 day'],
    [36, '2 day'],
    [48, '2 days'],
    [168, '7 days'],
    [undefined, 'never'],
  ])('autotrack_hours %p reads %p', (hours, text) => {
    expect(autoTrackIntervalText(hours)).toBe(text);
  });

  // The two rules part on text: "0" and "yes" are not non-zero numbers, so a switch is off, yet
  // they are not empty, so notifications are on.
  it.each([
    [true, true, true],
    [1, true, true],
    ['1', true, true],
    ['0', false, true],
    [0, false, false],
    [false, false, false],
    [undefined, false, false],
    ['yes', false, true],
  ])('%p: a switch shows %p, notifications show %p', (value, on, notifications) => {
    expect(isSwitchOn(value)).toBe(on);
    expect(notificationsOn(value)).toBe(notifications);
  });
});

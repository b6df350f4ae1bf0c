/*
 * Fixes when `noCalendarsNotice` gives a reminder, what it contains, and how `addNotice` puts it
 * into a list. The cases mostly build on `admin()`, whose settings do yield a reminder, and change
 * one condition. The day and the platform are passed in as arguments, so neither a clock nor a
 * mock is needed.
 */
import type { UserSettings } from '#/core/state/AppState';
import { addNotice, noCalendarsNotice } from './noCalendarsRules';

const DAY = '2024-01-15';
/**
 * The one Google account is disabled and outlook is not counted, so the number of enabled
 * calendars is 0. `extra` comes last and replaces `devices` whole.
 */
const admin = (extra: Partial<UserSettings> = {}): UserSettings => ({
  show_admin_tools: true,
  enable_notifications: true,
  notification_time: '09:00',
  notifications: [],
  devices: { google_calendar: [{ name: 'Work', isEnabled: false }], outlook: [{ name: 'Mail', isEnabled: true }] },
  ...extra,
});

describe('noCalendarsNotice', () => {
  it('is the reminder two hours before the notification time', () => {
    expect(noCalendarsNotice(admin(), DAY, true)).toEqual({
      title: 'We can’t track your calendar events!',
      message: 'You connected an account for autotracking, but we need you to choose which calendars to autotrack. Tap to configure - it just takes a sec!',
      start_time: '2024-01-15T07:00:00',
      recurrent: true,
    });
  });

  // 01:30 is 90 minutes after midnight; minus 120 that is 23:30 on the day before. The enabled
  // count must be exactly 0: an empty calendar list gives 0, but no calendar kind gives -1 and so
  // no reminder.
  it.each<[string, UserSettings | undefined, boolean, string | undefined]>([
    ['a time before 02:00 starts the day before', admin({ notification_time: '01:30' }), true, '2024-01-14T23:30:00'],
    ['an empty calendar list counts as none enabled', admin({ devices: { google_calendar: [] } }), true, '2024-01-15T07:00:00'],
    ['an enabled calendar account needs no reminder', admin({ devices: { mobile_calendar: [{ isEnabled: true }] } }), true, undefined],
    ['only outlook accounts are no calendar kind', admin({ devices: { outlook: [{ isEnabled: false }] } }), true, undefined],
    ['no calendar kinds at all', admin({ devices: {} }), true, undefined],
    ['not on an Apple device', admin(), false, undefined],
    ['notifications off', admin({ enable_notifications: false }), true, undefined],
    ['not an admin', admin({ show_admin_tools: false }), true, undefined],
    ['no notification time', admin({ notification_time: null }), true, undefined],
    ['an unreadable notification time', admin({ notification_time: '9pm' }), true, undefined],
    ['no settings', undefined, true, undefined],
  ])('%s', (_name, settings, isApple, start) => {
    expect(noCalendarsNotice(settings, DAY, isApple)?.start_time).toBe(start);
  });
});

describe('addNotice', () => {
  it('adds the reminder once, and never makes a list that is missing', () => {
    const settings = admin();
    addNotice(settings.notifications, noCalendarsNotice(settings, DAY, true));
    // This second notice is a new object, so it is the equal title, not identity, that keeps it
    // out.
    addNotice(settings.notifications, noCalendarsNotice(settings, DAY, true));
    expect(settings.notifications).toHaveLength(1);
    const withoutList = admin({ notifications: undefined });
    addNotice(withoutList.notifications, noCalendarsNotice(withoutList, DAY, true));
    expect(withoutList.notifications).toBeUndefined();
  });
});

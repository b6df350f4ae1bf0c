import { isRecord } from '#/core/api/types';
import { MessageTexts } from '#/core/messages/MessageTexts';
import type { UserSettings } from '#/core/state/AppState';
import { dayjs } from '#/core/utils/timeFormats';
import { isFlagSet } from '#/elements';

export type NoCalendarsNotice = { title: string; message: string; start_time: string; recurrent: true };

const CLOCK = /^(\d{1,2}):(\d{2})$/;
const LEAD_HOURS = 2;

/**
 * Enabled calendar accounts: -1 when `devices` lists no calendar kind at all (`google_calendar`,
 * `mobile_calendar`; `outlook` does not count), else how many of their accounts are enabled.
 */
export function enabledCalendarCount(devices: unknown): number {
  if (!isRecord(devices)) return -1;
  let count = -1;
  for (const [kind, accounts] of Object.entries(devices)) {
    if (!kind.includes('calendar')) continue;
    if (count === -1) count = 0;
    if (Array.isArray(accounts)) count += accounts.filter((account) => isRecord(account) && isFlagSet(account.isEnabled)).length;
  }
  return count;
}

/** Two hours before the notification time ("HH:mm") of the given day, "YYYY-MM-DDTHH:mm:00"; none for an unreadable time. */
export function reminderStart(notificationTime: unknown, day: string): string | undefined {
  const match = typeof notificationTime === 'string' ? CLOCK.exec(notificationTime.trim()) : null;
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 23 || minute > 59) return undefined;
  const wallClock = dayjs.utc(`${day}T00:00:00Z`).add(hour * 60 + minute, 'minute').subtract(LEAD_HOURS, 'hour');
  return wallClock.format('YYYY-MM-DDTHH:mm:00');
}

/**
 * The reminder to choose calendars, when calendar accounts exist but none is enabled: only on Apple
 * devices, for admins with notifications on and a notification time.
 */
export function noCalendarsNotice(settings: UserSettings | undefined, day: string, isAppleDevice: boolean): NoCalendarsNotice | undefined {
  const values = settings ?? {};
  if (!values.show_admin_tools || !values.enable_notifications || !values.notification_time) return undefined;
  if (!isAppleDevice || enabledCalendarCount(values.devices) !== 0) return undefined;
  const start = reminderStart(values.notification_time, day);
  if (!start) return undefined;
  return { title: MessageTexts.NoCalendarsNotificationsTitle, message: MessageTexts.NoCalendarsNotificationsMessage, start_time: start, recurrent: true };
}

/** Adds the notice to the list unless one with its title is there; a missing list stays missing. */
export function addNotice(notifications: unknown, notice: NoCalendarsNotice | undefined): void {
  if (!notice || !Array.isArray(notifications)) return;
  if (notifications.some((entry) => isRecord(entry) && entry.title === notice.title)) return;
  notifications.push(notice);
}

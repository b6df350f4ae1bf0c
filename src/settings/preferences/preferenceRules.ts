// What the Preferences screen shows of the settings and what each of its rows sends.
import type { UserSettings } from '#/core/state/AppState';
import { deviceTimeZone, effectiveTimeZone } from '#/core/utils/userNow';

export const DEFAULT_ZONE = 'America/Los_Angeles';
export const DEVICE_ZONE = 'Current';

/** "never", "20 hours", "1 day", "2 day" (36 hours), "2 days" from `autotrack_hours`. */
export function autoTrackIntervalText(hours: unknown): string {
  const value = Number(hours);
  if (!Number.isFinite(value) || value <= 0) return 'never';
  if (value >= 24) return `${Math.round(value / 24)} day${value >= 48 ? 's' : ''}`;
  return `${value} hours`;
}

/** The hours to send for a chosen interval: "never" as it is, "12 hours" 12, "3 days" 72. */
export function autotrackHoursOf(choice: string): number | string {
  if (choice.toLowerCase() === 'never') return choice;
  const [count, unit = ''] = choice.trim().split(/\s+/);
  return Number(count) * (unit.toLowerCase().startsWith('day') ? 24 : 1);
}

/** A switch bound to a settings field: on for a non-zero number (true, 1, "1"). */
export function isSwitchOn(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) && number !== 0;
  }
  return false;
}

/** "Receive notifications" is on for any true-like value, the text "0" included. */
export function notificationsOn(value: unknown): boolean {
  if (typeof value === 'string') return value !== '';
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return value === true;
}

/** "Use Device Timezone" starts on when the settings ask for the device's zone. */
export function usesDeviceZone(settings: UserSettings | null | undefined): boolean {
  return settings?.useDeviceTz === true || settings?.tz_override === DEVICE_ZONE;
}

/** The `tz_override` a turn of the device-zone switch saves. */
export function zoneForSwitch(turnedOn: boolean, current: unknown): string {
  if (turnedOn) return DEVICE_ZONE;
  return typeof current === 'string' && current !== '' && current !== DEVICE_ZONE ? current : DEFAULT_ZONE;
}

/** The rows of the screen that save a settings field, by the screen's key. */
export type PreferenceKey =
  | 'tz_override'
  | 'chunk_predictions'
  | 'autoconfirm_predictions'
  | 'autoconfirm_atus'
  | 'autoTrackInterval'
  | 'interval_duration'
  | 'show_home_card'
  | 'show_timer_card'
  | 'track_work_only'
  | 'vacation_mode'
  | 'enable_notifications'
  | 'notificationTime'
  | 'marketing_email_flag';

/**
 * The fields one row sends: only its own field, never the rest of the settings (the service owns some
 * of them, and sending the whole record back would undo changes made elsewhere meanwhile).
 */
export function preferenceFields(key: PreferenceKey, value: unknown): Record<string, unknown> {
  if (key === 'autoTrackInterval') return { autotrack_hours: autotrackHoursOf(String(value)) };
  if (key === 'notificationTime') return { notification_time: value };
  return { [key]: value };
}

export type TimeZoneRows = { switchOn: boolean; zoneRow: string | null };

/**
 * What the two zone rows show: the switch, and the "Time Zone" row only while the switch is off, naming
 * the zone the app counts in (the device's when the settings hold none).
 */
export function timeZoneRows(switchOn: boolean, settings: UserSettings | null | undefined, device: string = deviceTimeZone()): TimeZoneRows {
  return { switchOn, zoneRow: switchOn ? null : effectiveTimeZone(settings?.tz_override, device) };
}

export const AUTOTRACK_CHOICES: readonly { value: string; label: string }[] = [
  { value: 'never', label: 'Never' },
  { value: '4 hours', label: '4 Hours' },
  { value: '8 hours', label: '8 Hours' },
  { value: '12 hours', label: '12 Hours' },
  { value: '20 hours', label: '20 Hours' },
  { value: '1 day', label: '1 Day' },
  { value: '2 days', label: '2 Days' },
  { value: '3 days', label: '3 Days' },
  { value: '4 days', label: '4 Days' },
  { value: '5 days', label: '5 Days' },
  { value: '6 days', label: '6 Days' },
  { value: '7 days', label: '7 Days' },
];

export const TRACKING_CHOICES: readonly { value: string; label: string }[] = [
  { value: '15', label: 'Normal (15 min)' },
  { value: '30', label: 'Easy (30 min)' },
  { value: '10', label: 'Hard (10 min)' },
  { value: '5', label: 'Expert (5 min)' },
  { value: '6', label: 'Lawyer (6 min)' },
];

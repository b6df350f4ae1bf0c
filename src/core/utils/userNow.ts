import { dayjs, nowUserTz, type Dayjs, type TimeZoneSource } from '#/core/utils/timeFormats';

/** A moment as wall-clock minutes of its own zone. */
export function wallMinutesOf(moment: Dayjs): number {
  return Date.UTC(moment.year(), moment.month(), moment.date(), moment.hour(), moment.minute()) / 60000;
}

/** Now as wall-clock minutes of the user's zone (`tz_override`, else the device's). */
export function nowWallMinutes(controller?: TimeZoneSource): number {
  return wallMinutesOf(nowUserTz(controller));
}

/** The user's zone name, or undefined for the device's zone. */
export function userTimeZone(controller?: TimeZoneSource): string | undefined {
  const zone = controller?.state?.settings?.tz_override;
  return zone && zone !== 'Current' ? zone : undefined;
}

/** An instant as wall-clock minutes of the zone; an unusable zone counts as the device's. */
export function wallMinutesAt(instantMs: number, zone?: string): number {
  const moment = dayjs(instantMs);
  if (!zone) return wallMinutesOf(moment);
  try {
    return wallMinutesOf(moment.tz(zone));
  } catch {
    return wallMinutesOf(moment);
  }
}

/** The device's own zone name ("Europe/Paris"); "UTC" when the platform names none. */
export function deviceTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

function isKnownZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/** The zone the app counts the user's times in: a usable `tz_override`, else the device's zone. */
export function effectiveTimeZone(zone: unknown, device: string = deviceTimeZone()): string {
  return typeof zone === 'string' && zone !== '' && zone !== 'Current' && isKnownZone(zone) ? zone : device;
}

/**
 * A time stamp the service wrote ("YYYY-MM-DD HH:mm:ss", in UTC; a text with its own offset keeps it)
 * as that moment in the user's zone (undefined: the device's); undefined when it is no time.
 */
export function serviceTimeInZone(text: unknown, zone?: string | null): Dayjs | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const moment = dayjs.utc(text.trim());
  if (!moment.isValid()) return undefined;
  return zone && zone !== 'Current' && isKnownZone(zone) ? moment.tz(zone) : moment.local();
}

/** Now in the zone (undefined: the device's); an unusable zone counts as the device's. */
export function nowInZone(zone?: string | null, nowMs: number = Date.now()): Dayjs {
  return zone && zone !== 'Current' && isKnownZone(zone) ? dayjs(nowMs).tz(zone) : dayjs(nowMs);
}

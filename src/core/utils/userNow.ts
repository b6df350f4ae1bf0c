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

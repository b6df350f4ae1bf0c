import { dayjs } from '#/core/utils/timeFormats';

/** A user created less than this many hours ago sees the empty track page. */
export const NEW_USER_HOURS = 24;

const CREATED_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** The creation time to count from: the settings' time, or, as a test override, that many hours ago. */
export function userCreatedTime(datetimeCreated: unknown, hoursOverride: unknown, nowMs: number): string | undefined {
  const hours = Number(hoursOverride);
  if (hours > 0) return dayjs(nowMs).subtract(hours, 'hour').format(CREATED_FORMAT);
  return typeof datetimeCreated === 'string' && datetimeCreated !== '' ? datetimeCreated : undefined;
}

/** Fewer than `hours` hours have passed since the creation time; an unreadable time counts as an old user. */
export function isNewUser(createdTime: string | null | undefined, nowMs: number, hours = NEW_USER_HOURS): boolean {
  if (!createdTime) return false;
  const created = dayjs(createdTime);
  if (!created.isValid()) return false;
  return nowMs - created.valueOf() < hours * 3_600_000;
}

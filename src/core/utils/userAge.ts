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

// The service writes the creation time in any of these forms.
const CREATED_FORMATS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD hh:mm a', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD'];

function readTime(text: string): dayjs.Dayjs {
  const strict = dayjs(text, CREATED_FORMATS, true);
  return strict.isValid() ? strict : dayjs(text);
}

/**
 * For the setup checklist and the team lists: new while fewer whole hours than the limit have passed
 * since the created time; no created time at all counts as new.
 */
export function isNewAccount(created?: string | null, limit = NEW_USER_HOURS): boolean {
  if (created === undefined || created === null || created === '') return true;
  const time = readTime(created);
  if (!time.isValid()) return false;
  return dayjs().diff(time, 'hour') < limit;
}

/** Fewer than `hours` hours have passed since the creation time; an unreadable time counts as an old user. */
export function isNewUser(createdTime: string | null | undefined, nowMs: number, hours = NEW_USER_HOURS): boolean {
  if (!createdTime) return false;
  const created = dayjs(createdTime);
  if (!created.isValid()) return false;
  return nowMs - created.valueOf() < hours * 3_600_000;
}

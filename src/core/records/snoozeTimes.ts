import { isRecord } from '#/core/api/types';
import { log } from '#/core/log/log';
import type { UserSettings } from '#/core/state/AppState';
import { dayjs, type Dayjs } from '#/core/utils/timeFormats';
import type { SnoozeTimeChoice } from './cardSnooze';
import type { CardSnoozeState } from './cards';

const WALL_FORMAT = 'YYYY-MM-DD HH:mm:ss';
const HOUR_MS = 3_600_000;

/** The zone the user's days are counted in: `tz_override` unless absent or "Current"; undefined is the device's zone. */
export function snoozeZone(settings: UserSettings | null | undefined): string | undefined {
  const zone = settings?.tz_override;
  if (typeof zone !== 'string' || zone === '' || zone === 'Current') return undefined;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return zone;
  } catch {
    log(`Invalid timezone ${zone}`);
    return undefined;
  }
}

/** The wall clock of an instant in the zone, as a zone-free dayjs (read as UTC) for calendar arithmetic. */
function wallClock(nowMs: number, zone: string | undefined): Dayjs {
  const text = zone ? dayjs(nowMs).tz(zone).format(WALL_FORMAT) : dayjs(nowMs).format(WALL_FORMAT);
  return dayjs.utc(text);
}

/** A wall-clock time of the zone back to an instant, in whole seconds. */
function instantOf(wall: Dayjs, zone: string | undefined): number {
  const text = wall.format(WALL_FORMAT);
  return zone ? dayjs.tz(text, zone).unix() : dayjs(text).unix();
}

/** Hour and minute set, the seconds of the present time kept. */
const atClock = (day: Dayjs, hour: number) => day.hour(hour).minute(0);

/** Counted from the start of an ISO week (Monday 00:00:00), so exactly on the hour. */
const weekDayAt = (wall: Dayjs, daysFromMonday: number, hour: number) =>
  wall.startOf('isoWeek').add(daysFromMonday, 'day').hour(hour);

/**
 * The end of a snooze as whole seconds since 1970, from the present time in the user's zone. Days and
 * weekdays follow that zone's calendar, Monday 1 to Sunday 7.
 */
export function snoozeEndSeconds(choice: SnoozeTimeChoice, nowMs: number, zone?: string): number {
  if (choice === 'Later today') return Math.floor((nowMs + 4 * HOUR_MS) / 1000);
  const wall = wallClock(nowMs, zone);
  const weekday = wall.isoWeekday();
  switch (choice) {
    case 'Tomorrow':
      return instantOf(atClock(wall.add(1, 'day'), 8), zone);
    case 'Later this week':
      if (weekday === 5) return instantOf(atClock(wall.add(1, 'day'), 14), zone);
      if (weekday === 3 || weekday === 4) return instantOf(weekDayAt(wall, 5, 8), zone);
      return Math.floor((nowMs + 72 * HOUR_MS) / 1000);
    case 'Next week':
      if (weekday === 1) return instantOf(atClock(wall.add(7, 'day'), 8), zone);
      return instantOf(weekDayAt(wall, 8, 8), zone);
  }
}

/** The stored state as a record: JSON text parsed, a record taken as it is; anything else is no state. */
export function readSnoozeState(stored: unknown): CardSnoozeState {
  let value = stored;
  if (typeof value === 'string') {
    if (value.trim() === '') return {};
    try {
      value = JSON.parse(value);
    } catch {
      return {};
    }
  }
  if (!isRecord(value)) return {};
  const state: CardSnoozeState = {};
  if (value.hide === true || value.hide === 1 || value.hide === 'true') state.hide = true;
  const until = typeof value.snooze_until === 'string' && value.snooze_until.trim() !== '' ? Number(value.snooze_until) : value.snooze_until;
  if (typeof until === 'number' && Number.isFinite(until)) state.snooze_until = until;
  return state;
}

/** Shown unless dismissed, or snoozed until now or later (a snooze ending this very second still hides). */
export function isCardVisible(stored: unknown, nowSeconds: number): boolean {
  const state = readSnoozeState(stored);
  if (state.hide) return false;
  return state.snooze_until === undefined || state.snooze_until < nowSeconds;
}

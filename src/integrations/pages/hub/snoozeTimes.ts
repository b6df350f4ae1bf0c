import { log } from '#/core/log/log';
import type { IntegrationAccount, UserSettings } from '#/core/state/AppState';
import { dayjs, type Dayjs } from '#/core/utils/timeFormats';

export const WALL_FORMAT = 'YYYY-MM-DD HH:mm';

export type SnoozeIconName = 'Clock' | 'SnoozeLater' | 'SnoozeTomorrow' | 'SnoozeLaterThisWeek' | 'HourGlassIcon';

export type SnoozeOption = {
  name: string;
  icon: SnoozeIconName;
  /** Wall-clock time in the user's zone, "YYYY-MM-DD HH:mm"; absent on "Pick Date & Time". */
  date?: string;
  dateText?: string;
  hasCalendar?: boolean;
};

const FRIDAY = 5;
const SATURDAY = 6;
const MORNING_HOUR = 8;

/** The user's zone: `tz_override` unless absent, "Current" or unknown, else the device's. */
export function userZone(settings: Pick<UserSettings, 'tz_override'> | undefined): string {
  const zone = settings?.tz_override;
  if (zone && zone !== 'Current') {
    try {
      dayjs().tz(zone);
      return zone;
    } catch {
      log(`Invalid timezone ${zone}`);
    }
  }
  return dayjs.tz.guess();
}

/** The wall clock of an instant in a zone, as a zone-free value for day arithmetic. */
function wallClock(nowMs: number, zone: string): Dayjs {
  return dayjs.utc(dayjs(nowMs).tz(zone).format('YYYY-MM-DDTHH:mm:ss'));
}

function atMorning(day: Dayjs): Dayjs {
  return day.hour(MORNING_HOUR).minute(0).second(0);
}

/** The next Friday after today at 08:00; on a Friday the Saturday after. */
function laterThisWeek(wall: Dayjs): Dayjs {
  const target = wall.day() === FRIDAY ? SATURDAY : FRIDAY;
  let day = wall.add(1, 'day');
  while (day.day() !== target) day = day.add(1, 'day');
  return atMorning(day);
}

/** The dialog's five times from now, in the user's zone, and the picker row. */
export function snoozeOptions(nowMs: number, zone: string): SnoozeOption[] {
  const wall = wallClock(nowMs, zone);
  const inHours = (hours: number) => wallClock(nowMs + hours * 3_600_000, zone);
  const timed = (name: string, icon: SnoozeIconName, time: Dayjs, textFormat: string): SnoozeOption => ({
    name,
    icon,
    date: time.format(WALL_FORMAT),
    dateText: time.format(textFormat),
  });
  return [
    timed('An hour from now', 'Clock', inHours(1), 'h:mma'),
    timed('Later today', 'SnoozeLater', inHours(4), 'h:mma'),
    timed('Tomorrow', 'SnoozeTomorrow', wall.add(1, 'day'), 'h:mma'),
    timed('Later this week', 'SnoozeLaterThisWeek', laterThisWeek(wall), 'ddd h:mma'),
    timed('Next Week', 'SnoozeLater', atMorning(wall.add(7, 'day')), 'ddd h:mma'),
    { name: 'Pick Date & Time', icon: 'HourGlassIcon', hasCalendar: true },
  ];
}

/** A wall-clock time of the user's zone as the same instant in UTC, "YYYY-MM-DD HH:mm". */
export function wallToUtc(wall: string, zone: string): string {
  return dayjs.tz(wall, WALL_FORMAT, zone).utc().format(WALL_FORMAT);
}

/** Only a time still ahead may end a snooze: an integration is never "off until" a moment gone by. */
export function isAfterNow(wall: string, zone: string, nowMs: number): boolean {
  const at = dayjs.tz(wall, WALL_FORMAT, zone);
  return at.isValid() && at.valueOf() > nowMs;
}

/** Today's day key in the user's zone. */
export function todayIn(nowMs: number, zone: string): string {
  return dayjs(nowMs).tz(zone).format('YYYY-MM-DD');
}

export type SnoozeReply = {
  account: unknown;
  id: unknown;
  snooze?: string;
  snooze_date: string;
  [integrationName: string]: unknown;
};

/** The answer handed to the owner; `choice` absent means "Turn off until I turn it back on". */
export function snoozeReply(account: IntegrationAccount, integrationName: string, zone: string, choice?: { name: string; date: string }): SnoozeReply {
  const email = account.email;
  const reply: SnoozeReply = { account: email !== undefined && email !== null && email !== '' ? email : account.id, [integrationName]: false, id: account.id, snooze_date: 'off' };
  if (choice) {
    reply.snooze = choice.name;
    reply.snooze_date = wallToUtc(choice.date, zone);
  }
  return reply;
}

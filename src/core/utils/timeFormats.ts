import dayjs from 'dayjs';
import type { ConfigType, Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isoWeek from 'dayjs/plugin/isoWeek';
import quarterOfYear from 'dayjs/plugin/quarterOfYear';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { log } from '#/core/log/log';
import { padDigits } from './durations';
import type { Timeslot } from './Timeslot';

// One date library setup for the whole app: zones, ISO weeks, quarters and the extra format tokens.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(isoWeek);
dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);
dayjs.extend(quarterOfYear);

export { dayjs };
export type { Dayjs };

/** What `nowUserTz` reads of the controller. */
export type TimeZoneSource = { state?: { settings?: { tz_override?: string | null } | null } } | null | undefined;

export type TimeUnit = 'day' | 'week' | 'month' | 'quarter' | 'year';

export type DateByTimeUnit = {
  date: ConfigType;
  timeUnit: TimeUnit | string;
  format?: string;
  currentInterval?: string | null;
  prefix?: string;
};

/** Clock texts on screen are "13:45" or "1:45pm", never a 24-hour hour with am/pm. */
export function getTimeFormat(use24Hours: unknown): string {
  return use24Hours ? 'HH:mm' : 'h:mma';
}

/** "13:45" → "1:45pm", "00:30" → "12:30am"; the minutes part is copied as it is. */
export function convert24hToAMPM(text: string | null | undefined): string | null {
  if (text === null || text === undefined) return null;
  const colon = text.indexOf(':');
  const hour = parseInt(colon < 0 ? text : text.slice(0, colon), 10);
  if (Number.isNaN(hour)) return null;
  const minutes = colon < 0 ? '00' : text.slice(colon + 1);
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${hour12}:${minutes}${hour % 24 < 12 ? 'am' : 'pm'}`;
}

/** "9:05 PM" or "9:05pm" → "21:05", "12:30 AM" → "00:30"; a text without am/pm keeps its hour. */
export function convertAMPMTo24h(text: string | null | undefined): string | null {
  if (text === null || text === undefined) return null;
  const match = /^\s*(\d{1,2}):(\d{1,2})\s*([AaPp][Mm])?\s*$/.exec(text);
  if (!match) return null;
  let hour = parseInt(match[1], 10);
  const half = match[3]?.toUpperCase();
  if (half === 'PM' && hour >= 1 && hour <= 11) hour += 12;
  if (half === 'AM' && hour === 12) hour = 0;
  return `${padDigits(hour, 2)}:${match[2]}`;
}

/** Now, in the user's chosen zone (`tz_override`), else the device's. */
export function nowUserTz(controller?: TimeZoneSource): Dayjs {
  const zone = controller?.state?.settings?.tz_override;
  if (!zone || zone === 'Current') return dayjs();
  try {
    return dayjs().tz(zone);
  } catch {
    log(`Invalid timezone ${zone}`);
    return dayjs();
  }
}

/** Where `now` falls inside the slot, as a percentage from 1 to 100, or -1 outside it or on another day. */
export function getTimeIndex(day: string, now: Dayjs, timeslot: Pick<Timeslot, 'time' | 'duration'>): number {
  const time = timeslot.time ?? '';
  const duration = Number(timeslot.duration);
  const start = parseInt(time.slice(11, 13), 10) * 60 + parseInt(time.slice(14, 16), 10);
  const minutes = now.hour() * 60 + now.minute();
  if (!(duration > 0) || Number.isNaN(start)) return -1;
  if (minutes < start || minutes >= start + duration || time.slice(0, 10) !== day) return -1;
  return Math.min(100, Math.max(1, (100 * (minutes - start)) / duration));
}

/** 20 to 31 December and 1 and 2 January, by the device's date. */
export function isChristmasTime(): boolean {
  const today = new Date();
  const month = today.getMonth();
  const date = today.getDate();
  return (month === 11 && date >= 20) || (month === 0 && date <= 2);
}

/** The ISO week holding the date: "Mar 02 - 08", "Mar 30 - Apr 05", or both days in `pattern` across a year end. */
export function getWeekInterval(date: ConfigType, pattern: string): string {
  const day = dayjs(date);
  const monday = day.isoWeekday(1);
  const sunday = day.isoWeekday(7);
  if (monday.year() !== sunday.year()) return `${monday.format(pattern)} - ${sunday.format(pattern)}`;
  if (monday.month() === sunday.month()) return `${monday.format('MMM DD')} - ${sunday.format('DD')}`;
  return `${monday.format('MMM DD')} - ${sunday.format('MMM DD')}`;
}

const IN_PROGRESS = ' (In Progress)';

// Callers pass today formatted with the label's pattern; any day of the quarter is in progress, not
// only its last, or "Q2 ending June" would not read as current in April and May.
function isInQuarter(day: Dayjs, format: string, currentInterval: string | null): boolean {
  if (currentInterval === null) return false;
  const end = day.endOf('quarter');
  for (let current = day.startOf('quarter'); !current.isAfter(end); current = current.add(1, 'day')) {
    if (current.format(format) === currentInterval) return true;
  }
  return false;
}

/** Period labels: "Q2 2024 (In Progress)", "Q2 ending June 2024", "Month of May 2024", "5/07". */
export function formatDateByTimeUnit({
  date,
  timeUnit,
  format = 'M/DD',
  currentInterval = null,
  prefix,
}: DateByTimeUnit): string {
  const day = dayjs(date);
  if (timeUnit === 'quarter') {
    if (!prefix) {
      const label = day.format(format);
      return `Q${label}${currentInterval === label ? IN_PROGRESS : ''}`;
    }
    const lastDay = day.endOf('quarter').format(format);
    return `Q${day.quarter()} ${prefix} ${lastDay}${isInQuarter(day, format, currentInterval) ? IN_PROGRESS : ''}`;
  }
  if (!prefix) return day.format(format);
  return `${timeUnit.charAt(0).toUpperCase()}${timeUnit.slice(1)} ${prefix} ${day.format(format)}`;
}

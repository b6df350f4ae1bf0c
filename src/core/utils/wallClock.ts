// Slot times are wall-clock texts of the user's day. They are counted here as minutes on a zone-free
// line (the text read as if it were UTC), so that no device zone or daylight-saving step moves them.

export const MINUTES_PER_DAY = 1440;

const pad2 = (value: number) => (value < 10 ? `0${value}` : String(value));

/** "YYYY-MM-DD", "YYYY-MM-DD HH:mm" or "YYYY-MM-DD HH:mm:ss" to whole minutes; NaN for anything else. */
export function toMinutes(text: unknown): number {
  if (typeof text !== 'string' || text.length < 10 || text[4] !== '-' || text[7] !== '-') return NaN;
  const year = Number(text.slice(0, 4));
  const month = Number(text.slice(5, 7));
  const day = Number(text.slice(8, 10));
  let hour = 0;
  let minute = 0;
  if (text.length > 10) {
    if (text.length < 16 || text[13] !== ':') return NaN;
    hour = Number(text.slice(11, 13));
    minute = Number(text.slice(14, 16));
  }
  if (!(month >= 1 && month <= 12 && day >= 1 && day <= 31 && hour >= 0 && hour < 24 && minute >= 0 && minute < 60)) return NaN;
  return Date.UTC(year, month - 1, day, hour, minute) / 60000;
}

/** Minutes back to "YYYY-MM-DD HH:mm:ss". */
export function toTimeText(minutes: number): string {
  const date = new Date(minutes * 60000);
  return `${toDayText(minutes)} ${pad2(date.getUTCHours())}:${pad2(date.getUTCMinutes())}:00`;
}

/** Minutes to their day, "YYYY-MM-DD". */
export function toDayText(minutes: number): string {
  const date = new Date(minutes * 60000);
  return `${date.getUTCFullYear()}-${pad2(date.getUTCMonth() + 1)}-${pad2(date.getUTCDate())}`;
}

/** Minute of the day, 0 to 1439. */
export function minuteOfDay(minutes: number): number {
  return ((minutes % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
}

/** The clock text "h:mm A" ("2:30 PM"), or "HH:mm" on the 24-hour clock. */
export function toClockText(minutes: number, use24h = false): string {
  const ofDay = minuteOfDay(minutes);
  const hour = Math.floor(ofDay / 60);
  const minute = ofDay % 60;
  if (use24h) return `${pad2(hour)}:${pad2(minute)}`;
  return `${hour % 12 === 0 ? 12 : hour % 12}:${pad2(minute)} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** A twelve-hour time as shown in messages: "2:30pm". */
export function toShortClockText(minutes: number): string {
  const ofDay = minuteOfDay(minutes);
  const hour = Math.floor(ofDay / 60);
  return `${hour % 12 === 0 ? 12 : hour % 12}:${pad2(ofDay % 60)}${hour < 12 ? 'am' : 'pm'}`;
}

const CLOCK = /^\s*(\d{1,2}):(\d{2})(?::\d{2})?\s*([AaPp][Mm])?\s*$/;

/** A clock text "h:mma", "h:mm A" or "HH:mm" to its minute of the day; NaN when it is none of these. */
export function clockToMinuteOfDay(text: unknown): number {
  if (typeof text !== 'string') return NaN;
  const match = CLOCK.exec(text);
  if (!match) return NaN;
  let hour = Number(match[1]);
  const minute = Number(match[2]);
  const meridian = match[3]?.toLowerCase();
  if (minute > 59) return NaN;
  if (meridian) {
    if (hour < 1 || hour > 12) return NaN;
    hour = (hour % 12) + (meridian === 'pm' ? 12 : 0);
  } else if (hour > 23) {
    return NaN;
  }
  return hour * 60 + minute;
}

/** Whole days from the start of one day to a later time, counted toward zero. */
export function wholeDaysBetween(dayStartMinutes: number, laterMinutes: number): number {
  return Math.trunc((laterMinutes - dayStartMinutes) / MINUTES_PER_DAY);
}

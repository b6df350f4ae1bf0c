// The rules of one typed time: limits, the meridian choice and what is reported.

export type Meridian = '' | 'AM' | 'PM';

export type TimeMode = 'duration' | '24h' | '12h';

/** The input's own values: the hour as the field holds it, two-digit minutes, AM or PM in 12-hour mode. */
export type TimeFields = { hour: string; minutes: string; meridian: Meridian };

export type TimeContext = {
  mode: TimeMode;
  isStartTime?: boolean;
  compareTime?: string;
  /** Day "YYYY-MM-DD" of a reported clock time. */
  timeslotDate: string;
};

export type TimeStep = { fields: TimeFields; report?: string };

export const EMPTY_FIELDS: TimeFields = { hour: '', minutes: '', meridian: '' };

const MINUTES_PER_HALF_DAY = 720;
const MINUTES_PER_DAY = 1440;

export function timeModeOf(pickDuration?: boolean, use24hFormat?: boolean): TimeMode {
  if (pickDuration) return 'duration';
  return use24hFormat ? '24h' : '12h';
}

export function hourLimit(mode: TimeMode): number {
  if (mode === 'duration') return 99999;
  return mode === '24h' ? 23 : 12;
}

function pad2(value: number | string): string {
  return String(value).padStart(2, '0');
}

function digitsValue(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

function meridianOf(word: string | undefined): Meridian {
  const upper = (word ?? '').toUpperCase();
  return upper === 'AM' || upper === 'PM' ? upper : '';
}

// Times fed back from a report carry their day in front ("2024-05-01 21:15").
function withoutDay(text: string): string {
  return text.trim().replace(/^\d{4}-\d{2}-\d{2}[ T]/, '');
}

/** The initial time ("H:mm", "HH:mm", optionally " AM"/" PM"); a read hour of 0 counts as filled. */
export function readInitialTime(time: string | undefined | null): TimeFields {
  if (!time) return EMPTY_FIELDS;
  const text = withoutDay(time);
  const colon = text.indexOf(':');
  const hourText = colon === -1 ? text.split(' ')[0] : text.slice(0, colon);
  const hourValue = digitsValue(hourText.trim());
  if (hourValue === undefined) return EMPTY_FIELDS;
  if (colon === -1) return { hour: String(hourValue), minutes: '00', meridian: meridianOf(text.split(/\s+/)[1]) };
  const rest = text.slice(colon + 1);
  const blank = rest.indexOf(' ');
  const minuteText = blank === -1 ? rest : rest.slice(0, blank);
  const minuteValue = digitsValue(minuteText);
  return {
    hour: String(hourValue),
    minutes: minuteValue === undefined || minuteValue >= 60 ? '' : pad2(minuteText),
    meridian: blank === -1 ? '' : meridianOf(rest.slice(blank + 1).trim()),
  };
}

/** Minutes of the day of a compare time: "9:00 PM", "9:00PM" and "21:00" all give 21:00. */
export function clockMinutes(time: string | undefined | null): number | undefined {
  if (!time) return undefined;
  const match = /^(\d{1,2})(?::(\d{1,2}))?\s*([AaPp][Mm])?$/.exec(withoutDay(time));
  if (!match) return undefined;
  let hour = Number(match[1]);
  const minutes = match[2] === undefined ? 0 : Number(match[2]);
  if (hour > 23 || minutes > 59) return undefined;
  const meridian = meridianOf(match[3]);
  if (meridian !== '') {
    if (hour > 12) return undefined;
    hour = (hour % 12) + (meridian === 'PM' ? 12 : 0);
  }
  return hour * 60 + minutes;
}

/** The half of the day that puts a start before, or an end after, the other end of the range. */
export function chooseMeridian(hour: string, minutes: string, compareTime: number, isStartTime: boolean): Meridian {
  const half = compareTime >= MINUTES_PER_HALF_DAY ? MINUTES_PER_HALF_DAY : 0;
  let candidate = half + (Number(hour) % 12) * 60 + Number(minutes);
  const difference = candidate - compareTime;
  if (isStartTime && difference >= 0) candidate -= MINUTES_PER_HALF_DAY;
  if (!isStartTime && difference <= 0) candidate += MINUTES_PER_HALF_DAY;
  const ofDay = ((candidate % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  return ofDay >= MINUTES_PER_HALF_DAY ? 'PM' : 'AM';
}

function nextDay(day: string): string {
  const [year, month, date] = day.split('-').map(Number);
  const next = new Date(Date.UTC(year, month - 1, date + 1));
  return `${next.getUTCFullYear()}-${pad2(next.getUTCMonth() + 1)}-${pad2(next.getUTCDate())}`;
}

/** "YYYY-MM-DD HH:mm"; an end that falls before its start lies on the next day. */
function clockReport(hour24: number, minutes: string, context: TimeContext): string {
  let day = context.timeslotDate;
  const start = context.isStartTime ? undefined : clockMinutes(context.compareTime);
  if (start !== undefined && /^\d{4}-\d{2}-\d{2}$/.test(day) && hour24 * 60 + Number(minutes) < start) day = nextDay(day);
  return `${day} ${pad2(hour24)}:${minutes}`;
}

function hour24Of(hour: string, meridian: Meridian): number {
  const value = Number(hour);
  if (meridian === '') return value;
  return (value % 12) + (meridian === 'PM' ? 12 : 0);
}

/** The report for filled fields, with the meridian chosen again in 12-hour mode; nothing while one is empty. */
export function reportFor(fields: TimeFields, context: TimeContext): TimeStep {
  if (fields.hour === '' || fields.minutes === '') return { fields };
  if (context.mode === 'duration') return { fields, report: `${fields.hour}:${fields.minutes}` };
  if (context.mode === '24h') return { fields, report: clockReport(Number(fields.hour), fields.minutes, context) };
  const compare = clockMinutes(context.compareTime);
  // Without the other end the half of the day stays as read or switched, AM until one is known.
  const meridian: Meridian =
    compare === undefined ? fields.meridian || 'AM' : chooseMeridian(fields.hour, fields.minutes, compare, Boolean(context.isStartTime));
  const next = { ...fields, meridian };
  return { fields: next, report: clockReport(hour24Of(next.hour, meridian), next.minutes, context) };
}

/** The hour field's text after its pause; also whether the focus moves on to the minutes. */
export function takeHourText(fields: TimeFields, text: string, context: TimeContext): TimeStep & { moveFocus: boolean } {
  const value = digitsValue(text);
  const limit = hourLimit(context.mode);
  const hour = value !== undefined && value <= limit ? text : '';
  const moveFocus = value !== undefined && value >= 10 && value <= limit;
  if (hour === fields.hour) return { fields, moveFocus };
  return { ...reportFor({ ...fields, hour }, context), moveFocus };
}

/** The minute field's text after its pause: below 60 padded to two digits, empty text as 00. */
export function takeMinuteText(fields: TimeFields, text: string, context: TimeContext): TimeStep {
  const value = text === '' ? 0 : digitsValue(text);
  const minutes = value !== undefined && value < 60 ? pad2(value) : '';
  if (minutes === fields.minutes) return { fields };
  return reportFor({ ...fields, minutes }, context);
}

/** The AM/PM switch: the chosen half is reported as it is, without the compare rule. */
export function pressMeridian(fields: TimeFields, meridian: Meridian, context: TimeContext): TimeStep {
  const next = { ...fields, meridian };
  if (next.hour === '' || next.minutes === '') return { fields: next };
  return { fields: next, report: clockReport(hour24Of(next.hour, meridian), next.minutes, context) };
}

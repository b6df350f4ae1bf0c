// Durations travel as decimal hours and show as whole hours, a colon and two-digit minutes.

export type HoursValue = number | string | null | undefined;

export type HHmmParts = { sign: '-' | ''; hours: number; minutes: string };
export type SignedHHmmParts = { hours: string; minutes: string };

function hoursNumber(value: HoursValue): number | null {
  if (value === null || value === undefined || value === '') return null;
  const hours = Number(value);
  return Number.isFinite(hours) ? hours : null;
}

export function padDigits(value: unknown, width: number, pad = '0'): string {
  const text = String(value);
  return text.length >= width ? text : text.padStart(width, pad);
}

/** Whole hours and cut minutes of a duration; 0.0001 h is added first so that 1.99995 reads 2:00. */
export function durationToHHmm(value: HoursValue): HHmmParts | null {
  const hours = hoursNumber(value);
  if (hours === null) return null;
  const size = Math.abs(hours) + 0.0001;
  const whole = Math.floor(size);
  return { sign: hours < 0 ? '-' : '', hours: whole, minutes: padDigits(Math.floor((size - whole) * 60), 2) };
}

export function durationToSignedHHmm(value: HoursValue): SignedHHmmParts | null {
  const hours = hoursNumber(value);
  if (hours === null) return null;
  const size = Math.abs(hours) + 0.0000000001;
  const whole = Math.floor(size);
  return { hours: `${hours < 0 ? '-' : ''}${whole}`, minutes: padDigits(Math.floor((size - whole) * 60), 2) };
}

/** "1:30" → "1.50" (text with two decimals, as records carry hours); empty or unreadable → 0. */
export function hhMMToDec(text: string | null | undefined): string | 0 {
  if (text === null || text === undefined || text === '') return 0;
  const [hoursPart, minutesPart] = String(text).split(':');
  const hours = parseInt(hoursPart, 10);
  const minutes = minutesPart === undefined || minutesPart === '' ? 0 : parseInt(minutesPart, 10);
  const total = hours + minutes / 60;
  return Number.isFinite(total) ? total.toFixed(2) : 0;
}

/** The size of a duration as "H:mm", sign dropped; minutes rounded, a full 60 carrying into the hours. */
export function decToHHmm(value: HoursValue): string {
  const hours = hoursNumber(value);
  if (hours === null) return '';
  const size = Math.abs(hours) + 0.0000000001;
  let whole = Math.floor(size);
  let minutes = Math.round((size - whole) * 60);
  if (minutes === 60) {
    whole += 1;
    minutes = 0;
  }
  return `${whole}:${padDigits(minutes, 2)}`;
}

const LARGE_NUMBER_SUFFIXES = ['', 'k', 'M', 'G', 'T', 'P', 'E'];

/** 1200 → "1.2k", 2000000 → "2M"; sizes below 1,000 come back unchanged. */
export function prettifyLargeNumber(value: number | null | undefined): number | string {
  if (!value) return 0;
  // Sizes below 0.001 would give a negative group, which has no suffix: they stay as they are too.
  const group = Math.min(Math.trunc(Math.log10(Math.abs(value)) / 3), LARGE_NUMBER_SUFFIXES.length - 1);
  if (group <= 0) return value;
  return `${(value / 10 ** (3 * group)).toFixed(1).replace(/\.0$/, '')}${LARGE_NUMBER_SUFFIXES[group]}`;
}

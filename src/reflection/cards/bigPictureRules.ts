/*
 * Turns loosely typed values into short display texts and plain numbers, falling back to an empty
 * string or 0 when the input cannot be read.
 */
import { dayjs } from '#/core/utils/timeFormats';

export const BIG_PICTURE_GROUPS = [
  { key: 'health', name: 'Health' },
  { key: 'fun', name: 'Fun' },
  { key: 'work', name: 'Work' },
  { key: 'growth', name: 'Growth' },
] as const;

export type BigPictureGroupKey = (typeof BIG_PICTURE_GROUPS)[number]['key'];

function day(value: unknown): string {
  if (typeof value !== 'string') return '';
  // Only the date part is kept, so a time or zone after it cannot shift the day:
  // "2026-06-01T23:30:00Z" gives "Jun 1".
  const date = dayjs(value.slice(0, 10));
  return date.isValid() ? date.format('MMM D') : '';
}

/** "Jun 1 - Jun 7"; one date when only one is given. */
export function periodText(from: unknown, to: unknown): string {
  return [day(from), day(to)].filter(Boolean).join(' - ');
}

/**
 * Null and unreadable text both end as 0, and so does Infinity.
 */
export function figure(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** "+4%" above 0, "-10%" below, "0%" for none. */
export function changeText(value: unknown): string {
  const change = figure(value);
  return `${change > 0 ? '+' : ''}${Math.round(change)}%`;
}

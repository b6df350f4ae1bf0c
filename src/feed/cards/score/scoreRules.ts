import { HomeCardGroups } from '#/assets/icons/groupPictures';
import { dayjs } from '#/core/utils/timeFormats';

export const SCORE_LINES = { short: 10, long: 30 } as const;

function day(value: unknown): string {
  if (typeof value !== 'string') return '';
  const date = dayjs(value.slice(0, 10));
  return date.isValid() ? date.format('MMM D') : '';
}

/** "Jun 1 - Jun 7", or one date when the period is one day. */
export function scorePeriod(start: unknown, end: unknown): string {
  const first = day(start);
  const last = day(end);
  if (!last || first === last) return first;
  if (!first) return last;
  return `${first} - ${last}`;
}

function total(value: unknown): number {
  const hours = Number(value);
  return Number.isFinite(hours) && hours > 0 ? hours : 0;
}

/** One slice per card group, in the groups' order, as large as its total (0 when absent). */
export function scoreSlices(card: Record<string, unknown>) {
  return (Object.keys(HomeCardGroups) as (keyof typeof HomeCardGroups)[]).map((key) => ({
    key,
    value: total(card[`${key}_total`]),
    color: HomeCardGroups[key].color,
  }));
}

export function hasTotals(card: Record<string, unknown>): boolean {
  return scoreSlices(card).some((slice) => slice.value > 0);
}

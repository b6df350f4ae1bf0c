/*
 * Turns the timelines of the base groups into the flat totals and percentages that the card shows,
 * and formats its dates and changes as text. Nothing is kept between calls, and missing input
 * leads to zeros or empty text.
 */
import { dayjs } from '#/core/utils/timeFormats';
import type { ReflectionTimeline } from '#/reflection/types';

/**
 * This order is also the order of the card's rows and ring slices.
 */
export const GROUP_KEYS = ['health', 'fun', 'work', 'growth'] as const;
export type GroupKey = (typeof GROUP_KEYS)[number];

export type BigPictureData = {
  from?: string;
  to?: string;
  gem_text?: string;
  gem_mood?: number | string | null;
} & Partial<Record<`${GroupKey}_total` | `${GroupKey}_pct`, number | string | null>>;

/** Each base group's hours in the period and its whole-number change against the period before. */
export function bigPictureData(coreElements: Record<string, ReflectionTimeline> | null | undefined, editDay: string, notes: string, mood: number | string | null | undefined): BigPictureData {
  const data: BigPictureData = { gem_text: notes, gem_mood: mood };
  for (const key of GROUP_KEYS) {
    const timeline = coreElements?.[key];
    let total = 0;
    let change = 0;
    if (timeline?.hours && timeline.days) {
      // Gives -1 when the day is absent, which makes the total 0.
      const at = timeline.days.findIndex((day) => day.slice(0, 10) === editDay);
      total = at >= 0 ? Number(timeline.hours[at]) || 0 : 0;
      // The first day in the list has no predecessor, so its change is 0.
      const previous = at > 0 ? Number(timeline.hours[at - 1]) || 0 : 0;
      // Zero on either side yields 0, which avoids dividing by zero and means a drop to no hours
      // is not shown as -100%.
      change = total !== 0 && previous !== 0 ? (100 * (total - previous)) / previous : 0;
    }
    data[`${key}_total`] = total;
    // Rounds down, also below zero: 33 to 30 hours is -9.09 and becomes -10.
    data[`${key}_pct`] = Math.floor(change);
  }
  return data;
}

/** "Mar 4 - Mar 10", or one date when both read the same. */
export function bigPictureInterval(from: string | undefined, to: string | undefined): string {
  const start = from ? dayjs(from).format('MMM D') : '';
  const end = to ? dayjs(to).format('MMM D') : '';
  // With one date missing the other stands alone; with both missing the text is empty.
  return !end || start === end ? start : !start ? end : `${start} - ${end}`;
}

/** "+12%", "-5%", "0%". */
export function changeText(pct: number | string | null | undefined): string {
  // -0.4 rounds to -0, which still prints as "0%".
  const value = Math.round(Number(pct) || 0);
  return `${value > 0 ? '+' : ''}${value}%`;
}

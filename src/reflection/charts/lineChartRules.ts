import { dayjs } from '#/core/utils/timeFormats';
import type { Dayjs } from '#/core/utils/timeFormats';
import { getMoodById } from '#/ui/mood/Moods';
import { keyWindow } from './comparisonBars';
import type { PeriodMap } from './comparisonBars';

export const UNSET_POINT = '#DDDAD5';
const WINDOW = 10;

export type LinePoint = { key: string; label: string; value: number; hasMood: boolean; color: string; isSelected: boolean };

function labelFormat(unit: string): string {
  if (unit === 'year') return 'YYYY';
  return unit === 'month' || unit === 'quarter' ? 'MMM' : 'M/D';
}

/**
 * The running period's hours grown by the pace of up to five earlier periods over the hours left in it.
 * Missing dates or hours leave the value as it is.
 */
export function projectedValue(points: readonly { date?: string; hours?: unknown }[], now: Dayjs): number | null {
  if (points.length < 2) return null;
  const newest = points[points.length - 1];
  const before = points[points.length - 2];
  if (!newest.date || !before.date || newest.hours === undefined || newest.hours === null) return null;
  const value = Number(newest.hours) || 0;
  const length = dayjs(newest.date).diff(dayjs(before.date), 'hour');
  const end = dayjs(newest.date).add(length, 'hour');
  if (!(length > 0) || !end.isAfter(now)) return value;
  const remaining = end.diff(now, 'hour');
  if (remaining <= 0) return value;
  const earlier = points.slice(0, -1).slice(-5);
  const sum = earlier.reduce((total, point) => total + (Number(point.hours) || 0), 0);
  return value + (remaining * sum) / (length * earlier.length);
}

/** The points of the ten-period window holding `editDay`; none when it is not a period of the map. */
export function linePoints(periods: PeriodMap, editDay: string, unit: string, now: Dayjs): LinePoint[] {
  const keys = Object.keys(periods).sort();
  const position = keys.indexOf(editDay);
  if (position < 0) return [];
  const window = keyWindow(keys, position, WINDOW);
  const projected = projectedValue(
    window.map((key) => ({ date: periods[key]?.date ?? key, hours: periods[key]?.hours })),
    now,
  );
  return window.map((key, at) => {
    const entry = periods[key];
    const gem = entry?.gem;
    const hasMood = Boolean(gem && gem.mood !== undefined && gem.mood !== null && gem.mood !== '' && Number(gem.mood) > 0);
    const isNewest = at === window.length - 1;
    return {
      key,
      label: dayjs(entry?.date ?? key).format(labelFormat(unit)),
      value: isNewest && projected !== null ? projected : Number(entry?.hours) || 0,
      hasMood,
      color: hasMood ? getMoodById(gem?.mood).color : UNSET_POINT,
      isSelected: key === editDay,
    };
  });
}

/** The value range: the top raised by a tenth of the range, then the bottom lowered by a tenth of that, not below 0. */
export function lineRange(values: readonly number[]): [number, number] {
  if (values.length === 0) return [0, 1];
  const low = Math.min(...values);
  let high = Math.max(...values);
  high += (high - low) / 10;
  const bottom = Math.max(0, low - (high - low) / 10);
  return [bottom, high === bottom ? bottom + 1 : high];
}

import type { Dayjs } from 'dayjs';
import { dayjs } from '#/core/utils/timeFormats';
import { durationToHHmm } from '#/core/utils/durations';
import type { HoursValue } from '#/core/utils/durations';
import { getGoalProgressColor } from '#/ui/mood/Moods';
import type { MoodValue } from '#/ui/mood/Moods';

/** What the goal progress view draws; the goals pages give their goal records, which carry these fields. */
export type GoalProgress = {
  resolution_id?: string | number | null;
  target_name?: string | null;
  target_emoji?: string | null;
  hours?: HoursValue;
  target_hours?: HoursValue;
  time_unit?: string | null;
  total_pct?: number | string | null;
  target_achieved?: number | string | boolean | null;
  mood?: MoodValue;
  color?: string | null;
  text?: string | null;
  from?: string | null;
  to?: string | null;
  [field: string]: unknown;
};

/** The colour of a goal that has not started yet, whatever its mood. */
export const NOT_STARTED_COLOR = '#F0F0F0';

const ABBREVIATIONS: Record<string, string> = { week: 'wk', month: 'mth', quarter: 'qtr', year: 'yr' };

/** "daily" for a day, else the unit and "ly" ("weekly", "quarterly"). */
export function periodAdjective(unit: string | null | undefined): string {
  if (!unit) return '';
  return unit === 'day' ? 'daily' : `${unit}ly`;
}

export function capitalize(text: string): string {
  return text === '' ? text : text[0].toUpperCase() + text.slice(1);
}

export function periodAbbreviation(unit: string | null | undefined): string {
  return ABBREVIATIONS[unit ?? ''] ?? 'dy';
}

export function isAchieved(goal: Pick<GoalProgress, 'target_achieved'>): boolean {
  return Number(goal.target_achieved) === 1;
}

/** True while the user's day (the present time is given in the user's zone) is before the goal's first day. */
export function hasNotStarted(goal: Pick<GoalProgress, 'from'>, now: Dayjs): boolean {
  if (!goal.from || !/^\d{4}-\d{2}-\d{2}/.test(goal.from)) return false;
  return now.format('YYYY-MM-DD') < goal.from.slice(0, 10);
}

export function ringColor(goal: GoalProgress, now: Dayjs): string {
  if (hasNotStarted(goal, now)) return NOT_STARTED_COLOR;
  return getGoalProgressColor({ color: goal.color, mood: goal.mood });
}

/** |value| limited to 0..1; anything unreadable counts as 0. */
export function limitedShare(value: unknown): number {
  const share = Math.abs(Number(value));
  return Number.isFinite(share) ? Math.min(share, 1) : 0;
}

/**
 * The share of the ring drawn. A goal with less than a minute tracked is drawn as it stands (an empty
 * ring), not as a full one that would read as achieved.
 */
export function ringProgress(goal: Pick<GoalProgress, 'total_pct'>): number {
  return limitedShare(goal.total_pct);
}

export type DatesColumn = { label: string; day: string };

/** The "Starting/Started" and "Achieved/Finished" columns of a past goal; a missing date leaves its column out. */
export function datesRow(goal: GoalProgress, now: Dayjs): DatesColumn[] {
  const columns: DatesColumn[] = [];
  if (goal.from) columns.push({ label: hasNotStarted(goal, now) ? 'Starting' : 'Started', day: dayjs(goal.from.slice(0, 10)).format('MMM DD') });
  if (goal.to) columns.push({ label: isAchieved(goal) ? 'Achieved' : 'Finished', day: dayjs(goal.to.slice(0, 10)).format('MMM DD') });
  return columns;
}

/** Hours above 0 draw as a large hour with small raised minutes; otherwise the minutes with a small "m". */
export function hoursLabelParts(hours: HoursValue): { large: string; small: string; isMinutesOnly: boolean } | null {
  const parts = durationToHHmm(hours);
  if (!parts) return null;
  return parts.hours > 0 ? { large: String(parts.hours), small: parts.minutes, isMinutesOnly: false } : { large: parts.minutes, small: 'm', isMinutesOnly: true };
}

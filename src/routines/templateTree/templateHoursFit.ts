import type { Element } from '#/core/records/elements';
import type { TemplateHoursRow } from '#/core/records/routineModels';
import { DEFAULT_INTERVAL_MINUTES, WEEKLY_HOURS, toNumber } from './templateNode';

/** The row of the first Element of the slice whose name holds "uncategorized"; an empty record when there is none. */
export function getUncategorizedElement(controller: { state: object }, sliceName = 'elements'): TemplateHoursRow {
  const slice = (controller.state as Record<string, unknown>)[sliceName];
  if (!Array.isArray(slice)) return {};
  const element = (slice as Element[]).find((item) => typeof item?.name === 'string' && item.name.toLowerCase().includes('uncategorized'));
  if (!element || element.id === undefined || element.id === null || element.id === '') return {};
  return { is_uncategorized: true, id_activity: element.id, total_hours: 0, hours: 0 };
}

export type FitResult = { templateActivities: TemplateHoursRow[]; templateHours: TemplateHoursRow[]; shouldRefresh: true; updateOld: false };

export type FitRequest = {
  uncategorizedActivity?: TemplateHoursRow;
  activities: readonly TemplateHoursRow[];
  timeInterval: number;
  fitToUncategorized?: boolean;
  // The hours the week must come to; the average week of an AutoTrack interval may hold fewer than 168.
  weeklyHours?: number;
  callback: (result: FitResult) => void;
};

const perDay = (value: number) => (value === 0 ? 0 : value / 7);

/** Spreads the week over the rows: modified rows keep theirs (or share the week when they pass it), the others fill the rest. */
export function fitHours({ uncategorizedActivity = {}, activities, timeInterval, fitToUncategorized = false, weeklyHours = WEEKLY_HOURS, callback }: FitRequest): void {
  const step = Number.isFinite(timeInterval) && timeInterval > 0 ? timeInterval : DEFAULT_INTERVAL_MINUTES / 60;
  const excluded = uncategorizedActivity.id_activity;
  const rows = activities.filter((row) => excluded === undefined || excluded === null || row.id_activity !== excluded);
  const values = rows.map((row) => toNumber(row.total_hours));
  let modified = 0;
  let unmodified = 0;
  rows.forEach((row, place) => {
    if (row.is_modified) modified += values[place];
    else unmodified += values[place];
  });
  const targets = rows.map((row, place) => {
    const value = values[place];
    if (modified > weeklyHours) return row.is_modified ? (value * weeklyHours) / modified : 0;
    if (row.is_modified || unmodified === 0) return value;
    return value + (value / unmodified) * (weeklyHours - unmodified - modified);
  });
  // The small epsilon keeps 2.9999999 from flooring to a step below.
  const floored = targets.map((value) => Math.max(0, step * Math.floor(value / step + 1e-9)));
  const sum = floored.reduce((total, value) => total + value, 0);
  const output: TemplateHoursRow[] = rows.map((row, place) => {
    const value = fitToUncategorized ? 0 : floored[place];
    return { id_activity: row.id_activity, total_hours: value, hours: perDay(value), target_hours: value, is_modified: Boolean(row.is_modified) };
  });
  if (fitToUncategorized) output.push({ id_activity: uncategorizedActivity.id_activity, total_hours: sum, hours: perDay(sum), target_hours: sum, is_modified: true });
  if (output.length) {
    const taker = output.find((row) => !row.is_modified) ?? output[output.length - 1];
    const value = toNumber(taker.total_hours) + (weeklyHours - sum);
    taker.total_hours = value;
    taker.target_hours = value;
    taker.hours = perDay(value);
  }
  callback({ templateActivities: output, templateHours: output, shouldRefresh: true, updateOld: false });
}

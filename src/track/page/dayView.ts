import { AppConfig } from '#/core/config/AppConfig';
import type { Timeslot } from '#/core/records/timeslots';
import { buildTimeslots, type DayRecords } from './dayRecords';
import { groupDayOfRecords } from './dayOfRecords';

export { addDays, withNeighbours } from './dayOfRecords';

export type DayViewOptions = {
  /** The day asked for ("YYYY-MM-DD" or a slot's time); none opens the day of the first slot without an Element. */
  date?: string | null;
  /** Today in the user's zone, "YYYY-MM-DD". */
  today: string;
  /** Without rebuild, the records of the last grouping are used as they are. */
  rebuild: boolean;
  records?: DayRecords;
  chunkPredictions?: boolean;
  expandedIds?: readonly string[];
  /** The settings' `interval_duration`. */
  interval?: number;
  /** While the track tutorial runs: 11:00 AM of the device's day; later slots merge by 60 minutes. */
  tutorialCutoff?: string | null;
  /** Re-ranks the predictions of the day's slots in place (habits, calendar events). */
  bias?: (slots: Timeslot[]) => void;
};

export type DayView = { day: string; records: DayRecords; slots: Timeslot[] };

/** The day records and the merged slots of the shown day. The given list is never changed. */
export function buildDayView(list: readonly (Timeslot | null | undefined)[] | null | undefined, options: DayViewOptions): DayView {
  let day = (options.date || options.today).slice(0, 10);
  let records: DayRecords = options.records ?? {};
  if (options.rebuild) {
    records = {};
    const firstTime = buildTimeslots(list, options.date, records);
    if (firstTime) day = firstTime.slice(0, 10);
  }
  const mergeSize = options.chunkPredictions ? AppConfig.CHUNKS_SIZE : AppConfig.MIN_TIMESLOTS_SIZE;
  return { day, records, slots: groupDayOfRecords(day, records, { ...options, mergeSize }) };
}

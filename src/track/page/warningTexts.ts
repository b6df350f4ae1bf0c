import type { Timeslot } from '#/core/records/timeslots';
import { clockToMinuteOfDay, toShortClockText } from '#/core/utils/wallClock';
import { shortDate } from './routineRules';

/** What the track page keeps while a date warning is open: the waiting action's options and the day count. */
export type TrackWarningData = {
  timeslot?: Timeslot;
  timelineDays?: number;
  isEdit?: boolean;
  [field: string]: unknown;
};

const NO_BREAK_SPACE = '\u00A0';

/** The timeslot a warning speaks of: its `timeslot`, or the data itself when it has none. */
export function warningSlotOf(data: TrackWarningData): Timeslot {
  return (data.timeslot ?? data);
}

export function warningTitle(days: unknown): string {
  return `Did you mean to track ${Number(days) > 0 ? 'future' : 'past'} time?`;
}

/** A slot's clock text ("9:00 AM") as the screen shows clock times: "9:00am". */
function shownClock(text: string): string {
  const minutes = clockToMinuteOfDay(text);
  return Number.isNaN(minutes) ? text : toShortClockText(minutes);
}

/** "Mar 05", and for a slot with times "Mar 05 • 9:00am - 10:00am" with no-break spaces around the dot. */
export function warningDateLine(slot: Timeslot): string {
  const date = typeof slot.time === 'string' ? shortDate(slot.time) : '';
  if (!slot.startTime || !slot.endTime) return date;
  return `${date}${NO_BREAK_SPACE}•${NO_BREAK_SPACE}${shownClock(slot.startTime)} - ${shownClock(slot.endTime)}`;
}

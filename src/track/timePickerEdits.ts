import { MessageTexts } from '#/core/messages/MessageTexts';
import { slotEnd } from '#/core/records/slotTimes';
import type { Timeslot, TimeslotInterval } from '#/core/records/timeslots';
import { MINUTES_PER_DAY, clockToMinuteOfDay, toClockText, toDayText, toMinutes, toTimeText } from '#/core/utils/wallClock';

/**
 * A picked or typed time: "YYYY-MM-DD h:mm A" from a pill, "YYYY-MM-DD HH:mm" typed, or a time value
 * (wall-clock minutes) from the quick choice.
 */
export type PickedTime = string | number;

export function pickedMinutes(time: PickedTime): number {
  if (typeof time === 'number') return time;
  const day = toMinutes(time.slice(0, 10));
  return day + clockToMinuteOfDay(time.slice(11));
}

/** The copy the picker edits: the given slot with its end clock text in "h:mm A" (empty without one). */
export function editableCopy(slot: Timeslot, use24h = false): Timeslot {
  const endMinute = clockToMinuteOfDay(slot.endTime);
  return { ...slot, endTime: Number.isNaN(endMinute) ? '' : toClockText(endMinute, use24h) };
}

/**
 * The slot after a time was picked or typed; the same slot when the time is the one it has.
 * A new start moves the start and keeps the end's clock time, on the old start day or the next day
 * when that lies before the new start. A new end lies after the start, on the next day if need be.
 */
export function applyPickedTime(slot: Timeslot, time: PickedTime, isStart: boolean, use24h = false): Timeslot {
  const picked = pickedMinutes(time);
  if (Number.isNaN(picked)) return slot;
  const edited: Timeslot = { ...slot, hasUpdatedEndTime: true };
  if (isStart) {
    // The typed inputs report their first value once; that is no change.
    if (picked === toMinutes(slot.time)) return slot;
    const oldDay = toMinutes(slot.startDate ?? slot.time?.slice(0, 10));
    const oldEndClock = clockToMinuteOfDay(slot.endTime);
    let end = Number.isNaN(oldEndClock) ? slotEnd(slot) : oldDay + oldEndClock;
    if (end < picked) end += MINUTES_PER_DAY;
    edited.time = toTimeText(picked);
    edited.startDate = toDayText(picked);
    edited.startTime = toClockText(picked, use24h);
    if (!Number.isNaN(end)) {
      edited.endDate = toTimeText(end);
      edited.endTime = toClockText(end, use24h);
    }
    return edited;
  }
  const start = toMinutes(slot.startDate ?? slot.time?.slice(0, 10)) + clockToMinuteOfDay(slot.startTime);
  const end = picked < start ? picked + MINUTES_PER_DAY : picked;
  if (slot.endDate && toTimeText(end) === toTimeText(toMinutes(slot.endDate))) return slot;
  edited.endDate = toTimeText(end);
  edited.endTime = toClockText(end, use24h);
  return edited;
}

/** The mascot's warning before tracked time is replaced, naming the intervals it would cover. */
export function overrideWarning(intervals: readonly TimeslotInterval[]): string {
  const text = MessageTexts.TimeslotsOverrideWarning;
  if (intervals.length >= 2) return `${text} from ${intervals[0].start} to ${intervals[intervals.length - 1].end}!`;
  if (intervals.length === 1) return `${text} ${intervals[0].start}!`;
  return text;
}

import { isRecord } from '#/core/api/types';
import { padDigits } from '#/core/utils/durations';
import { dayjs, type Dayjs } from '#/core/utils/timeFormats';
import { isFlagSet } from '#/elements';
import type { Element } from '#/core/records/elements';
import { slotEnd, slotStart } from '#/track';
import type { Timeslot, TimeslotSaveOptions } from '#/core/records/timeslots';
import { toShortClockText } from '#/core/utils/wallClock';

export const DATE_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';
/** The clock form the timeslot service reads back from a saved slot. */
export const RECORD_CLOCK_FORMAT = 'hh:mma';
/** The clock form shown on screen: "2:05pm". */
export const SCREEN_CLOCK_FORMAT = 'h:mma';
export const TICK_MS = 1000;
export { TIMER_ELEMENT_KEY } from '#/core/storage/storageItems';

export type CounterParts = { hours: string; minutes: string; seconds: string };

/** The counter's three fields, each at least two digits; nothing above zero shows 00:00:00. */
export function counterParts(totalSeconds: number): CounterParts {
  const total = Number.isFinite(totalSeconds) && totalSeconds > 0 ? totalSeconds : 0;
  return {
    hours: padDigits(Math.floor(total / 3600), 2),
    minutes: padDigits(Math.floor(total / 60) % 60, 2),
    seconds: padDigits(Math.floor(total) % 60, 2),
  };
}

/**
 * Whole seconds from the start to now, read from the clock, so time spent in the background or with
 * the phone asleep counts even though no tick ran. A clock set back never gives less than zero.
 */
export function elapsedSeconds(startMs: number, nowMs: number): number {
  return Math.max(0, Math.floor((nowMs - startMs) / 1000));
}

/** An instant on the user's wall clock: their chosen zone, else the device's. */
export function inUserZone(instantMs: number, zone?: string): Dayjs {
  const moment = dayjs(instantMs);
  if (!zone) return moment;
  try {
    return moment.tz(zone);
  } catch {
    return moment;
  }
}

/** The first slot whose interval holds the given minute, both ends included. */
export function findCurrentSlot(timeslots: unknown, nowWallMinutes: number): Timeslot | undefined {
  if (!Array.isArray(timeslots)) return undefined;
  for (const entry of timeslots) {
    if (!isRecord(entry)) continue;
    const slot = entry as Timeslot;
    const start = slotStart(slot);
    if (Number.isNaN(start)) continue;
    const duration = Number(slot.duration);
    const end = start + (Number.isFinite(duration) && duration > 0 ? duration : 0);
    if (start <= nowWallMinutes && nowWallMinutes <= end) return slot;
  }
  return undefined;
}

const hasId = (value: unknown): value is Element => isRecord(value) && value.id !== undefined && value.id !== null && value.id !== '';

/** What the slot offers the timer: its first prediction, else its confirmed Element. */
export function slotElement(slot: Timeslot): Element | undefined {
  const predictions = Array.isArray(slot.predicted_activities) ? slot.predicted_activities : [];
  if (predictions.length > 0) return hasId(predictions[0]) ? predictions[0] : undefined;
  return hasId(slot.activity) ? slot.activity : undefined;
}

/** A chosen Element wins; without one the held Element stays; without that the slot's. */
export function nextElement(cached: unknown, held: Element | undefined, slot: Timeslot): Element | undefined {
  if (hasId(cached)) return cached;
  return held ?? slotElement(slot);
}

/** The start label: "2:05pm", never "14:05pm". */
export function startLabel(startMs: number, zone?: string): string {
  return inUserZone(startMs, zone).format(SCREEN_CLOCK_FORMAT);
}

/** The card action that tells the service a timer started. */
export function startAction(startMs: number, zone: string | undefined, element: Element, slot: Timeslot) {
  return {
    action: 'save',
    target: 'timer',
    operation: 'start',
    time: inUserZone(startMs, zone).format(DATE_TIME_FORMAT),
    id_element: element.id,
    timeslot: slot,
  };
}

/** The slot's own start and end as clock texts, so the save knows how far the timed interval moved them. */
function slotClockTimes(slot: Timeslot): { oldStartTime?: string; oldEndTime?: string } {
  const start = slotStart(slot);
  if (Number.isNaN(start)) return {};
  const toRecordClock = (minutes: number) => dayjs.utc(minutes * 60000).format(RECORD_CLOCK_FORMAT);
  return { oldStartTime: toRecordClock(start), oldEndTime: toRecordClock(slotEnd(slot)) };
}

/** The slot to confirm for a timer that ran `seconds` from its start. */
export function timedSlot(slot: Timeslot, element: Element, startMs: number, seconds: number, zone?: string): Timeslot {
  const start = inUserZone(startMs, zone);
  const end = inUserZone(startMs + seconds * 1000, zone);
  return {
    ...slot,
    ...slotClockTimes(slot),
    activity: element,
    time: start.format(DATE_TIME_FORMAT),
    startTime: start.format(RECORD_CLOCK_FORMAT),
    endDate: end.format(DATE_TIME_FORMAT),
    endTime: end.format(RECORD_CLOCK_FORMAT),
    source: 'edit',
  };
}

/** The save that takes a timer's confirmation back: the same interval with the Element "-". */
export function undoOptions(saved: Timeslot): TimeslotSaveOptions {
  const activity = { ...(saved.activity ?? {}), id: '-' } as Element;
  return {
    timeslot: { ...saved, activity },
    is_confirmed: true,
    was_predicted: 0,
    was_first_option: 0,
    reload: true,
    sourceOverride: 'undo',
  };
}

/** The saved slot as the period line shows it: the same interval, its clock times as "2:05pm". */
export function periodDisplaySlot(saved: Timeslot): Timeslot {
  const start = slotStart(saved);
  const end = slotEnd(saved);
  if (Number.isNaN(start) || Number.isNaN(end)) return saved;
  return { ...saved, startTime: toShortClockText(start), endTime: toShortClockText(end) };
}

/** Base groups and main Elements sit on a grey pill. */
export function isPillElement(element: Pick<Element, 'is_major' | 'is_core'>): boolean {
  return isFlagSet(element.is_major) || isFlagSet(element.is_core);
}

import { getExtendInterval } from './extendInterval';
import { durationOf, idParts, slotEnd, slotStart } from '#/core/records/slotTimes';
import type { AffectedTimeslots, Timeslot, TimeslotSaveArgs } from '#/core/records/timeslots';
import { toDayText, toShortClockText } from '#/core/utils/wallClock';

/** "2:30pm on 05/01": the form of the tracked times named in the override warning. */
export function formatIntervalTime(minutes: number): string {
  const day = toDayText(minutes);
  return `${toShortClockText(minutes)} on ${day.slice(5, 7)}/${day.slice(8, 10)}`;
}

/** The slots of `allTimeslots` that the edited slot's interval covers, their ids and the tracked intervals among them. */
export function getAffectedTimeslotIds(slot: Timeslot, allTimeslots: readonly (Timeslot | null | undefined)[]): AffectedTimeslots {
  const result: AffectedTimeslots = { timeslotIds: [], timeslotIntervals: [], duration: 0 };
  const start = slotStart(slot);
  const end = slotEnd(slot);
  if (Number.isNaN(start) || Number.isNaN(end)) return result;
  const ownId = slot.id === undefined || slot.id === null ? undefined : String(slot.id);
  const ownParts = new Set(idParts(slot.id));
  const listed = new Set<string>();

  for (const other of allTimeslots) {
    if (!other) continue;
    const otherStart = slotStart(other);
    if (Number.isNaN(otherStart)) continue;
    const otherEnd = otherStart + durationOf(other);
    const isCovered =
      (otherStart >= start && otherStart < end) || (otherEnd > start && otherEnd <= end) || (otherStart < start && otherEnd > end);
    if (!isCovered) continue;

    let hasNewPart = false;
    for (const part of idParts(other.id)) {
      if (listed.has(part)) continue;
      listed.add(part);
      result.timeslotIds.push(part);
      hasNewPart = true;
    }
    if (hasNewPart) result.duration += durationOf(other);

    const otherId = String(other.id);
    const isOwnSlot = otherId === ownId || ownParts.has(otherId);
    if (other.activity && !isOwnSlot) {
      result.timeslotIntervals.push({ start: formatIntervalTime(otherStart), end: formatIntervalTime(otherEnd) });
    }
  }
  return result;
}

/**
 * The covered ids and the fields every timeslot message starts with. After a shrink the slot's own
 * parts that the shrink cut away stay in the id list, so the service frees them too.
 */
export function buildTimeslotSaveArgs(
  slot: Timeslot,
  allTimeslots: readonly (Timeslot | null | undefined)[],
): { ids: string[]; args: TimeslotSaveArgs } {
  let ids = getAffectedTimeslotIds(slot, allTimeslots).timeslotIds;
  const flags = getExtendInterval(slot);
  if (ids.length > 0 && (flags.isShrinkStart || flags.isShrinkEnd)) {
    const covered = new Set(ids);
    const ownParts = idParts(slot.id);
    const firstCovered = ownParts.findIndex((part) => covered.has(part));
    const before = firstCovered < 0 ? ownParts : ownParts.slice(0, firstCovered);
    const rebuilt = [...before, ...ids];
    const listed = new Set(rebuilt);
    if (firstCovered >= 0) {
      let index = firstCovered;
      while (index < ownParts.length && covered.has(ownParts[index])) index += 1;
      for (const part of ownParts.slice(index)) {
        if (listed.has(part)) continue;
        listed.add(part);
        rebuilt.push(part);
      }
    }
    ids = rebuilt;
  }
  return {
    ids,
    args: {
      id: ids.join(','),
      start_time: slot.time,
      extend_interval: flags.extend_interval,
      extend_interval_start: flags.extend_interval_start,
      source: slot.source,
    },
  };
}

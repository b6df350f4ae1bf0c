import { isFlagSet } from '#/elements';
import { slotEnd, slotStart } from '#/core/records/slotTimes';
import type { Timeslot } from '#/core/records/timeslots';
import { toClockText } from '#/core/utils/wallClock';

export type QuickEntryChoice = { target: number; title: string; subtitle: string };

/**
 * "Track for 1h 30m": extend the slot up to the next confirmed slot, or up to now. Nothing when
 * that lies at or before the slot's start.
 */
export function quickEntryChoice(
  slot: Timeslot,
  allTimeslots: readonly (Timeslot | null | undefined)[],
  nowMinutes: number,
  use24h = false,
): QuickEntryChoice | undefined {
  const start = slotStart(slot);
  if (Number.isNaN(start)) return undefined;
  const end = slotEnd(slot);
  const next = allTimeslots.find((other) => other && isFlagSet(other.confirmed) && slotStart(other) >= end);
  const target = next ? slotStart(next) : nowMinutes;
  const label = next ? 'until next confirmed timeslot' : 'until now';
  const minutes = target - start;
  if (!(minutes > 0)) return undefined;
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return {
    target,
    title: `Track for ${hours > 0 ? `${hours}h ` : ''}${rest > 0 ? `${rest}m` : ''}`,
    subtitle: `${label} (${toClockText(target, use24h)})`,
  };
}

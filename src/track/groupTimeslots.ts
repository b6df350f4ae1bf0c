import { isFlagSet } from '#/core/utils/flags';
import { deepCopy } from '#/core/utils/deepCopy';
import { mergeTimeslot } from './mergeTimeslot';
import { slotStart } from '#/core/records/slotTimes';
import type { Timeslot } from '#/core/records/timeslots';
import { toMinutes } from '#/core/utils/wallClock';

/** Inside a long unconfirmed run a block takes in at least this many minutes. */
export const LONG_RUN_MIN_BLOCK = 30;
/** Unconfirmed slots on each side (the slot included) that make a run long. */
export const LONG_RUN_SIDE = 4;
/** The merge size while the track tutorial runs, for the slots after its cut-off. */
export const TUTORIAL_MERGE_SIZE = 60;

export type GroupOptions = {
  /** `CHUNKS_SIZE` with chunked predictions, else `MIN_TIMESLOTS_SIZE`. */
  mergeSize: number;
  chunkPredictions?: boolean;
  expandedIds?: readonly string[];
  /** The settings' `interval_duration`. */
  interval?: number;
  /** While the track tutorial runs: slots starting after this time use the tutorial's merge size. */
  tutorialCutoff?: string | null;
};

/** For each slot, the unconfirmed run ending with it and the one starting with it (0 for a confirmed slot). */
export function unconfirmedRuns(slots: readonly Timeslot[]): { before: number[]; after: number[] } {
  const before = new Array<number>(slots.length);
  const after = new Array<number>(slots.length);
  for (let index = 0; index < slots.length; index += 1) {
    before[index] = isFlagSet(slots[index].confirmed) ? 0 : (before[index - 1] ?? 0) + 1;
  }
  for (let index = slots.length - 1; index >= 0; index -= 1) {
    after[index] = isFlagSet(slots[index].confirmed) ? 0 : (after[index + 1] ?? 0) + 1;
  }
  return { before, after };
}

/**
 * The day's blocks for display: neighbouring slots joined by `mergeTimeslot`. The output holds
 * copies; the given slots are never changed.
 */
export function groupTimeslots(slots: readonly Timeslot[], options: GroupOptions): Timeslot[] {
  const { chunkPredictions = false, expandedIds = [], interval = 15 } = options;
  const { before, after } = unconfirmedRuns(slots);
  const cutoff = options.tutorialCutoff ? toMinutes(options.tutorialCutoff) : NaN;
  let mergeSize = options.mergeSize;
  const output: Timeslot[] = [];
  let block: Timeslot | undefined;
  slots.forEach((slot, index) => {
    if (slotStart(slot) > cutoff) mergeSize = TUTORIAL_MERGE_SIZE;
    const isInLongRun = before[index] >= LONG_RUN_SIDE && after[index] >= LONG_RUN_SIDE;
    const minDuration = isInLongRun ? Math.max(LONG_RUN_MIN_BLOCK, mergeSize) : mergeSize;
    if (!mergeTimeslot(block, slot, false, minDuration, expandedIds, chunkPredictions, interval)) {
      block = deepCopy(slot);
      output.push(block);
    }
  });
  return output;
}

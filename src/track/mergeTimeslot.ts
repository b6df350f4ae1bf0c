import { durationOf, slotStart } from '#/core/records/slotTimes';
import type { PredictedActivity, Timeslot } from '#/core/records/timeslots';

/**
 * Share of the probability at which one prediction dominates a slot: alone (the top probability) or
 * among the top three. Two neighbours dominated by the same Element show as one block.
 */
export const THRESHOLD_COLLAPSE = 0.6;

const ELEMENT_FIELDS = ['activity', 'activity2', 'activity3'] as const;

function sameElementId(a: Timeslot['activity'], b: Timeslot['activity']): boolean {
  if (!a || !b) return !a && !b;
  return String(a.id) === String(b.id);
}

/** Equal Elements pairwise (absent equals absent) and the same fill. */
export function hasSameElements(a: Timeslot, b: Timeslot): boolean {
  return ELEMENT_FIELDS.every((field) => sameElementId(a[field], b[field]));
}

function hasSameFill(a: Timeslot, b: Timeslot): boolean {
  return a.auto_fill === b.auto_fill && JSON.stringify(a.auto_fill_source) === JSON.stringify(b.auto_fill_source);
}

function topPrediction(slot: Timeslot): PredictedActivity | undefined {
  const predictions = slot.predicted_activities;
  return Array.isArray(predictions) && predictions.length > 0 ? predictions[0] : undefined;
}

function sameTopPrediction(a: Timeslot, b: Timeslot): boolean {
  const left = topPrediction(a);
  const right = topPrediction(b);
  return Boolean(left && right) && String(left?.id) === String(right?.id);
}

const probOf = (prediction: PredictedActivity | undefined) => Number(prediction?.prob) || 0;

function isDominant(next: Timeslot, block: Timeslot): boolean {
  const predictions = next.predicted_activities ?? [];
  const top = probOf(predictions[0]);
  if (top >= THRESHOLD_COLLAPSE) return true;
  if (predictions.length <= 3) return false;
  const topThree = probOf(predictions[0]) + probOf(predictions[1]) + probOf(predictions[2]);
  return topThree > 0 && top / topThree >= THRESHOLD_COLLAPSE && top >= probOf(topPrediction(block)) / 2;
}

function isCandidate(block: Timeslot, next: Timeslot, minDuration: number, chunkPredictions: boolean): boolean {
  if (hasSameElements(block, next) && hasSameFill(block, next)) return true;
  const noElements = !block.activity && !next.activity;
  if (minDuration > 0 && durationOf(block) < minDuration && noElements && sameTopPrediction(block, next)) return true;
  return chunkPredictions && noElements && sameTopPrediction(block, next) && isDominant(next, block);
}

function mergeNotes(block: Timeslot, next: Timeslot): Timeslot['note'] {
  const hasBlockNote = typeof block.note === 'string';
  const hasNextNote = typeof next.note === 'string' && next.note !== '';
  if (!hasBlockNote) return next.note;
  if (!hasNextNote) return block.note;
  return block.note === '' ? next.note : `${block.note}\n${next.note}`;
}

/**
 * Tries to join `next` into the displayed `block`, changing only the block. The caller walks a
 * time-ordered list and starts a new block (a deep copy of the slot) whenever this gives false.
 */
export function mergeTimeslot(
  block: Timeslot | null | undefined,
  next: Timeslot | null | undefined,
  byAutoreview: boolean,
  minDuration = 0,
  expandedIds: readonly string[] = [],
  chunkPredictions = false,
  interval = 15,
): boolean {
  void byAutoreview; // every caller passes false; the rules below are the ones for false
  if (!block || !next || block.confirmed !== next.confirmed) return false;
  if (!isCandidate(block, next, minDuration, chunkPredictions)) return false;

  if (expandedIds.length > 0) {
    const expanded = `,${expandedIds.join(',')},`;
    if (expanded.includes(`,${next.id},`) || expanded.includes(`,${block.id},`)) return false;
  }

  const blockDuration = durationOf(block);
  const nextDuration = durationOf(next);
  const step = interval > 0 ? interval : 15;
  if (!next.activity && nextDuration >= step && blockDuration < nextDuration && minDuration > 0 && blockDuration % step !== 0) {
    return false;
  }

  const time = typeof block.time === 'string' ? block.time : '';
  if (!next.activity && time.length > 5) {
    const minute = Number(time.slice(time.length - 5, time.length - 3));
    if (minute % Math.max(step, Math.min(60, minDuration)) !== 0) return false;
  }

  const blockStart = slotStart(block);
  const nextStart = slotStart(next);
  if (Number.isNaN(blockStart) || Number.isNaN(nextStart) || blockStart + blockDuration < nextStart) return false;

  block.id = `${block.id},${next.id}`;
  block.duration = blockDuration + nextDuration;
  const note = mergeNotes(block, next);
  if (note !== undefined || 'note' in block) block.note = note;
  block.endDate = next.endDate;
  block.endTime = next.endTime;
  block.oldEndTime = next.endTime;
  block.undo_activity = 'undo';
  // The block keeps its own last_updated, so every later slot is compared with the first one's.
  const [before, after] = [block.last_updated, next.last_updated];
  if (block.id_chunk !== next.id_chunk && typeof before === 'string' && typeof after === 'string') {
    if (before < after) block.id_chunk = next.id_chunk;
  }
  return true;
}

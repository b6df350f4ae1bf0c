import { isRecord } from '#/core/api/types';
import { logError } from '#/core/log/log';
import type { PredictedActivity, Timeslot } from '#/core/records/timeslots';

const isReadable = (entry: unknown): entry is PredictedActivity =>
  isRecord(entry) && (entry.name === undefined || typeof entry.name === 'string');

/**
 * The slot's predictions without the entries the rows cannot read (a null, a name that is not text),
 * which are logged and dropped rather than crash a drawing. Changes the given (copied) slot.
 */
export function dropUnreadablePredictions(slot: Timeslot): void {
  const predictions: unknown = slot.predicted_activities;
  if (predictions === undefined || predictions === null) return;
  if (!Array.isArray(predictions)) {
    logError(`Dropped the predictions of slot ${String(slot.id)}: not a list`);
    delete slot.predicted_activities;
    return;
  }
  if (predictions.every(isReadable)) return;
  logError(`Dropped unreadable predictions of slot ${String(slot.id)}`);
  slot.predicted_activities = predictions.filter(isReadable);
}

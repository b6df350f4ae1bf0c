// The timeslot record as the core touches it: the bulk-update merge, the local confirm and undo,
// and timeslot equality. Its shape is the check's (core/api/sliceSchemas); time tracking adds its own fields.
import type { TimeslotActivityRecord, TimeslotRecord } from '#/core/api/sliceSchemas';

/** An Element as a prediction or the chosen activity of a slot carries it. */
export type TimeslotActivity = TimeslotActivityRecord;

export type PredictedActivity = TimeslotActivity;

export type Timeslot = TimeslotRecord;

// The timeslot record as the core touches it: the bulk-update merge, the local confirm and undo,
// and timeslot equality. Time tracking owns the full record; members it adds pass through.

/** An Element as a prediction or the chosen activity of a slot carries it. */
export type TimeslotActivity = {
  id?: string | number;
  name?: string | null;
  icon?: string | null;
  [member: string]: unknown;
};

export type PredictedActivity = TimeslotActivity;

export type Timeslot = {
  /** Text; several slot ids joined by "," after slots were merged. */
  id?: string | number;
  /** Start, "YYYY-MM-DD HH:mm:ss". */
  time?: string;
  /** Minutes. */
  duration?: number;
  activity?: TimeslotActivity;
  activity2?: TimeslotActivity;
  activity3?: TimeslotActivity;
  predicted_activities?: PredictedActivity[];
  /** Spelled so: the predictions a slot had before it was confirmed on this device. */
  initial_predicted_activites?: PredictedActivity[];
  confirmed?: boolean | number;
  auto_fill?: number;
  /** "undo", "-" or an Element id. */
  undo_activity?: string | number;
  id_activity?: string | number;
  id_chunk?: string | number;
  last_updated?: string;
  [member: string]: unknown;
};

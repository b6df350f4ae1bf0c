// The records of the hours trees and the comparisons: what the reflection pages, its charts and its
// journal read. Loose as the other item schemas are; the reflection feature's types are derived from these.
import * as v from 'valibot';
import { amount, anyRecord, id, loose, text } from './schemaParts';

const hours = v.union([v.number(), v.string()]);

/** One journal entry, in a tree's cells and timelines and in a comparison's periods. */
export const GemSchema = loose({
  id: v.optional(id),
  gem_id: v.optional(id),
  item_id: v.optional(id),
  item_type: text,
  time_unit: text,
  day: text,
  hours: amount,
  // An entry with a mood only may come without its text.
  text,
  note: text,
  mood: amount,
  datetime_created: text,
  datetime_timeslot: text,
  /** Minutes of a tracked slot's entry. */
  duration: amount,
  id_element: v.nullish(id),
});

/** One period cell of a row; the cells are positional (the first is the period shown). */
export const ReflectionCellSchema = loose({
  hours: amount,
  gem: v.nullish(GemSchema),
  is_modified: v.optional(v.boolean()),
});

/** A row's or the header's periods as a line: the period keys, their hours and their entries. */
export const TimelineSchema = loose({
  days: v.optional(v.array(v.string())),
  hours: v.optional(v.array(hours)),
  gems: v.optional(v.array(GemSchema)),
});

const ROW_ENTRIES = {
  item_id: id,
  item_type: v.optional(v.string()),
  name: v.optional(v.string()),
  // Template rows of the routine pages carry null for an Element without a picture.
  icon: text,
  days: v.optional(v.array(v.nullish(ReflectionCellSchema))),
  timeline: v.optional(TimelineSchema),
  goal: v.nullish(anyRecord),
};

/** A row's own members; its children are rows again. */
export type ReflectionRowFields = v.InferOutput<v.ObjectSchema<typeof ROW_ENTRIES, undefined>>;
export type ReflectionRowRecord = ReflectionRowFields & { children?: ReflectionRowRecord[] | null; [member: string]: unknown };

/** A row of the hours tree, its children checked as rows all the way down. */
export const ReflectionRowSchema: v.GenericSchema<unknown, ReflectionRowRecord> = loose({
  ...ROW_ENTRIES,
  // A leaf may name its children empty.
  children: v.nullish(v.array(v.lazy(() => ReflectionRowSchema))),
});

/** A period of the header: its first day, the day its entry is filed under, the entry and the hours. */
export const ReflectionPeriodSchema = loose({
  day: v.optional(v.string()),
  gem_day: v.optional(v.string()),
  gem: v.nullish(GemSchema),
  hours: amount,
});

export const ReflectionHeaderSchema = loose({
  days: v.optional(v.array(ReflectionPeriodSchema)),
  timeline: v.optional(TimelineSchema),
});

/** The hours tree of a period (reflection, the insights' tree, a report's data). */
export const ReflectionSchema = loose({
  header: v.optional(ReflectionHeaderSchema),
  children: v.nullish(v.array(ReflectionRowSchema)),
  user: v.optional(v.string()),
});

/** A period of a comparison: its hours and its journal entry. */
export const PeriodEntrySchema = loose({
  hours: amount,
  gem: v.nullish(GemSchema),
});

/** A comparison's goal: its colour and mood, and the target of each time unit. */
export const ChartGoalSchema = loose({
  partial_target_hours: amount,
  operator: text,
  time_unit: text,
  mood: amount,
  color: text,
  goal_hours: v.nullish(v.pipe(anyRecord, v.record(v.string(), v.nullish(loose({ partial_target_hours: amount }))))),
});

export const AveragesSchema = loose({
  recent: amount,
  atus: amount,
  lifetime: amount,
});

const comparisonEntries = {
  card_id: v.optional(id),
  id_element: v.optional(id),
  element: v.nullish(loose({ id: v.optional(id), name: text, icon: text })),
  hours: amount,
  goal: v.nullish(ChartGoalSchema),
  averages: v.nullish(AveragesSchema),
  reflection_hours: v.nullish(v.pipe(anyRecord, v.record(v.string(), v.nullish(PeriodEntrySchema)))),
  time_unit: text,
  interval: text,
};

/** One comparison of the comparisons page and the insights; its periods are keyed by their first day. */
export const ComparisonSchema = loose(comparisonEntries);

/** Home's comparison card: a comparison, named as every card is, with the day whose period it shows when one is set. */
export const ComparisonCardSchema = loose({ ...comparisonEntries, card_id: v.nullish(id), selectedDate: text });

export type GemRecord = v.InferOutput<typeof GemSchema>;
export type ReflectionCellRecord = v.InferOutput<typeof ReflectionCellSchema>;
export type TimelineRecord = v.InferOutput<typeof TimelineSchema>;
export type ReflectionPeriodRecord = v.InferOutput<typeof ReflectionPeriodSchema>;
export type ReflectionHeaderRecord = v.InferOutput<typeof ReflectionHeaderSchema>;
export type ReflectionRecord = v.InferOutput<typeof ReflectionSchema>;
export type PeriodEntryRecord = v.InferOutput<typeof PeriodEntrySchema>;
export type ChartGoalRecord = v.InferOutput<typeof ChartGoalSchema>;
export type AveragesRecord = v.InferOutput<typeof AveragesSchema>;
export type ComparisonItem = v.InferOutput<typeof ComparisonSchema>;

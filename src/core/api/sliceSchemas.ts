// The item schemas of the service's records and the check of every slice a reply or the stored state
// carries. Each schema is loose: it checks the fields the app reads and lets every other member
// through. The record types of the state are derived from these (`v.InferOutput`), so the check and
// the type cannot drift apart. Loaded with the reply checks, never in the first script: import types only.
import * as v from 'valibot';
import { amount, anyRecord, flag, id, loose, records, text } from './schemaParts';
import { ComparisonCardSchema, ComparisonSchema, ReflectionRowSchema, ReflectionSchema } from './reflectionSchemas';

export { anyRecord };
/** A text or a list of texts: aggregated team reports carry lists where single reports carry one. */
const texts = v.optional(v.union([v.string(), v.array(v.string())]));

/** An Element as a slot's activity or prediction carries it: the name and icon are drawn as text. */
const ActivitySchema = loose({
  id: v.optional(id),
  name: text,
  icon: text,
});

/** Read by the app but never checked: passed on, compared whole or only tested for being set. */
const opaque = v.optional(v.unknown());

/** A timeslot: one interval of the user's day; the ids are text, several joined by "," once merged. */
export const TimeslotSchema = loose({
  id: v.optional(id),
  /** Start, "YYYY-MM-DD HH:mm:ss". */
  time: v.optional(v.string()),
  /** Minutes. */
  duration: amount,
  activity: v.nullish(ActivitySchema),
  activity2: v.nullish(ActivitySchema),
  activity3: v.nullish(ActivitySchema),
  predicted_activities: v.nullish(v.array(ActivitySchema)),
  /** Spelled so: the predictions a slot had before it was confirmed on this device. */
  initial_predicted_activites: v.nullish(v.array(ActivitySchema)),
  confirmed: flag,
  user_confirmed: flag,
  autoconfirmed: flag,
  auto_fill: amount,
  auto_fill_source: opaque,
  /** "undo", "-" or an Element id. */
  undo_activity: v.nullish(id),
  undo_chunk_id: opaque,
  id_activity: v.nullish(id),
  id_chunk: v.nullish(id),
  is_confirmed: opaque,
  note: text,
  mood: amount,
  source: text,
  last_updated: text,
});

export const ElementSchema = loose({
  id,
  name: text,
  icon: text,
  color: text,
  parents: v.nullish(v.array(id)),
  children: v.nullish(v.array(id)),
});

/** A tag of the `tags` slice; `sets` names the sets it belongs to. */
export const TagSchema = loose({
  id,
  name: text,
  icon: text,
  sets: v.nullish(v.array(id)),
});

/** A set (a Core Element of the older pages) of the `sets` slice. */
export const SetSchema = loose({
  id,
  name: text,
  icon: text,
  color: text,
});

/**
 * An entry of `cards_v2`: the type picks the component that draws it. A card whose component reads
 * fields of its own (the comparison card's hours and periods) has those checked too.
 */
export const HomeCardSchema = v.pipe(
  loose({
    type: v.string(),
    card_id: v.nullish(id),
    name: text,
    description: text,
    stored_data: v.nullish(v.union([v.string(), anyRecord])),
  }),
  v.check((card) => card.type !== 'comparison_card' || v.is(ComparisonCardSchema, card), 'Expected the fields of a comparison card'),
);

export const IntegrationRuleSchema = loose({
  id: v.optional(id),
  id_element: v.nullish(id),
  name: text,
  device_type: text,
  operator: text,
  discriminator: text,
  category: text,
});

/** The connected accounts of each integration kind. */
const DevicesSchema = v.pipe(anyRecord, v.record(v.string(), v.nullish(records)));

export const UserSettingsSchema = loose({
  terms_agreed: opaque,
  chunk_predictions: opaque,
  enable_notifications: opaque,
  notifications: opaque,
  country: text,
  nickname: text,
  privacy_level: amount,
  tz_override: text,
  interval_duration: amount,
  devices: v.nullish(DevicesSchema),
  testing_preferences: v.nullish(anyRecord),
});

export const CardActionReplySchema = loose({
  error: text,
  error_element: text,
});

/** A routine of the `routines` slice: its hours come as JSON text or as rows. */
export const RoutineSchema = loose({
  id: v.optional(id),
  name: text,
  icon: text,
  time_interval: text,
  hours: v.nullish(v.union([v.string(), records])),
  is_partial: flag,
  is_active: flag,
});

/** A row of the hours template (`template_data` and a routine's hours). */
export const TemplateRowSchema = loose({
  id_activity: v.nullish(id),
  hours: amount,
  total_hours: amount,
});

/** A sent, received or aggregated report. */
export const ReportSchema = loose({
  id: v.optional(id),
  name: v.optional(v.string()),
  description: texts,
  comment: texts,
  email_user: v.optional(v.string()),
  user_nickname: texts,
  receiver: texts,
  receiver_nickname: texts,
  reference_day: v.optional(v.string()),
  time_unit: v.optional(v.string()),
  datetime_updated: v.optional(v.string()),
  minutes: v.optional(v.union([v.number(), v.string()])),
  id_aggregated_report: v.nullish(id),
});

const TeamMemberSchema = loose({
  email: v.optional(v.string()),
  name: v.optional(v.string()),
  role: v.optional(v.string()),
  avatar: v.optional(v.string()),
});

export const TeamSchema = loose({
  name: v.optional(v.string()),
  email_alias: v.optional(v.string()),
  members: v.optional(v.array(TeamMemberSchema)),
});

/** A goal as the goal pages and the goal card read it. */
export const GoalSchema = loose({
  resolution_id: v.nullish(id),
  description: text,
  from: text,
  to: text,
  operator: text,
  target_name: text,
  target_type: text,
  target_id: v.nullish(id),
  target_hours: amount,
  time_unit: text,
  hours: amount,
  total_pct: amount,
  mood: amount,
});

/** A popular goal offered as a tile. */
export const GoalPresetSchema = loose({
  name: text,
  target_id: v.nullish(id),
  target_hours: amount,
  time_unit: text,
  element: v.nullish(loose({ id: v.nullish(id), icon: text })),
});

/** The goals of a day: the goal pages map over `items`, the journal over `gems`. */
export const ResolutionsSchema = loose({
  items: v.nullish(v.array(GoalSchema)),
  gems: v.nullish(records),
  day: v.optional(v.string()),
});

/** Counts of moves between Elements, by Element id and then by the next Element's id. */
const TransitionsSchema = v.pipe(anyRecord, v.record(v.string(), v.pipe(anyRecord, v.record(v.string(), v.union([v.number(), v.string()])))));

/** The admin dashboard's transitions, overall and hour by hour. */
export const DashboardSchema = loose({
  transitions: v.optional(TransitionsSchema),
  counts: v.optional(anyRecord),
  hourly_transitions: v.optional(TransitionsSchema),
  hourly_counts: v.optional(anyRecord),
});

/** A user of the admin lists; the lists show only the entries that name an account. */
export const AdminUserSchema = loose({
  email: v.optional(v.string()),
  tz_override: text,
});

type ListCheck<S extends v.GenericSchema = v.GenericSchema> = { kind: 'list'; item: S };
/** The entries of a record's member list; `nested` names a member of each entry holding entries of the same kind. */
export type ListOf = { item: v.GenericSchema; nested?: string };
type RecordCheck<S extends v.GenericSchema = v.GenericSchema> = { kind: 'record'; schema: S; lists?: Readonly<Record<string, ListOf>> };
type ValueCheck<S extends v.GenericSchema = v.GenericSchema> = { kind: 'value'; schema: S };
export type Check = ListCheck | RecordCheck | ValueCheck;

const list = <S extends v.GenericSchema>(item: S): ListCheck<S> => ({ kind: 'list', item });
const record = <S extends v.GenericSchema>(schema: S): RecordCheck<S> => ({ kind: 'record', schema });
const value = <S extends v.GenericSchema>(schema: S): ValueCheck<S> => ({ kind: 'value', schema });

/** An hours tree: an odd row is dropped at any depth, the rest of the tree kept. */
const tree = <S extends v.GenericSchema>(schema: S): RecordCheck<S> => ({ kind: 'record', schema, lists: { children: { item: ReflectionRowSchema, nested: 'children' } } });

/** A record of records by id (snoozed cards, calendar probabilities). */
const recordsById = v.pipe(anyRecord, v.record(v.string(), v.nullish(anyRecord)));

/** What each slice of a reply or of the stored state must hold. */
export const SLICE_CHECKS = {
  error: value(v.string()),
  confirmNonce: value(v.union([v.number(), v.string()])),
  checksums: record(anyRecord),
  timeslots: list(TimeslotSchema),
  'timeslots-autotrack': list(TimeslotSchema),
  elements: list(ElementSchema),
  archived_elements: list(ElementSchema),
  activities: list(ElementSchema),
  tags: list(TagSchema),
  sets: list(SetSchema),
  cards_v2: list(HomeCardSchema),
  cards: list(anyRecord),
  cardsTemplates: record(anyRecord),
  svgTemplates: record(v.pipe(anyRecord, v.record(v.string(), v.string()))),
  rules: list(IntegrationRuleSchema),
  settings: record(UserSettingsSchema),
  snoozed_cards: record(recordsById),
  stats: record(anyRecord),
  cardsVariables: list(anyRecord),
  users: list(AdminUserSchema),
  goal_presets: list(GoalPresetSchema),
  reflection_root: list(id),
  reflection: tree(ReflectionSchema),
  'reflection-autotrack': tree(ReflectionSchema),
  reflection_insights: tree(ReflectionSchema),
  sent_reports: list(ReportSchema),
  received_reports: list(ReportSchema),
  received_aggregated_reports: list(ReportSchema),
  teams: list(TeamSchema),
  routines: list(RoutineSchema),
  template_data: list(TemplateRowSchema),
  comparisons: list(ComparisonSchema),
  dashboard: record(DashboardSchema),
  // The goals of a day: a record whose `items` the goal pages map over.
  resolutions: { kind: 'record', schema: ResolutionsSchema, lists: { items: { item: GoalSchema } } },
  resolution: record(GoalSchema),
  sequences: record(anyRecord),
  probable_times: record(anyRecord),
  // An Element id by calendar event title.
  calendar_prob: record(v.pipe(anyRecord, v.record(v.string(), v.union([v.string(), v.number()])))),
  last_kelvo_time: value(v.union([v.number(), v.string()])),
  rec_ui_ver: value(v.union([v.string(), v.number()])),
  uiVersion: value(v.string()),
} as const satisfies Readonly<Record<string, Check>>;

export type SliceChecks = typeof SLICE_CHECKS;
export type SliceName = keyof SliceChecks;

/** The type a slice holds once checked. */
export type CheckedValue<C> =
  C extends ListCheck<infer S> ? v.InferOutput<S>[] : C extends RecordCheck<infer S> | ValueCheck<infer S> ? v.InferOutput<S> : never;

export type CheckedSlices = { [K in SliceName]?: CheckedValue<SliceChecks[K]> };

/** The report slices: a per-report answer ("report:<id>") holds the report's tree. */
export const REPORT_PREFIX = 'report:';
/** Chunks of a bulk-update reply: "timeslots_data…" lists of timeslots. */
export const CHUNK_PREFIX = 'timeslots_data';

export type TimeslotActivityRecord = v.InferOutput<typeof ActivitySchema>;
export type TimeslotRecord = v.InferOutput<typeof TimeslotSchema>;
export type ElementRecord = v.InferOutput<typeof ElementSchema>;
export type TagItem = v.InferOutput<typeof TagSchema>;
export type SetItem = v.InferOutput<typeof SetSchema>;
export type HomeCardRecord = v.InferOutput<typeof HomeCardSchema>;
export type IntegrationRuleRecord = v.InferOutput<typeof IntegrationRuleSchema>;
export type UserSettingsRecord = v.InferOutput<typeof UserSettingsSchema>;
export type RoutineRecord = v.InferOutput<typeof RoutineSchema>;
export type TemplateRowRecord = v.InferOutput<typeof TemplateRowSchema>;
export type ReportRecord = v.InferOutput<typeof ReportSchema>;
export type TeamRecord = v.InferOutput<typeof TeamSchema>;
export type GoalRecord = v.InferOutput<typeof GoalSchema>;
export type GoalPresetRecord = v.InferOutput<typeof GoalPresetSchema>;
export type ResolutionsRecord = v.InferOutput<typeof ResolutionsSchema>;
export type DashboardRecord = v.InferOutput<typeof DashboardSchema>;
export type AdminUserRecord = v.InferOutput<typeof AdminUserSchema>;

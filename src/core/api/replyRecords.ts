// Checks of the service's records where they enter the app. Each schema is loose: it checks the
// fields the app reads and lets every other member through, and a checked record is the very record
// received (never a copy), so nothing of it is stripped.
import * as v from 'valibot';
import { logError } from '#/core/log/log';
import { isRecord, type BulkUpdateReply, type CardActionReply } from './types';

/** A loose object that is no list (a list passes valibot's own object check). */
function loose<T extends v.ObjectEntries>(entries: T) {
  return v.pipe(v.custom<Record<string, unknown>>(isRecord, 'Expected a record'), v.looseObject(entries));
}

const id = v.union([v.string(), v.number()]);
const text = v.nullish(v.string());
const flag = v.nullish(v.union([v.boolean(), v.number()]));
const anyRecord = v.custom<Record<string, unknown>>(isRecord, 'Expected a record');
const records = v.array(anyRecord);

/** An Element as a slot's activity or prediction carries it: the name and icon are drawn as text. */
const ActivitySchema = loose({
  id: v.optional(id),
  name: text,
  icon: text,
});

export const TimeslotSchema = loose({
  id: v.optional(id),
  time: v.optional(v.string()),
  duration: v.nullish(v.union([v.number(), v.string()])),
  activity: v.nullish(ActivitySchema),
  predicted_activities: v.nullish(v.array(ActivitySchema)),
  initial_predicted_activites: v.nullish(v.array(ActivitySchema)),
  confirmed: flag,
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

/** An entry of `cards_v2`: the type picks the component that draws it. */
export const HomeCardSchema = loose({
  type: v.string(),
  card_id: v.nullish(id),
  name: text,
  description: text,
  stored_data: v.nullish(v.union([v.string(), anyRecord])),
});

export const IntegrationRuleSchema = loose({
  id: v.optional(id),
  id_element: v.nullish(id),
  name: text,
  device_type: text,
  operator: text,
  discriminator: text,
});

/** The connected accounts of each integration kind. */
const DevicesSchema = v.pipe(anyRecord, v.record(v.string(), v.nullish(records)));

export const UserSettingsSchema = loose({
  country: text,
  nickname: text,
  privacy_level: v.nullish(v.union([v.number(), v.string()])),
  tz_override: text,
  interval_duration: v.nullish(v.union([v.number(), v.string()])),
  devices: v.nullish(DevicesSchema),
  testing_preferences: v.nullish(anyRecord),
});

export const CardActionReplySchema = loose({
  error: text,
  error_element: text,
});

type Check =
  | { kind: 'list'; item?: v.GenericSchema }
  | { kind: 'record'; schema?: v.GenericSchema; lists?: Readonly<Record<string, v.GenericSchema>> }
  | { kind: 'value'; schema: v.GenericSchema };

const list = (item?: v.GenericSchema): Check => ({ kind: 'list', item });
const record = (schema?: v.GenericSchema): Check => ({ kind: 'record', schema });
/** A list of records a page maps over: an entry that is no record (null, a number, a text) is dropped. */
const recordList = (): Check => list(anyRecord);

/** What each slice of a bulk-update reply must hold; slices not named here are taken as they come. */
const SLICE_CHECKS: Readonly<Record<string, Check>> = {
  error: { kind: 'value', schema: v.string() },
  confirmNonce: { kind: 'value', schema: v.union([v.number(), v.string()]) },
  checksums: record(),
  timeslots: list(TimeslotSchema),
  elements: list(ElementSchema),
  archived_elements: list(ElementSchema),
  tags: list(TagSchema),
  sets: list(SetSchema),
  cards_v2: list(HomeCardSchema),
  rules: list(IntegrationRuleSchema),
  settings: record(UserSettingsSchema),
  snoozed_cards: record(v.pipe(anyRecord, v.record(v.string(), v.nullish(anyRecord)))),
  stats: record(),
  cardsVariables: recordList(),
  users: recordList(),
  goal_presets: recordList(),
  reflection_root: list(id),
  sent_reports: recordList(),
  received_reports: recordList(),
  received_aggregated_reports: recordList(),
  teams: recordList(),
  routines: recordList(),
  template_data: recordList(),
  comparisons: recordList(),
  // The goals of a day: a record whose `items` the goal pages map over.
  resolutions: { kind: 'record', lists: { items: anyRecord } },
  rec_ui_ver: { kind: 'value', schema: v.union([v.string(), v.number()]) },
  uiVersion: { kind: 'value', schema: v.string() },
};

const CHUNK_PREFIX = 'timeslots_data';

/** What is wrong with a value, for the log (the member's path, never its value); nothing when it is sound. */
function firstIssue(schema: v.GenericSchema, value: unknown): string | undefined {
  const result = v.safeParse(schema, value, { abortEarly: true });
  if (result.success) return undefined;
  const path = v.getDotPath(result.issues[0]);
  return path ? `a wrong "${path}"` : 'the wrong type';
}

/** The records of a list whose read fields hold the right types; the others are logged and dropped. */
export function checkedRecords<T>(name: string, items: readonly unknown[], schema: v.GenericSchema): T[] {
  const kept: T[] = [];
  for (const item of items) {
    const issue = firstIssue(schema, item);
    if (issue === undefined) kept.push(item as T);
    else logError(`Dropped a record of "${name}" with ${issue}`);
  }
  return kept;
}

/** A list slice with its bad records dropped; a value that is no list is logged and answers nothing. */
export function checkedList<T>(name: string, value: unknown, item: v.GenericSchema): T[] | undefined {
  if (!Array.isArray(value)) {
    logError(`Ignored "${name}" of a reply with the wrong type`);
    return undefined;
  }
  return checkedRecords<T>(name, value, item);
}

const ABSENT = Symbol('absent');

// A JSON null, false, 0 or empty text stands for "no value" in a reply and is left as it came.
function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

function checkedSlice(name: string, value: unknown, check: Check, origin: string): unknown {
  if (isEmpty(value)) return value;
  if (check.kind === 'list') {
    if (!Array.isArray(value)) {
      logError(`Ignored "${name}" of ${origin} with the wrong type`);
      return ABSENT;
    }
    if (!check.item) return value;
    const kept = checkedRecords(name, value, check.item);
    return kept.length === value.length ? value : kept;
  }
  const schema = check.kind === 'record' ? (check.schema ?? anyRecord) : check.schema;
  const issue = firstIssue(schema, value);
  if (issue === undefined) return check.kind === 'record' && check.lists ? withCheckedLists(name, value as Record<string, unknown>, check.lists) : value;
  logError(`Ignored "${name}" of ${origin} with ${issue}`);
  return ABSENT;
}

/** A record slice whose named lists drop their odd entries; a member that is no list is left out. */
function withCheckedLists(name: string, value: Record<string, unknown>, lists: Readonly<Record<string, v.GenericSchema>>): Record<string, unknown> {
  let out = value;
  for (const [member, item] of Object.entries(lists)) {
    const entries = value[member];
    if (isEmpty(entries)) continue;
    const kept = checkedList(`${name}.${member}`, entries, item);
    if (kept === undefined) {
      const { [member]: _dropped, ...rest } = out;
      out = rest;
    } else if (kept.length !== (entries as unknown[]).length) out = { ...out, [member]: kept };
  }
  return out;
}

function checkedSlices(record: Record<string, unknown>, origin: string): Record<string, unknown> {
  const checked: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(record)) {
    const check = name.startsWith(CHUNK_PREFIX) ? list(TimeslotSchema) : SLICE_CHECKS[name];
    const kept = check ? checkedSlice(name, value, check, origin) : value;
    if (kept !== ABSENT) checked[name] = kept;
  }
  return checked;
}

/** A bulk-update reply whose checked slices drop their bad records; a slice of the wrong type is left out. */
export function checkBulkUpdateReply(reply: Record<string, unknown>): BulkUpdateReply {
  return checkedSlices(reply, 'a reply');
}

/** The same checks on the state read back at start, which an older client may have stored unchecked. */
export function checkStoredState(stored: Record<string, unknown>): Record<string, unknown> {
  return checkedSlices(stored, 'the stored state');
}

/** A card-action reply whose error texts are texts; anything else answers nothing. */
export function isCardActionReply(reply: Record<string, unknown>): reply is CardActionReply {
  const issue = firstIssue(CardActionReplySchema, reply);
  if (issue === undefined) return true;
  logError(`Dropped a card-action reply with ${issue}`);
  return false;
}

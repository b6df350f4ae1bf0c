// Checks of the service's records where they enter the app. Each schema is loose: it checks the
// fields the app reads and lets every other member through, and a checked record is the very record
// received (never a copy), so nothing of it is stripped.
import * as v from 'valibot';
import { logError } from '#/core/log/log';
import { isRecord, type BulkUpdateReply, type CardActionReply } from './types';
import { CardActionReplySchema, CHUNK_PREFIX, REPORT_PREFIX, ReportSchema, SLICE_CHECKS, TimeslotSchema, type Check, type ListOf } from './sliceSchemas';

export { IntegrationRuleSchema } from './sliceSchemas';

const CHECKS: Readonly<Record<string, Check>> = SLICE_CHECKS;
const CHUNK_CHECK: Check = { kind: 'list', item: TimeslotSchema };
const REPORT_CHECK: Check = { kind: 'record', schema: ReportSchema };

/** The check of a slice by its name; slices no check names are taken as they come. */
function checkOf(name: string): Check | undefined {
  if (name.startsWith(CHUNK_PREFIX)) return CHUNK_CHECK;
  if (name.startsWith(REPORT_PREFIX)) return REPORT_CHECK;
  return CHECKS[name];
}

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
    const kept = checkedRecords(name, value, check.item);
    return kept.length === value.length ? value : kept;
  }
  // A record's named lists drop their odd entries first, so one bad entry never costs the whole record.
  const cleaned = check.kind === 'record' && check.lists && isRecord(value) ? withCheckedLists(name, value, check.lists) : value;
  const issue = firstIssue(check.schema, cleaned);
  if (issue === undefined) return cleaned;
  logError(`Ignored "${name}" of ${origin} with ${issue}`);
  return ABSENT;
}

/** A record slice whose named lists drop their odd entries; a member that is no list is left out. */
function withCheckedLists(name: string, value: Record<string, unknown>, lists: Readonly<Record<string, ListOf>>): Record<string, unknown> {
  let out = value;
  for (const [member, list] of Object.entries(lists)) {
    const entries = value[member];
    if (isEmpty(entries)) continue;
    const kept = checkedEntries(`${name}.${member}`, entries, list);
    if (kept === undefined) {
      const { [member]: _dropped, ...rest } = out;
      out = rest;
    } else if (kept !== entries) out = { ...out, [member]: kept };
  }
  return out;
}

/**
 * A member list less its odd entries, each entry's nested list cleaned first, so an odd row deep in a
 * tree costs that row only. The very list when nothing was dropped; nothing when it is no list.
 */
function checkedEntries(name: string, entries: unknown, list: ListOf): unknown[] | undefined {
  if (!Array.isArray(entries)) {
    logError(`Ignored "${name}" of a reply with the wrong type`);
    return undefined;
  }
  const nested = list.nested ? { [list.nested]: list } : undefined;
  const cleaned = nested ? entries.map((entry) => (isRecord(entry) ? withCheckedLists(name, entry, nested) : entry)) : entries;
  const kept = checkedRecords<unknown>(name, cleaned, list.item);
  return kept.length === entries.length && cleaned.every((entry, at) => entry === entries[at]) ? entries : kept;
}

function checkedSlices(record: Record<string, unknown>, origin: string): Record<string, unknown> {
  const checked: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(record)) {
    const check = checkOf(name);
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

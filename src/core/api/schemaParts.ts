// The pieces the item schemas are built of. Loaded with the reply checks, never in the first script.
import * as v from 'valibot';
import { isRecord } from '#/core/utils/isRecord';

/** A loose object that is no list (a list passes valibot's own object check). */
export function loose<T extends v.ObjectEntries>(entries: T) {
  return v.pipe(v.custom<Record<string, unknown>>(isRecord, 'Expected a record'), v.looseObject(entries));
}

export const id = v.union([v.string(), v.number()]);
export const text = v.nullish(v.string());
export const amount = v.nullish(v.union([v.number(), v.string()]));
export const flag = v.nullish(v.union([v.boolean(), v.number()]));
export const anyRecord = v.custom<Record<string, unknown>>(isRecord, 'Expected a record');
export const records = v.array(anyRecord);

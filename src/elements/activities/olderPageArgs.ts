import type { ScreenArgs } from '#/core/state/ScreenArgs';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The arguments of the older editors, whichever road they came by: the route's parameters or the
 * state's screen arguments, with the record found one or more `args` levels down (a list row pushes
 * {selectedPage, args}; a page change by key wraps the record once or twice). The first level that
 * holds `key` is taken.
 */
export function readOlderArgs(params: unknown, screenArgs: ScreenArgs | undefined, hasNavigation: boolean, key: string): Record<string, unknown> {
  let record: unknown = hasNavigation ? params : screenArgs;
  for (let depth = 0; depth < 4 && isRecord(record) && !(key in record) && isRecord(record.args); depth += 1) record = record.args;
  return isRecord(record) ? record : {};
}

export function recordArg<T>(args: Record<string, unknown>, key: string): T | undefined {
  const value = args[key];
  return isRecord(value) ? (value as T) : undefined;
}

const paramKeys = new WeakMap<object, number>();
let lastParamKey = 0;

/** One key per parameter record, so a route opened again with other parameters starts afresh. */
export function keyOfParams(params: unknown): number {
  if (typeof params !== 'object' || params === null) return 0;
  let key = paramKeys.get(params);
  if (key === undefined) {
    lastParamKey += 1;
    key = lastParamKey;
    paramKeys.set(params, key);
  }
  return key;
}

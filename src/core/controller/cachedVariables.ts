import { isRecord } from '#/core/api/types';
import { logError } from '#/core/log/log';

export const CACHED_PREFIX = 'cached:';
const CHECKSUMS_MEMBER = ':checksums:';

/** The card-variable cache of a run: values by "type|name|checksum", checksums by "type|name". */
export type CardVariableCache = {
  cachedVariables: Record<string, unknown>;
  cachedReferences: Record<string, unknown>;
};

function readChecksums(text: unknown): Record<string, unknown> {
  if (typeof text !== 'string') return {};
  const parsed: unknown = JSON.parse(text);
  return isRecord(parsed) ? parsed : {};
}

/**
 * Caches the variables a record names in ":checksums:" and replaces, in place, every "cached:" value
 * by the cached one (a reference the cache lacks stays as it is). Odd members are logged and left
 * alone instead of spoiling the whole reply.
 */
export function replaceCachedVars(records: unknown, cache: CardVariableCache): void {
  if (!Array.isArray(records)) return;
  for (const record of records) {
    if (!isRecord(record)) continue;
    const type = String(record.card_type);
    let checksums: Record<string, unknown> = {};
    try {
      checksums = readChecksums(record[CHECKSUMS_MEMBER]);
    } catch {
      logError('Odd card variable checksums of', type);
    }
    for (const [name, checksum] of Object.entries(checksums)) {
      const value = record[name];
      if (typeof value !== 'string') {
        logError('Odd card variable', `${type}|${name}`);
        continue;
      }
      if (value.startsWith(CACHED_PREFIX)) continue;
      const reference = `${type}|${name}`;
      const previous = cache.cachedReferences[reference];
      if (previous !== undefined) delete cache.cachedVariables[`${reference}|${String(previous)}`];
      cache.cachedVariables[`${reference}|${String(checksum)}`] = value;
      cache.cachedReferences[reference] = checksum;
    }
    for (const [name, value] of Object.entries(record)) {
      if (typeof value !== 'string' || !value.startsWith(CACHED_PREFIX)) continue;
      const key = value.slice(CACHED_PREFIX.length);
      if (Object.prototype.hasOwnProperty.call(cache.cachedVariables, key)) record[name] = cache.cachedVariables[key];
    }
  }
}

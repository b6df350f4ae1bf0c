import type { AppState } from './AppState';

/** The member that names a queued entry on this device; kept in the stored state, never sent. */
export const LOCAL_ID = 'localId';

export type QueuedEntry = Record<string, unknown>;

/** The two queues that wait for the service: offline card actions and upload records. */
export const QUEUE_KEYS = ['offlineActions', 'uploadData'] as const;
export type QueueKey = (typeof QUEUE_KEYS)[number];

function isEntry(value: unknown): value is QueuedEntry {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A stored queue as a list of records: a list keeps its records, a record (an older shape) gives its
 * values that are records, anything else is an empty list.
 */
export function queueOf(value: unknown): QueuedEntry[] {
  if (Array.isArray(value)) return value.filter(isEntry);
  if (isEntry(value)) return Object.values(value).filter(isEntry);
  return [];
}

// FNV-1a: the same text gives the same id in every tab that restores it.
function textHash(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

export function localIdOf(entry: QueuedEntry): string | undefined {
  const id = entry[LOCAL_ID];
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * Gives entries stored without a local id (by an older build) one taken from their text and place,
 * so two tabs that restore the same stored text name its entries alike. Entries are changed in place.
 */
export function withLocalIds(entries: QueuedEntry[]): QueuedEntry[] {
  entries.forEach((entry, index) => {
    if (!localIdOf(entry)) entry[LOCAL_ID] = `stored-${index}-${textHash(JSON.stringify(entry))}`;
  });
  return entries;
}

/** Both queues of a restored record as lists whose entries have local ids. */
export function restoredQueues(record: AppState): Pick<AppState, QueueKey> {
  return {
    offlineActions: withLocalIds(queueOf(record.offlineActions)) as AppState['offlineActions'],
    uploadData: withLocalIds(queueOf(record.uploadData)),
  };
}

/** The entries as the service receives them: without the local id. */
export function forSending<T extends QueuedEntry>(entries: readonly T[]): T[] {
  return entries.map((entry) => {
    if (!(LOCAL_ID in entry)) return entry;
    const { [LOCAL_ID]: _local, ...sent } = entry;
    return sent as T;
  });
}

/**
 * A tab's queue merged with the stored one: every stored entry (the tab's own object where it holds the
 * same id), less those this tab has sent already; then the tab's own entries that were never stored.
 * An own entry that was stored once (`known`) and is gone from the stored queue was sent by another tab.
 */
export function mergeQueue(
  own: readonly QueuedEntry[],
  stored: readonly QueuedEntry[],
  known: ReadonlySet<string>,
  sent: ReadonlySet<string>,
): QueuedEntry[] {
  const ownById = new Map<string, QueuedEntry>();
  for (const entry of own) {
    const id = localIdOf(entry);
    if (id) ownById.set(id, entry);
  }
  const merged: QueuedEntry[] = [];
  const storedIds = new Set<string>();
  for (const entry of stored) {
    const id = localIdOf(entry);
    if (!id || sent.has(id) || storedIds.has(id)) continue;
    storedIds.add(id);
    merged.push(ownById.get(id) ?? entry);
  }
  for (const entry of own) {
    const id = localIdOf(entry);
    if (!id) {
      merged.push(entry);
      continue;
    }
    if (storedIds.has(id) || known.has(id) || sent.has(id)) continue;
    merged.push(entry);
  }
  return merged;
}

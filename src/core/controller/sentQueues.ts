/**
 * The queue without the entries that went with a request (the same list when none did); entries
 * queued while it was in flight stay for the next one.
 */
export function withoutSent<T>(queue: T[] | undefined, sent: readonly T[]): T[] | undefined {
  if (!queue || sent.length === 0) return queue;
  const gone = new Set(sent);
  return queue.filter((entry) => !gone.has(entry));
}

/** The queue's entries as they are now, or null for an empty queue (sent as JSON null). */
export function snapshot<T>(queue: T[] | undefined): T[] | null {
  return queue && queue.length > 0 ? [...queue] : null;
}

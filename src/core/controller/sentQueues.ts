/**
 * Removes, in place, the entries that went with a request; entries queued while it was in flight
 * stay for the next one.
 */
export function removeSent<T>(queue: T[] | undefined, sent: readonly T[]): void {
  if (!queue || sent.length === 0) return;
  const gone = new Set(sent);
  let kept = 0;
  for (const entry of queue) if (!gone.has(entry)) queue[kept++] = entry;
  queue.length = kept;
}

/** The queue's entries as they are now, or null for an empty queue (sent as JSON null). */
export function snapshot<T>(queue: T[] | undefined): T[] | null {
  return queue && queue.length > 0 ? [...queue] : null;
}

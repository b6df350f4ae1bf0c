import { forSending, LOCAL_ID, localIdOf, type QueuedEntry } from '#/core/state/queuedEntries';
import { newUuid } from '#/core/utils/uuid';
import { tabSharing } from '#/core/storage/tabSharing';
import type { TabSharing } from '#/core/storage/tabSharing.types';

/** What the queue needs of the state store: the stored queues read again, a write now, sent entries noted. */
export type QueueStore = {
  syncQueues(): Promise<void>;
  flush(): Promise<void>;
  markSent(ids: Iterable<string>): void;
};

/** The queued entries that go with one request, and what becomes of them once it ends. */
export type Ride<T extends QueuedEntry> = {
  /** As sent: without local ids; null when nothing rides along (sent as JSON null). */
  sent: T[] | null;
  /**
   * The service answered: `drop` replaces the queue without these entries, and (where tabs share the
   * stored state) the state is written before the claim ends.
   */
  answered(drop: (isSent: (entry: QueuedEntry) => boolean) => void): Promise<void>;
  /** No answer: the entries are free again for the next request. */
  failed(): void;
};

const NOTHING: Ride<never> = { sent: null, answered: async () => undefined, failed: () => undefined };

/**
 * Lets each queued entry ride with one request at a time: marked as riding when a request takes it,
 * taken off the queue on a reply, free again on a failure. Where tabs share the stored state, a tab
 * also claims the entries before sending them, so no entry goes out from two tabs.
 */
const queues = new WeakMap<object, OutgoingQueue>();

/** The controller's queue, handed over once at its construction; the exchange helpers take from it. */
export function bindOutgoing(controller: object, queue: OutgoingQueue): void {
  queues.set(controller, queue);
}

export function outgoingOf(controller: object): OutgoingQueue {
  const queue = queues.get(controller);
  if (!queue) throw new Error('No outgoing queue for this controller');
  return queue;
}

export class OutgoingQueue {
  private readonly riding = new Set<string>();

  constructor(
    private readonly store: QueueStore,
    private readonly sharing: TabSharing = tabSharing,
  ) {}

  /** True while an entry rides with a request of this tab. */
  isRiding(entry: QueuedEntry): boolean {
    const id = localIdOf(entry);
    return id !== undefined && this.riding.has(id);
  }

  /**
   * The entries free to go with a request. Answers at once where no other tab shares the queue (or it
   * holds nothing free), so the request leaves in the same turn; otherwise after the claim.
   */
  take<T extends QueuedEntry>(queue: T[] | undefined, current: () => T[] | undefined = () => queue): Ride<T> | Promise<Ride<T>> {
    for (const entry of queue ?? []) if (!localIdOf(entry)) (entry as QueuedEntry)[LOCAL_ID] = newUuid();
    const free = (queue ?? []).filter((entry) => !this.riding.has(localIdOf(entry) as string));
    if (free.length === 0) return NOTHING;
    const ids = free.map((entry) => localIdOf(entry) as string);
    for (const id of ids) this.riding.add(id);
    if (!this.sharing.shared) return this.ride(free, new Set(ids), () => undefined);
    return this.claimed(current, free, ids);
  }

  private async claimed<T extends QueuedEntry>(current: () => T[] | undefined, free: T[], ids: string[]): Promise<Ride<T>> {
    const claim = await this.sharing.claim(ids);
    // Read again under the claim: another tab may have sent some of them before this tab claimed them.
    await this.store.syncQueues();
    const present = new Set((current() ?? []).map(localIdOf));
    const kept = free.filter((entry) => {
      const id = localIdOf(entry) as string;
      if (claim.granted.has(id) && present.has(id)) return true;
      this.riding.delete(id);
      return false;
    });
    if (kept.length === 0) {
      claim.release();
      return NOTHING;
    }
    return this.ride(kept, new Set(kept.map((entry) => localIdOf(entry) as string)), () => claim.release());
  }

  private ride<T extends QueuedEntry>(entries: T[], ids: Set<string>, release: () => void): Ride<T> {
    let ended = false;
    const end = () => {
      ended = true;
      for (const id of ids) this.riding.delete(id);
    };
    return {
      sent: forSending(entries),
      answered: async (drop) => {
        if (ended) return;
        end();
        if (ids.size > 0) drop((entry) => ids.has(localIdOf(entry) ?? ''));
        this.store.markSent(ids);
        try {
          // Written before the claim ends, so a tab that claims them next finds them gone.
          if (this.sharing.shared) await this.store.flush();
        } finally {
          release();
        }
      },
      failed: () => {
        if (ended) return;
        end();
        release();
      },
    };
  }
}

type QueueOwner = { state: { offlineActions?: unknown; uploadData?: unknown }; setState(patch: Record<string, unknown>): void };

/** The `drop` of a ride over one of the state's queues: the queue is replaced, never changed in place. */
export function dropFrom(owner: QueueOwner, key: 'offlineActions' | 'uploadData') {
  return (isSent: (entry: QueuedEntry) => boolean): void => {
    const queue = owner.state[key];
    if (!Array.isArray(queue)) return;
    const kept = (queue as QueuedEntry[]).filter((entry) => !isSent(entry));
    if (kept.length !== queue.length) owner.setState({ [key]: kept });
  };
}

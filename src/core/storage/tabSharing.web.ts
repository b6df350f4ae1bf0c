import type { EntryClaim, TabSharing } from './tabSharing.types';

const ENTRY_LOCK_PREFIX = 'kelvo-queued:';

type Locks = {
  request(name: string, options: { ifAvailable?: boolean }, callback: (lock: unknown) => Promise<unknown> | unknown): Promise<unknown>;
};

function locks(): Locks | undefined {
  const found = (globalThis.navigator as { locks?: Locks } | undefined)?.locks;
  return found && typeof found.request === 'function' ? found : undefined;
}

/** Holds the entry's lock until `released` settles; answers whether this tab got it. */
function holdEntry(api: Locks, id: string, released: Promise<void>): Promise<boolean> {
  return new Promise((granted) => {
    api
      .request(`${ENTRY_LOCK_PREFIX}${id}`, { ifAvailable: true }, (lock) => {
        granted(lock !== null);
        return lock === null ? undefined : released;
      })
      .catch(() => granted(false));
  });
}

// Tabs of the web app share one localStorage; the browser's Web Locks keep them from sending one entry twice.
export const tabSharing = {
  shared: true,
  claim: async (ids: readonly string[]): Promise<EntryClaim> => {
    const api = locks();
    // A browser without Web Locks has nothing to claim with; it sends as one tab would.
    if (!api) return { granted: new Set(ids), release: () => undefined };
    let release: () => void = () => undefined;
    const released = new Promise<void>((settle) => (release = settle));
    const answers = await Promise.all(ids.map((id) => holdEntry(api, id, released)));
    return { granted: new Set(ids.filter((_id, index) => answers[index])), release };
  },
  onStoredChange: (key: string, listener: (text: string | null) => void) => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
    const onStorage = (event: StorageEvent) => {
      if (event.key === key) listener(event.newValue);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
} satisfies TabSharing;

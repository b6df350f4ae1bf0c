// A first-in-first-out queue of plain requests, sent one after another while the network is reachable.
// The service client holds it and nothing in the app schedules through it yet; the network source here
// always reports reachable.

type NetworkState = { isInternetReachable?: boolean | null; [member: string]: unknown };

export type NetworkSource = {
  fetch(): Promise<NetworkState>;
  addEventListener(listener: (state: NetworkState) => void): void;
};

const alwaysReachable: NetworkSource = {
  fetch: async () => ({ isInternetReachable: true }),
  addEventListener: () => undefined,
};

export function createQueuedFetch(source: NetworkSource = alwaysReachable, send: typeof fetch = (...args) => fetch(...args)) {
  const queue: [string, RequestInit | undefined][] = [];
  let networkState: NetworkState = {};
  let isFlushing = false;

  async function flush(): Promise<void> {
    isFlushing = true;
    const next = queue.shift();
    if (!next) {
      isFlushing = false;
      return;
    }
    try {
      await send(next[0], next[1]);
    } catch {
      // A failed send ends this flush; the pairs behind it wait for the next check.
      queue.unshift(next);
      isFlushing = false;
      return;
    }
    await flush();
  }

  async function check(): Promise<void> {
    const current = await source.fetch();
    // A flush under way goes on through the queue: a second one would send the next pair before this one ends.
    if (isFlushing) return;
    if (current.isInternetReachable || networkState.isInternetReachable) await flush();
  }

  source.addEventListener((state) => {
    networkState = { ...networkState, ...state };
    void check();
  });

  return {
    schedule(address: string, options?: RequestInit): Promise<{ status: 'ok' }> {
      queue.push([address, options]);
      void check();
      return Promise.resolve({ status: 'ok' });
    },
    get isFlushing() {
      return isFlushing;
    },
    get size() {
      return queue.length;
    },
  };
}

export const queuedFetch = createQueuedFetch();

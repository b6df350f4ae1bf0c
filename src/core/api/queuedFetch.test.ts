/*
 * Drives the request queue with a hand-made network source and a mocked send, so nothing leaves
 * the test. Scheduling answers before anything is sent, so the cases let the background check and
 * flush run before they look at the sends.
 */
import { createQueuedFetch, type NetworkSource } from './queuedFetch';

/**
 * Pending promise callbacks run before setImmediate fires, so the check and flush have gone as far
 * as they can by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * `isReachable` fixes what a state query answers; `emit` plays an event to the listener the queue
 * registers when created.
 */
function source(isReachable: boolean) {
  let listener: ((state: { isInternetReachable?: boolean | null }) => void) | undefined;
  const network: NetworkSource = {
    fetch: async () => ({ isInternetReachable: isReachable }),
    addEventListener: (added) => {
      listener = added;
    },
  };
  return { network, emit: (state: { isInternetReachable?: boolean | null }) => listener?.(state) };
}

describe('the queued fetch', () => {
  it('answers "ok" at once and sends the pairs one after another, first in first out', async () => {
    const sent: string[] = [];
    let release: () => void = () => undefined;
    const send = jest.fn((address: RequestInfo | URL) => {
      sent.push(String(address));
      // '/a' stays unanswered until `release` is called, so a queue that did not wait would show
      // '/b' in `sent` too early.
      return String(address) === '/a' ? new Promise<Response>((resolve) => (release = () => resolve(new Response()))) : Promise.resolve(new Response());
    });
    const queue = createQueuedFetch(source(true).network, send);
    await expect(queue.schedule('/a')).resolves.toEqual({ status: 'ok' });
    void queue.schedule('/b', { method: 'POST' });
    await settle();
    expect(sent).toEqual(['/a']);
    release();
    await settle();
    expect(sent).toEqual(['/a', '/b']);
    expect(send).toHaveBeenLastCalledWith('/b', { method: 'POST' });
    expect(queue.size).toBe(0);
  });

  it('keeps a pair whose send failed, and those behind it, until a later check', async () => {
    const send = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(new Response());
    const { network, emit } = source(true);
    const queue = createQueuedFetch(network, send);
    void queue.schedule('/a');
    await settle();
    expect(queue.size).toBe(1);
    // The failed '/a' went back to the head of the queue, so this event's check sends it again.
    emit({ isInternetReachable: true });
    await settle();
    expect(send.mock.calls.map(([address]) => address)).toEqual(['/a', '/a']);
    expect(queue.size).toBe(0);
  });

  it('waits while neither the current state nor the last event reports the network reachable', async () => {
    const send = jest.fn().mockResolvedValue(new Response());
    const { network, emit } = source(false);
    const queue = createQueuedFetch(network, send);
    void queue.schedule('/a');
    await settle();
    expect(send).not.toHaveBeenCalled();
    // The state query still answers false here; the event alone lets the check flush.
    emit({ isInternetReachable: true });
    await settle();
    expect(send).toHaveBeenCalledWith('/a', undefined);
  });
});

/*
 * Puts the idle-time fetching of slide documents through its steps with a hand-operated
 * `requestIdleCallback`, so a test decides when the next fetch may start. Callbacks queue in
 * `waiting`, `idle()` runs the oldest, and the loaders' call counts show what was fetched.
 */
import type { AnimationObject } from 'lottie-react-native';
import { fetchSlideDocument, fetchSlideDocumentsWhenIdle } from './slideDocuments';

const DOCUMENT: AnimationObject = { v: '5.7.4', fr: 30, ip: 0, op: 30, w: 10, h: 10, assets: [], layers: [] };

// Idle moments by hand: each call of `idle()` gives the page one.
let waiting: (() => void)[] = [];
/**
 * Runs the oldest queued callback, then waits one turn of the event loop, so the fetch has settled
 * and the next callback is queued before the test goes on.
 */
const idle = async () => {
  waiting.shift()?.();
  await new Promise((resolve) => setImmediate(resolve));
};

beforeEach(() => {
  waiting = [];
  (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (run: () => void) => waiting.push(run);
});
afterEach(() => {
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
});

describe('the slides’ documents fetched ahead', () => {
  it('fetches one per idle moment, in order, past a failure and without those already in', async () => {
    const [inAlready, failing, last] = [jest.fn().mockResolvedValue(DOCUMENT), jest.fn().mockRejectedValue(new Error('offline')), jest.fn().mockResolvedValue(DOCUMENT)];
    // This document is now in, so the list below drops its loader and the count stays at 1.
    await fetchSlideDocument(inAlready);
    fetchSlideDocumentsWhenIdle([inAlready, failing, last]);
    expect(failing).not.toHaveBeenCalled();
    await idle();
    expect([inAlready.mock.calls.length, failing.mock.calls.length, last.mock.calls.length]).toEqual([1, 1, 0]);
    await idle();
    expect(last).toHaveBeenCalledTimes(1);
    expect(waiting).toHaveLength(0);
  });

  it('fetches nothing more once cancelled', async () => {
    const loads = [jest.fn().mockResolvedValue(DOCUMENT), jest.fn().mockResolvedValue(DOCUMENT)];
    const cancel = fetchSlideDocumentsWhenIdle(loads);
    await idle();
    cancel();
    // The first fetch has already queued the second; running that leftover callback must not call
    // the second loader.
    await idle();
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 0]);
  });
});

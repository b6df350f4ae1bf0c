/*
 * Drives the wait for a shown frame by hand: the globals are replaced with stubs that queue
 * callbacks, and each `take` lets one round of frames or idle moments pass. The first test walks
 * the order frame, frame, idle; the second cancels at each of those stages.
 */
import { afterShownFrame } from './afterShownFrame';

// Frames and idle moments that the test hands out one at a time.
const frames: (() => void)[] = [];
const idles: (() => void)[] = [];
/**
 * `splice(0)` empties the queue before anything runs, so a frame requested by a running callback
 * waits for the next `take`.
 */
const take = (queue: (() => void)[]) => queue.splice(0).forEach((run) => run());

beforeEach(() => {
  frames.length = 0;
  idles.length = 0;
  globalThis.requestAnimationFrame = (run: FrameRequestCallback) => frames.push(() => run(0));
  // A handle is the queue length `push` returned, so its entry sits at handle - 1. A no-op
  // replaces it, which keeps later handles pointing at their own entries.
  globalThis.cancelAnimationFrame = (handle?: number | null) => void frames.splice((handle ?? 0) - 1, 1, () => undefined);
  globalThis.requestIdleCallback = (run: IdleRequestCallback) => idles.push(() => run({ didTimeout: false, timeRemaining: () => 10 }));
  globalThis.cancelIdleCallback = (handle?: number | null) => void idles.splice((handle ?? 0) - 1, 1, () => undefined);
});

describe('afterShownFrame', () => {
  it('runs once, at the idle moment after the shown frame and the one after it', () => {
    const run = jest.fn();
    afterShownFrame(run);
    take(frames);
    expect(run).not.toHaveBeenCalled();
    take(idles);
    expect(run).not.toHaveBeenCalled();
    take(frames);
    expect(run).not.toHaveBeenCalled();
    take(idles);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the first frame', 0],
    ['between the frames', 1],
    ['while it waits for the idle moment', 2],
  ])('cancelled %s, never runs', (_when, framesPassed) => {
    const run = jest.fn();
    const cancel = afterShownFrame(run);
    for (let frame = 0; frame < framesPassed; frame += 1) take(frames);
    cancel();
    take(frames);
    take(frames);
    take(idles);
    expect(run).not.toHaveBeenCalled();
  });
});

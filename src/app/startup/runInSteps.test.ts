/*
 * Drives `runInSteps` and its promise form `inSteps` on faked timers, where one timer stands for
 * one task. Steps push their names to an array, which shows what ran and in which order.
 */
import { inSteps, runInSteps } from './runInSteps';

describe('start-up work in steps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs one step per task, in order, then the end; a stop leaves the rest', () => {
    const ran: string[] = [];
    runInSteps([() => ran.push('a'), () => ran.push('b')], () => ran.push('done'));
    // Even the first step waits for a task; nothing runs inside the call itself.
    expect(ran).toEqual([]);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['a']);
    jest.runAllTimers();
    expect(ran).toEqual(['a', 'b', 'done']);

    const stopped: string[] = [];
    const stop = runInSteps([() => stopped.push('a'), () => stopped.push('b')], () => stopped.push('done'));
    jest.advanceTimersToNextTimer();
    // Stopped between two tasks: the pending one is cancelled, so neither `b` nor `done` follows.
    stop();
    jest.runAllTimers();
    expect(stopped).toEqual(['a']);
  });

  it('settles as a promise once all have run, or fails at the first step that throws and runs none after it', async () => {
    const ran: string[] = [];
    const done = inSteps([() => ran.push('a'), () => ran.push('b')]);
    jest.runAllTimers();
    await expect(done).resolves.toBeUndefined();
    expect(ran).toEqual(['a', 'b']);

    const failed: string[] = [];
    const failing = inSteps([
      () => failed.push('a'),
      () => {
        throw new Error('a module failed');
      },
      () => failed.push('c'),
    ]);
    // The tasks after the throw still come, but the guard skips `c`, and the closing resolve has
    // no effect on a promise already rejected.
    jest.runAllTimers();
    await expect(failing).rejects.toThrow('a module failed');
    expect(failed).toEqual(['a']);
  });
});

/*
 * Tests the step runner against a fake registry, a clock that moves only when a module runs, and
 * Jest's fake timers, so the split into tasks is exact. Modules are recorded in one list per task.
 */
import { runChunkSteps } from './chunkSteps';

// A registry as the web build leaves it: the chunk's order and the bundle's require; each module takes 5 ms.
function registryOf(order: number[], failing?: number) {
  let clock = 0;
  const ran: number[][] = [[]];
  const registry = {
    __kelvoChunkSteps: { homePages: order },
    __r: (id: number) => {
      // Throws before the clock moves or the id is recorded, so a failed module never appears in
      // `ran`.
      if (id === failing) throw new Error(`module ${id} failed`);
      clock += 5;
      ran[ran.length - 1]?.push(id);
    },
  };
  const nextTask = () => ran.push([]);
  return { registry, ran, now: () => clock, nextTask };
}

describe('a chunk’s modules in steps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs them in the written order, as many per task as fit in its budget, none in the task that asks', async () => {
    const { registry, ran, now, nextTask } = registryOf([1, 2, 3, 4, 5]);
    const done = runChunkSteps('homePages', registry, now);
    expect(ran).toEqual([[]]);
    for (let task = 0; task < 3; task += 1) {
      // Opens the new task's list before the timer fires, so the modules land in it. After one
      // module 5 ms is under 8 and the loop goes on; after two, 10 is not.
      nextTask();
      jest.advanceTimersToNextTimer();
    }
    await expect(done).resolves.toBeUndefined();
    // 8 ms a task: the second module of 5 ms ends it.
    expect(ran.filter((each) => each.length)).toEqual([[1, 2], [3, 4], [5]]);
  });

  it('fails with the first module that throws and runs none after it; without a written order there is nothing to run', async () => {
    const { registry, ran, now } = registryOf([1, 2, 3], 2);
    const failing = runChunkSteps('homePages', registry, now);
    jest.runAllTimers();
    await expect(failing).rejects.toThrow('module 2 failed');
    expect(ran.flat()).toEqual([1]);

    // Neither call needs a timer to fire: with no order found, the promise is resolved at once.
    await expect(runChunkSteps('trackPages', registry, now)).resolves.toBeUndefined();
    await expect(runChunkSteps('homePages', {}, now)).resolves.toBeUndefined();
  });
});

import { nextTask } from '#/core/utils/nextTask';

/**
 * Runs each step in a task of its own, in order, then `done`: a long piece of start-up work split this way
 * leaves the page free to answer between the steps. The returned function stops what has not run yet.
 */
export function runInSteps(steps: readonly (() => void)[], done: () => void): () => void {
  let cancel: (() => void) | undefined;
  let next = 0;
  const runNext = () => {
    cancel = undefined;
    if (next < steps.length) {
      steps[next++]();
      cancel = nextTask(runNext);
    } else {
      done();
    }
  };
  cancel = nextTask(runNext);
  return () => {
    cancel?.();
    cancel = undefined;
  };
}

/** The same, as a promise that settles once every step has run; a step that throws fails it, and the rest do not run. */
export function inSteps(steps: readonly (() => void)[]): Promise<void> {
  return new Promise((resolve, reject) => {
    let hasFailed = false;
    const guarded = steps.map((step) => () => {
      if (hasFailed) return;
      try {
        step();
      } catch (error) {
        hasFailed = true;
        reject(error);
      }
    });
    runInSteps(guarded, resolve);
  });
}

import { nextTask } from '#/core/utils/nextTask';

// The web build writes into a chunk the order its modules can run in (scripts/web/chunkSteps.ts). Run
// all at once when the chunk's pages are first asked for, they held the page for one long task each; here
// a few run per task, for about BUDGET_MS each, so the page can draw and answer between them.
const BUDGET_MS = 8;
const STEPS_GLOBAL = '__kelvoChunkSteps';

type Registry = { [STEPS_GLOBAL]?: Record<string, readonly number[] | undefined>; __r?: (id: number) => unknown };

declare global {
  // Written by the build into the chunk; the bundle's own require.
  var __kelvoChunkSteps: Registry[typeof STEPS_GLOBAL];
  var __r: Registry['__r'];
}

const pageRegistry = (): Registry => ({ [STEPS_GLOBAL]: globalThis.__kelvoChunkSteps, __r: globalThis.__r });

/** The chunk's modules in order, or none where the build wrote none (tests, phones). */
function orderOf(chunk: string, registry: Registry): readonly number[] {
  const order = registry[STEPS_GLOBAL]?.[chunk];
  return Array.isArray(order) && typeof registry.__r === 'function' ? order : [];
}

/** Runs the chunk's modules, a few per task; settles once all have run, or fails with the first that throws. */
export function runChunkSteps(chunk: string, registry: Registry = pageRegistry(), now: () => number = () => performance.now()): Promise<void> {
  const order = orderOf(chunk, registry);
  const run = registry.__r;
  if (!run || !order.length) return Promise.resolve();
  return new Promise((resolve, reject) => {
    let next = 0;
    const step = () => {
      const started = now();
      try {
        do {
          const id = order[next];
          next += 1;
          if (id !== undefined) run(id);
        } while (next < order.length && now() - started < BUDGET_MS);
      } catch (error) {
        reject(error);
        return;
      }
      if (next < order.length) nextTask(step);
      else resolve();
    };
    nextTask(step);
  });
}

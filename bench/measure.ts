import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

/**
 * One figure beside its floor (the same work done the plainest way, or the blank app) and the target
 * ratio between them. `unit` is "ms" unless given; a target of Infinity is shown for information only.
 */
export type BenchRow = {
  name: string;
  ms: number;
  floorMs: number;
  target: number;
  peakHeapMb: number;
  unit?: string;
  floorName?: string;
  spreads?: { figure: Spread; floor: Spread };
};

/** Median time of `runs` runs after two warm-ups, with the highest heap seen meanwhile. */
export function measure(work: () => unknown, runs = 9): { ms: number; peakHeapMb: number } {
  let peak = 0;
  const times: number[] = [];
  for (let i = 0; i < runs + 2; i += 1) {
    const started = performance.now();
    work();
    const elapsed = performance.now() - started;
    peak = Math.max(peak, process.memoryUsage().heapUsed);
    if (i >= 2) times.push(elapsed);
  }
  times.sort((a, b) => a - b);
  return { ms: times[Math.floor(times.length / 2)], peakHeapMb: peak / 1e6 };
}

export type Spread = { min: number; median: number; max: number };

export function spreadOf(times: number[]): Spread {
  const sorted = [...times].sort((a, b) => a - b);
  return { min: sorted[0], median: sorted[Math.floor(sorted.length / 2)], max: sorted[sorted.length - 1] };
}

/** A full collection of the heap, as `--expose-gc` gives it, in a process started without that flag. */
export function fullCollection(): () => void {
  setFlagsFromString('--expose-gc');
  const collect: unknown = runInNewContext('gc');
  if (typeof collect !== 'function') throw new Error('This Node gives no collection to call');
  return () => {
    Reflect.apply(collect, undefined, []);
  };
}

/**
 * The app's work (A) and its floor (B) run in turn, after two warm-ups of each (or as many as given), so a
 * slower stretch of the machine weighs on both alike. Which side goes first changes every round (ABBA):
 * a collection that falls due every other run (both sides of a large parse, say) would otherwise land
 * on one side only. Times of each side as min, median and max. `collect`, when given, runs before each
 * run, outside its time.
 */
export async function measurePair(a: () => unknown, b: () => unknown, runs = 9, warmUps = 2, collect?: () => void): Promise<{ a: Spread; b: Spread; peakHeapMb: number }> {
  let peak = 0;
  const timesA: number[] = [];
  const timesB: number[] = [];
  for (let i = 0; i < runs + warmUps; i += 1) {
    const sides = [[a, timesA], [b, timesB]] as const;
    for (const [work, times] of i % 2 === 0 ? sides : [sides[1], sides[0]]) {
      collect?.();
      const started = performance.now();
      await work();
      const elapsed = performance.now() - started;
      peak = Math.max(peak, process.memoryUsage().heapUsed);
      if (i >= warmUps) times.push(elapsed);
    }
  }
  return { a: spreadOf(timesA), b: spreadOf(timesB), peakHeapMb: peak / 1e6 };
}

/** A row of a measured pair: medians as the figures, the spreads printed beside them. */
export function pairRow(name: string, pair: { a: Spread; b: Spread; peakHeapMb: number }, target: number): BenchRow {
  return { name, ms: pair.a.median, floorMs: pair.b.median, target, peakHeapMb: pair.peakHeapMb, spreads: { figure: pair.a, floor: pair.b } };
}

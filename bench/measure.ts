/**
 * One figure beside its floor (the same work done the plainest way, or the blank app) and the target
 * ratio between them. `unit` is "ms" unless given; a target of Infinity is shown for information only.
 */
export type BenchRow = { name: string; ms: number; floorMs: number; target: number; peakHeapMb: number; unit?: string; floorName?: string };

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

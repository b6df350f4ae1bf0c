import type { BenchRow } from './measure';

/** The benchmarks that run in Node, in the order they are printed, each loaded only when it runs. */
export const NODE_BENCHES: Record<string, () => Promise<BenchRow[]>> = {
  persistedState: async () => (await import('./persistedStateBench')).persistedStateBench(),
  replyMerge: async () => (await import('./replyMergeBench')).replyMergeBench(),
  timeslotGrouping: async () => (await import('./timeslotGroupingBench')).timeslotGroupingBench(),
  dayView: async () => (await import('./dayViewBench')).dayViewBench(),
  reflectionTree: async () => (await import('./reflectionTreeBench')).reflectionTreeBench(),
  templateModel: async () => (await import('./templateModelBench')).templateModelBench(),
  longLists: async () => (await import('./longListsBench')).longListsBench(),
};

/*
 * Times the step from a parsed year reply to the drawn tree, with parsing the reply's text as the
 * floor. One synthetic reply is made up front, together with the keys that open its groups. Each
 * round parses the text, then builds the tree from a copy parsed beforehand, so the build's time
 * holds no parsing. The medians form the returned row, and the spread goes to the console.
 */
import { asReflectionData } from '#/reflection/replyCheck';
import { buildDrawnTree, groupKey } from '#/reflection/tree/treeRules';
import type { ReflectionRow } from '#/reflection/types';
import type { BenchRow } from './measure';

const GROUPS = 6;
const TAGS = 25;
const LEAVES = 19;

/**
 * Hours run from 0 to 24 in quarters, and every eleventh seed adds a gem: seed 22 gives 5.5 hours
 * and mood 3.
 */
const cell = (seed: number) => ({ hours: (seed % 97) / 4, ...(seed % 11 === 0 ? { gem: { gem_id: seed, mood: (seed % 5) + 1, text: `Note ${seed}` } } : {}) });
const timeline = (seed: number) => ({ days: Array.from({ length: 12 }, (_, n) => `20${14 + n}-01-01`), hours: Array.from({ length: 12 }, (_, n) => ((seed + n) % 300) / 2) });

// A year reply of about 3,000 rows: 6 Core Elements, 25 tags each, 19 Elements under each tag.
function yearReply(): { text: string; openKeys: string[]; rows: number } {
  let id = 0;
  let rows = 0;
  const openKeys: string[] = [];
  // Children are arguments, so they are made before their parent takes its id. The first tag's
  // leaves get 1 to 19, the tag 20 and the first group 501; the total is 6 × 501 = 3,006 rows.
  const row = (name: string, type: string, children?: ReflectionRow[]): ReflectionRow => {
    id += 1;
    rows += 1;
    return { item_id: String(id), item_type: type, name, icon: '1f4bc', days: [cell(id), cell(id + 1), cell(id + 2)], timeline: timeline(id), children };
  };
  const children = Array.from({ length: GROUPS }, (_, group) =>
    row(`Group ${group}`, 'set', Array.from({ length: TAGS }, (_, tag) => row(`Tag ${group}.${tag}`, 'tag', Array.from({ length: LEAVES }, (_, leaf) => row(`Element ${group}.${tag}.${leaf}`, 'activity'))))),
  );
  // Every group and tag opened, as a user who looked everywhere would have stored it.
  for (const group of children) {
    openKeys.push(groupKey(group));
    // A tag's key joins its group's id and its own, as in "501-20" for the first.
    for (const tag of group.children ?? []) openKeys.push(`${group.item_id}-${tag.item_id}`);
  }
  return { text: JSON.stringify({ reflection: { header: { days: [cell(1), cell(2), cell(3)], timeline: timeline(1) }, children } }), openKeys, rows };
}

type Stats = { min: number; median: number; max: number };

function stats(times: number[]): Stats {
  const sorted = [...times].sort((a, b) => a - b);
  return { min: sorted[0], median: sorted[Math.floor(sorted.length / 2)], max: sorted[sorted.length - 1] };
}

/** The drawn tree from a parsed year reply, against parsing its text, run in turn so both meet the same machine. */
export function reflectionTreeBench(runs = 15): BenchRow[] {
  const { text, openKeys, rows } = yearReply();
  // Parsed once and handed to every run, so the build must leave it unchanged for the runs to stay
  // comparable.
  const parsed = (JSON.parse(text) as { reflection: unknown }).reflection;
  const work: number[] = [];
  const floor: number[] = [];
  let peak = 0;
  let drawn = 0;
  for (let i = 0; i < runs + 2; i += 1) {
    let started = performance.now();
    JSON.parse(text);
    const floorMs = performance.now() - started;
    started = performance.now();
    // The check of the reply's shape counts in the build's time. The length is kept for the
    // printed line.
    drawn = buildDrawnTree(asReflectionData(parsed).children, openKeys, { source: 'reflection', hasChart: true }).length;
    const workMs = performance.now() - started;
    peak = Math.max(peak, process.memoryUsage().heapUsed);
    // The first two rounds are warm-ups: their times are dropped, though their heap still counts
    // towards the peak.
    if (i >= 2) {
      work.push(workMs);
      floor.push(floorMs);
    }
  }
  const built = stats(work);
  const parse = stats(floor);
  const show = (value: Stats) => `${value.min.toFixed(1)}/${value.median.toFixed(1)}/${value.max.toFixed(1)}`;
  console.log(`reflection tree: ${rows} rows, ${drawn} drawn; build min/median/max ${show(built)} ms, JSON.parse ${show(parse)} ms`);
  // The target is a ratio of medians: a 10 ms parse allows a build of 30 ms.
  return [{ name: `reflection tree (${rows} rows, year reply)`, ms: built.median, floorMs: parse.median, target: 3, peakHeapMb: peak / 1e6 }];
}

import type { Element } from '#/core/records/elements';
import { fitHours } from '#/routines/templateTree/templateHoursFit';
import { getTemplateDataModel } from '#/routines/templateTree/templateDataModel';
import type { TemplateHoursRow } from '#/routines/templateTree/templateNode';
import { measurePair, pairRow } from './measure';
import type { BenchRow, Spread } from './measure';

const ROWS = 3000;
const TOPS = 5;
const MIDDLES = 60;

// 5 top groups, 60 middle Elements under them, 3,000 rows on leaves below the middles; every tenth
// leaf has a second parent and every fiftieth row is a Generic row of a middle.
function template(): { rows: TemplateHoursRow[]; elements: Element[]; tops: number[] } {
  const tops = Array.from({ length: TOPS }, (_, n) => n + 1);
  const elements: Element[] = tops.map((id) => ({ id, name: `Group ${id}`, parents: [] }));
  for (let n = 0; n < MIDDLES; n += 1) elements.push({ id: 100 + n, name: `Middle ${n}`, parents: [tops[n % TOPS]] });
  const rows: TemplateHoursRow[] = [];
  for (let n = 0; n < ROWS; n += 1) {
    const id = 1000 + n;
    const middle = 100 + (n % MIDDLES);
    elements.push({ id, name: `Leaf ${n}`, parents: n % 10 === 0 ? [middle, 100 + ((n + 7) % MIDDLES)] : [middle] });
    const hours = ((n * 37) % 23) / 10;
    rows.push(n % 50 === 0 ? { id_activity: `${middle}_misc`, hours, total_hours: hours * 7 } : { id_activity: id, hours, total_hours: hours * 7, is_modified: n % 3 === 0 });
  }
  return { rows, elements, tops };
}

// A copy pass takes a fraction of a millisecond, below the timer's steadiness; each sample therefore
// runs both sides this many times, and the figures are per run.
const REPEATS = 10;

const repeated = (work: () => unknown) => () => {
  for (let n = 0; n < REPEATS; n += 1) work();
};

const perRun = ({ min, median, max }: Spread): Spread => ({ min: min / REPEATS, median: median / REPEATS, max: max / REPEATS });

// The engine gives the tree's build its fastest form only after about a hundred builds (the first
// ones run up to several times slower), so the samples start after this many warm-ups of each side.
const WARM_UPS = 15;

async function measureRepeated(work: () => unknown, floor: () => unknown, runs: number) {
  const pair = await measurePair(repeated(work), repeated(floor), runs, WARM_UPS);
  return { a: perRun(pair.a), b: perRun(pair.b), peakHeapMb: pair.peakHeapMb };
}

/** The tree and the fit of a 3,000-row template, against one copy pass over the rows, run in turn. */
export async function templateModelBench(runs = 15): Promise<BenchRow[]> {
  const { rows, elements, tops } = template();
  const copy = () => rows.map((row) => ({ ...row }));
  // The pages build the tree at every hours edit from one Elements list, whose index is kept; a new
  // list (the Elements changed) is read anew, shown beside it for information.
  const tree = await measureRepeated(() => getTemplateDataModel(rows, elements, tops), copy, runs);
  const newList = await measureRepeated(() => getTemplateDataModel(rows, [...elements], tops), copy, runs);
  // An hours edit that moves a row ahead in its group: the kept shape no longer holds, so the tree is
  // built anew and its shape kept again. Two such lists in turn, so every build is one.
  const moved = rows.map((row, place) => (place === 1 ? { ...row, hours: 9 } : row));
  let turn = 0;
  const reordered = await measureRepeated(() => getTemplateDataModel((turn += 1) % 2 ? moved : rows, elements, tops), copy, runs);
  const fit = await measureRepeated(() => fitHours({ activities: rows, timeInterval: 0.25, callback: () => undefined }), copy, runs);
  return [
    pairRow(`template tree (${ROWS} rows)`, tree, 10),
    pairRow(`template tree, new Elements list (${ROWS} rows)`, newList, Infinity),
    pairRow(`template tree, a row moved by its hours (${ROWS} rows)`, reordered, Infinity),
    pairRow(`fit to hours (${ROWS} rows)`, fit, 10),
  ];
}

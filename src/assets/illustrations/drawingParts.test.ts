import { pill } from './drawingParts';

// Walks an outline of M, H, V, A and Z commands: the points it visits and the chord of each arc.
function walk(d: string) {
  let at: [number, number] = [0, 0];
  const points: [number, number][] = [];
  const arcs: { r: number; chord: number }[] = [];
  for (const [, command, args] of d.matchAll(/([MHVAZ])([^MHVAZ]*)/g)) {
    const v = args.trim().split(/[ ,]+/).filter(Boolean).map(Number);
    if (command === 'M') at = [v[0], v[1]];
    if (command === 'H') at = [v[0], at[1]];
    if (command === 'V') at = [at[0], v[0]];
    if (command === 'A') {
      const end: [number, number] = [v[5], v[6]];
      arcs.push({ r: v[0], chord: Math.hypot(end[0] - at[0], end[1] - at[1]) });
      at = end;
    }
    points.push(at);
  }
  return { points, arcs };
}

describe('pill', () => {
  it.each([
    ['lying', [10, 20, 40, 24]],
    ['standing', [15.3, 12.895, 15.555, 66.611]],
  ] as [string, [number, number, number, number]][])('%s: round ends across its narrow side, every point inside its box', (_case, [x0, y0, x1, y1]) => {
    const { points, arcs } = walk(pill(x0, y0, x1, y1));
    const r = Math.min(x1 - x0, y1 - y0) / 2;
    // An arc whose chord is longer than its diameter is blown up by the renderer into a disc.
    expect(arcs.map((arc) => [arc.r, arc.chord])).toEqual([
      [expect.closeTo(r, 3), expect.closeTo(2 * r, 3)],
      [expect.closeTo(r, 3), expect.closeTo(2 * r, 3)],
    ]);
    points.forEach(([x, y]) => expect([x >= x0 - 1e-6 && x <= x1 + 1e-6, y >= y0 - 1e-6 && y <= y1 + 1e-6]).toEqual([true, true]));
  });
});

/*
 * Checks how a property's value is found at a frame: valueAt picks the keyframe pair around the
 * frame, and easeBezier turns the share of time between them into a share of the way.
 */
import { easeBezier, valueAt } from './keyframes';

/**
 * With handles on (0,0) and (1,1) the x and y curves are the same, so the eased share equals the
 * share of time: frame 10 between 5 and 15 gives 0.5, which takes 0 to 5 and 100 to 50.
 */
const LINEAR = { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } };
const moving = (keys: object[]) => ({ a: 1, k: keys });
// Eased values come out of a numeric solve: compared to a millionth.
const rounded = (value: unknown): unknown =>
  typeof value === 'number' ? Math.round(value * 1e6) / 1e6 : Array.isArray(value) ? value.map(rounded) : value;

describe('a property at a frame', () => {
  it.each([
    ['a static value', { a: 0, k: [3, 4] }, 7, [3, 4]],
    ['before the first keyframe', moving([{ t: 5, s: [0], ...LINEAR }, { t: 15, s: [10] }]), 0, [0]],
    ['halfway, eased linearly', moving([{ t: 5, s: [0, 100], ...LINEAR }, { t: 15, s: [10, 0] }]), 10, [5, 50]],
    ['a number, not a list', moving([{ t: 0, s: 0, ...LINEAR }, { t: 4, s: 8 }]), 1, 2],
    ['a held keyframe', moving([{ t: 0, s: [1], h: 1 }, { t: 10, s: [9] }]), 9, [1]],
    ['after the last keyframe', moving([{ t: 0, s: [0], ...LINEAR }, { t: 10, s: [10] }]), 30, [10]],
    ['an older document naming each end', moving([{ t: 0, s: [0], e: [20], ...LINEAR }, { t: 10 }]), 5, [10]],
    ['the end of an older document', moving([{ t: 0, s: [0], e: [20], ...LINEAR }, { t: 10 }]), 12, [20]],
    ['shapes, which do not blend', moving([{ t: 0, s: [{ v: [] }], ...LINEAR }, { t: 10, s: [{ v: [[1, 1]] }] }]), 5, [{ v: [] }]],
  ])('%s', (_case, prop, frame, expected) => {
    expect(rounded(valueAt(prop, frame))).toEqual(expected);
  });

  it('eases by the handles: slow at the ends and half way at the middle for ease-in-out', () => {
    // These handles mirror each other around the middle, so half the time is exactly half the way.
    expect(easeBezier(0.42, 0, 0.58, 1, 0.5)).toBeCloseTo(0.5, 4);
    expect(easeBezier(0.42, 0, 0.58, 1, 0.1)).toBeLessThan(0.05);
    expect(easeBezier(0.42, 0, 0.58, 1, 0.9)).toBeGreaterThan(0.95);
    // Each dimension has its own handles.
    const prop = moving([{ t: 0, s: [0, 0], o: { x: [0, 0.42], y: [0, 0] }, i: { x: [1, 0.58], y: [1, 1] } }, { t: 10, s: [10, 10] }]);
    // Frame 1 of 10 is a tenth of the time: the linear dimension reaches 1, while the eased one
    // has gone under 0.05 of its 10 units.
    const value = valueAt(prop, 1);
    expect(Array.isArray(value) && value.length === 2).toBe(true);
    const [linear, eased] = Array.isArray(value) ? value : [];
    expect(linear).toBeCloseTo(1, 4);
    expect(eased).toBeLessThan(0.5);
  });
});

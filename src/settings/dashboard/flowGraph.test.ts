/*
 * Pins the exact nodes and links that `buildFlowGraph` makes from small transition tables,
 * including their order. The hourly cases show which links are dropped to keep the graph free of
 * cycles, the overall ones that self links and back links stay. Link ends are positions in the
 * node list, so a changed node order changes the links too.
 */
import { buildFlowGraph, type FlowGraph, type Transitions } from './flowGraph';

/**
 * "99" and "10" are absent on purpose of the last case, which expects them to leave neither node
 * nor link.
 */
const ELEMENTS = new Map([
  ['1', { name: 'Work' }],
  ['2', { name: 'Run' }],
  ['3', { name: 'Read' }],
]);

describe('buildFlowGraph', () => {
  // An hourly key such as "09:00-1" splits into the time, its first five characters, and the
  // Element id after the dash. In the first case 09:00→10:00 is kept as 0→1, so the way back, 1→0,
  // would close a cycle and is dropped.
  it.each<[string, Transitions, boolean, FlowGraph]>([
    [
      'hourly: the back link of a pair is dropped',
      { '09:00-1': { '10:00-2': 3 }, '10:00-2': { '09:00-1': 2 } },
      true,
      { nodes: [{ name: '09:00 Work', value: 5 }, { name: '10:00 Run', value: undefined }], links: [{ source: 0, target: 1, value: 3 }] },
    ],
    [
      'hourly: a chain that would close a cycle loses its last link',
      { '09:00-1': { '10:00-2': 1 }, '10:00-2': { '11:00-3': 1 }, '11:00-3': { '09:00-1': 1 } },
      true,
      {
        nodes: [{ name: '09:00 Work', value: 5 }, { name: '10:00 Run', value: undefined }, { name: '11:00 Read', value: undefined }],
        links: [
          { source: 0, target: 1, value: 1 },
          { source: 1, target: 2, value: 1 },
        ],
      },
    ],
    [
      'overall: both directions, a self link, and a count given as text',
      { '1': { '1': 2, '2': '4' }, '2': { '1': 1 } },
      false,
      {
        nodes: [{ name: 'Work', value: 7 }, { name: 'Run', value: 9 }],
        links: [
          { source: 0, target: 0, value: 2 },
          { source: 0, target: 1, value: 4 },
          { source: 1, target: 0, value: 1 },
        ],
      },
    ],
    [
      'overall: a source first met as a target keeps its own links',
      { '1': { '2': 1 }, '2': { '3': 5 } },
      false,
      {
        nodes: [{ name: 'Work', value: 7 }, { name: 'Run', value: 9 }, { name: 'Read', value: undefined }],
        links: [
          { source: 0, target: 1, value: 1 },
          { source: 1, target: 2, value: 5 },
        ],
      },
    ],
    [
      'unknown Elements and their links are left out; whole-number keys come in rising order',
      { '10': { '1': 1 }, '2': { '99': 1, '1': 2 } },
      false,
      { nodes: [{ name: 'Run', value: 9 }, { name: 'Work', value: 7 }], links: [{ source: 0, target: 1, value: 2 }] },
    ],
  ])('%s', (_case, transitions, hourly, graph) => {
    // Only some nodes have a count; the others are expected with an undefined value.
    const counts = hourly ? { '09:00-1': 5 } : { '1': 7, '2': 9 };
    expect(buildFlowGraph(transitions, counts, hourly, !hourly, ELEMENTS)).toEqual(graph);
  });
});

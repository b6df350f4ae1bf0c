/*
 * Checks which related Elements reach the line under an Element's name, in what order and with
 * which separators. The cases give parent and child ids, buildAssociations looks them up in one
 * shared list of records, and the result is flattened to a string so that a whole line can be
 * compared at once.
 */
import type { AppState } from '#/core/state/AppState';
import { buildAssociations, type ShowAssociations } from './associations';
import type { Element } from '#/core/records/elements';

/**
 * Element 4 is inactive, 6 has a name one character past the limit of 100, and id 77, used in a
 * case below, has no record and is skipped.
 */
const controller = {
  state: {
    elements: [
      { id: 1, name: 'Work', is_core: 1, is_active: 1 },
      { id: 2, name: 'Meetings', is_active: 1 },
      { id: 3, name: 'Email', is_active: 1 },
      { id: 4, name: 'Old team', is_active: 0 },
      { id: 5, name: 'Projects', is_major: 1, is_active: 1 },
      { id: 6, name: 'x'.repeat(101), is_active: 1 },
    ],
  } as AppState,
};

const line = (element: Partial<Element>, show?: ShowAssociations) => {
  const { entries, isCut } = buildAssociations(controller.state.elements, { id: 99, ...element }, show);
  // The first entry has a null separator and gets no prefix.
  return [entries.map((entry) => `${entry.separator === 'bar' ? '| ' : entry.separator === 'dot' ? '· ' : ''}${entry.name}`).join(' '), isCut];
};

describe('buildAssociations', () => {
  // In the last row the name comes back in full; passing the limit only turns isCut true.
  it.each<[string, Partial<Element>, ShowAssociations | undefined, string, boolean]>([
    ['core, a bar, then minors with dots', { parents: [2, 1], children: [3] }, undefined, 'Work | Meetings · Email', false],
    ['core and major count as one kind', { parents: [5, 1, 3] }, 'all', 'Work · Projects | Email', false],
    ['archived Elements left out without a separator', { parents: [4, 2] }, 'all', 'Meetings', false],
    ['minor ones only', { parents: [1, 5, 2], children: [3] }, 'minor', 'Meetings · Email', false],
    ['an Element named twice shows once', { parents: [2], children: [2, 77] }, 'all', 'Meetings', false],
    ['nothing when asked for none', { parents: [1] }, 'none', '', false],
    ['an empty line without relations', { parents: [], children: undefined }, 'all', '', false],
    ['long names are cut', { parents: [6] }, 'all', 'x'.repeat(101), true],
  ])('%s', (_name, element, show, expected, isCut) => {
    expect(line(element, show)).toEqual([expected, isCut]);
  });
});

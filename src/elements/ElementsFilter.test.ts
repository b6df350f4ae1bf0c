/*
 * Checks filtering, sorting and lookup against a small fixed state. The tables give names in their
 * expected order, so each row states one rule about what is kept or what comes first. Further
 * tests make sure that filtering leaves the state's records and their order alone, whereas sorting
 * works on the array it is given.
 */
import type { AppState } from '#/core/state/AppState';
import { filterResults, findById, sortElements, type ElementFilterOptions } from './ElementsFilter';
import type { Element } from '#/core/records/elements';

/**
 * The records differ where the rules do: capital and small first letters, an inactive one among
 * the active, `is_browsable` as 0, null or absent, a name full of pattern characters, and
 * `is_active` as true instead of 1. The archived ones are out of name order, so a kept order can
 * be told from a sorted one. Each call builds new objects, so no test sees another's changes.
 */
function fixture(): { state: AppState } {
  return {
    state: {
      elements: [
        { id: 1, name: 'Work', is_core: 1, is_active: 1 },
        { id: 2, name: 'Running', is_active: 1, is_favorite: 1 },
        { id: 3, name: 'Brunch', is_active: 1 },
        { id: 4, name: 'apple', is_active: 1 },
        { id: 5, name: 'Banana', is_active: 0 },
        { id: 6, name: 'Rugby', is_active: 1, is_browsable: 0 },
        { id: 7, name: 'run', is_active: 1, is_browsable: null },
        { id: 8, name: 'C++ [x]', is_active: 1 },
        { id: 9, name: 'Meetings', is_active: true, is_major: 1 },
        { id: 10, name: 'Fun', is_active: 1, is_core: 1 },
      ],
      archived_elements: [
        { id: 21, name: 'Zed', is_active: 0 },
        { id: 20, name: 'Old', is_active: 0 },
      ],
    },
  };
}

const names = (list: Element[]) => list.map((element) => element.name);

// Banana is inactive although it is in the main list, so it appears only when archived elements
// are asked for. Sorting by `is_active` then puts it with Old and Zed, ahead of the active ones.
describe('filterResults', () => {
  // For the term "run" by relevance, the exact name comes first, then Running with the match at
  // position 0, then Brunch with it at 1. The two-letter "ru" leaves only the record whose
  // `is_browsable` is null: Rugby has 0, and Running and Brunch have no value. "rug" is long
  // enough to list Rugby all the same. In the last row the id '9' is a string and still selects
  // the record with the number 9.
  it.each<[string, ElementFilterOptions, unknown[], (string | null | undefined)[]]>([
    ['no options: active Elements by name', {}, [], ['Brunch', 'C++ [x]', 'Fun', 'Meetings', 'Rugby', 'Running', 'Work', 'apple', 'run']],
    ['a term keeps names that contain it', { term: 'ru' }, [], ['Brunch', 'Rugby', 'Running', 'run']],
    ['a term is taken literally', { term: '+ [' }, [], ['C++ [x]']],
    ['relevance: exact, then earliest', { term: 'run', sortBy: 'relevance' }, [], ['run', 'Running', 'Brunch']],
    ['relevance with a short term keeps browsable Elements only', { term: 'ru', sortBy: 'relevance' }, [], ['run']],
    ['relevance with three letters lists every match', { term: 'rug', sortBy: 'relevance' }, [], ['Rugby']],
    ['relevance without a term is name order', { sortBy: 'relevance' }, [], ['Brunch', 'C++ [x]', 'Fun', 'Meetings', 'Rugby', 'Running', 'Work', 'apple', 'run']],
    ['without favourites', { showFavorites: false, term: 'r' }, [], ['Brunch', 'Rugby', 'Work', 'run']],
    ['without base groups', { showBaseSets: false, term: 'u' }, [], ['Brunch', 'Rugby', 'Running', 'run']],
    [
      'archived first, in the state’s order',
      { showArchived: true, sortBy: 'nosort' },
      [],
      ['Zed', 'Old', 'Work', 'Running', 'Brunch', 'apple', 'Banana', 'Rugby', 'run', 'C++ [x]', 'Meetings', 'Fun'],
    ],
    [
      'archived first, each group by name',
      { showArchived: true, sortBy: 'is_active' },
      [],
      ['Banana', 'Old', 'Zed', 'Brunch', 'C++ [x]', 'Fun', 'Meetings', 'Rugby', 'Running', 'Work', 'apple', 'run'],
    ],
    ['archived mixed in by name', { showArchived: true, term: 'e' }, [], ['Meetings', 'Zed', 'apple']],
    ['selected first', { sortBy: 'checked|name', term: 'n' }, [2, '9'], ['Meetings', 'Running', 'Brunch', 'Fun', 'run']],
  ])('%s', (_name, options, selectedIds, expected) => {
    expect(names(filterResults(fixture(), options, selectedIds))).toEqual(expected);
  });

  // The marks are written on copies, so the selection of one call can't show up in the state or in
  // a later call.
  it('marks copies by the selected ids and leaves the state’s own records unmarked', () => {
    const controller = fixture();
    const marked = filterResults(controller, {}, [2]);
    const markOf = (list: Element[], id: number) => list.find((element) => element.id === id)?.is_selected;
    expect([markOf(marked, 1), markOf(marked, 2)]).toEqual([false, true]);
    expect((controller.state.elements as Element[]).map((element) => element.is_selected)).toEqual((controller.state.elements as Element[]).map(() => undefined));
  });

  // `sortElements` reorders the array it receives, so the filter has to hand it an array other
  // than the state's.
  it('never reorders the state’s list', () => {
    const controller = fixture();
    const before = names(controller.state.elements as Element[]);
    filterResults(controller, { sortBy: 'is_core|name' });
    expect(names(controller.state.elements as Element[])).toEqual(before);
  });

  // Every option that reads or sorts the list is switched on, and there are no archived elements
  // either. The string is the telling case: it has a length and can be iterated, so a check for a
  // missing value alone would let it through.
  it.each([undefined, [], 'not a list'])('gives an empty list for the elements %j', (elements) => {
    expect(filterResults({ state: { elements } as AppState }, { showArchived: true, term: 'a', sortBy: 'relevance' })).toEqual([]);
  });
});

describe('sortElements', () => {
  // Ids are the positions from 0, unless a record brings its own.
  const list = (...records: Partial<Element>[]) => records.map((record, at) => ({ id: at, ...record }));

  // Names compare by character code, so "Banana" precedes "apple". A probability of 0.7 beats 0.4
  // although the other record is selected and a favourite, and two predictions at 0.5 are settled
  // by name before the selection is looked at. A predicted record without a probability still
  // precedes unpredicted ones. In the last row `is_core` has no effect, because its key isn't
  // among those given.
  it.each<[string, Element[], string, string[]]>([
    ['names by character code', list({ name: 'apple' }, { name: 'Banana' }), 'name', ['Banana', 'apple']],
    [
      'core before major whatever the key order',
      list({ name: 'a' }, { name: 'm', is_major: 1 }, { name: 'c', is_core: 1 }),
      'is_major|is_core',
      ['c', 'm', 'a'],
    ],
    [
      'the likelier prediction first, over selection and favourites',
      list({ name: 'low', was_predicted: 1, probability: 0.4, is_selected: 1, is_favorite: 1 }, { name: 'high', was_predicted: 1, probability: 0.7 }),
      'is_predicted|checked|is_favorite',
      ['high', 'low'],
    ],
    [
      'equal predictions by name, before the selection counts',
      list({ name: 'b', was_predicted: 1, probability: 0.5, is_selected: 1 }, { name: 'a', was_predicted: 1, probability: 0.5 }),
      'is_predicted|checked',
      ['a', 'b'],
    ],
    [
      'unpredicted Elements fall through to the selection',
      list({ name: 'a' }, { name: 'b', is_selected: true }, { name: 'p', was_predicted: 1 }),
      'is_predicted|checked',
      ['p', 'b', 'a'],
    ],
    ['archived before active', list({ name: 'a', is_active: 1 }, { name: 'b', is_active: 0 }), 'is_active', ['b', 'a']],
    ['unknown keys are ignored', list({ name: 'b', is_core: 1 }, { name: 'a' }), 'colour|size', ['a', 'b']],
  ])('%s', (_name, records, keys, expected) => {
    expect(names(sortElements(records, keys))).toEqual(expected);
  });

  // Without keys the order is by name. The two records named "same" are told apart by colour and
  // must keep their order, and the returned array must be the one passed in.
  it('is stable and sorts in place', () => {
    const records = list({ name: 'same', color: 'first' }, { name: 'other' }, { name: 'same', color: 'second' });
    expect(sortElements(records)).toBe(records);
    expect(records.map((record) => record.color ?? record.name)).toEqual(['other', 'first', 'second']);
  });
});

describe('findById', () => {
  // The string '1' finds the record with the number 1. Id 20 exists only among the archived
  // elements, which the lookup doesn't search, and null finds nothing.
  it.each([
    ['1', 'Work'],
    [9, 'Meetings'],
    [20, undefined],
    [null, undefined],
  ])('finds %j', (id, name) => {
    expect(findById(fixture(), id)?.name).toBe(name);
  });
});

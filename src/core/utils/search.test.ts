import { escapeRegexp, getSearchPattern, sortByRelevance } from './search';

describe('sortByRelevance', () => {
  const items = [
    { id: 1, name: 'Work', is_browsable: 1 },
    { id: 2, name: 'Homework', is_browsable: true },
    { id: 3, name: 'work', is_browsable: 1 },
    { id: 4, name: 'Workout' },
    { id: 5, name: 'Network', is_browsable: 0 },
    { id: 6, is_browsable: 1 },
    { id: 7, name: 'Play', is_browsable: null },
  ];

  it.each([
    // Short query: only browsable (or null) items; position of the match decides; Play matches nowhere.
    ['wo', [1, 3, 2, 7, 6]],
    // Exact name first, then by position; a 3+ letter query keeps the items that are not browsable.
    ['Work', [1, 3, 4, 5, 2, 7, 6]],
    // Found in one name only: that one first, the rest in incoming order.
    ['home', [2, 1, 3, 4, 5, 7, 6]],
    // No query: only the filter and the nameless-last rule apply.
    ['', [1, 2, 3, 7, 6]],
  ])('query %j', (query, ids) => {
    expect(sortByRelevance(items, query)?.map((item) => item.id)).toEqual(ids);
  });

  it('gives null for no list and leaves the list unchanged', () => {
    expect(sortByRelevance(null, 'wo')).toBeNull();
    const before = items.map((item) => item.id);
    sortByRelevance(items, 'Work');
    expect(items.map((item) => item.id)).toEqual(before);
  });
});

describe('escapeRegexp', () => {
  it('escapes every pattern character', () => {
    const special = '.*+?^${}()|[]\\';
    expect(new RegExp(`^${escapeRegexp(special)}$`).test(special)).toBe(true);
    expect(escapeRegexp('a-b c/d')).toBe('a-b c/d');
    expect(escapeRegexp(null)).toBeNull();
  });
});

describe('getSearchPattern', () => {
  it('matches the same name on every call in a row', () => {
    const pattern = getSearchPattern('work');
    expect(['Homework', 'Homework', 'WORK', 'work'].map((name) => pattern?.test(name))).toEqual([true, true, true, true]);
  });

  it.each([
    ['a+b', 'Sum of A+B here', true],
    ['a+b', 'aab', false],
    ['(x', 'box (x) y', true],
    ['c.t', 'cat', false],
  ])('%j in %j: %s', (term, name, expected) => {
    expect(getSearchPattern(term)?.test(name)).toBe(expected);
  });

  it.each([[''], [null], [undefined]])('gives null for %j', (term) => {
    expect(getSearchPattern(term)).toBeNull();
  });
});

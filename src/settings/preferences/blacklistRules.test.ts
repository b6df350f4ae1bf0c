/*
 * Checks how the blacklist is built and searched: which Elements are listed, in what order, which
 * are marked, and that a search term is taken literally.
 */
import type { Element } from '#/core/records/elements';
import { blacklistElements, searchBlacklist } from './blacklistRules';

const element = (id: number, name: string, extra: Partial<Element> = {}): Element => ({ id, name, is_active: 1, ...extra });
/**
 * Ids 1 and 12 share a digit, so matching by part of an id would show. Element 5 is inactive, and
 * element 6 is active by the text "1".
 */
const ELEMENTS = [element(1, 'walk'), element(2, 'Work', { is_favorite: 1 }), element(12, 'Read'), element(4, 'Alpha'), element(5, 'Gone', { is_active: 0 }), element(6, 'a.b test', { is_active: '1' as unknown as 1 })];
const names = (list: Element[]) => list.map((item) => item.name);

describe('the auto-track blacklist', () => {
  it.each<[string, unknown, (string | null | undefined)[]]>([
    ['nothing blacklisted: favourites first, then names by character codes', undefined, ['Work', 'Alpha', 'Read', 'a.b test', 'walk']],
    ['a text id selects the Element with that number, first', ['12'], ['Read', 'Work', 'Alpha', 'a.b test', 'walk']],
    ['an inactive blacklisted Element is left out', [5, 1], ['walk', 'Work', 'Alpha', 'Read', 'a.b test']],
  ])('%s', (_case, blacklisted, order) => {
    const list = blacklistElements(ELEMENTS, blacklisted);
    expect(names(list)).toEqual(order);
    // The expected ids come from the input as numbers, less the inactive 5: `[5, 1]` leaves `[1]`.
    expect(list.filter((item) => item.is_selected).map((item) => item.id)).toEqual(Array.isArray(blacklisted) ? blacklisted.map(Number).filter((id) => id !== 5) : []);
  });

  it.each([
    ['a.b', ['a.b test']],
    ['A.B', ['a.b test']],
    ['w', ['Work', 'walk']],
    ['', ['Work', 'Alpha', 'Read', 'a.b test', 'aXb', 'walk']],
  ])('searching "%s" takes the text literally, without regard to case', (term, found) => {
    // "aXb" is added because it would match "a.b" if the dot were read as a pattern.
    const list = blacklistElements([...ELEMENTS, element(7, 'aXb')], []);
    expect(names(searchBlacklist(list, term))).toEqual(found);
  });
});

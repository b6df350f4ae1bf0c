/*
 * Runs searchByWords over five activities that differ in active, favourite and browsable flags,
 * and compares the ids left visible, in order, for several terms.
 */
import { searchByWords, type OlderActivity } from './olderListRules';

/**
 * Rowing is an inactive favourite: the search keeps it in the list but marks it hidden, so its id
 * 5 appears in no expectation.
 */
const ACTIVITIES = [
  { id: 1, name: 'Running', is_active: 1, is_favorite: 0, is_browsable: 1 },
  { id: 2, name: 'Piano', is_active: 1, is_favorite: 1, is_browsable: 1 },
  { id: 3, name: 'Reading', is_active: 1, is_favorite: 0, is_browsable: 0 },
  { id: 4, name: 'Chess', is_active: 1, is_favorite: 1, is_browsable: 0 },
  { id: 5, name: 'Rowing', is_active: 0, is_favorite: 1, is_browsable: 1 },
] as unknown as OlderActivity[];

/**
 * Hidden entries may stay in the result, so they are filtered out here before the ids are
 * compared.
 */
const shownIds = (term: string) =>
  searchByWords(ACTIVITIES, term)
    .filter((activity) => !activity.isHidden)
    .map((activity) => activity.id);

describe('searchByWords on the tag-activities page', () => {
  it.each([
    ['no term: the browsable active activities and every favourite', '', [1, 2, 4]],
    ['a short term keeps the browsable matches and every favourite', 'ru', [1, 2, 4]],
    ['a long term finds any match, favourites still shown', 'reading', [3, 2, 4]],
    ['two words as alternatives', 'run read', [1, 2, 3, 4]],
    ['a term that matches nothing leaves the favourites', 'zzz', [2, 4]],
  ])('%s', (_case, term, expected) => {
    expect(shownIds(term)).toEqual(expected);
  });
});

/*
 * Checks the pure list rules behind the activity editor: how sets and tags pull each other along,
 * how copied tags merge, and when a save is refused or what it sends. The cases share one small
 * state whose names differ just in case, since exact and case-blind matching lead to different
 * results. Each test builds fresh lists from that state, applies one or more rules and compares
 * ids.
 */
import type { AppState } from '#/core/state/AppState';
import { getActivityModel } from '#/core/utils/editModels';
import { activityProblem, activitySaveMessage, addCopiedTags, buildEditorLists, chooseTag, pressSet, problemMessage, searchEditorLists } from './activityEditorRules';

/**
 * Work and work are both tags, and Health and WORK have set namesakes in another case, so a rule
 * that mixed up exact and case-blind comparison would select the wrong ids. Changing a name or the
 * order of tags 102 and 103 changes the expected coupling.
 */
const state: AppState = {
  sets: [
    { id: 5, name: 'Work' },
    { id: 4, name: 'Health' },
    { id: 7, name: 'health' },
    { id: 8, name: 'WORK' },
    { id: 9, name: 'Reading club' },
  ],
  tags: [
    { id: 101, name: 'health' },
    { id: 102, name: 'Work' },
    { id: 103, name: 'work' },
    { id: 104, name: 'Outdoors' },
  ],
};

const lists = (sets: number[] = [], tags: number[] = []) => buildEditorLists(state, { sets, tags });
/**
 * Reads the marks on the items, not a separate id list, so a test can notice when the two
 * disagree.
 */
const marks = (items: { id?: unknown; isSelected?: boolean }[]) => items.filter((item) => item.isSelected).map((item) => item.id);

describe('the base-set and tag coupling', () => {
  it('couples each base set (exact name) with the last tag of its name in any case', () => {
    // Health (4) with health (101); Work (5) with work (103), the later of two; health (7) and WORK (8) are no base sets.
    expect(lists().baseTags).toEqual({ '4': 101, '5': 103 });
  });

  it.each<[string, number[], number, boolean, { sets: number[]; tags: number[] }]>([
    ['pressing Health selects its tag', [], 4, true, { sets: [4], tags: [101] }],
    ['pressing it again removes the tag', [4], 4, false, { sets: [], tags: [] }],
    ['a set without a coupled tag changes no tag', [], 7, true, { sets: [7], tags: [] }],
    ['pressing Work selects work, not Work', [], 5, true, { sets: [5], tags: [103] }],
  ])('%s', (_case, selected, setId, isSelected, expected) => {
    // Tag 101 starts selected whenever set 4 does, so the unpress case begins from the coupled
    // pair and shows both going away.
    const next = pressSet(lists(selected, selected.includes(4) ? [101] : []), setId, isSelected);
    expect({ sets: next.selectedSets, tags: marks(next.selectedTags) }).toEqual(expected);
    // The same marks must appear in allTags, because the editor holds a selected tag in two lists
    // as separate copies.
    expect(marks(next.allTags)).toEqual(expected.tags);
  });

  it.each<[string, number, boolean, number[], number[]]>([
    ['choosing the tag Work selects every set named work in any case', 102, true, [], [5, 8]],
    ['choosing the tag work (not a base group name) selects no set', 103, true, [], []],
    ['removing the tag Work unselects those sets and keeps the others', 102, false, [5, 8, 9], [9]],
  ])('%s', (_case, tagId, isSelected, selected, expectedSets) => {
    // The removal case needs tag 102 selected at the start; the other cases start without it, so
    // the final check sees a real change.
    const start = lists(selected, isSelected ? [] : [tagId]);
    const tag = state.tags!.find((item) => item.id === tagId)!;
    const next = chooseTag(start, tag, isSelected);
    // Selected sets come out in the lists' name order, where WORK (8) stands before Work (5).
    // Sorting turns [8, 5] into [5, 8] and leaves order out of this check.
    expect([...next.selectedSets].sort()).toEqual(expectedSets);
    expect(marks(next.selectedTags)).toEqual(isSelected ? [tagId] : []);
  });

  it('keeps a set hidden by the search or beyond the first four in the selection', () => {
    const searched = searchEditorLists(lists([9]), 'heal');
    expect(searched.sets.find((set) => set.id === 9)).toMatchObject({ isHidden: true, isSelected: true });
    // Set 9 is hidden by "heal" yet stays selected, as the ids are gathered from marks regardless
    // of isHidden. Health sorts before Reading club, hence [4, 9].
    expect(pressSet(searched, 4, true).selectedSets).toEqual([4, 9]);
  });
});

describe('tags copied into the activity', () => {
  it.each<[string, number[], number[], number[]]>([
    ['new tags come first, the chosen ones after', [104], [101], [104, 101]],
    ['a tag already chosen is listed once', [101, 104], [101], [101, 104]],
    ['nothing copied keeps the choice', [], [102], [102]],
  ])('%s', (_case, copied, chosen, expected) => {
    const next = addCopiedTags(lists([], chosen), copied);
    expect(next.tagIds).toEqual(expected);
    // Both sides are sorted because selectedTags appends the copied tags while tagIds puts them
    // first: copying 104 onto 101 gives tags 101, 104 but ids 104, 101.
    expect(marks(next.selectedTags).sort()).toEqual([...expected].sort());
    // Copying tag 101 does not select Health, unlike choosing that tag by hand.
    expect(next.selectedSets).toEqual([]);
  });
});

describe('saving an activity', () => {
  it.each<[string, string, number[], string]>([
    ['an empty name is named as such', '', [4], 'Please enter a name for this activity.'],
    ['a blank name too', '   ', [4], 'Please enter a name for this activity.'],
    ['no Core Element', 'Yoga', [], 'Please choose a core element that this activity belongs to. '],
  ])('refuses %s', (_case, name, sets, message) => {
    // The name cases pass a set and the set case passes a name, so each refusal has a single
    // cause.
    const problem = activityProblem({ ...getActivityModel({ name }) }, sets);
    expect(problem && problemMessage(problem)).toBe(message);
  });

  it('sends the working record with the chosen sets and tags', () => {
    const record = { ...getActivityModel({ id: 12, name: 'Yoga', sets: [9], tags: [104] }), id: 12 };
    // Starts from set 9 and tag 104. Pressing set 4 adds its coupled tag 101, then removing
    // Outdoors (104) leaves the sets alone, which gives sets [4, 9] and tags [101].
    const chosen = chooseTag(pressSet(lists([9], [104]), 4, true), state.tags![3], false);
    // The record still carries sets [9] and tags [104], so this also proves that the chosen lists
    // override the record's own. Further fields in the message are ignored by toMatchObject.
    expect(activitySaveMessage(record, chosen)).toMatchObject({
      action: 'save',
      target: 'activity',
      edit_id: 12,
      edit_name: 'Yoga',
      sets: [4, 9],
      tags: [101],
      edit_is_active: 'checked',
      requestPage: 'rn:activities',
      requestArgs: {},
    });
  });
});

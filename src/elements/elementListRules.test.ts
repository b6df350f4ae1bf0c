/*
 * Checks the row rules of an Element list: how a press changes a selection mark under a limit,
 * which row a tutorial points at, and how a title is capitalised.
 */
import { isTutorialHighlight, nextSelectionMark, titleCase } from './elementListRules';

describe('nextSelectionMark', () => {
  // At 3 of 3 an unselected row stays as it is, while a selected one can still be released. A
  // limit of 0 turns the check off, so 5 selected rows do not block another.
  it.each([
    ['flips an unselected row below the limit', false, 2, 3, true],
    ['keeps an unselected row at the limit', false, 3, 3, false],
    ['unchecks a selected row at the limit', true, 3, 3, false],
    ['flips freely without a limit', false, 5, 0, true],
  ])('%s', (_name, isSelected, selectedCount, maxToSelect, expected) => {
    expect(nextSelectionMark(isSelected, selectedCount, maxToSelect)).toBe(expected);
  });
});

describe('isTutorialHighlight', () => {
  // The track flag is read last and overwrites the goals result, so Reflection loses its highlight
  // when both are set.
  it.each([
    ['the goals tutorial points at Reflection', 'Daily reflection', { showGoalTutorials: true }, false, true],
    ['unless the list turns it off', 'Reflection', { showGoalTutorials: true }, true, false],
    ['the track tutorial points at Fitness', 'Fitness', { showTrackTutorials: true }, false, true],
    ['the track tutorial decides when both run', 'Reflection', { showGoalTutorials: true, showTrackTutorials: true }, false, false],
    ['nothing while no tutorial runs', 'Fitness', undefined, false, false],
  ])('%s', (_name, name, tutorials, disabledHighlight, expected) => {
    expect(isTutorialHighlight(name, tutorials, disabledHighlight)).toBe(expected);
  });
});

it('capitalises each word of a title', () => {
  // The double blank survives, as the blank matched before a letter is put back.
  expect(titleCase('my  core elements')).toBe('My  Core Elements');
});

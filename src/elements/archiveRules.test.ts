/*
 * Checks the way from ticks on the archive page to the save messages built from them, and the list
 * the page starts with. The tick cases replay a sequence of ticks from an empty selection and
 * compare the message bodies that come out, so the order of the ticks is part of what is tested.
 */
import { NO_SELECTION, archiveList, archiveMessages, tick, withFailed, type ArchiveSelection } from './archiveRules';

type Tick = [id: number, isTicked: boolean];

/**
 * Folds the ticks from left to right, each step working on the selection the step before returned.
 * The cases can share NO_SELECTION because tick builds new arrays instead of changing the ones it
 * gets.
 */
const ticked = (ticks: Tick[]): ArchiveSelection => ticks.reduce((selection, [id, isTicked]) => tick(selection, id, isTicked), NO_SELECTION);
const bodies = (ticks: Tick[]) => archiveMessages(ticked(ticks)).map((message) => message.action);

const restore = (ids: string) => ({ action: 'save', target: 'element', edit_id: ids, edit_is_active: true });
const archive = (ids: string) => ({ action: 'save', target: 'element', edit_id: ids, edit_is_active: false });

describe('archive page: ticks to bodies', () => {
  // In the last row the tick takes 20 out of the restore set, and its second untick appends it
  // behind 21, hence '21,20'.
  it.each<[string, Tick[], object[]]>([
    ['nothing ticked sends nothing', [], []],
    ['an untick restores at once', [[20, false]], [restore('20')]],
    ['restore first, then archive', [[20, false], [15, true]], [restore('20'), archive('15')]],
    ['three ticks keep their order, joined without blanks', [[4, true], [9, true], [12, true]], [archive('4,9,12')]],
    ['a tick taken back restores the id', [[15, true], [15, false]], [restore('15')]],
    ['the restore order is the order of the last unticks', [[20, false], [21, false], [20, true], [20, false]], [restore('21,20')]],
  ])('%s', (_case, ticks, expected) => {
    expect(bodies(ticks)).toEqual(expected);
  });

  it('puts the ids of a save the service did not take back into their set', () => {
    const selection = ticked([[20, false], [15, true]]);
    const [, archiveMessage] = archiveMessages(selection);
    // The failed archive of 15 is replayed as a tick on an empty selection; 20 belongs to the
    // restore message and stays out.
    expect(withFailed(NO_SELECTION, archiveMessage)).toEqual({ selectedIds: [15], unarchivedIds: [] });
  });

  it('lists archived Elements first and ticked, without the base groups, and leaves the state untouched', () => {
    const gym = { id: 20, name: 'Gym', is_active: 0 };
    // Work carries no is_core mark here, yet the expected list lacks it, so the filter must drop
    // base groups without relying on that mark.
    const state = { elements: [{ id: 5, name: 'Work', is_active: 1 }, { id: 15, name: 'Reading', is_active: 1 }], archived_elements: [gym] };
    const list = archiveList({ state });
    expect(list.map((element) => [element.name, element.is_selected])).toEqual([
      ['Gym', true],
      ['Reading', false],
    ]);
    expect(gym).not.toHaveProperty('is_selected');
  });
});

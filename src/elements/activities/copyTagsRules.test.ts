/*
 * Checks how tags are collected from expanded activities and which activities the copy panel
 * offers. The table replays presses through selectActivityTags and reads the outcome with
 * newTagIds; the last test filters a small state by active flag, favourite and term.
 */
import type { AppState } from '#/core/state/AppState';
import { addButtonText, newTagIds, offeredActivities, selectActivityTags, type CopySelection } from './copyTagsRules';
import type { OlderActivity } from './olderListRules';

const activity = (id: number, tags: number[]) => ({ id, name: `A${id}`, tags, tagsList: [], is_major: true }) as OlderActivity;
/**
 * RUN and SWIM share tag 102, which is what the duplicate and collapse cases rest on.
 */
const RUN = activity(1, [101, 102]);
const SWIM = activity(2, [102, 103]);
const HIKE = activity(3, [104]);

describe('the tags the panel hands back', () => {
  it.each<[string, [OlderActivity, boolean][], number[], number[]]>([
    ['two activities sharing a tag count it once', [[RUN, true], [SWIM, true]], [], [101, 102, 103]],
    ['tags the edited activity has already are not new', [[RUN, true]], [101, 102], []],
    ['collapsing one keeps the tags another expanded activity has', [[RUN, true], [SWIM, true], [RUN, false]], [], [102, 103]],
    ['collapsing the only one gives its tags back', [[HIKE, true], [HIKE, false]], [], []],
  ])('%s', (_case, presses, chosen, expected) => {
    // Replays the presses in order from an empty selection. Collapsing RUN after SWIM leaves []
    // under 1 and [102, 103] under 2, so 102 survives through SWIM.
    const selection = presses.reduce<CopySelection>((current, [item, isSelected]) => selectActivityTags(current, item, isSelected), {});
    expect(newTagIds(selection, chosen)).toEqual(expected);
  });

  it('offers active activities only, favourites in both lists, and names the count on the button', () => {
    const state: AppState = {
      activities: [
        { id: 1, name: 'Run', is_active: 1, is_favorite: 1, is_browsable: 1, tags: [] },
        { id: 2, name: 'Guitar', is_active: 0, is_browsable: 1 },
        { id: 3, name: 'Reading', is_active: 1, is_browsable: 1 },
      ],
    };
    const offered = offeredActivities(state, []);
    // Guitar drops out for its is_active of 0, though it is browsable like the others.
    expect(offered.all.map((item) => item.name)).toEqual(['Run', 'Reading']);
    expect(offered.favorites.map((item) => item.name)).toEqual(['Run']);
    expect(offeredActivities(state, [], 'read').all.map((item) => item.name)).toEqual(['Reading']);
    expect(addButtonText(1)).toBe('Add 1 Tags to Activity');
  });
});

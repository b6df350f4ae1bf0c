/*
 * Checks that the group lookup goes by exact name and that the lookup and the home card both hand
 * out the icon set's own components, compared by identity.
 */
import { GroupIcons } from './GroupIcons';
import { getGroupImageTag, GroupPictures, HomeCardGroups } from './groupPictures';

describe('group pictures', () => {
  it('finds the pictures of base groups by exact name only', () => {
    expect(getGroupImageTag('Essentials (Personal)')).toBe(GroupPictures.Growth);
    expect(getGroupImageTag('Health & Wellbeing')).toBe(GroupPictures.Health);
    expect(getGroupImageTag('work')).toBeUndefined();
    // An inherited object member must not pass for a group, which is why the lookup tests own keys
    // first.
    expect(getGroupImageTag('toString')).toBeUndefined();
  });

  it('draws the icon set\'s group pictures, on the home card too', () => {
    expect(getGroupImageTag('Work')).toBe(GroupIcons.Work);
    expect(getGroupImageTag('Essentials (Personal)')).toBe(GroupIcons.Growth);
    expect(Object.values(HomeCardGroups).map((group) => group.icon)).toEqual([GroupIcons.Health, GroupIcons.Fun, GroupIcons.Work, GroupIcons.Growth]);
  });
});

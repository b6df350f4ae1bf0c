/** Whether a press on a tab may move: a running tutorial lets only its focused tab respond. */
export function isTabPressAllowed(route: string, isTutorialMode: boolean, focusedTab: string | undefined): boolean {
  if (isTutorialMode && !focusedTab) return false;
  if (focusedTab && focusedTab !== route) return false;
  return true;
}

export type LegacyTab = { picture: 'HomeTabIcon' | 'TrackTabIcon' | 'ReflectTabIcon' | 'GoalsTabIcon' | 'ElementsTabIcon'; label: string; page: string; isSelected: (selected: string) => boolean };

/** A non-empty part of the text. */
const partOf = (text: string) => (selected: string) => selected !== '' && text.includes(selected);

/** The legacy bar's tabs, the page each opens and when it counts as selected. */
export const LEGACY_TABS: readonly LegacyTab[] = [
  { picture: 'HomeTabIcon', label: 'Home', page: 'rn:home_card', isSelected: (s) => s === 'feed' || s === 'home_card' },
  { picture: 'TrackTabIcon', label: 'Track', page: 'rn:journal', isSelected: (s) => s.includes('journal') },
  { picture: 'ReflectTabIcon', label: 'Reflect', page: 'sets_reflection', isSelected: (s) => s === 'sets_reflection' },
  { picture: 'GoalsTabIcon', label: 'Goals', page: 'rn:resolution', isSelected: partOf('rn:resolution') },
  { picture: 'ElementsTabIcon', label: 'Elements', page: 'elements_v2', isSelected: partOf('elements_v2') },
];

/*
 * Turns the user settings into the values that the tutorial card draws.
 */
import type { UserSettings } from '#/core/state/AppState';
import { getActiveUserOptions, tutorialsCardOptions } from '#/onboarding/tutorials/tutorialItems';
import type { TutorialItem } from '#/onboarding/tutorials/tutorialItems';

export type TutorialCardState = { isShown: boolean; items: TutorialItem[]; percent: number; title: string };

/**
 * Flags count as on when they are true, 1 or '1'; the string 'true' counts as off.
 */
const isOn = (value: unknown) => value === true || value === 1 || value === '1';

/** The tutorial card for these settings: whether it shows, its rows, percentage and title. */
export function tutorialCardState(settings: UserSettings | null | undefined): TutorialCardState {
  const stored = settings?.tutorials;
  // Anything but an object becomes an empty record, so the lookups below cannot throw.
  const tutorials = typeof stored === 'object' && stored !== null ? (stored as Record<string, unknown>) : {};
  const isEnabled = isOn(settings?.is_enabled);
  const forced = isOn(settings?.testing_preferences?.show_tutorials_card);
  // One of the three keys not being strictly true is enough to show the card, so missing settings
  // show it too.
  const isShown = forced || ['reflection', 'goals', 'track'].some((key) => tutorials[key] !== true);
  // The spread comes last, so a has_scheduled_call among the tutorials wins over the one in the
  // settings.
  const record = { has_scheduled_call: settings?.has_scheduled_call, ...tutorials };
  const items = isEnabled ? getActiveUserOptions(record) : tutorialsCardOptions(record);
  // Rounded down: 2 of 3 gives 66, and 100 appears only when every item is complete. The empty
  // list is caught before the division.
  const percent = items.length === 0 ? 0 : Math.floor((items.filter((item) => item.isComplete).length * 100) / items.length);
  const progressTitle = percent === 100 ? 'Setup Complete!' : `Setup ${percent}% Complete!`;
  return { isShown, items, percent, title: isEnabled ? 'Check out what’s new!' : items.length === 0 ? '' : progressTitle };
}

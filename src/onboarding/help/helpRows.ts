/*
 * Lists the tutorials that the help page offers, in the order it shows them.
 */
import type { ComponentType } from 'react';
import { GoalIcon } from '#/assets/icons/fab/FloatingMenuIcons';
import { JournalGuideIcon, TrackGuideIcon } from '#/assets/icons/guides/GuideIcons';
import type { TutorialItem } from '#/onboarding/tutorials/tutorialItems';
import { STORAGE_KEYS } from '#/core/tutorials/tutorialFlags';

/**
 * The picture is typed as a component without props, so the page can render it as a bare tag.
 */
export type HelpRow = TutorialItem & { picture: ComponentType<Record<string, never>> };

/**
 * isComplete is fixed at false here, so these rows carry no progress. The journal row's key is
 * 'journal' while its storage key is STORAGE_KEYS.reflection; the two are not interchangeable.
 */
export const HELP_ROWS: readonly HelpRow[] = [
  { id: 102, name: 'How do I set a goal', key: 'goals', storageKey: STORAGE_KEYS.goals, page: 'rn:home_card', isComplete: false, picture: GoalIcon },
  { id: 103, name: 'How do I track time?', key: 'track', storageKey: STORAGE_KEYS.track, page: 'rn:journal', isComplete: false, picture: TrackGuideIcon },
  {
    id: 104,
    name: 'How do I use journals?',
    key: 'journal',
    storageKey: STORAGE_KEYS.reflection,
    page: 'rn:sets_reflection',
    isComplete: false,
    picture: JournalGuideIcon,
  },
];

import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { MessageTexts } from '#/core/messages/MessageTexts';
import { openURL } from '#/core/utils/links';
import { STORAGE_KEYS } from '#/core/tutorials/tutorialFlags';

type Picture = ComponentType<{ width?: number; height?: number }>;

/** A tutorial, or the guide call, as the tutorial card, the help page and the testing page list it. */
export type TutorialItem = {
  id: number;
  name: string;
  action?: 'tutorials';
  key: string;
  storageKey?: string;
  page?: string;
  isComplete: boolean;
  showForActiveUser?: boolean;
  iconTag?: Picture;
  badgeIcon?: ComponentType<{ style?: StyleProp<ViewStyle>; opacity?: number }>;
  badgeText?: string;
};

// The tutorials without their pictures, which the drawings add by key.
export const tutorialRecords: readonly TutorialItem[] = [
  {
    id: 102,
    name: 'Set a Goal',
    action: 'tutorials',
    key: 'goals',
    storageKey: STORAGE_KEYS.goals,
    page: 'rn:home_card',
    isComplete: false,
    showForActiveUser: true,
    badgeText: 'Goalsetter LV 1',
  },
  {
    id: 103,
    name: 'Track your time',
    action: 'tutorials',
    key: 'track',
    storageKey: STORAGE_KEYS.track,
    page: 'rn:journal',
    isComplete: false,
    badgeText: 'Time Keeper LV 1',
  },
];

/** Starts the item's tutorial alone (any other one ends) and opens its page; the guide call opens the guides' mail. */
/** What opening a tutorial reads: the help page's rows and the testing page's options both carry it. */
export type TutorialLink = { page?: string; key?: string; storageKey?: string };

export function onTutorialClicked(controller: Controller, item: TutorialLink): void {
  if (!item.page) return;
  if (item.key === 'has_scheduled_call') {
    openURL(MessageTexts.GuidesEmail);
    return;
  }
  if (item.storageKey) controller.toggleTutorialsMode({ [item.storageKey]: true });
  controller.changePage(item.page, { args: {} });
}

import type { ComponentType } from 'react';
import type { Controller } from '#/core/controller/Controller';
import { MessageTexts } from '#/core/messages/MessageTexts';
import { openURL } from '#/core/utils/links';
import type { BadgeProps } from '#/assets/illustrations/pictureFrames';
import { GoalsetterBadge, NewElementIcon, TimeKeeperBadge } from './tutorialPictures';
import { STORAGE_KEYS } from '#/core/tutorials/tutorialFlags';

type Picture = ComponentType<{ width?: number; height?: number }>;

/** A tutorial, or the guide call, as the tutorial card and the help page list it. */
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
  badgeIcon?: ComponentType<BadgeProps>;
  badgeText?: string;
};

/** Done flags by item key: `has_scheduled_call` and the keys of the settings' `tutorials`. */
export type CompletionRecord = Readonly<Record<string, unknown>>;

const scheduleCallItem: TutorialItem = { id: 100, name: 'Schedule Guide Call', key: 'has_scheduled_call', page: 'rn:home_card', isComplete: true };

export const tutorials: readonly TutorialItem[] = [
  {
    id: 102,
    name: 'Set a Goal',
    action: 'tutorials',
    key: 'goals',
    storageKey: STORAGE_KEYS.goals,
    page: 'rn:home_card',
    isComplete: false,
    showForActiveUser: true,
    iconTag: NewElementIcon,
    badgeIcon: GoalsetterBadge,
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
    iconTag: NewElementIcon,
    badgeIcon: TimeKeeperBadge,
    badgeText: 'Time Keeper LV 1',
  },
];

// The record decides in every case, the defaults included.
const withCompletion = (items: readonly TutorialItem[], record: CompletionRecord) =>
  items.map((item) => ({ ...item, isComplete: Boolean(record[item.key]) }));

export function tutorialsCardOptions(record: CompletionRecord = {}): TutorialItem[] {
  return withCompletion([scheduleCallItem, ...tutorials], record);
}

export function getActiveUserOptions(record: CompletionRecord = {}): TutorialItem[] {
  return withCompletion(
    tutorials.filter((item) => item.showForActiveUser),
    record,
  );
}

/** Starts the item's tutorial alone (any other one ends) and opens its page; the guide call opens the guides' mail. */
export function onTutorialClicked(controller: Controller, item: TutorialItem): void {
  if (!item.page) return;
  if (item.key === 'has_scheduled_call') {
    openURL(MessageTexts.GuidesEmail);
    return;
  }
  if (item.storageKey) controller.toggleTutorialsMode({ [item.storageKey]: true });
  controller.changePage(item.page, { args: {} });
}

export { saveTutorialStatus } from '#/core/tutorials/tutorialStatus';

import type { ComponentType } from 'react';
import { NewElementIcon } from '#/assets/icons/fab/FloatingMenuIcons';
import type { BadgeProps } from '#/assets/illustrations/pictureFrames';
// The badges a finished tutorial earns, as the tutorial lists name them beside the item.
import { GoalsetterBadge } from '#/assets/illustrations/GoalsetterBadge';
import { TimeKeeperBadge } from '#/assets/illustrations/TimeKeeperBadge';

export { NewElementIcon, GoalsetterBadge, TimeKeeperBadge };

type TutorialPictures = { iconTag: ComponentType<{ width?: number; height?: number }>; badgeIcon: ComponentType<BadgeProps> };

const picturesByKey: Readonly<Record<string, TutorialPictures>> = {
  goals: { iconTag: NewElementIcon, badgeIcon: GoalsetterBadge },
  track: { iconTag: NewElementIcon, badgeIcon: TimeKeeperBadge },
};

/** The item with the icon and badge of its tutorial; an item without pictures comes back as it is. */
export function withTutorialPictures<T extends { key: string }>(item: T): T & Partial<TutorialPictures> {
  return { ...item, ...picturesByKey[item.key] };
}

import type { ComponentType } from 'react';
import { GroupIcons } from '#/assets/icons/GroupIcons';
import type { GroupIconProps } from '#/assets/icons/GroupIcons';

export type GroupPictureProps = GroupIconProps;

/** The four base-group pictures keyed by group name. */
export const GroupPictures: Readonly<Record<'Fun' | 'Growth' | 'Health' | 'Work', ComponentType<GroupPictureProps>>> =
  GroupIcons;

const PICTURE_OF_GROUP: Readonly<Record<string, ComponentType<GroupPictureProps>>> = {
  ...GroupPictures,
  'Essentials (Personal)': GroupPictures.Growth,
  'Health & Wellbeing': GroupPictures.Health,
};

/** The picture of a base group by its exact name; nothing for other names. */
export function getGroupImageTag(group: string | null | undefined): ComponentType<GroupPictureProps> | undefined {
  return group && Object.prototype.hasOwnProperty.call(PICTURE_OF_GROUP, group) ? PICTURE_OF_GROUP[group] : undefined;
}

export type HomeCardGroup = { icon: ComponentType<GroupPictureProps>; color: string };

/** The home score card's slices, in drawing order. */
export const HomeCardGroups: Readonly<Record<'health' | 'fun' | 'work' | 'growth', HomeCardGroup>> = {
  health: { icon: GroupPictures.Health, color: '#C2E9DB' },
  fun: { icon: GroupPictures.Fun, color: '#F6EC91' },
  work: { icon: GroupPictures.Work, color: '#487F96' },
  growth: { icon: GroupPictures.Growth, color: '#239c9d' },
};

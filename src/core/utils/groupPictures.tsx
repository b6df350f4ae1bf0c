/*
 * Draws the round base-group pictures as SVG and finds them by group name. A factory builds one
 * component per outline when the module loads, and the lookup table and the home card's slices
 * both refer to those same components. A new group therefore needs an outline, an entry in
 * `GroupPictures` and the widened name unions.
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export type GroupPictureProps = {
  color?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Extra props are accepted here and passed to the outer `View`, not to the `Svg`.
   */
  [prop: string]: unknown;
};

type Outline = { path: string };

// Simple stroked outlines on a 32 by 32 view box; the icon set draws the finished pictures.
const OUTLINES: Record<'Fun' | 'Growth' | 'Health' | 'Work', Outline> = {
  Fun: { path: 'M11 13h.01M21 13h.01M10 19c3 3 9 3 12 0' },
  Growth: { path: 'M16 25V13M16 17c-4 0-6-3-6-6 4 0 6 3 6 6zM16 15c4 0 6-3 6-6-4 0-6 3-6 6z' },
  Health: { path: 'M16 24s-8-5-8-10a4 4 0 0 1 8-1 4 4 0 0 1 8 1c0 5-8 10-8 10z' },
  Work: { path: 'M9 12h14v10H9zM13 12V10h6v2' },
};

/**
 * Call this at module level only. Each call makes a new component type, and React would remount
 * the picture if that happened during a render.
 */
function groupPicture(name: keyof typeof OUTLINES): ComponentType<GroupPictureProps> {
  // The view box stays 32 by 32, so `width` and `height` scale the strokes too: at 64 by 64 the
  // 1.5 line is drawn 3 wide. The circle reaches 14.75 from the centre, inside the 16 available.
  function GroupPicture({ color = '#FFFFFF', width = 32, height = 32, style, ...rest }: GroupPictureProps) {
    return (
      <View style={style} {...rest}>
        <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
          <Circle cx={16} cy={16} r={14} stroke={color} strokeWidth={1.5} />
          <Path d={OUTLINES[name].path} stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
        </Svg>
      </View>
    );
  }
  // Without this, all the components would show up as `GroupPicture` in React's tools.
  GroupPicture.displayName = `${name}GroupPicture`;
  return GroupPicture;
}

/** The four base-group pictures keyed by group name. */
export const GroupPictures: Readonly<Record<'Fun' | 'Growth' | 'Health' | 'Work', ComponentType<GroupPictureProps>>> = {
  Fun: groupPicture('Fun'),
  Growth: groupPicture('Growth'),
  Health: groupPicture('Health'),
  Work: groupPicture('Work'),
};

/**
 * The two longer names are aliases that reuse an existing component rather than creating another.
 */
const PICTURE_OF_GROUP: Readonly<Record<string, ComponentType<GroupPictureProps>>> = {
  ...GroupPictures,
  'Essentials (Personal)': GroupPictures.Growth,
  'Health & Wellbeing': GroupPictures.Health,
};

/** The picture of a base group by its exact name; nothing for other names. */
export function getGroupImageTag(group: string | null | undefined): ComponentType<GroupPictureProps> | undefined {
  // The own-property check keeps a group named 'constructor' from returning a member inherited
  // from `Object.prototype`. Null and an empty name stop at the first test and give undefined.
  return group && Object.prototype.hasOwnProperty.call(PICTURE_OF_GROUP, group) ? PICTURE_OF_GROUP[group] : undefined;
}

/**
 * `icon` is the component itself, not a rendered element, so size and stroke colour are chosen
 * where it is drawn. `color` does not reach it by itself.
 */
export type HomeCardGroup = { icon: ComponentType<GroupPictureProps>; color: string };

/** The home score card's slices, in drawing order. */
export const HomeCardGroups: Readonly<Record<'health' | 'fun' | 'work' | 'growth', HomeCardGroup>> = {
  health: { icon: GroupPictures.Health, color: '#C2E9DB' },
  fun: { icon: GroupPictures.Fun, color: '#F6EC91' },
  work: { icon: GroupPictures.Work, color: '#487F96' },
  growth: { icon: GroupPictures.Growth, color: '#239c9d' },
};

import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { Icons } from '#/assets/icons/Icons';
import { IntegrationIcons } from '#/assets/icons/IntegrationIcons';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { CollapseBadgeIcon } from './CollapseBadgeIcon';
import { sourcePicture } from './sourcePictures';

/** Where an entry came from: `name` picks the picture, `id` goes back on a press. */
export type IntegrationSource = { name?: string | null; id?: unknown };

/** A press on the picture passes `true` (open the source); a press on the badge passes the id alone. */
export type SourcePressHandler = (id: unknown, isSourcePress?: true) => void;

export type IntegrationSourceIconProps = {
  source?: IntegrationSource | null;
  width?: number;
  height?: number;
  onPress?: SourcePressHandler;
  showIconContainer?: boolean;
  showCollapseIcon?: boolean;
  isCollapsed?: boolean;
};

type PictureProps = {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
};

const REGISTRIES: Record<'Icons' | 'IntegrationIcons', Readonly<Record<string, unknown>>> = { Icons, IntegrationIcons };

function pictureOf(name: string): { Picture: ComponentType<PictureProps>; isPressable: boolean } | undefined {
  const entry = sourcePicture(name);
  const Picture = entry ? REGISTRIES[entry.registry][entry.key] : undefined;
  return entry && Picture ? { Picture: Picture as ComponentType<PictureProps>, isPressable: entry.isPressable } : undefined;
}

/** The picture of the integration (or routine, or the service itself) that an entry came from. */
export function IntegrationSourceIcon({
  source,
  width = 16,
  height = 16,
  onPress,
  showIconContainer = false,
  showCollapseIcon = false,
  isCollapsed = false,
}: IntegrationSourceIconProps) {
  if (!source?.name) return null;
  const picture = pictureOf(source.name);
  const size = { width, height };
  // With the badge, the badge is the one control and covers the picture too: two targets laid over
  // each other are each too small to hit.
  const isPicturePressable = Boolean(picture?.isPressable && onPress && !showCollapseIcon);
  const row = (
    <View style={styles.row} testID="integrationSourceIcon">
      {showCollapseIcon ? (
        <CollapseBadgeIcon isCollapsed={isCollapsed} onPress={() => onPress?.(source.id)} style={[styles.badge, badgeHitArea(width, height)]} />
      ) : null}
      {picture ? (
        <picture.Picture
          {...size}
          style={isPicturePressable ? pictureHitArea(width, height) : size}
          {...(isPicturePressable ? { onPress: () => onPress?.(source.id, true) } : {})}
        />
      ) : null}
    </View>
  );
  return showIconContainer ? <View style={CommonStyles.iconContainer}>{row}</View> : row;
}

// The least a target measures each way (WCAG 2.2 AA), in points.
const MIN_TARGET = 24;
const BADGE_OVERHANG = 4;

/** A pressable picture's box grown to a target's size about the drawing, its margins keeping the row's layout. */
function pictureHitArea(width: number, height: number): ViewStyle {
  const [boxWidth, boxHeight] = [Math.max(width, MIN_TARGET), Math.max(height, MIN_TARGET)];
  return { width: boxWidth, height: boxHeight, marginHorizontal: (width - boxWidth) / 2, marginVertical: (height - boxHeight) / 2, alignItems: 'center', justifyContent: 'center' };
}

/** The badge's box: over the picture and the badge's overhang, the badge drawn in its lower right corner. */
function badgeHitArea(width: number, height: number): ViewStyle {
  return { width: Math.max(width + BADGE_OVERHANG, MIN_TARGET), height: Math.max(height + BADGE_OVERHANG, MIN_TARGET), alignItems: 'flex-end', justifyContent: 'flex-end' };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', position: 'relative' },
  badge: { position: 'absolute', right: -BADGE_OVERHANG, bottom: -BADGE_OVERHANG, zIndex: 10 },
});

/*
 * Draws the fixed-size picture of an element and makes it a button when a press handler is given.
 * `Picture` chooses what to draw from the record's icon and name, and the exported component puts
 * that choice in a plain or pressable box of the same size.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { KelvoIcon } from '#/assets/icons/named/MarkIcons';
import { getGroupColor, isBaseCoreElement } from '#/core/utils/baseGroups';
import { getGroupImageTag } from '#/assets/icons/groupPictures';
import { IconImage } from '#/ui/emoji/IconImage';
import type { Element } from '#/core/records/elements';

export type ElementIconProps = {
  element: Pick<Element, 'name' | 'icon'>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onLongPress?: () => void;
};

const SIZE = 24;

function Picture({ element }: { element: ElementIconProps['element'] }) {
  if (element.icon === 'kelvo') return <KelvoIcon width={SIZE} height={SIZE} style={styles.emoji} />;
  // The icon is tested before the name, so a record marked 'kelvo' gets the mark even when it
  // bears a base group's name. A base name without a picture falls through to `IconImage`.
  const GroupPicture = isBaseCoreElement(element.name) ? getGroupImageTag(element.name) : undefined;
  if (GroupPicture) {
    return (
      <View style={[styles.groupCircle, { backgroundColor: getGroupColor(element.name) }]}>
        <GroupPicture width={16} height={16} />
      </View>
    );
  }
  return <IconImage icon={element.icon} styles={styles.emoji} />;
}

/** An Element's picture: the product mark, its base group's picture, or its emoji. */
export const ElementIcon = memo(function ElementIcon({ element, style, onPress, onLongPress }: ElementIconProps) {
  // Without handlers the box stays a plain View, so touches reach a pressable parent; the list row
  // depends on this, as its icon lies inside the row's own press area.
  if (!onPress && !onLongPress) {
    return (
      <View style={[styles.box, style]}>
        <Picture element={element} />
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={[styles.box, style]}
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole="button"
      accessibilityLabel={`Icon of ${element.name ?? 'Element'}`}
    >
      <Picture element={element} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  emoji: { width: SIZE, height: SIZE },
  groupCircle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, alignItems: 'center', justifyContent: 'center' },
});

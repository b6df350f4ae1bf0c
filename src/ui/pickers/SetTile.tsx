/*
 * Turns a set record into a pressable tile. The set's colour is checked first, then setTileColors
 * derives background and text from it and the selected state. The tile keeps no state and leaves
 * the flag alone: a press hands the record to onPress, and a changed flag shows once the tile is
 * rendered again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '#/core/theme/Colors';
import { isBaseCoreElement } from '#/core/utils/baseGroups';
import { getGroupImageTag } from '#/assets/icons/groupPictures';
import { IconImage } from '#/ui/emoji/IconImage';
import { textStyles } from '#/ui/styles/textStyles';
import type { PickerSet } from './types';
import { setTileColors } from './setTileColors';

/**
 * Exactly six hex digits, with or without the leading #. A short form such as #FFF or a colour
 * name fails and gets the accent colour.
 */
const HEX_COLOR = /^#?[0-9a-f]{6}$/i;

export type SetTileProps = {
  set: PickerSet;
  onPress?: (set: PickerSet) => void;
  /** Drawn as selected whatever the set's flag. */
  preSelected?: boolean;
};

/** A set as a coloured tile; dimming is the only mark of an unselected set. */
export function SetTile({ set, onPress, preSelected = false }: SetTileProps) {
  // A colour the tile cannot read would leave it transparent: fall back to the theme's accent.
  const color = set.color && HEX_COLOR.test(set.color) ? set.color : Colors.DEFAULT_COLOR;
  const isBaseGroup = isBaseCoreElement(set.name);
  // The group's picture replaces the icon but is drawn inside the icon's box, so a base group
  // without an icon shows its name alone.
  const GroupPicture = isBaseGroup ? getGroupImageTag(set.name) : undefined;
  // The same value drives the colours, the icon's fading and the state read to screen readers, so
  // the three cannot disagree.
  const isShownSelected = Boolean(set.isSelected) || preSelected;
  const colors = setTileColors(color, isShownSelected);
  return (
    <Pressable
      onPress={() => onPress?.(set)}
      style={[styles.tile, { backgroundColor: colors.background }]}
      accessibilityRole="button"
      accessibilityState={{ selected: isShownSelected }}
      accessibilityLabel={set.name ?? 'Set'}
      testID={`setTile-${set.id ?? ''}`}
    >
      {set.icon ? (
        <View style={[styles.iconBox, isBaseGroup ? styles.groupIconBox : undefined, isShownSelected ? undefined : styles.faded]}>
          {GroupPicture ? <GroupPicture width={32} height={32} /> : <IconImage icon={set.icon} styles={styles.emoji} />}
        </View>
      ) : null}
      <Text style={[styles.name, { color: colors.text }]}>{set.name}</Text>
    </Pressable>
  );
}

/**
 * The white name colour here is only a base, as the tile overrides it with the computed text
 * colour. The group box clears the white backing set by iconBox, so it has to follow it in the
 * style array.
 */
const styles = StyleSheet.create({
  tile: {
    width: '46%',
    maxWidth: 168,
    height: 53,
    borderRadius: 5,
    margin: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBox: {
    width: 33,
    height: 33,
    borderRadius: 5,
    marginHorizontal: 10,
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  groupIconBox: { backgroundColor: 'transparent' },
  emoji: { width: 20, height: 20 },
  faded: { opacity: 0.5 },
  name: { ...textStyles.h3, color: '#FFF' },
});

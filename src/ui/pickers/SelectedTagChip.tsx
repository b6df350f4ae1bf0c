/*
 * Draws one selected tag using styles handed in by the list around it, adding a few local ones for
 * the remove control and the icon. Removal is only reported: the pressed tag goes to onRemoveTag,
 * and the chip stays until the caller stops rendering it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { IconImage } from '#/ui/emoji/IconImage';
import type { PickerTag } from './types';

/** The chip styles of the list that draws the chip. */
export type TagChipStyles = {
  chip: StyleProp<ViewStyle>;
  /**
   * Applied after chip, so it wins where both set the same property; selectedChipText relates to
   * chipText in the same way.
   */
  selectedChip: StyleProp<ViewStyle>;
  chipText: StyleProp<TextStyle>;
  selectedChipText: StyleProp<TextStyle>;
  logoContainer: StyleProp<ViewStyle>;
  chipLogo: StyleProp<ViewStyle>;
  removeButton: StyleProp<ViewStyle>;
};

export type SelectedTagChipProps = {
  tag: PickerTag;
  styles: TagChipStyles;
  showRemove?: boolean;
  onRemoveTag?: (tag: PickerTag) => void;
};

/**
 * The ring just fits the 16-unit box: radius 7.25 plus half the 1.5 stroke is 8, so nothing is cut
 * off at the edge.
 */
function RemoveMark() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" opacity={0.502883}>
      <Circle cx={8} cy={8} r={7.25} stroke="#FFF" strokeWidth={1.5} />
      <Path d="m5.5 5.5 5 5m0-5-5 5" stroke="#FFF" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A selected tag as a filled chip; only its remove control responds to presses. */
export function SelectedTagChip({ tag, styles, showRemove = false, onRemoveTag }: SelectedTagChipProps) {
  // The inset comes last in the style array so that its right padding replaces the one in the
  // list's styles, and it applies only when the remove control is there.
  return (
    <View style={[styles.chip, styles.selectedChip, showRemove ? local.removeInset : undefined]} testID={`selectedTag-${tag.id ?? ''}`}>
      {tag.icon ? (
        <View style={styles.logoContainer}>
          <IconImage icon={tag.icon} styles={local.emoji} />
        </View>
      ) : null}
      <Text style={[styles.chipText, styles.selectedChipText]}>{tag.name}</Text>
      {showRemove ? (
        <Pressable
          onPress={() => onRemoveTag?.(tag)}
          style={({ pressed }) => [styles.removeButton, pressed ? local.pressed : undefined]}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${tag.name ?? 'tag'}`}
          testID={`removeTag-${tag.id ?? ''}`}
        >
          <RemoveMark />
        </Pressable>
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  removeInset: { paddingRight: 30 },
  emoji: { width: 15, height: 15 },
  pressed: { opacity: 0.5 },
});

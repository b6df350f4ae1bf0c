/*
 * Shows emojis by category and hands the pressed one to the caller. The standard groups come from
 * a hook and are merged with the custom emojis into one category list, which feeds both the tab
 * row and the grid. The only state kept here is the id of the chosen tab; the category itself is
 * looked up from it on each render. The grid is keyed by category, so a change of tab mounts a new
 * list that starts at the top.
 */
import { useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { isAppleDevice } from '#/core/platform/platform';
import { Colors } from '#/core/theme/Colors';
import { textStyles } from '#/ui/styles/textStyles';
import { customEmojis } from './customEmojis';
import { IconImage } from './IconImage';
import { pickerCategories } from './emojiCatalog';
import type { EmojiCategory, EmojiChoice } from './emojiCatalog';
import { useEmojiGroups } from './useEmojiGroups';

const COLUMNS = 6;
/**
 * Rows visible at once: the grid's height is fixed at five cells, and further rows are reached by
 * scrolling.
 */
const ROWS = 5;
const EMOJI_SIZE = 24;
/**
 * Cell side where isAppleDevice is false, which makes the picker 6 * 44 = 264 wide.
 */
const CELL = 44;
/**
 * The cell side follows from this width: 290 / 6, about 48.3.
 */
const IOS_WIDTH = 290;

export type EmojiPickerProps = {
  /**
   * Optional: without it a press on a cell does nothing.
   */
  selectEmoji?: (choice: EmojiChoice) => void;
  /**
   * Applied after the computed width, so a width given here wins for the box, while the cells keep
   * their computed size.
   */
  style?: StyleProp<ViewStyle>;
  /** Kept for callers: the grid has no text field that could take the focus. */
  autoFocus?: boolean;
};

function EmojiPicture({ emoji, size }: { emoji: Pick<EmojiChoice, 'unified' | 'imageUrl'>; size: number }) {
  const box = { width: size, height: size };
  // An address wins over a code, since custom emojis carry a picture address and no code. With
  // neither, IconImage falls back to its label emoji.
  if (emoji.imageUrl) return <Image source={{ uri: emoji.imageUrl }} style={box} />;
  return <IconImage icon={emoji.unified} styles={box} />;
}

/**
 * The Twemoji picker: a tab per category (the custom Kelvo emojis last), six emojis a row and five rows
 * high; no skin tones, no preview, no search and no recent emojis.
 */
export function EmojiPicker({ selectEmoji, style }: EmojiPickerProps) {
  // Phones read the standard emojis on first open: until then the picker is empty.
  const groups = useEmojiGroups();
  // While the groups are missing the custom emojis are held back too, so the tabs appear together.
  // The memo keeps the lists the same objects when only the tab changes.
  const categories = useMemo(() => (groups ? pickerCategories(customEmojis, groups) : []), [groups]);
  const [categoryId, setCategoryId] = useState<string>();
  // Before the first press, or if the chosen id is not in the list, the first category is shown.
  // It is undefined while the list is empty, hence the optional access further down.
  const category: EmojiCategory | undefined = categories.find((entry) => entry.id === categoryId) ?? categories[0];
  const width = isAppleDevice ? IOS_WIDTH : COLUMNS * CELL;
  const cell = width / COLUMNS;

  return (
    <View style={[styles.picker, { width }, style]} testID="emojiPicker">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs} contentContainerStyle={styles.tabsContent}>
        {categories.map((entry) => {
          const isCurrent = entry.id === category?.id;
          // The icon is matched by code, or by id for an emoji without one, so that a custom emoji
          // brings its picture address along. If the category holds no match, the icon is drawn as
          // a code.
          const icon = entry.emojis.find((emoji) => (emoji.unified ?? emoji.id) === entry.icon) ?? { unified: entry.icon };
          return (
            <Pressable
              key={entry.id}
              onPress={() => setCategoryId(entry.id)}
              style={[styles.tab, isCurrent ? styles.currentTab : undefined]}
              accessibilityRole="tab"
              accessibilityState={{ selected: isCurrent }}
              accessibilityLabel={entry.name}
              testID={`emojiCategory-${entry.id}`}
            >
              <EmojiPicture emoji={icon} size={20} />
            </Pressable>
          );
        })}
      </ScrollView>
      <Text style={styles.categoryName}>{category?.name}</Text>
      <FlatList
        key={category?.id}
        data={category?.emojis ?? []}
        numColumns={COLUMNS}
        keyExtractor={(emoji) => emoji.id}
        style={{ height: ROWS * cell }}
        initialNumToRender={COLUMNS * ROWS}
        windowSize={5}
        getItemLayout={(_data, index) => ({ length: cell, offset: cell * Math.floor(index / COLUMNS), index })}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => selectEmoji?.(item)}
            style={[styles.cell, { width: cell, height: cell }]}
            accessibilityRole="button"
            accessibilityLabel={item.name}
            testID={`emoji-${item.unified ?? item.id}`}
          >
            <EmojiPicture emoji={item} size={EMOJI_SIZE} />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Every tab has a 2-point bottom border, transparent until selected, so selecting one changes a
 * colour and moves nothing. The zero flexGrow keeps the tab row from taking spare height.
 */
const styles = StyleSheet.create({
  picker: { backgroundColor: '#FFF', alignSelf: 'center' },
  tabs: { flexGrow: 0, borderBottomWidth: 1, borderBottomColor: '#F3F2F1' },
  tabsContent: { alignItems: 'center' },
  tab: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  currentTab: { borderBottomColor: Colors.DEFAULT_COLOR },
  categoryName: { ...textStyles.h5, color: Colors.DEFAULT_COLOR, marginTop: 6, marginBottom: 2, marginLeft: 6 },
  cell: { alignItems: 'center', justifyContent: 'center' },
});

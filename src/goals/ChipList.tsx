/*
 * Draws a wrapping row of pressable chips from a list the caller owns. useListCut decides which
 * items show and supplies the text and handler of the entry that reveals the others. No selection
 * is stored here: a tap only hands the item to onPress, and a chip looks selected again only when
 * the caller renders with changed marks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icons } from '#/assets/icons/Icons';
import { Colors } from '#/core/theme/Colors';
import { IconImage } from '#/ui/emoji/IconImage';
import { useListCut } from '#/ui/pickers/useListCut';
import { textStyles } from '#/ui/styles/textStyles';

export type Chip = { id?: string | number | null; name?: string | null; icon?: string | null; isSelected?: boolean; [field: string]: unknown };

/**
 * Generic over the item type, so onPress returns the caller's own record with its extra fields
 * still typed.
 */
export type ChipListProps<T extends Chip> = {
  items: readonly T[];
  initialNumToRender?: number;
  /** Every chip drawn as selected, whatever its own mark. */
  isAllSelected?: boolean;
  onPress?: (item: T) => void;
  testID?: string;
};

/** A wrap of pressable chips: the first ones and a more entry that shows the rest. */
export function ChipList<T extends Chip>({ items, initialNumToRender, isAllSelected = false, onPress, testID }: ChipListProps<T>) {
  // The cut works on the whole list, so selected items beyond it stay hidden until showAll runs.
  const cut = useListCut(items, initialNumToRender, 'tags');
  return (
    <View style={styles.chips} testID={testID}>
      {cut.shown.map((item, index) => {
        // One flag drives the background, the text colour and the accessibility state, so they
        // can't disagree. With isAllSelected, a chip whose isSelected is false still reads as
        // selected.
        const isSelected = isAllSelected || Boolean(item.isSelected);
        return (
          <Pressable
            key={`${item.id ?? index}`}
            onPress={() => onPress?.(item)}
            style={[styles.chip, isSelected ? styles.selected : undefined]}
            accessibilityRole="button"
            accessibilityLabel={item.name ?? 'Item'}
            accessibilityState={{ selected: isSelected }}
            testID={testID ? `${testID}-${item.id ?? index}` : undefined}
          >
            {item.icon ? <IconImage icon={item.icon} styles={styles.icon} /> : null}
            <Text style={[styles.text, isSelected ? styles.selectedText : undefined]}>{item.name}</Text>
          </Pressable>
        );
      })}
      {cut.isPartial ? <Icons.MoreItems showMore={cut.showAll} message={cut.moreMessage} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 100, paddingVertical: 7, paddingHorizontal: 12, backgroundColor: '#F4F6FA' },
  selected: { backgroundColor: Colors.DEFAULT_COLOR },
  icon: { width: 15, height: 15, marginRight: 5 },
  text: { ...textStyles.subtitle, color: Colors.DEFAULT_COLOR },
  selectedText: { color: '#FFF' },
});

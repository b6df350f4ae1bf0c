/*
 * Draws tags as chips in a wrapping row inside a section that its header can fold.
 * CollapsibleSection passes isCollapsed to a render function, which hands it on to the Collapsible
 * around the chips. useListCut picks the tags to draw and supplies the "more" message with the
 * callback that reveals the rest. No selection is kept here: the look follows tag.isSelected and
 * gestures leave through the callbacks with the tag itself, so a chip changes once the parent
 * passes changed tags.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icons } from '#/assets/icons/Icons';
import { Colors } from '#/core/theme/Colors';
import { IconImage } from '#/ui/emoji/IconImage';
import { montserrat } from '#/core/theme/fontFaces';
import { currentStylePlatform, textStyles } from '#/ui/styles/textStyles';
import { Collapsible } from './Collapsible';
import { CollapsibleSection } from './CollapsibleSection';
import { contextMenuProps } from './contextMenuProps';
import { SelectedTagChip } from './SelectedTagChip';
import type { TagChipStyles } from './SelectedTagChip';
import type { PickerTag } from './types';
import { useListCut } from './useListCut';

export type TagChipListProps = {
  tags: PickerTag[];
  /**
   * Undefined or 0 means no limit. With 12 tags and a limit of 10, ten chips show above "2 more".
   */
  initialNumToRender?: number;
  /**
   * Runs for light chips; a filled chip is not given this callback.
   */
  onSelectTag?: (tag: PickerTag) => void;
  onRemoveTag?: (tag: PickerTag) => void;
  /**
   * Reached by a long press on a light chip and, where contextMenuProps adds a handler, by a right
   * click on its text.
   */
  showEditOptions?: (tag: PickerTag) => void;
  hideCollapse?: boolean;
  showRemove?: boolean;
  /**
   * Draws selected tags as light chips too. It does not block gestures: a press still calls
   * onSelectTag.
   */
  isReadOnly?: boolean;
  title?: string;
};

/** A titled, collapsible wrap of tag chips: selected tags filled, the others light chips that select on a press. */
export function TagChipList({
  tags,
  initialNumToRender,
  onSelectTag,
  onRemoveTag,
  showEditOptions,
  hideCollapse = false,
  showRemove = false,
  isReadOnly = false,
  title,
}: TagChipListProps) {
  // The cut remembers that a list was once whole. If 3 tags arrive first and 12 later with a limit
  // of 10, the 12 are shown without a "more" line.
  const cut = useListCut(tags, initialNumToRender, 'tags');

  // A tag without an id falls back to its index for the key and the test id, so such chips are
  // matched by position when the list changes.
  return (
    <CollapsibleSection title={title} label="Tags" testID="tagChipListHeader" hideCollapse={hideCollapse} headerStyle={styles.header} titleStyle={styles.title}>
      {(isCollapsed) => (
        <Collapsible isCollapsed={isCollapsed}>
          <View style={styles.chips}>
            {cut.shown.map((tag, index) => (
              <View key={`${tag.id ?? index}`} style={styles.cell}>
                {!isReadOnly && tag.isSelected ? (
                  <SelectedTagChip tag={tag} styles={chipStyles} showRemove={showRemove} onRemoveTag={onRemoveTag} />
                ) : (
                  <Pressable
                    onPress={() => onSelectTag?.(tag)}
                    onLongPress={() => showEditOptions?.(tag)}
                    style={chipStyles.chip}
                    accessibilityRole="button"
                    accessibilityLabel={tag.name ?? 'Tag'}
                    testID={`tag-${tag.id ?? index}`}
                  >
                    {/* The chip is the one control: its emoji is drawn only. */}
                    {tag.icon ? <IconImage icon={tag.icon} styles={chipStyles.chipLogo} /> : null}
                    <Text style={chipStyles.chipText} {...contextMenuProps(() => showEditOptions?.(tag))}>
                      {tag.name}
                    </Text>
                  </Pressable>
                )}
              </View>
            ))}
          </View>
          {cut.isPartial ? (
            <View style={styles.more}>
              <Icons.MoreItems showMore={cut.showAll} message={cut.moreMessage} />
            </View>
          ) : null}
        </Collapsible>
      )}
    </CollapsibleSection>
  );
}

/**
 * Shared by the light chips here and by SelectedTagChip, which receives the whole sheet;
 * `satisfies` makes the compiler report a style that TagChipStyles needs and this sheet lacks.
 */
const chipStyles = StyleSheet.create({
  chip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F4F6FA',
    borderColor: '#F4F6FA',
    borderWidth: 1,
    borderRadius: 100,
    marginHorizontal: 4,
    paddingVertical: 7,
    paddingHorizontal: 10,
  },
  selectedChip: { backgroundColor: Colors.DEFAULT_COLOR, borderColor: Colors.DEFAULT_COLOR },
  chipText: {
    ...montserrat(600, currentStylePlatform()),
    fontSize: 12,
    lineHeight: 15,
    letterSpacing: 0.175,
    color: Colors.DEFAULT_COLOR,
    marginLeft: 5,
  },
  selectedChipText: { color: '#FFF' },
  logoContainer: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginLeft: -5,
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipLogo: { width: 15, height: 15 },
  removeButton: { position: 'absolute', right: 5, top: 11, width: 16, height: 16, borderRadius: 8, zIndex: 3 },
}) satisfies TagChipStyles;

/**
 * A wrapped row of chips takes 44 points: the cell's height of 38 plus its bottom margin of 6. The
 * chip's `flex: 1` fills the cell's height.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  title: { ...textStyles.h2, color: '#2D3142', marginLeft: 5 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', width: '100%', overflow: 'hidden', backgroundColor: '#fff' },
  cell: { height: 38, marginBottom: 6, marginRight: 4, alignItems: 'center', justifyContent: 'center' },
  more: { marginLeft: 15, marginTop: 10 },
});

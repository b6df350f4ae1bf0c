/*
 * Draws an activity whose tags can be taken over into another one, together with the chips for
 * those tags. A press on the row tells the host whether the tags are taken or given back, and
 * folds the chips open or shut to match. The chips themselves cannot be pressed; their filled look
 * comes from the `isSelected` mark on each tag, not from the press.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ArrowDownMark } from '#/assets/icons/named/ArrowIcons';
import { Colors } from '#/core/theme/Colors';
import type { ListItem } from '#/core/utils/elementLists';
import { isWeb } from '#/core/platform/platform';
import { IconImage } from '#/ui/emoji/IconImage';
import { Collapsible } from '#/ui/pickers/Collapsible';
import { textStyles } from '#/ui/styles/textStyles';
import type { OlderActivity } from './olderListRules';

export type ActivityTagChipsProps = { tags: readonly ListItem[]; isCollapsed?: boolean; title?: string };

/** An activity's tags as read-only chips; those the edited activity has already are filled. */
export function ActivityTagChips({ tags, isCollapsed = false }: ActivityTagChipsProps) {
  // A selected tag is filled and loses its icon; any other shows one only if it is a non-empty
  // string. The key falls back to the place in the list for a tag without an id.
  const chips = tags.map((tag, index) => (
    <View key={`${tag.id ?? index}`} style={[styles.chip, tag.isSelected ? styles.selectedChip : undefined]} testID={`copy-chip-${tag.id}`}>
      {!tag.isSelected && typeof tag.icon === 'string' && tag.icon ? <IconImage icon={tag.icon} styles={styles.chipIcon} /> : null}
      <Text style={[styles.chipText, tag.isSelected ? styles.selectedChipText : undefined]}>{tag.name}</Text>
    </View>
  ));
  // On the web the chips stay in one row that scrolls sideways; elsewhere they wrap onto further
  // lines.
  return (
    <Collapsible isCollapsed={isCollapsed}>
      {isWeb ? (
        <ScrollView horizontal contentContainerStyle={styles.chips}>
          {chips}
        </ScrollView>
      ) : (
        <View style={[styles.chips, styles.wrap]}>{chips}</View>
      )}
    </Collapsible>
  );
}

export type CopyActivityItemProps = { item: OlderActivity; selectActivityTags: (activity: OlderActivity, isSelected: boolean) => void };

/** An offered activity: a press takes its tags and shows them, another press gives them back. */
export function CopyActivityItem({ item, selectActivityTags }: CopyActivityItemProps) {
  // One flag stands for both "chips are open" and "tags are taken", so the two cannot drift apart
  // within the row. It starts false at every mount, whatever the host has recorded.
  const [isExpanded, setExpanded] = useState(false);
  // Both calls use the value from the current render, so the host hears the same state the row is
  // about to show: the first press sends true, the second false.
  const press = () => {
    selectActivityTags(item, !isExpanded);
    setExpanded(!isExpanded);
  };
  return (
    <View style={isExpanded ? styles.expanded : undefined}>
      <TouchableOpacity
        style={styles.row}
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={item.name ?? 'Activity'}
        accessibilityState={{ expanded: isExpanded }}
        testID={`copy-activity-${item.id}`}
      >
        {item.icon ? <IconImage icon={item.icon as string} styles={styles.icon} /> : <View style={styles.icon} />}
        <Text style={[styles.name, isExpanded ? styles.bold : undefined]}>{item.name}</Text>
        <ArrowDownMark isCollapsed={!isExpanded} />
      </TouchableOpacity>
      <ActivityTagChips tags={item.tagsList} isCollapsed={!isExpanded} />
    </View>
  );
}

/**
 * `icon` also sizes the blank view of an activity without an icon, so names start at the same
 * place.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 8, gap: 10 },
  expanded: { backgroundColor: Colors.containerBg, borderRadius: 8 },
  icon: { width: 20, height: 20 },
  name: { ...textStyles.h5, flex: 1 },
  bold: { fontWeight: '700' },
  chips: { flexDirection: 'row', paddingHorizontal: 8, paddingBottom: 8, gap: 6 },
  wrap: { flexWrap: 'wrap' },
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 100, paddingVertical: 6, paddingHorizontal: 10, backgroundColor: '#F4F6FA' },
  selectedChip: { backgroundColor: Colors.DEFAULT_COLOR },
  chipIcon: { width: 15, height: 15, marginRight: 4 },
  chipText: { ...textStyles.subtitle, color: Colors.DEFAULT_COLOR },
  selectedChipText: { color: '#FFF' },
});

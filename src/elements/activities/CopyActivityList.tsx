/*
 * Draws a foldable section of activities that offer their tags, cut to a first few rows with a
 * more entry below. It filters for favourites itself when asked to, then cuts what is left.
 * Presses go from each row directly to the host's callback; the section keeps no record of what
 * was chosen.
 */
import { useState } from 'react';
import { LayoutAnimation, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icons } from '#/assets/icons/Icons';
import { CollapseMark } from '#/assets/icons/named/ListIcons';
import { Collapsible } from '#/ui/pickers/Collapsible';
import { textStyles } from '#/ui/styles/textStyles';
import { CopyActivityItem } from './CopyActivityItem';
import { moreText, type OlderActivity } from './olderListRules';

export type CopyActivityListProps = {
  title: string;
  activities: readonly OlderActivity[];
  initialNumToRender: number;
  contentType?: 'activities' | 'Favorites';
  selectActivityTags: (activity: OlderActivity, isSelected: boolean) => void;
  onSelectTag?: () => void;
};

/** A titled, collapsible list of offered activities: the first rows and a more entry. */
export function CopyActivityList({ title, activities, initialNumToRender, contentType = 'activities', selectActivityTags }: CopyActivityListProps) {
  const [isTruncated, setTruncated] = useState(true);
  const [isCollapsed, setCollapsed] = useState(false);
  // Only the number 1 counts as a favourite. Filtering comes before the cut, so the more entry
  // counts favourites alone: of 10 activities with 4 favourites and a limit of 3, three are shown
  // and 1 is left.
  const entries = contentType === 'Favorites' ? activities.filter((activity) => activity.is_favorite === 1) : activities;
  const isCut = isTruncated && entries.length > initialNumToRender;
  // Clearing the flag in render is final while the section is mounted. If 20 entries are narrowed
  // to 2 under a limit of 5, the cut ends, and all 20 appear when they come back. The test on
  // `isTruncated` stops the render from repeating.
  if (isTruncated && !isCut) setTruncated(false);
  const shown = isCut ? entries.slice(0, initialNumToRender) : entries;
  const toggle = () => {
    // Must precede the state change, since it animates only the layout change that comes next.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setCollapsed((collapsed) => !collapsed);
  };
  return (
    <View style={styles.list}>
      <TouchableOpacity style={styles.header} onPress={toggle} accessibilityRole="button" accessibilityLabel={title} accessibilityState={{ expanded: !isCollapsed }}>
        <Text style={styles.title}>{title}</Text>
        {/* The header is the one control: its sign is drawn only. */}
        <CollapseMark isCollapsed={isCollapsed} />
      </TouchableOpacity>
      <Collapsible isCollapsed={isCollapsed}>
        {shown.map((activity) => (
          <CopyActivityItem key={String(activity.id)} item={activity} selectActivityTags={selectActivityTags} />
        ))}
        {isCut ? (
          <View style={styles.more}>
            <Icons.MoreItems showMore={() => setTruncated(false)} message={moreText(entries.length - initialNumToRender, contentType)} />
          </View>
        ) : null}
      </Collapsible>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  title: { ...textStyles.h2, color: '#2D3142' },
  more: { marginTop: 6 },
});

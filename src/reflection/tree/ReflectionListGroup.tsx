/*
 * Draws one row through ReflectionListItem and, while it is open, its children by rendering itself
 * one level deeper. Whether it is open lives in three places that a press updates together: the
 * component's state, the row object and the user's stored list of keys. Which children appear is
 * decided by shownChildren, from the cut held here and from the mode in the context.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { currentStylePlatform, montserrat } from '#/core/theme/fontFaces';
import { useReflectionContext } from '#/reflection/ReflectionContext';
import type { ReflectionRow } from '#/reflection/types';
import { storeGroupOpen } from './collapsedGroups';
import { ReflectionListItem } from './ReflectionListItem';
import { groupKey, isRowDrawn, shownChildren } from './treeRules';
import { useLatest } from '#/core/utils/useMountEffect';

export type ReflectionListGroupProps = {
  item: ReflectionRow;
  /**
   * Starts at 1 and grows by one per generation; it decides the card, the indent and whether a
   * long child list starts cut.
   */
  level: number;
  parentType?: string;
  controller?: Controller;
  hasChart?: boolean;
  reverse?: boolean;
  source?: string;
  expandAll?: boolean;
};

/** A row with its children, drawn one level deeper while it is open; the open state is stored per user. */
export function ReflectionListGroup({ item, level, parentType, controller, hasChart = false, reverse = true, source, expandAll = false }: ReflectionListGroupProps) {
  const context = useReflectionContext();
  const [isOpen, setIsOpen] = useState(() => Boolean(expandAll || item.isExpanded || item.hasMatchedChildren));
  const [isCut, setIsCut] = useState(level >= 2);
  // Only these changes reset the open state; a redraw of the same row keeps the user's choice.
  const isExpanded = useLatest(item.isExpanded);
  const hasMatchedChildren = item.hasMatchedChildren;
  // When a search ends and hasMatchedChildren turns false, the group falls back to the isExpanded
  // value last held by its row.
  useEffect(() => {
    setIsOpen(Boolean(expandAll || isExpanded.current || hasMatchedChildren));
  }, [expandAll, hasMatchedChildren, isExpanded]);
  // Template pages show every child that is not hidden, whatever its hours, as report mode does.
  const showsAll = Boolean(context.isReportMode) || Boolean(context.pageType);
  // The cut is made before the filter: of 25 children the first ten are taken, those without
  // activity drop out unless showsAll is set, and the text says 15 more.
  const { children, moreText } = useMemo(() => shownChildren(item, isCut, showsAll), [item, isCut, showsAll]);
  // Once a whole list has shown, later lists show whole too.
  const hasShownWhole = useRef(false);
  useEffect(() => {
    if (moreText === null) hasShownWhole.current = true;
  }, [moreText]);
  // Runs after the effect above, so a short list at mount has already set the flag and lifts the
  // cut at once; if the row later receives 25 children, they are not cut to ten.
  useEffect(() => {
    if (hasShownWhole.current) setIsCut(false);
  }, [item.children]);

  // Stands below the hooks because a row can become hidden while mounted, and React needs the same
  // hooks on every render.
  if (!isRowDrawn(item, level, source)) return null;
  const hasChildren = (item.children?.length ?? 0) > 0;

  const press = () => {
    if (!hasChildren) {
      context.onElementPressed?.(item);
      return;
    }
    // Has to come before the state change, since it animates the next layout.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    const next = !isOpen;
    setIsOpen(next);
    // The row keeps the choice too: a group that the list unmounts and mounts again takes its
    // first state from here.
    item.isExpanded = next;
    void storeGroupOpen(controller ?? context.controller, groupKey(item), next);
  };

  return (
    <View style={level === 1 ? styles.card : null}>
      <ReflectionListItem item={item} level={level} parentType={parentType} isCollapsed={!(isOpen || expandAll)} hasChildren={hasChildren} onPress={press} hasChart={hasChart} reverse={reverse} />
      {isOpen
        ? children.map((child) => (
            <ReflectionListGroup key={child.item_id} item={child} level={level + 1} parentType={item.item_type} controller={controller} hasChart={hasChart} reverse={reverse} source={source} expandAll={expandAll} />
          ))
        : null}
      {isOpen && moreText ? (
        <Pressable style={styles.more} onPress={() => setIsCut(false)} accessibilityRole="button" testID={`reflection-more-${groupKey(item)}`}>
          <Text style={styles.moreText}>{moreText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFF', borderRadius: 4, marginBottom: 8, shadowColor: '#000', shadowOpacity: 0.06, shadowRadius: 4, shadowOffset: { width: 0, height: 2 }, elevation: 1 },
  more: { height: 40, alignItems: 'center', justifyContent: 'center' },
  moreText: { ...montserrat(600, currentStylePlatform()), fontSize: 10, color: '#5E6F7E' },
});

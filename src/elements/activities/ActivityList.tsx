/*
 * Draws activity rows and decides how many of them appear and in what kind of container. Entries
 * are cut to an initial count until the more entry is pressed or a list fits by itself; after a
 * press, a long list goes to a FlatList. Rows report their opening and closing through two shared
 * callbacks, and a ref keeps the close function of the open one, so opening a row shuts the one
 * before. With a title, the whole body sits in a foldable section under a header.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { FlatList, LayoutAnimation, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icons } from '#/assets/icons/Icons';
import { CollapseMark } from '#/assets/icons/named/ListIcons';
import type { Controller } from '#/core/controller/Controller';
import { isWeb } from '#/core/platform/platform';
import { Collapsible } from '#/ui/pickers/Collapsible';
import { textStyles } from '#/ui/styles/textStyles';
import { ActivityListItem, type ActivityListItemProps } from './ActivityListItem';
import { moreText, type OlderActivity, type OlderContentType } from './olderListRules';

/**
 * Row props pass through to each row, except the item and the open and close callbacks, which the
 * list supplies itself.
 */
export type ActivityListProps = Omit<ActivityListItemProps, 'item' | 'onOpen' | 'onClose'> & {
  activities: readonly OlderActivity[];
  initialNumToRender: number;
  controller: Controller;
  title?: string;
  contentType?: OlderContentType;
};

/** Above this many shown entries the rows go into a virtualised list. */
export const PLAIN_ROWS_LIMIT = 100;
/**
 * Used for two different units: rows per render batch, and the FlatList window, which is measured
 * in visible screen lengths.
 */
const BATCH = 15;

const keyOf = (activity: OlderActivity) => String(activity.id);

/** A titled, collapsible list of activity rows: the first entries and a more entry, one row's buttons open at a time. */
export const ActivityList = memo(function ActivityList({ activities, initialNumToRender, title, contentType = 'activities', ...rowProps }: ActivityListProps) {
  // Held from the first render; a later change of the prop does not move the cut.
  const [initialCount] = useState(initialNumToRender);
  const [isTruncated, setTruncated] = useState(true);
  const [isShowingAll, setShowingAll] = useState(false);
  const [isCollapsed, setCollapsed] = useState(false);
  // A ref, because a change of the open row needs no new drawing of the list.
  const closeOpenRow = useRef<(() => void) | undefined>(undefined);

  // With 7 entries and a count of 5 the first 5 are shown and the more entry stands for 2. The
  // flag is cleared during render, and testing it first keeps that from repeating without end.
  const isCut = isTruncated && activities.length > initialCount;
  // Once a list fits, every later list is shown whole.
  if (isTruncated && !isCut) setTruncated(false);
  const shown = isCut ? activities.slice(0, initialCount) : activities;
  const indexed = shown.map((activity, index) => ({ ...activity, index }));

  // The comparison keeps a row that reports the same close function again from being shut by its
  // own report. The empty dependency list gives every row the same callback.
  const onOpen = useCallback((close: () => void) => {
    if (closeOpenRow.current && closeOpenRow.current !== close) closeOpenRow.current();
    closeOpenRow.current = close;
  }, []);
  const onClose = useCallback(() => {
    closeOpenRow.current = undefined;
  }, []);

  // Two flags, because a list can also lose its cut by fitting. Only this press, together with
  // more than PLAIN_ROWS_LIMIT entries, leads to the virtualised list.
  const showAll = () => {
    setShowingAll(true);
    setTruncated(false);
  };
  // The animation applies to the next layout change, so it has to be set up before the state
  // changes.
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setCollapsed((collapsed) => !collapsed);
  };

  const row = (item: OlderActivity) => <ActivityListItem key={keyOf(item)} {...rowProps} item={item} onOpen={onOpen} onClose={onClose} />;
  const body =
    isShowingAll && indexed.length > PLAIN_ROWS_LIMIT ? (
      <FlatList
        data={indexed}
        keyExtractor={keyOf}
        renderItem={({ item }) => row(item)}
        maxToRenderPerBatch={BATCH}
        windowSize={BATCH}
        style={isWeb ? styles.webList : undefined}
        testID="activity-list-virtual"
      />
    ) : (
      <View>
        {indexed.map(row)}
        {isCut ? (
          <View style={styles.more} testID="activity-list-more">
            <Icons.MoreItems showMore={showAll} message={moreText(activities.length - initialCount, contentType)} />
          </View>
        ) : null}
      </View>
    );

  // Without a title there is no header to press, so the rows are returned bare and cannot be
  // folded.
  if (!title) return body;
  return (
    <View>
      <TouchableOpacity style={styles.header} onPress={toggle} accessibilityRole="button" accessibilityLabel={title} accessibilityState={{ expanded: !isCollapsed }}>
        <Text style={styles.title}>{title}</Text>
        <CollapseMark isCollapsed={isCollapsed} />
      </TouchableOpacity>
      <Collapsible isCollapsed={isCollapsed}>{body}</Collapsible>
    </View>
  );
});

/**
 * The fixed `webList` height gives the virtualised list a viewport of its own to scroll in on the
 * web.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  title: { ...textStyles.h2, color: '#2D3142', marginLeft: 5 },
  more: { marginLeft: 15, marginTop: 10 },
  webList: { height: 450 },
});

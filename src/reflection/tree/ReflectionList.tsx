/*
 * Hands reflection rows to a FlatList and passes the display options unchanged to a
 * ReflectionListGroup for each row, which draws whatever lies below it. The reflection context is
 * read here as well, so a change there redraws the list even when memo sees equal properties. In
 * one tutorial step the rows stay visible under a pale cover and scrolling stops.
 */
import { memo, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { Colors } from '#/core/theme/Colors';
import { useReflectionContext } from '#/reflection/ReflectionContext';
import type { ReflectionRow } from '#/reflection/types';
import { ReflectionListGroup } from './ReflectionListGroup';

export type ReflectionListProps = {
  /**
   * Only the array is readonly: a press in ReflectionListGroup writes isExpanded on the row
   * objects themselves.
   */
  reflections?: readonly ReflectionRow[];
  controller?: Controller;
  hasChart?: boolean;
  reverse?: boolean;
  source?: string;
  expandAll?: boolean;
  children?: ReactNode;
};

/**
 * Kept outside the component so that an empty list is the same array on every render.
 */
const NO_ROWS: readonly ReflectionRow[] = [];

/** The top-level groups in a virtualised list; the caller's content comes first. Drawn again only when its properties change. */
export const ReflectionList = memo(function ReflectionList({ reflections = NO_ROWS, controller, hasChart = false, reverse = true, source, expandAll = false, children }: ReflectionListProps) {
  const { showReflectionTutorials, tutorialStep } = useReflectionContext();
  const isCovered = Boolean(showReflectionTutorials && tutorialStep === 1);
  // The default above covers undefined only; null or another value that is not an array ends up as
  // no rows here.
  const rows = Array.isArray(reflections) ? reflections : NO_ROWS;
  return (
    <View style={styles.area}>
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.item_id)}
        renderItem={({ item }) => <ReflectionListGroup item={item} level={1} controller={controller} hasChart={hasChart} reverse={reverse} source={source} expandAll={expandAll} />}
        ListHeaderComponent={<>{children}</>}
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        windowSize={31}
        removeClippedSubviews={false}
        scrollEnabled={!isCovered}
        contentContainerStyle={styles.content}
        testID="reflection-list"
      />
      {isCovered ? <View style={styles.cover} pointerEvents="none" /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Colors.containerBg },
  content: { paddingHorizontal: 8, paddingTop: 8, paddingBottom: 160 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#FFF', opacity: 0.8 },
});

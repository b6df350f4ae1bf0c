/*
 * Draws a tree of Elements that can be folded, each node rendering its own row and then its
 * children one level deeper. Folding is kept in component state and also written to the node
 * record, so it outlives the component. Long child lists below the top level are cut until the
 * user asks for more. Requests to add an Element are passed up with the id of the node they belong
 * to.
 */
import { useEffect, useState } from 'react';
import { LayoutAnimation, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getGroupImageTag } from '#/assets/icons/groupPictures';
import { Collapse } from '#/assets/icons/named/ListIcons';
import { isBaseCoreElement } from '#/core/utils/baseGroups';
import { Colors } from '#/core/theme/Colors';
import { IconImage } from '#/ui/emoji/IconImage';
import { textStyles } from '#/ui/styles/textStyles';
import { ShowMoreRow } from '#/ui/buttons/ShowMoreRow';
import { AddElementButton } from './CustomizeIcons';
import type { CustomizeElementsTreeItem } from './customizeTypes';

const CHILD_LIMIT = 10;
/**
 * Children and their parent's add button line up: below a level 2 node both start at 25 * 2 = 50.
 */
const INDENT = 25;

/**
 * Only the first letter of each word changes, so "deep work" becomes "Deep Work" and capitals
 * further in stay. The matched space is put back, or the words would run together.
 */
const capitalized = (name: string) => name.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());

type RowProps = { node: CustomizeElementsTreeItem; hasChildren: boolean; isCollapsed: boolean; level: number; onPress: () => void };

/**
 * Holds no state of its own; the row and its fold icon share one handler, so either folds the
 * node.
 */
export function ElementTreeRow({ node, hasChildren, isCollapsed, level, onPress }: RowProps) {
  // Base groups get their picture at the top level only; deeper down the same name falls back to
  // the node's icon.
  const GroupPicture = level === 1 && isBaseCoreElement(node.name) ? getGroupImageTag(node.name) : undefined;
  // The pill marks a node that has children but is not a base group.
  const isPill = hasChildren && !isBaseCoreElement(node.name);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={capitalized(node.name)}
      accessibilityState={hasChildren ? { expanded: !isCollapsed } : undefined}
      onPress={onPress}
      style={[styles.row, { marginLeft: level === 1 ? 8 : INDENT * (level - 1) }, isPill && styles.pill]}
      testID={`tree-row-${node.item_id}`}
    >
      {GroupPicture ? <GroupPicture width={28} height={28} color={Colors.almostBlack} /> : <IconImage icon={node.icon ?? undefined} styles={styles.icon} />}
      <Text style={[textStyles.h4, styles.name]} numberOfLines={2}>
        {capitalized(node.name)}
      </Text>
      {hasChildren ? <Collapse isCollapsed={isCollapsed} onPress={onPress} /> : null}
    </TouchableOpacity>
  );
}

/**
 * Leave level out for a top node; the recursion counts it up from 1.
 */
type NodeProps = { node: CustomizeElementsTreeItem; level?: number; position?: number; openCreateDialog: (parentId: CustomizeElementsTreeItem['item_id']) => void };

/** One node and its subtree: below the top level only the first ten children until "more" is pressed. */
export function ElementTreeNode({ node, level = 1, openCreateDialog }: NodeProps) {
  const children = node.children ?? [];
  // Lifting the limit lasts as long as this node is mounted. Folding an ancestor unmounts it, so
  // its children are cut to ten again when it returns.
  const [isLimited, setLimited] = useState(level > 1);
  const [isCollapsed, setCollapsed] = useState(Boolean(node.isCollapsed));
  // Follows the record when a new one arrives under the same key, such as a rebuilt tree;
  // otherwise the old folding would stick.
  useEffect(() => setCollapsed(Boolean(node.isCollapsed)), [node]);
  // Ten children are shown in full; with 13, ten are drawn and the row offers 3 more.
  const hidesSome = isLimited && children.length > CHILD_LIMIT;
  const shown = hidesSome ? children.slice(0, CHILD_LIMIT) : children;

  const toggle = () => {
    // A leaf has nothing to fold, so pressing it changes nothing.
    if (children.length === 0) return;
    // Applies to the next layout change, so it must be set up before the state update.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Kept on the record itself, so the node drawn again from it stays folded.
    node.isCollapsed = !isCollapsed;
    // Writing to the record causes no redraw; this does.
    setCollapsed(!isCollapsed);
  };

  // A node whose name contains "Meetings", in exactly this case, offers no add button, though its
  // children are listed as usual.
  return (
    <View style={level === 1 ? styles.card : undefined} testID={`tree-node-${node.item_id}`}>
      <ElementTreeRow node={node} hasChildren={children.length > 0} isCollapsed={isCollapsed} level={level} onPress={toggle} />
      {!isCollapsed && children.length > 0 ? (
        <>
          {shown.map((child, index) => (
            <ElementTreeNode key={String(child.item_id)} node={child} level={level + 1} position={index} openCreateDialog={openCreateDialog} />
          ))}
          <ShowMoreRow hasMore={hidesSome} message={`${children.length - CHILD_LIMIT} more Elements ${node.name}`} onPress={() => setLimited(false)} />
          {!node.name.includes('Meetings') ? (
            <AddElementButton
              title={`Add Element to ${node.name}`}
              onPress={() => openCreateDialog(node.item_id)}
              style={{ marginLeft: INDENT * level }}
              testID={`add-element-${node.item_id}`}
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.containerWhite, borderRadius: 12, padding: 10, marginBottom: 12, gap: 4, shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 6, elevation: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 36 },
  pill: { backgroundColor: Colors.containerBg, borderRadius: 18, paddingHorizontal: 8, alignSelf: 'flex-start' },
  icon: { width: 22, height: 22 },
  name: { flexShrink: 1 },
});

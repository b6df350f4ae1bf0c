/*
 * Shows elements page by page in a FlatList, under an optional title that folds the list away. The
 * visible slice grows when the more-row is pressed and starts over when a different array arrives.
 * Properties the list doesn't take for itself go on to the rows, together with open and close
 * callbacks that share one ref, so that opening a row's swipe buttons closes those of the row
 * before.
 */
import { memo, useCallback, useRef, useState } from 'react';
import {
  FlatList,
  LayoutAnimation,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type FlatListProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Collapse } from '#/assets/icons/named/ListIcons';
import { Colors } from '#/core/theme/Colors';
import { Collapsible } from '#/ui/pickers/Collapsible';
import { textStyles } from '#/ui/styles/textStyles';
import { ElementListItem, type ElementRowOptions } from './ElementListItem';
import { moreRowText, nextShownCount, titleCase, type ContentType } from './elementListRules';
import type { Element } from '#/core/records/elements';

export type ElementListProps = ElementRowOptions & {
  elements: readonly Element[];
  /**
   * Sets the size of the first page and also FlatList's batch and window sizes, so a small value
   * slows down the drawing of later rows too.
   */
  initialNumToRender?: number;
  contentType?: ContentType;
  title?: string;
  infoText?: string;
  disableToggle?: boolean;
  headerStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  keyboardShouldPersistTaps?: FlatListProps<Element>['keyboardShouldPersistTaps'];
};

const PAGE_SIZE = 50;
const BATCH_PERIOD_MS = 250;

/** The more-row: a pressable line while rows remain. */
function MoreRow({ message, onPress }: { message: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.moreRow} onPress={onPress} accessibilityRole="button" accessibilityLabel={message} testID="element-list-more">
      <Text style={styles.moreText}>{message}</Text>
    </TouchableOpacity>
  );
}

/**
 * FlatList needs string keys that differ within the list, so two records with the same id would
 * clash.
 */
const keyOf = (element: Element) => String(element.id);

/** A paged, collapsible list of Element rows; every property also reaches each row. */
export const ElementList = memo(function ElementList(props: ElementListProps) {
  const {
    elements,
    initialNumToRender = PAGE_SIZE,
    contentType = 'element',
    title = '',
    infoText = '',
    disableToggle = false,
    headerStyle,
    containerStyle,
    listStyle,
    keyboardShouldPersistTaps,
    ...rowOptions
  } = props;
  // The count is stored with the array it belongs to, so a change of list can be noticed by
  // identity. For 30 elements it starts at 30, for 120 at 50.
  const [paged, setPaged] = useState({ elements, shown: Math.min(elements.length, initialNumToRender) });
  const [isCollapsed, setCollapsed] = useState(false);
  // A ref rather than state, because a change of the open row needs no new render of the list.
  const closeOpenRow = useRef<(() => void) | undefined>(undefined);

  // A new list starts again at its first page.
  let shown = paged.shown;
  // State set during render makes React render again before the children, and by then the arrays
  // match, so this doesn't loop. A parent that builds a new array on each render sends the user
  // back to the first page every time.
  if (paged.elements !== elements) {
    shown = Math.min(elements.length, initialNumToRender);
    setPaged({ elements, shown });
  }
  const remaining = elements.length - shown;

  const onOpen = useCallback((close: () => void) => {
    // The earlier row is closed before the new function is stored: if closing calls `onClose` at
    // once, that clears the ref and must not wipe the new entry. A row that reports the same
    // function again is left open.
    if (closeOpenRow.current && closeOpenRow.current !== close) closeOpenRow.current();
    closeOpenRow.current = close;
  }, []);
  const onClose = useCallback(() => {
    closeOpenRow.current = undefined;
  }, []);

  const toggle = () => {
    // Has to come before the state change, since it animates the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setCollapsed((collapsed) => !collapsed);
  };

  // The row options are spread after the list's own callbacks, so an `onOpen` or `onClose` from
  // the page replaces them.
  const renderItem = ({ item }: { item: Element }) => (
    <ElementListItem onOpen={onOpen} onClose={onClose} {...rowOptions} item={item} />
  );

  const list = (
    <FlatList
      data={elements.slice(0, shown)}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={initialNumToRender}
      maxToRenderPerBatch={initialNumToRender}
      windowSize={initialNumToRender}
      updateCellsBatchingPeriod={BATCH_PERIOD_MS}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      style={listStyle}
      ListFooterComponent={
        remaining > 0 ? (
          <MoreRow message={moreRowText(remaining, contentType)} onPress={() => setPaged({ elements, shown: nextShownCount(shown, elements.length) })} />
        ) : null
      }
    />
  );

  // An empty title means no heading and nothing to fold. With `disableToggle` the heading is plain
  // text and the list is drawn without the collapsible wrapper.
  const heading = titleCase(title);
  return (
    <View style={containerStyle}>
      {title !== '' && disableToggle ? <Text style={[styles.title, headerStyle]}>{heading}</Text> : null}
      {title !== '' && !disableToggle ? (
        <TouchableOpacity style={styles.header} onPress={toggle} accessibilityRole="button" accessibilityLabel={heading}>
          <Text style={[styles.title, headerStyle]}>{heading}</Text>
          <Collapse isCollapsed={isCollapsed} onPress={toggle} />
        </TouchableOpacity>
      ) : null}
      {infoText !== '' ? <Text style={styles.info}>{infoText}</Text> : null}
      {title !== '' && !disableToggle ? <Collapsible isCollapsed={isCollapsed}>{list}</Collapsible> : list}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...textStyles.h4, paddingVertical: 8, paddingHorizontal: 8 },
  info: { ...textStyles.subtitle, textAlign: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  moreRow: { paddingVertical: 14, alignItems: 'center' },
  moreText: { ...textStyles.linkText, color: Colors.DEFAULT_COLOR },
});

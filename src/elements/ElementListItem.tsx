/*
 * Renders one element as a row: a main press area, the controls beside it and, unless hidden,
 * swipe buttons for editing and archiving. The row keeps its own selected and favourite marks, so
 * a press shows at once, and takes them again when it is given another record or limit. Selection
 * is reported to the page through a callback, while saves go to the controller and page changes to
 * the navigator or the controller.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Favorite, Shared } from '#/assets/icons/named/ListIcons';
import type { PageNavigation } from '#/core/navigation/navigatorTypes';
import type { Controller } from '#/core/controller/Controller';
import { log } from '#/core/log/log';
import { isWeb } from '#/core/platform/platform';
import { Colors } from '#/core/theme/Colors';
import { readableOn } from '#/core/theme/contrast';
import { getGroupColor, isBaseCoreElement } from '#/core/utils/baseGroups';
import { isManager } from '#/core/utils/classification';
import { getElementModel } from '#/core/utils/editModels';
import { navigate } from '#/core/utils/pageLinks';
import { askToConfirm } from '#/ui/dialogs/confirmDialog';
import { Checkbox } from '#/ui/buttons/Checkbox';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { textStyles } from '#/ui/styles/textStyles';
import { ElementAssociations } from './ElementAssociations';
import { ElementIcon } from './ElementIcon';
import type { ShowAssociations } from './associations';
import { isTutorialHighlight, nextSelectionMark } from './elementListRules';
import { isFlagSet } from './flags';
import type { Element } from '#/core/records/elements';
import { useAppState } from '#/core/controller/useAppState';
import { RowSwipe } from './RowSwipe';

/** A navigator that can push a route, when the page has one at hand. */
export type RowNavigation = Pick<PageNavigation, 'push'>;

/** The row options a page sets once on the list; the list hands them to every row. */
export type ElementRowOptions = {
  controller: Controller;
  /**
   * This flag or a `maxToSelect` above zero makes the row selectable, and a checkbox then takes
   * the place of the star and the sharing icon.
   */
  showSelector?: boolean;
  maxToSelect?: number;
  selectedCount?: number;
  /**
   * Receives a copy of the record with `isSelected` and `isHighlighted` added. The second argument
   * is the opposite of the mark before the press, even when the limit kept the row unchecked.
   */
  onElementSelected?: (record: Element, isSelected: boolean) => void;
  showEditOptions?: (record: Element) => void;
  /**
   * Leaves out the swipe buttons only; the checkbox, star and sharing icon stay.
   */
  hideActions?: boolean;
  /**
   * Removes the controls at the right, the checkbox included. The element's own picture is still
   * drawn.
   */
  noIcons?: boolean;
  /**
   * Replaces the star button with a small star beside the name, shown for favourites only and not
   * pressable.
   */
  isTrackDetailsPage?: boolean;
  disabledHighlight?: boolean;
  showAssociations?: ShowAssociations;
  /** Called with a function that closes this row's swipe buttons. */
  onOpen?: (close: () => void) => void;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  navigation?: RowNavigation;
};

// A list shown beside another on one screen names its rows apart (`testID`), so each can be found.
export type ElementListItemProps = ElementRowOptions & { item: Element; testID?: string };

/**
 * One shared default for the optional callbacks, so the row can call them without a check.
 */
const doNothing = () => undefined;

const ARCHIVE_TITLE = 'Archive element';
const ARCHIVE_QUESTION = 'Are you sure you want to remove this element?';

/**
 * Both ways open the same page with the same edit model. The navigator is preferred when the page
 * passed one; otherwise the controller changes the page.
 */
function openEditor(controller: Controller, navigation: RowNavigation | undefined, item: Element): void {
  const element = getElementModel(item);
  if (navigation?.push) navigation.push('edit_element', { selectedPage: 'rn:edit_element', args: { element } });
  else navigate(controller, 'rn:edit_element', 'changepage', { element });
}

/**
 * Nothing is deleted: the record is saved as inactive. The refresh waits in the save's callback,
 * because one sent together with the save could still bring back the active record.
 */
function archive(controller: Controller, item: Element): void {
  controller.tracking.track('Archive Element');
  log('Archive element');
  void controller.cardActionWithCallback(
    { action: 'save', target: 'element', edit_id: item.id, edit_name: item.name, edit_is_active: false },
    () => controller.cardAction({ action: 'refresh' }),
  );
}

/**
 * On the web the archive runs without a question. Elsewhere it runs only from `onConfirm`, so
 * closing the dialog in another way saves nothing.
 */
function confirmArchive(controller: Controller, item: Element): void {
  if (isWeb) {
    archive(controller, item);
    return;
  }
  askToConfirm({ title: ARCHIVE_TITLE, message: ARCHIVE_QUESTION, onConfirm: () => archive(controller, item) });
}

/** One Element row: icon, name, associations, and the row's own actions. */
export const ElementListItem = memo(function ElementListItem(props: ElementListItemProps) {
  const {
    item,
    controller,
    showSelector = false,
    maxToSelect = 0,
    selectedCount = 0,
    onElementSelected = doNothing,
    showEditOptions = doNothing,
    hideActions = false,
    noIcons = false,
    isTrackDetailsPage = false,
    disabledHighlight = false,
    showAssociations = 'all',
    onOpen = doNothing,
    onClose = doNothing,
    style,
    titleStyle,
    navigation,
    testID,
  } = props;
  // Remembers which record and limit the marks below were taken from.
  const [source, setSource] = useState({ item, maxToSelect });
  const [isSelected, setSelected] = useState(isFlagSet(item.is_selected));
  const [isFavorite, setFavorite] = useState(isFlagSet(item.is_favorite));
  // The marks are taken again from a new record (or limit), dropping what the row changed.
  if (source.item !== item || source.maxToSelect !== maxToSelect) {
    // React renders again at once with these values, and as `source` now matches, the condition is
    // false the second time. Records are compared by identity, so a new object with the same id
    // also resets the marks, while a change of `selectedCount` alone leaves them.
    setSource({ item, maxToSelect });
    setSelected(isFlagSet(item.is_selected));
    setFavorite(isFlagSet(item.is_favorite));
  }

  const tutorials = useAppState(controller, (state) => state.showTutorials);
  const isHighlighted = useMemo(() => isTutorialHighlight(item.name, tutorials, disabledHighlight), [item.name, tutorials, disabledHighlight]);
  const isSelectable = showSelector || maxToSelect > 0;
  const isShared = isFlagSet(item.is_shared);

  const press = () => {
    // While the tutorials object is set, a press on a row that isn't highlighted is dropped before
    // anything changes. The checkbox uses this same function, so it is held back too.
    if (tutorials && !isHighlighted) return;
    const wasSelected = isSelected;
    // The limit affects only the row's own mark. With 3 of 3 selected, an unselected row stays
    // unmarked, yet the next line reports true, so the page learns of the attempt. A row that
    // isn't selectable never changes its mark and reports the same value on each press until its
    // record changes.
    if (isSelectable) setSelected(nextSelectionMark(wasSelected, selectedCount, maxToSelect));
    onElementSelected({ ...item, isSelected: !wasSelected, isHighlighted }, !wasSelected);
  };

  const toggleFavorite = () => {
    // Computed once and used for both the mark and the save, so the star on screen and the value
    // sent agree.
    const next = !isFavorite;
    setFavorite(next);
    controller.tracking.track('Edit Element');
    controller.cardAction({ action: 'save', target: 'element', edit_id: item.id, edit_is_active: true, edit_is_favorite: next, edit_name: item.name });
  };

  const openShare = () => {
    // The sharing icon appears on shared elements whoever owns them, so the rights are checked at
    // the press: the user must manage a team and own the element. The teams are read from the
    // controller at that moment, not from the last render.
    if (!isManager(controller.state.teams) || !isFlagSet(item.is_owner)) return;
    navigate(controller, 'rn:share_element', 'changepage', { element: getElementModel(item), selection: item.shares });
  };

  const isCore = isFlagSet(item.is_core);
  // Major elements share the group look of core ones, but only core elements get a coloured name.
  // The row's background is passed to `readableOn` as well, because a group row is drawn on a
  // different colour from a plain one.
  const isGroupRow = item.is_major === 1 || item.is_core === 1;
  // Group colours are chosen for icons; as text they are darkened just enough to read on the row.
  const nameColor = isCore ? { color: readableOn(getGroupColor(isBaseCoreElement(item.name) ? item.name : item.main_set), isGroupRow ? Colors.containerBg : Colors.containerWhite) } : undefined;
  // Goes into the names of the controls, so that each tells which row it belongs to, as in
  // "Archive Work". A missing name becomes "Element"; an empty one stays empty.
  const label = item.name ?? 'Element';

  // The row's own press area and its controls side by side: no control inside another.
  const row = (
    <View style={[styles.row, isGroupRow && styles.groupRow, isHighlighted && CommonStyles.highlight, style]}>
      {/* Named by what it shows (the name, then its parents and children), so the name holds the row's text. */}
      <TouchableOpacity
        style={styles.main}
        onPress={press}
        onLongPress={() => showEditOptions(item)}
        accessibilityRole="button"
        accessibilityState={isSelectable ? { selected: isSelected } : undefined}
        testID={testID ?? `element-row-${item.id}`}
      >
        <ElementIcon element={item} style={styles.icon} />
        <View style={styles.body}>
          <View style={styles.titleLine}>
            <Text style={[styles.name, nameColor, titleStyle]} numberOfLines={1} testID="element-name">
              {item.name}
            </Text>
            {isTrackDetailsPage && isFavorite ? <Favorite isFavorite width={10} height={10} style={styles.smallStar} /> : null}
          </View>
          <ElementAssociations element={item} controller={controller} showAssociations={showAssociations} />
        </View>
      </TouchableOpacity>
      {noIcons ? null : (
        <View style={styles.right}>
          {isSelectable ? (
            <Checkbox size={16} checked={isSelected} onValueChange={press} accessibilityLabel={`Select ${label}`} />
          ) : (
            <>
              {isShared ? <Shared onPress={openShare} accessibilityLabel={`Share ${label}`} /> : null}
              {isTrackDetailsPage ? null : (
                <Favorite isFavorite={isFavorite} toggleFavoriteState={toggleFavorite} accessibilityLabel={`Favourite ${label}`} />
              )}
            </>
          )}
        </View>
      )}
    </View>
  );

  // The bare row is returned without the swipe wrapper, so `onOpen` and `onClose` are never called
  // for it.
  if (hideActions) return row;
  return (
    <RowSwipe
      onOpen={onOpen}
      onClose={onClose}
      renderRightActions={(closeRow) => (
        <View style={styles.actions}>
          <TouchableOpacity
            style={[styles.action, styles.edit]}
            onPress={() => {
              // The row is closed first, so it doesn't stand open when the user comes back from
              // the editor.
              closeRow();
              openEditor(controller, navigation, item);
            }}
            accessibilityRole="button"
            accessibilityLabel={`Edit ${label}`}
          >
            <Text style={styles.actionText}>Edit</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.action, styles.archive]}
            onPress={() => {
              // Closing comes before the question, so the buttons are put away even when the user
              // then cancels.
              closeRow();
              confirmArchive(controller, item);
            }}
            accessibilityRole="button"
            accessibilityLabel={`Archive ${label}`}
          >
            <Text style={styles.actionText}>Archive</Text>
          </TouchableOpacity>
        </View>
      )}
    >
      {row}
    </RowSwipe>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 8, backgroundColor: Colors.containerWhite },
  groupRow: { backgroundColor: Colors.containerBg, borderRadius: 24, marginVertical: 2 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  icon: { marginRight: 10 },
  body: { flex: 1, justifyContent: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  name: { ...textStyles.h5, flexShrink: 1 },
  smallStar: { marginLeft: 4 },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  actions: { flexDirection: 'row' },
  action: { width: 80, alignItems: 'center', justifyContent: 'center' },
  edit: { backgroundColor: Colors.DEFAULT_COLOR },
  archive: { backgroundColor: Colors.weekContainer },
  actionText: { ...textStyles.h5, color: '#FFF' },
});

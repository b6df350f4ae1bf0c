/*
 * Draws a single line of the tree and turns presses on its name into calls to onPress or to the
 * reflection context. The context also decides the mode: report mode adds ticks, dimming and edit
 * marks, and template pages add a swipe to remove. Names, cells and marks come from the helpers in
 * treeRules, so this component mostly chooses which parts appear. The one thing it holds between
 * renders is the timer that tells a single press on a group from a double one.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';
import { CollapseMark } from '#/assets/icons/named/ListIcons';
import { getGroupImageTag } from '#/assets/icons/groupPictures';
import { Colors } from '#/core/theme/Colors';
import { readableOn } from '#/core/theme/contrast';
import { isBaseCoreElement } from '#/core/utils/baseGroups';
import { currentStylePlatform, montserrat } from '#/core/theme/fontFaces';
import { LockIcon } from '#/assets/icons/shared/LockIcon';
import { useReflectionContext } from '#/reflection/ReflectionContext';
import type { ReflectionRow } from '#/reflection/types';
import { Checkbox } from '#/ui/buttons/Checkbox';
import { IconImage } from '#/ui/emoji/IconImage';
import { HoursCells } from './HoursCells';
import { TimelineSparkline } from './TimelineSparkline';
import { EditedHoursIcon } from './EditedHoursIcon';
import { displayName, groupKey, reportMarks, rowCells } from './treeRules';

export type ReflectionListItemProps = {
  item: ReflectionRow;
  level: number;
  parentType?: string;
  isCollapsed?: boolean;
  hasChildren?: boolean;
  onPress?: () => void;
  hasChart?: boolean;
  reverse?: boolean;
};

/**
 * This is also the delay before a single press on a group takes effect outside report mode.
 */
const DOUBLE_PRESS_MS = 250;

/** One row: icon, name, open mark, trend and period cells. */
export function ReflectionListItem({ item, level, parentType = '', isCollapsed = false, hasChildren = false, onPress, hasChart = false, reverse = true }: ReflectionListItemProps) {
  const context = useReflectionContext();
  // Undefined means that no first press is waiting; pressName relies on this, so the field is
  // reset whenever the timer fires or is cancelled.
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a waiting press on unmount, so onPress is not called for a row that is gone.
  useEffect(() => () => clearTimeout(pressTimer.current), []);
  const isGroup = item.item_type === 'set';
  const isGoals = item.name === 'Goals';
  const { name, isGeneric } = displayName(item.name);

  const pressName = () => {
    if (context.showTutorials) return;
    if (isGroup && !context.isReportMode) {
      // A second press within 250 ms opens the edit options instead of the group.
      if (pressTimer.current !== undefined) {
        clearTimeout(pressTimer.current);
        pressTimer.current = undefined;
        // While the reflection tutorials show, a double press does nothing at all, because the
        // waiting single press has already been cancelled.
        if (!context.showReflectionTutorials) context.showEditOptions?.(item);
        return;
      }
      // Presses at 0 and 200 ms open the edit options at 200 ms. Presses at 0 and 300 ms count as
      // two single ones and call onPress at 250 and 550 ms.
      pressTimer.current = setTimeout(() => {
        pressTimer.current = undefined;
        onPress?.();
      }, DOUBLE_PRESS_MS);
      return;
    }
    onPress?.();
  };
  // Unlike pressName this does not look at report mode, so a long press on a group asks for the
  // edit options there too.
  const longPressName = () => {
    if (context.showTutorials || context.showReflectionTutorials) return;
    if (isGroup) context.showEditOptions?.(item);
    else context.onElementSelected?.(item);
  };

  // The lookup uses the name without its " (Generic)" mark, so a generic row gets the same picture
  // as the group it is named after.
  const GroupPicture = (isGroup || isGeneric) && isBaseCoreElement(name) ? getGroupImageTag(name) : undefined;
  // Colours the lock and the group picture only. White is for a picture under Goals, where a
  // group's name also stands in a dark box.
  const iconColor = (isBaseCoreElement(name) && item.parent_id !== 'Goals') || item.item_id === 'personal' ? Colors.almostBlack : '#FFF';
  // With days of 10, 8.5 and 0 hours the cells read 0, 8.5, 10 from left to right and carry the
  // indexes 2, 1, 0, so each still points at its own entry in days. In the chart, daily routine
  // and report views only the entry at index 0 is left.
  const cells = isGoals || item.item_id === 'personal' ? [] : rowCells(item.days, hasChart || Boolean(context.isDailyRoutine) || Boolean(context.isReportMode), reverse);
  const fontSize = isGroup ? 14 : parentType === 'tag' ? 10 : 12;
  // Null outside report mode, so the checks on marks below also serve as checks of the mode.
  const marks = context.isReportMode ? reportMarks(item) : null;
  const reportStep = context.reportStep ?? 0;
  // Only steps 0 to 3 fade the rows that are not ticked.
  const isDimmed = marks !== null && reportStep <= 3 && !marks.isTicked;
  // Template pages let a row that is not a group be removed; during a tutorial only where a step asks for it.
  const tutorialStep = context.tutorialStep ?? 0;
  // While showTutorials is set, step 5 and steps from 10 on allow removal; step 7, for example,
  // does not.
  const canRemove = Boolean(context.pageType) && !isGroup && Boolean(context.onDeleteElement) && (!context.showTutorials || tutorialStep === 5 || tutorialStep >= 10);
  // Built once and returned either bare or inside the Swipeable. The left padding is 8 at level 1,
  // 24 at level 2 and 48 at level 3.
  const row = (
    <View
      style={[styles.row, { paddingLeft: level === 1 ? 8 : 24 * (level - 1) }, item.is_modified ? styles.modified : null, isDimmed ? styles.dimmed : null]}
      testID={`reflection-row-${groupKey(item)}`}
    >
      <Pressable
        style={styles.namePart}
        onPress={pressName}
        onLongPress={longPressName}
        accessibilityRole="button"
        accessibilityLabel={`${name}${isGeneric ? ' (Generic)' : ''}`}
        accessibilityState={hasChildren ? { expanded: !isCollapsed } : undefined}
        // Screen readers cannot swipe: the removal is offered as an action of the row too.
        accessibilityActions={canRemove ? [{ name: 'remove', label: `Remove ${item.item_type ?? ''}`.trim() }] : undefined}
        onAccessibilityAction={(event) => event.nativeEvent.actionName === 'remove' && context.onDeleteElement?.(item)}
        testID={`reflection-name-${groupKey(item)}`}
      >
        <View style={styles.iconBox}>
          {item.item_id === 'personal' ? (
            <LockIcon color={iconColor} />
          ) : GroupPicture ? (
            <GroupPicture width={20} height={20} color={iconColor} />
          ) : item.icon ? (
            <IconImage icon={item.icon} style={styles.icon} />
          ) : null}
        </View>
        <View style={[item.item_type === 'tag' ? styles.tagPill : null, item.parent_id === 'Goals' && isGroup ? styles.goalBox : null, item.isSearchMatch ? styles.match : null]}>
          <Text numberOfLines={1} style={[styles.name, { fontSize }, item.parent_id === 'Goals' && isGroup ? styles.goalText : null]}>
            {name}
            {isGeneric ? <Text style={styles.generic}> (Generic) </Text> : null}
          </Text>
        </View>
        {/* The name already opens and closes the row: its sign is drawn, not a control inside it. */}
        {hasChildren ? <CollapseMark isCollapsed={isCollapsed} /> : null}
      </Pressable>
      {hasChart && !isGoals && !(marks && reportStep === 2) ? <TimelineSparkline timeline={item.timeline} /> : <View style={styles.spacer} />}
      {marks?.isEdited ? <EditedHoursIcon /> : null}
      {cells.map(({ day, dayIndex }) => (
        <HoursCells key={dayIndex} item={item} day={day} dayIndex={dayIndex} level={level} />
      ))}
      {marks && reportStep === 2 ? (
        <Checkbox size={16} checked={marks.isTicked} hasChildrenChecked={marks.isPartial} onValueChange={(isTicked) => context.toggleElementSelection?.(item, isTicked)} accessibilityLabel={`Include ${name}`} />
      ) : null}
    </View>
  );
  if (!canRemove) return row;
  // Trimmed because a row may have no item_type, which leaves just "Remove".
  const removeText = `Remove ${item.item_type ?? ''}`.trim();
  return (
    <Swipeable
      renderRightActions={() => (
        <TouchableOpacity style={styles.remove} onPress={() => context.onDeleteElement?.(item)} accessibilityRole="button" accessibilityLabel={`${removeText} ${name}`} testID={`reflection-remove-${groupKey(item)}`}>
          <Text style={styles.removeText}>{removeText}</Text>
        </TouchableOpacity>
      )}
    >
      {row}
    </Swipeable>
  );
}

/**
 * Used for both the button and the contrast calculation of its label, so the two change together.
 * It must stand above the styles, which read it as the module loads.
 */
const REMOVE_COLOR = '#F34213';

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  modified: { backgroundColor: '#E6F9F3' },
  namePart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  iconBox: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  name: { ...montserrat(400, currentStylePlatform()), color: Colors.almostBlack, textTransform: 'capitalize' },
  generic: { fontStyle: 'italic' },
  tagPill: { backgroundColor: Colors.lightGray, borderRadius: 18, height: 37, justifyContent: 'center', paddingHorizontal: 10 },
  goalBox: { backgroundColor: '#768B9D', minWidth: 140, height: 37, borderRadius: 3, justifyContent: 'center', paddingHorizontal: 8 },
  goalText: { color: '#FFF' },
  match: { backgroundColor: '#F6EC91', borderRadius: 12, paddingHorizontal: 6 },
  spacer: { flex: 1 },
  // Faded, yet still AA: the row's dark text stays at 4.5:1 or more on white.
  dimmed: { opacity: 0.7 },
  remove: { backgroundColor: REMOVE_COLOR, width: 140, alignItems: 'center', justifyContent: 'center' },
  // White on this red does not reach AA for text of this size: the label takes the darkest readable shade.
  removeText: { color: readableOn(Colors.almostBlack, REMOVE_COLOR), ...montserrat(600, currentStylePlatform()), textTransform: 'capitalize' },
});

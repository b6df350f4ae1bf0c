import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { ElementIcon } from '#/elements';
import type { Element } from '#/core/records/elements';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import type { Timeslot } from '#/core/records/timeslots';

export type ActivityChipProps = {
  timeslot: Timeslot;
  onPress?: (element: Element) => void;
  onLongPress?: (element: Element) => void;
  isBulkEdit?: boolean;
  selectedElementIds?: ReadonlySet<unknown>;
  showUnchunkIcon?: boolean;
};

export const CHIP_SELECTED = '#F6EC91';
export const CHIP_UNSELECTED = '#F3F2F1';

function isAmong(ids: ReadonlySet<unknown> | undefined, id: unknown): boolean {
  if (!ids) return false;
  for (const selected of ids) if (String(selected) === String(id)) return true;
  return false;
}

/**
 * One chip per Element of a confirmed slot: its icon and name. The chips share the room of the row they
 * are placed in (a row box of its own), each an equal part: no box of their own around them.
 */
export const ActivityChip = memo(function ActivityChip({ timeslot, onPress, onLongPress, isBulkEdit = false, selectedElementIds }: ActivityChipProps) {
  const elements = [timeslot.activity, timeslot.activity2, timeslot.activity3].filter((element): element is Element => Boolean(element));
  const isTinted = isBulkEdit && elements.length > 1;
  return (
    <>
      {elements.map((element, at) => {
        const press = onPress ? () => onPress(element) : undefined;
        return (
          <TouchableOpacity
            key={`${at}-${element.id}`}
            style={[styles.chip, isTinted && { backgroundColor: isAmong(selectedElementIds, element.id) ? CHIP_SELECTED : CHIP_UNSELECTED }]}
            onPress={press}
            onLongPress={onLongPress ? () => onLongPress(element) : undefined}
            accessibilityRole="button"
            accessibilityLabel={element.name ?? 'Element'}
            testID={`activity-chip-${element.id}`}
          >
            {/* The chip is the button; a pressable icon inside it would be a control within a control. */}
            <ElementIcon element={element} style={CommonStyles.activityIcon} />
            <Text style={[CommonStyles.activityName, styles.name]} numberOfLines={2}>
              {element.name}
            </Text>
          </TouchableOpacity>
        );
      })}
    </>
  );
});

const styles = StyleSheet.create({
  chip: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 16, paddingVertical: 2, paddingRight: 6 },
  name: { flexShrink: 1 },
});

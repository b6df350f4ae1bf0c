import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Checkbox } from '#/ui/buttons/Checkbox';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { textStyles } from '#/ui/styles/textStyles';
import { selectionState } from './bulkSelection';
import type { TrackPageContext } from './trackPageContext';

export type BulkSelectHeaderProps = { timeslotsCount: number; journalContext: TrackPageContext };

/**
 * While bulk editing, selects or clears all slots: the row selects when nothing is selected and
 * clears otherwise; the check box selects all unless all are selected. Otherwise the gap above the list.
 */
export function BulkSelectHeader({ timeslotsCount, journalContext }: BulkSelectHeaderProps) {
  const { isBulkEdit, bulkSelectedIds, toggleBulkSelection } = journalContext;
  if (!isBulkEdit) return <View style={CommonStyles.preList} />;
  const selected = Object.keys(bulkSelectedIds ?? {}).length;
  const { isAll, isSome } = selectionState(selected, timeslotsCount);
  return (
    <Pressable style={styles.row} onPress={() => toggleBulkSelection(selected === 0)} accessibilityRole="button" accessibilityLabel="Select Timeslots" testID="bulk-select-row">
      <Text style={styles.text}>Select Timeslots</Text>
      <Checkbox size={16} checked={isAll} hasChildrenChecked={isSome} onValueChange={(flag) => toggleBulkSelection(flag)} accessibilityLabel="Select all timeslots" testID="bulk-select-all" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 16 },
  text: { ...textStyles.h5, color: '#8B92A1', marginRight: 8 },
});

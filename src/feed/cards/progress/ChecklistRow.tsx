/*
 * Draws one row of the setup checklist from a ready-made row record and reports presses by handing
 * that record back. The row keeps no state of its own: locked and complete flags decide the
 * colour, the accessibility state and what stands at the right edge.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { Colors } from '#/core/theme/Colors';
import { LockIcon } from '#/onboarding';
import { DurationText } from '#/ui/inputs/DurationText';
import { textStyles } from '#/ui/styles/textStyles';
import type { ChecklistRow as Row } from './checklistRules';

/** A drawn tick: it shows the state only, so nothing inside the row can take the focus. */
function Tick({ isChecked }: { isChecked: boolean }) {
  // The box is drawn in both states and only its fill and the white tick change, so the row does
  // not shift when a step is completed.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Rect x={0.75} y={0.75} width={14.5} height={14.5} rx={3} stroke={Colors.DEFAULT_COLOR} strokeWidth={1.5} fill={isChecked ? Colors.DEFAULT_COLOR : 'none'} />
      {isChecked ? <Path d="M4 8.2l2.6 2.6L12 5.4" stroke="#FFFFFF" strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" /> : null}
    </Svg>
  );
}

/** One setup step: its number, label and duration with its tick, or why it is locked. */
export function ChecklistRow({ row, onPress }: { row: Row; onPress: (row: Row) => void }) {
  // Locked is tested first, so a step that is both locked and complete gets the locked colour. The
  // same tint is used for the circle, the number and the label.
  const tint = row.isLocked ? Colors.almostBlack : row.isComplete ? Colors.mutedText : Colors.DEFAULT_COLOR;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={row.text}
      accessibilityState={{ checked: row.isComplete, disabled: row.isLocked }}
      onPress={() => onPress(row)}
      style={styles.row}
      testID={`checklist-step-${row.name}`}
    >
      <View style={[styles.circle, { borderColor: tint }]}>
        <Text style={[textStyles.h5, { color: tint }]}>{row.index}</Text>
      </View>
      <Text style={[textStyles.h4, styles.text, { color: tint }]}>{row.text}</Text>
      {row.isLocked ? (
        <>
          <Text style={[textStyles.caption, styles.locked]} numberOfLines={2}>
            {row.lockedText}
          </Text>
          <LockIcon width={20} height={20} />
        </>
      ) : (
        <>
          <DurationText minutes={row.duration} />
          <Tick isChecked={row.isComplete} />
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * The label's flex of 1 takes the free width and pushes the duration or lock to the right. The
 * locked reason is held to 90 wide and two lines, because the row height is fixed at 44.
 */
const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.darkGray },
  circle: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1 },
  locked: { maxWidth: 90, textAlign: 'right', color: '#B3261E' },
});

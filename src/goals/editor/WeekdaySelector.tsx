/*
 * Draws a text of '1' and '0' marks as a row of switches and keeps no state of its own. The text
 * in `weekdays` is read into on/off marks, and a tap sends a changed text to `onSelectedChange`;
 * the row changes once the parent passes that text back.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '#/core/theme/Colors';
import { textStyles } from '#/ui/styles/textStyles';
import { weekdayMarks, weekdaysText } from '#/goals/goalEditorRules';

export type WeekdaySelectorProps = { weekdays?: string | null; onSelectedChange?: (weekdays: string) => void };

const LABELS = ['M', 'T', 'W', 'T', 'F', 'Sa', 'Su'];
/**
 * Also the React keys: LABELS holds 'T' twice, so its entries would collide.
 */
const NAMES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const OFF_BACKGROUND = '#F4F6FA';
const doNothing = () => undefined;

/** Seven round switches, Monday to Sunday; each tap reports all seven days. */
export function WeekdaySelector({ weekdays = '1111111', onSelectedChange = doNothing }: WeekdaySelectorProps) {
  // The parameter default covers undefined alone; a null gets through, and weekdayMarks reads it
  // as all on.
  const marks = useMemo(() => weekdayMarks(weekdays), [weekdays]);
  // Builds a new array and leaves the memoized marks as they are: tapping index 2 of '1111111'
  // reports '1101111'.
  const flip = (at: number) => onSelectedChange(weekdaysText(marks.map((isOn, day) => (day === at ? !isOn : isOn))));
  return (
    <View style={styles.row} testID="weekday-selector">
      {marks.map((isOn, at) => (
        <Pressable
          key={NAMES[at]}
          accessibilityRole="switch"
          accessibilityLabel={NAMES[at]}
          accessibilityState={{ checked: isOn }}
          aria-checked={isOn}
          onPress={() => flip(at)}
          style={[styles.day, { backgroundColor: isOn ? Colors.DEFAULT_COLOR : OFF_BACKGROUND }]}
          testID={`weekday-${at}`}
        >
          <Text style={[textStyles.caption, styles.label, { color: isOn ? '#FFF' : Colors.DEFAULT_COLOR }]}>{LABELS[at]}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  day: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', marginRight: 4, marginVertical: 2 },
  label: { fontWeight: '600' },
});

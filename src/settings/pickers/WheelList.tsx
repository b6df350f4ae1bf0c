/*
 * Draws a scrolling list of choices that acts as a radio group. It holds no selection of its own:
 * the caller passes the selected value and must update it from onChange for the mark to move.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { Colors } from '#/core/theme/Colors';
import { textStyles } from '#/ui/styles/textStyles';

/**
 * The value must be unique within a list, because it is the row's key, the end of its testID and
 * what onChange reports. The label is only shown and read out.
 */
export type WheelChoice = { value: string; label: string };
export type WheelListProps = { choices: readonly WheelChoice[]; selected?: string | null; onChange: (value: string) => void; width?: number; label: string; testID?: string };

/** A scrolling column of choices, the selected one marked: the pickers' wheel. */
export function WheelList({ choices, selected, onChange, width = 180, label, testID }: WheelListProps) {
  return (
    <ScrollView style={[styles.wheel, { width }]} accessibilityRole="radiogroup" accessibilityLabel={label} testID={testID}>
      {choices.map((choice) => {
        // Strict comparison, so a missing or unknown selection marks no row.
        const isSelected = choice.value === selected;
        // Pressing the marked row calls onChange again with the same value. With testID
        // "interval-wheel" and value "30" the row becomes "interval-wheel-30"; without a testID
        // the rows get none.
        return (
          <Pressable
            key={choice.value}
            accessibilityRole="radio"
            accessibilityLabel={choice.label}
            accessibilityState={{ selected: isSelected, checked: isSelected }}
            onPress={() => onChange(choice.value)}
            style={[styles.row, isSelected ? styles.selected : null]}
            testID={testID ? `${testID}-${choice.value}` : undefined}
          >
            <Text style={[textStyles.subtitle, isSelected ? styles.selectedText : styles.text]}>{choice.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The wheel grows with its rows up to a height of 200 and scrolls beyond that.
 */
const styles = StyleSheet.create({
  wheel: { maxHeight: 200, alignSelf: 'center' },
  row: { paddingVertical: 8, paddingHorizontal: 8, borderRadius: 6 },
  selected: { backgroundColor: Colors.DEFAULT_COLOR },
  text: { color: Colors.almostBlack, textAlign: 'center' },
  selectedText: { color: '#FFFFFF', textAlign: 'center' },
});

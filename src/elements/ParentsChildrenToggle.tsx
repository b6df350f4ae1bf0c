/*
 * Shows a two-way switch with a hint explaining the side that is chosen. The choice belongs to the
 * caller, which passes it in and is told only that it should flip.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SegmentedToggle } from '#/ui/inputs/SegmentedToggle';
import { textStyles } from '#/ui/styles/textStyles';

export type ParentsChildrenToggleProps = { showParents: boolean; toggleParentsView: () => void };

const OPTIONS = ['Parents', 'Children'] as const;

/** The switch between choosing an Element's parents and its children. */
export function ParentsChildrenToggle({ showParents, toggleParentsView }: ParentsChildrenToggleProps) {
  const selected = showParents ? 'Parents' : 'Children';
  return (
    <View style={styles.box}>
      <SegmentedToggle
        options={OPTIONS}
        selected={selected}
        onToggle={(option) => {
          // The callback carries no value, so pressing the side already chosen must be ignored or
          // it would switch to the other one.
          if (option !== selected) toggleParentsView();
        }}
        testID="parents-children-toggle"
      />
      <Text style={styles.hint}>{showParents ? 'Parents are Elements this Element is part of' : 'Children are Elements included in this Element'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 8, gap: 6 },
  hint: { ...textStyles.subtitle, textAlign: 'center' },
});

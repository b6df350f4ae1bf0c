import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '#/core/theme/Colors';
import { IconImage } from '#/ui/emoji/IconImage';
import type { Routine } from '#/core/records/routineModels';
import { capitaliseWords, routineIntervalText } from '#/routines/routineRules';

export type RoutineListItemProps = { routine: Routine; onPress?: (routine: Routine) => void; onLongPress?: (routine: Routine) => void };

/** One routine: its picture, name and interval, "(Partial)" when it covers less than its day or week. */
export function RoutineListItem({ routine, onPress, onLongPress }: RoutineListItemProps) {
  const name = capitaliseWords(String(routine.name ?? ''));
  const interval = routineIntervalText(routine);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress?.(routine)}
      onLongPress={() => onLongPress?.(routine)}
      // Named by what it shows: the name and interval are separate blocks, and a label spelled
      // apart from them would not read as the row's visible text.
      accessibilityRole="button"
      accessibilityHint="Long press for more options"
      testID={`routine-row-${String(routine.id ?? name)}`}
    >
      <View style={styles.icon}>{routine.icon ? <IconImage icon={routine.icon} style={styles.picture} /> : null}</View>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.interval}>{interval}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 52, paddingHorizontal: 16, backgroundColor: '#FFF', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.lightGray },
  icon: { width: 28 },
  picture: { width: 20, height: 20 },
  name: { flex: 1, color: Colors.almostBlack, fontSize: 15 },
  interval: { color: Colors.almostBlack, fontSize: 13 },
});

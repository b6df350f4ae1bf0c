import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '#/core/theme/Colors';
import { StateTick } from '#/ui/buttons/StateTick';
import { DurationText } from '#/ui/inputs/DurationText';
import { MoodColors } from '#/core/theme/MoodColors';
import { textStyles } from '#/ui/styles/textStyles';
import { LockIcon } from '#/assets/icons/shared/LockIcon';

export type SetupStepItem = {
  index: number;
  text: string;
  duration: number;
  isComplete: boolean;
  isLocked?: boolean;
  lockedText?: string;
};

const doNothing = () => undefined;

/** One setup step: its number, its label, and its duration and tick (or, while locked, why and a lock). */
export function SetupStepRow<Item extends SetupStepItem>({ item, goToPage = doNothing }: { item: Item; goToPage?: (item: Item) => void }) {
  const tint = item.isLocked ? Colors.almostBlack : item.isComplete ? Colors.mutedText : Colors.DEFAULT_COLOR;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // Named by what it shows (number, title, minutes), so voice control finds it by any of them.
      // A locked step still opens its page; a disabled state would stop the touchable's press.
      accessibilityState={{ checked: item.isComplete }}
      accessibilityHint={item.isLocked ? (item.lockedText ?? 'Locked') : undefined}
      onPress={() => goToPage(item)}
      style={styles.row}
      testID={`setup-step-${item.index}`}
    >
      <View style={[styles.circle, { borderColor: tint }]}>
        <Text style={[textStyles.h5, { color: tint }]}>{item.index}</Text>
      </View>
      <Text style={[textStyles.h4, styles.text, { color: tint }]}>{item.text}</Text>
      {item.isLocked ? (
        <>
          <Text style={[textStyles.caption, styles.locked]}>
            {item.lockedText}
          </Text>
          <LockIcon width={20} height={20} />
        </>
      ) : (
        <>
          <DurationText minutes={item.duration} />
          <StateTick isChecked={item.isComplete} />
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center', gap: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.darkGray },
  circle: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1 },
  // Small enough that the whole reason fits the row in the 75 it may take.
  locked: { maxWidth: 75, fontSize: 10, lineHeight: 12, textAlign: 'right', color: MoodColors.VeryBad },
});

import { StyleSheet, Text, View } from 'react-native';
import { MoodColors } from '#/core/theme/MoodColors';
import { getMoods } from '#/ui/mood/Moods';
import type { MoodValue } from '#/ui/mood/Moods';
import { textStyles } from '#/ui/styles/textStyles';

export type MoodSelectorProps = {
  selectedMood?: MoodValue;
  /** The chosen value, or nothing when the chosen face is pressed again. */
  onSelect?: (mood: number | undefined) => void;
  showTitle?: boolean;
  title?: string;
  disabled?: boolean;
  /** Starts the faces' test ids ("mood" gives "mood-1" to "mood-5"); rows shown together name theirs apart. */
  testIDPrefix?: string;
};

const LABELS = ['Very bad', 'Bad', 'Neutral', 'Good', 'Very good'];

/** The five mood faces; the chosen one in its colour, the others grey. */
export function MoodSelector({ selectedMood, onSelect, showTitle = false, title = 'How do you feel?', disabled = false, testIDPrefix = 'mood' }: MoodSelectorProps) {
  const selected = selectedMood === null || selectedMood === undefined || selectedMood === '' ? undefined : Number(selectedMood);
  return (
    <View style={styles.outer}>
      {showTitle ? <Text style={[textStyles.subtitle, styles.title]}>{title}</Text> : null}
      <View style={styles.row} accessibilityRole="radiogroup">
        {getMoods().map(({ Icon, value, color }) => {
          const isSelected = value === selected;
          return (
            <Icon
              key={value}
              selected={isSelected}
              color={isSelected ? color : MoodColors.Unset}
              disabled={disabled}
              onPress={() => onSelect?.(isSelected ? undefined : value)}
              accessibilityRole="radio"
              accessibilityState={{ checked: isSelected, disabled }}
              // The web build reads only the ARIA form of the state.
              aria-checked={isSelected}
              accessibilityLabel={LABELS[value - 1]}
              testID={`${testIDPrefix}-${value}`}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', alignItems: 'center' },
  title: { fontSize: 12, textAlign: 'center', width: '100%', marginBottom: 4 },
  row: { width: 264, maxWidth: '100%', minHeight: 46, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

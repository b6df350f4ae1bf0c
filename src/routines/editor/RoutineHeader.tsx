/*
 * Shows a routine's picture and name and reports edits to the caller, keeping no copy of either;
 * its only state is whether the emoji dialog is open. A name travels two ways: onTyping gets the
 * bare text as it is typed, and saveRoutine gets a whole routine after a pause. A picked emoji
 * goes through saveRoutine too, with the other fields carried over. The weekday fallback for a
 * missing name is a separate function that callers apply themselves.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { HourGlassIcon } from '#/assets/icons/named/TimeIcons';
import { Colors } from '#/core/theme/Colors';
import { dayjs } from '#/core/utils/timeFormats';
import { SmileyIcon } from '#/assets/icons/shared/SmileyIcon';
import { EmojiDialog } from '#/ui/emoji/EmojiDialog';
import { IconImage } from '#/ui/emoji/IconImage';
import { TextField } from '#/ui/inputs/TextField';
import type { Routine } from '#/core/records/routineModels';
import { isWeekRoutine } from '#/core/records/routineModels';
import { currentStylePlatform, montserrat } from '#/core/theme/fontFaces';

export type RoutineHeaderProps = { routine: Routine; readOnly?: boolean; saveRoutine?: (routine: Routine) => void; onTyping?: (name: string) => void };

/**
 * Given to the text field as its debounce delay, so typing several letters in quick succession
 * leads to one save instead of one per letter.
 */
const TYPING_PAUSE_MS = 500;

/** The weekday a routine made from a day is named after when it has no name: "Monday". */
export function defaultRoutineName(routine: Routine): string | undefined {
  // An empty name counts as missing. Undefined means "leave the name alone", which lets a caller
  // add the field only when there is a value.
  if (routine.name || !routine.selectedDate) return undefined;
  const day = dayjs(routine.selectedDate);
  // An unreadable date would format as the text "Invalid Date", which must not become a routine's
  // name.
  return day.isValid() ? day.format('dddd') : undefined;
}

/** The routine's picture and name, and for a week routine the captions of its two columns. */
export function RoutineHeader({ routine, readOnly = false, saveRoutine, onTyping }: RoutineHeaderProps) {
  const [isPickingEmoji, setPickingEmoji] = useState(false);
  // Shared by the outer button and the placeholder smiley, which has a press handler of its own;
  // read-only mode removes it from both.
  const openEmoji = readOnly ? undefined : () => setPickingEmoji(true);
  return (
    <View>
      <View style={styles.bar}>
        <Pressable onPress={openEmoji} disabled={readOnly} accessibilityRole="button" accessibilityLabel="Routine picture" testID="routine-icon">
          {routine.icon ? <IconImage icon={routine.icon} style={styles.icon} /> : <SmileyIcon width={30} height={30} onPress={openEmoji} disabled={readOnly} />}
        </Pressable>
        <TextField
          value={routine.name ?? ''}
          placeholder={routine.selectedDate ? undefined : 'Enter Routine name'}
          readOnly={readOnly}
          debounceDelay={TYPING_PAUSE_MS}
          // Each keystroke reaches the page at once, so a save never misses the last of the name.
          onEditing={onTyping}
          onTextChanged={(name) => saveRoutine?.({ ...routine, name })}
          style={styles.name}
          disableBorder
          testID="routineEdit"
          accessibilityLabel="Routine name"
        />
      </View>
      {isWeekRoutine(routine) ? (
        <View style={styles.columns}>
          <HourGlassIcon width={16} height={16} />
          <Text style={styles.caption}>Hours</Text>
          <View style={styles.spacer} />
          <Text style={styles.column}>Day</Text>
          <Text style={styles.column}>Week</Text>
        </View>
      ) : null}
      <EmojiDialog
        isOpen={isPickingEmoji}
        onClose={() => setPickingEmoji(false)}
        onConfirm={(choice) => saveRoutine?.({ ...routine, icon: choice.unified ?? choice.id })}
      />
    </View>
  );
}

/**
 * The spacer takes the free width and both column captions are 60 wide, so "Day" and "Week" sit
 * side by side at the right edge.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFF', paddingHorizontal: 12, minHeight: 56 },
  icon: { width: 30, height: 30 },
  name: { flex: 1, marginLeft: 10, color: Colors.almostBlack },
  columns: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFF', marginTop: 2, paddingHorizontal: 12, height: 36 },
  caption: { ...montserrat(600, currentStylePlatform()), marginLeft: 6, color: Colors.almostBlack },
  spacer: { flex: 1 },
  column: { ...montserrat(600, currentStylePlatform()), width: 60, textAlign: 'center', color: Colors.almostBlack },
});

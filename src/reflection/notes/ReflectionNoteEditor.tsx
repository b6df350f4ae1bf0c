/*
 * Edits the mood and note of one period. The stored entry is looked up by day in the hours map and
 * copied into local state when the day or the entry's id changes; from then on the user's edits
 * live here until the button sends them out as a patch. During a tutorial the same controls are
 * opened one at a time: the mood at the first step, the saving at the second. The mood also
 * decides whether the note and button are visible.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '#/core/theme/Colors';
import { MoodSelector } from '#/reflection/journal/MoodSelector';
import type { PeriodMap } from '#/reflection/charts/comparisonBars';
import { AppButton } from '#/ui/buttons/AppButton';
import { TextField } from '#/ui/inputs/TextField';
import type { TextFieldHandle } from '#/ui/inputs/TextField';
import { Collapsible } from '#/ui/pickers/Collapsible';
import { textStyles } from '#/ui/styles/textStyles';
import { useLatest } from '#/core/utils/useMountEffect';

/**
 * isNew tells the receiver whether the period had no entry when it was loaded into the editor.
 */
export type NotesPatch = { edit_gem_mood: number | string; edit_notes: string; isNew: boolean };

export type ReflectionNoteEditorProps = {
  reflection: { edit_day?: string; edit_time_unit?: string; autoFocus?: boolean };
  /**
   * Looked up by day in the form '2024-03-04'.
   */
  reflectionHours?: PeriodMap | null;
  showTutorials?: boolean;
  tutorialStep?: number;
  saveNotes?: (patch: NotesPatch) => void;
  onMoodSelected?: () => void;
  isSaving?: boolean;
};

const HIGHLIGHT = '#F8E585';

/** "How was the week?": the mood faces and, once a mood is chosen, the note and the button that saves it. */
export function ReflectionNoteEditor({ reflection, reflectionHours, showTutorials = false, tutorialStep = 0, saveNotes, onMoodSelected, isSaving = false }: ReflectionNoteEditorProps) {
  // Cuts a timestamp such as '2024-03-04T00:00:00' down to '2024-03-04' to match the map's keys.
  const day = reflection.edit_day?.slice(0, 10) ?? '';
  const gem = reflectionHours?.[day]?.gem;
  const [mood, setMood] = useState<number | undefined>(undefined);
  const [note, setNote] = useState('');
  // Set only when an entry is loaded, so typing or choosing a mood does not turn "Journal" into
  // "Update".
  const [hasEntry, setHasEntry] = useState(false);
  const field = useRef<TextFieldHandle>(null);
  // Taken again only for another period: typing and choosing change only what this editor holds.
  const given = useLatest({ gem, showTutorials, isAutoFocus: reflection.autoFocus });
  // Part of the effect's dependencies, so an entry that arrives after the first render, or gets
  // another id, is still loaded for the same day.
  const gemId = gem?.id;
  useEffect(() => {
    // Read through the ref so that a changed gem object with the same id does not rerun the effect
    // and overwrite the user's draft.
    const { gem, showTutorials, isAutoFocus } = given.current;
    const givenMood = Number(gem?.mood);
    // Anything outside 1 to 5, a missing mood included, means none is chosen, which folds the note
    // area.
    setMood(givenMood >= 1 && givenMood <= 5 ? givenMood : undefined);
    setNote(gem?.text ?? '');
    // An entry with neither text nor mood counts as none. In a tutorial even a real entry counts
    // as new, so the button reads "Journal" and the patch carries isNew true.
    setHasEntry(!showTutorials && Boolean(gem && (gem.text || gem.mood)));
    if (isAutoFocus) field.current?.focus();
  }, [day, gemId, given]);
  // Step 1 marks the question, accepts a mood and keeps the note read-only; step 2 marks the
  // button and enables it. At any other tutorial step neither the mood nor the button responds.
  const isQuestionHighlighted = showTutorials && tutorialStep === 1;
  const isButtonHighlighted = showTutorials && tutorialStep === 2;
  return (
    <View style={styles.box} testID="note-editor">
      {reflection.edit_time_unit ? (
        <Text style={[styles.question, isQuestionHighlighted && styles.highlight]}>{`How was the ${reflection.edit_time_unit}?`}</Text>
      ) : null}
      <MoodSelector
        selectedMood={mood}
        onSelect={(value) => {
          // A tutorial takes mood choices only at its first step.
          if (showTutorials && !isQuestionHighlighted) return;
          // An undefined value clears the choice and folds the note again, and onMoodSelected is
          // not told about it.
          setMood(value);
          if (value !== undefined) onMoodSelected?.();
        }}
      />
      <Collapsible isCollapsed={mood === undefined}>
        <View style={styles.area}>
          <TextField
            ref={field}
            value={note}
            onEditing={setNote}
            onTextChanged={setNote}
            debounceDelay={10}
            multiline
            numberOfLines={2}
            placeholder="Write some notes for yourself"
            style={styles.field}
            readOnly={isQuestionHighlighted}
            accessibilityLabel="Notes"
            testID="note-editor-text"
          />
          <AppButton
            text={hasEntry ? 'Update' : 'Journal'}
            isMainButton
            disabled={mood === undefined || isSaving || (showTutorials && !isButtonHighlighted)}
            onPress={() => {
              field.current?.flush();
              if (mood !== undefined) saveNotes?.({ edit_gem_mood: mood, edit_notes: note, isNew: !hasEntry });
            }}
            style={[styles.button, isButtonHighlighted && styles.buttonHighlight]}
            testID="note-editor-save"
          />
        </View>
      </Collapsible>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 8 },
  question: { ...textStyles.subtitle, fontSize: 12, textAlign: 'center', paddingHorizontal: 6 },
  highlight: { backgroundColor: HIGHLIGHT },
  area: { alignItems: 'center', gap: 8, width: '100%', paddingTop: 8 },
  field: { minHeight: 55, backgroundColor: '#F3F2F1', width: '100%', color: Colors.almostBlack },
  button: { width: 104, height: 32 },
  buttonHighlight: { borderWidth: 2, borderColor: HIGHLIGHT },
});

/*
 * Edits the overall mood and comment of a report. Both are kept as local state, and a change to
 * either hands the pair to the caller through one effect. Typed text reaches that state only after
 * the field's typing pause, so a parent that must not lose the last words has a flush handle to
 * call.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MoodSelector } from '#/reflection';
import { TextField } from '#/ui/inputs/TextField';
import type { TextFieldHandle } from '#/ui/inputs/TextField';
import { textStyles } from '#/ui/styles/textStyles';
import { ReflectIcon } from '#/reports/icons/ReflectIcon';
import type { ReportNotes } from '#/reports/builder/reportBuilderState';

export type ReportCommentInputProps = {
  report?: ReportNotes;
  saveNotes?: (notes: ReportNotes) => void;
  /** Every keystroke, before the typing pause: what the screen shows at once. */
  onEditing?: (text: string) => void;
};

export type ReportCommentInputHandle = { flush: () => void };

const NEAR_BLACK = '#1B1B1B';
const doNothing = () => undefined;

/** The overall mood and comment of a report. */
export const ReportCommentInput = forwardRef<ReportCommentInputHandle, ReportCommentInputProps>(function ReportCommentInput({ report = {}, saveNotes = doNothing, onEditing }, ref) {
  // The report's notes are read on the first render only; a later report prop doesn't replace what
  // is being edited.
  const [comment, setComment] = useState(report.comment ?? '');
  const [mood, setMood] = useState<number | undefined>(report.mood ?? undefined);
  const field = useRef<TextFieldHandle>(null);
  useImperativeHandle(ref, () => ({ flush: () => field.current?.flush() }), []);
  const save = useRef(saveNotes);
  // Keeps the newest callback without making it a dependency, so a parent that passes a new
  // function on each render doesn't set off another save.
  save.current = saveNotes;
  useEffect(() => {
    // This also runs on mount, so notes that were already filled in are handed back once; an
    // untouched empty form saves nothing.
    if (mood || comment) save.current({ mood, comment });
  }, [mood, comment]);
  return (
    <View style={styles.card} testID="report-comment-input">
      <View style={styles.title}>
        <ReflectIcon fillColor={NEAR_BLACK} fillColor2={NEAR_BLACK} disabled accessible={false} />
        <Text style={textStyles.subtitleBold}>Overall Comment</Text>
      </View>
      <MoodSelector selectedMood={mood} onSelect={setMood} />
      <TextField
        ref={field}
        value={comment}
        onTextChanged={setComment}
        onEditing={onEditing}
        debounceDelay={500}
        multiline
        numberOfLines={2}
        placeholder="Write some notes"
        placeholderTextColor="#9C9EB9"
        accessibilityLabel="Overall comment"
        testID="reportEditNote"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFF', borderRadius: 4, padding: 12, marginHorizontal: 8, marginTop: 8, gap: 8 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});

/*
 * Lets the user pick a mood and write a note for one journal item, then saves both through
 * saveJournal. The outer component handles a missing item; the inner one copies the item's note
 * and mood into its own state, and edits touch only that copy. A save runs behind a lock, and its
 * outcome either appears as an error with the dialog still open or goes to the caller. In
 * view-only mode the same layout is drawn without editing or a save button.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { Colors } from '#/core/theme/Colors';
import { currentStylePlatform, montserrat } from '#/core/theme/fontFaces';
import { AppButton } from '#/ui/buttons/AppButton';
import { DialogContainer } from '#/ui/dialogs/DialogContainer';
import { IconImage } from '#/ui/emoji/IconImage';
import { textStyles } from '#/ui/styles/textStyles';
import { saveJournal } from './journalSave';
import type { JournalItem, JournalKind, JournalSaved } from './journalSave';
import { journalHeaderTexts, startingMood, startingNote } from './journalTexts';
import { MoodSelector } from './MoodSelector';

export type JournalEditDialogProps = {
  item?: JournalItem | null;
  type?: JournalKind;
  controller: Controller;
  close?: () => void;
  /**
   * When given, it is called after a save in place of close, so the caller must then take the
   * dialog away itself.
   */
  onJournalComplete?: (saved: JournalSaved) => void;
  isViewOnly?: boolean;
};

const doNothing = () => undefined;

/** Writes or changes one journal entry: a mood (required) and a note, on a period or a timeslot. */
export function JournalEditDialog({ item, ...props }: JournalEditDialogProps) {
  // The check sits outside the editor because the editor's hooks read the item at once and may not
  // follow an early return.
  if (!item) return null;
  return <JournalEditor item={item} {...props} />;
}

function JournalEditor({ item, type = 'reflection', controller, close = doNothing, onJournalComplete, isViewOnly = false }: JournalEditDialogProps & { item: JournalItem }) {
  // The starting values are read once per mount; redrawing with changed props does not overwrite
  // what the user has typed.
  const [note, setNote] = useState(() => startingNote(item));
  const [mood, setMood] = useState(() => startingMood(item));
  const [header] = useState(() => journalHeaderTexts(type, item));
  // Fixed at mount, because a successful save writes the note into the item and the button would
  // otherwise change from "Journal" to "Update".
  const [hadNote] = useState(() => Boolean(item.note));
  const [isSaving, setIsSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A second press before the state redraws must not send a second entry.
  const saving = useRef(false);
  const isMounted = useRef(true);
  useEffect(() => {
    // Set here as well as at creation: React's strict mode runs the clean-up and then the effect
    // again on the same ref, which would otherwise stay false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  // A period item carries its own name and icon, while a timeslot may have them on its activity.
  const name = item.name ?? item.activity?.name;
  const icon = item.icon ?? item.activity?.icon;

  const save = async () => {
    // Compared with undefined rather than tested for truth, so a mood of 0 would count as chosen.
    if (saving.current || mood === undefined) return;
    // The ref changes at once, while isSaving takes effect only at the next draw; the ref stops a
    // second press and the state greys the button.
    saving.current = true;
    setIsSaving(true);
    // Removes the message of an earlier attempt while the new one is under way.
    setError(null);
    const outcome = await saveJournal(controller, type, item, note, mood);
    saving.current = false;
    // The dialog may be closed while the request runs; then no state is set and neither callback
    // is called, though the entry may have been stored.
    if (!isMounted.current) return;
    setIsSaving(false);
    if ('error' in outcome) {
      setError(outcome.error);
      // Leaves before the callbacks, so the note and mood stay in place for another try.
      return;
    }
    if (onJournalComplete) onJournalComplete(outcome.saved);
    else close();
  };

  return (
    <DialogContainer onClose={close} showCloseButton>
      <View style={styles.body} testID="journal-dialog">
        <View style={styles.headerRow}>
          {icon ? <IconImage icon={icon} style={styles.icon} /> : null}
          {name ? <Text style={[textStyles.h4, styles.name]}>{name}</Text> : null}
        </View>
        <View style={styles.dateRow}>
          <Text style={textStyles.subtitle}>{header.date}</Text>
          {header.range ? (
            <>
              <View style={styles.dot} />
              <Text style={textStyles.subtitle}>{header.range}</Text>
            </>
          ) : null}
        </View>
        <MoodSelector selectedMood={mood} onSelect={isViewOnly ? undefined : setMood} disabled={isViewOnly} />
        <TextInput
          style={styles.input}
          value={note}
          onChangeText={isViewOnly ? undefined : setNote}
          editable={!isViewOnly}
          multiline
          numberOfLines={Platform.OS === 'android' ? 2 : 6}
          autoFocus={!isViewOnly}
          placeholder="Write some notes for yourself..."
          placeholderTextColor="#9C9EB9"
          accessibilityLabel="Journal note"
          testID="journal-note"
        />
        {error ? (
          <Text style={styles.error} accessibilityRole="alert" testID="journal-error">
            {error}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <AppButton text={isViewOnly ? 'Close' : 'Cancel'} onPress={close} style={styles.button} testID="journal-cancel" />
          {isViewOnly ? null : (
            <AppButton
              text={hadNote ? 'Update' : 'Journal'}
              isMainButton
              disabled={mood === undefined || isSaving}
              onPress={() => void save()}
              style={styles.button}
              testID="journal-save"
            />
          )}
        </View>
      </View>
    </DialogContainer>
  );
}

const ERROR_TEXT = '#B3261E';

/**
 * The date row's left margin of 28 is the icon's width of 20 plus its margin of 8, which lines the
 * date up with the name beside an icon; change them together. Android gets a lower body and input,
 * matching its two lines of text instead of six.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16, width: '100%', maxHeight: Platform.OS === 'android' ? 280 : undefined },
  headerRow: { flexDirection: 'row', alignItems: 'center', minHeight: 20 },
  icon: { width: 20, height: 20, marginRight: 8 },
  name: { fontSize: 14 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 28, marginBottom: 8 },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: Colors.almostBlack, marginHorizontal: 6 },
  input: {
    ...montserrat(400, currentStylePlatform()),
    backgroundColor: '#F9F9F9',
    color: Colors.almostBlack,
    minHeight: Platform.OS === 'android' ? 44 : 110,
    padding: 8,
    marginTop: 8,
    textAlignVertical: 'top',
    fontSize: 14,
  },
  // Dark enough on white to read (the mood red is not).
  error: { ...textStyles.subtitle, color: ERROR_TEXT, marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  button: { width: 115, height: 36 },
});

/*
 * Draws the fixed picture, texts and button that JournalEntries shows for an empty list outside
 * report mode.
 */
import { StyleSheet, Text, View } from 'react-native';
import { GrowthMibbo } from '#/assets/illustrations/JournalPictures';
import { Colors } from '#/core/theme/Colors';
import { currentStylePlatform, montserrat } from '#/core/theme/fontFaces';
import { AppButton } from '#/ui/buttons/AppButton';

/** The journal before its first entry. "Learn More" leads nowhere yet, so it stays a plain button. */
export function EmptyJournal() {
  // The test ID is how the journal tests tell this view from an empty report, which draws nothing
  // below its heading.
  return (
    <View style={styles.box} testID="journal-empty">
      <GrowthMibbo />
      <Text style={styles.text}>No journal entries yet...</Text>
      <Text style={styles.text}>Journaling has proven benefits, and it doesn’t have to be time consuming.</Text>
      <Text style={[styles.text, styles.later]}>Why not tap one of the smileys above to get started?</Text>
      <AppButton text="Learn More" style={styles.button} />
    </View>
  );
}

/**
 * The texts wrap at 240 and the box centres them; the last one adds only a top margin to the
 * shared style.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 16 },
  text: { ...montserrat(600, currentStylePlatform()), fontSize: 14, color: Colors.almostBlack, textAlign: 'center', maxWidth: 240 },
  later: { marginTop: 10 },
  button: { width: 200, height: 50, marginTop: 20 },
});

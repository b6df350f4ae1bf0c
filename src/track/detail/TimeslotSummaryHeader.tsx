/*
 * Draws the bar at the top of the detail page: Back, a pressable time range and the journal icon.
 * headerTexts turns the slot into texts once per slot object, and headerLabel makes the accessible
 * name from the same texts. Presses go straight to the owner's callbacks, and the tutorial step
 * affects only how the end time looks.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Back } from '#/assets/icons/named/ArrowIcons';
import { Journal } from '#/assets/icons/named/TimeIcons';
import type { Controller } from '#/core/controller/Controller';
import { Colors } from '#/core/theme/Colors';
import type { Timeslot } from '#/core/records/timeslots';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { textStyles } from '#/ui/styles/textStyles';
import { DurationLabel } from './DurationLabel';
import { headerLabel, headerTexts } from './summaryHeaderTexts';
import type { TrackDetailContext } from './types';

export type TimeslotSummaryHeaderProps = {
  timeslot: Timeslot;
  /**
   * Narrowed to the one field read here, so a caller does not need the whole context.
   */
  journalContext: Pick<TrackDetailContext, 'tutorialStep'>;
  controller: Controller;
  openJournalDialog: () => void;
  toggleTimePickerDialog: () => void;
  goBack: () => void;
};

/** The slot's time range, length and day, with Back and the journal. */
export function TimeslotSummaryHeader({ timeslot, journalContext, controller, openJournalDialog, toggleTimePickerDialog, goBack }: TimeslotSummaryHeaderProps) {
  // A numeric id of 0 still counts as a slot; only a missing or empty id does not.
  const hasSlot = timeslot.id !== undefined && timeslot.id !== null && timeslot.id !== '';
  // Depends on the identity of the slot, so an edit has to arrive as a new object for the texts to
  // change.
  const texts = useMemo(() => (hasSlot ? headerTexts(timeslot, controller) : undefined), [hasSlot, timeslot, controller]);
  // The empty bar uses the same style and so keeps its minimum height of 64, which stops the page
  // below from jumping when the slot arrives. It has no Back button.
  if (!texts) return <View style={styles.header} />;
  // Step 1 marks the end time, and the dark text colour comes last in the style list so that it
  // wins over the title colour.
  const isEndHighlighted = journalContext.tutorialStep === 1;
  // The meridian is printed once, after the end time. A length of 0 leaves out the whole label,
  // because DurationLabel would otherwise show a bare "()".
  return (
    <View style={styles.header}>
      <Back onPress={goBack} color={Colors.title} testID="detail-back" />
      <TouchableOpacity
        style={styles.middle}
        onPress={toggleTimePickerDialog}
        accessibilityRole="button"
        accessibilityLabel={headerLabel(texts)}
        testID="detail-time-range"
      >
        {/* One text of two lines, the blanks its own: read out of the page it says what the name begins with. */}
        <Text style={[styles.time, styles.texts]}>
          <Text style={styles.underlined}>{texts.start}</Text>
          {' - '}
          <Text style={[styles.underlined, isEndHighlighted && [CommonStyles.highlightTime, styles.highlighted]]}>{texts.end}</Text>
          {` ${texts.meridian}`}
          {texts.hours !== 0 ? (
            <>
              {'  '}
              <DurationLabel duration={texts.hours} style={styles.light} />
            </>
          ) : null}
          {' \n'}
          <Text style={styles.date}>{texts.date}</Text>
        </Text>
      </TouchableOpacity>
      <Journal width={20} height={20} mood={timeslot.mood} fillColor={Colors.title} onPress={openJournalDialog} testID="detail-journal" />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { minHeight: 64, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.headerBg, paddingHorizontal: 6 },
  middle: { flex: 1, alignItems: 'center' },
  texts: { textAlign: 'center' },
  time: { ...textStyles.h3, color: Colors.title },
  underlined: { textDecorationLine: 'underline' },
  highlighted: { color: Colors.almostBlack },
  light: { color: Colors.title },
  date: { ...textStyles.subtitle, color: Colors.title },
});

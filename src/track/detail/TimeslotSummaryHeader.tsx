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
import { headerTexts } from './summaryHeaderTexts';
import type { TrackDetailContext } from './types';

export type TimeslotSummaryHeaderProps = {
  timeslot: Timeslot;
  journalContext: Pick<TrackDetailContext, 'tutorialStep'>;
  controller: Controller;
  openJournalDialog: () => void;
  toggleTimePickerDialog: () => void;
  goBack: () => void;
};

/** The slot's time range, length and day, with Back and the journal. */
export function TimeslotSummaryHeader({ timeslot, journalContext, controller, openJournalDialog, toggleTimePickerDialog, goBack }: TimeslotSummaryHeaderProps) {
  const hasSlot = timeslot.id !== undefined && timeslot.id !== null && timeslot.id !== '';
  const texts = useMemo(() => (hasSlot ? headerTexts(timeslot, controller) : undefined), [hasSlot, timeslot, controller]);
  if (!texts) return <View style={styles.header} />;
  const isEndHighlighted = journalContext.tutorialStep === 1;
  return (
    <View style={styles.header}>
      <Back onPress={goBack} color={Colors.title} testID="detail-back" />
      <TouchableOpacity
        style={styles.middle}
        onPress={toggleTimePickerDialog}
        accessibilityRole="button"
        accessibilityLabel="Change times"
        testID="detail-time-range"
      >
        <View style={styles.range}>
          <Text style={[styles.time, styles.underlined]}>{texts.start}</Text>
          <Text style={styles.time}> - </Text>
          <Text style={[styles.time, styles.underlined, isEndHighlighted && [CommonStyles.highlightTime, styles.highlighted]]}>{texts.end}</Text>
          <Text style={styles.time}>{` ${texts.meridian}`}</Text>
          {texts.hours !== 0 ? (
            <View style={styles.duration}>
              <DurationLabel duration={texts.hours} style={styles.light} />
            </View>
          ) : null}
        </View>
        <Text style={styles.date}>{texts.date}</Text>
      </TouchableOpacity>
      <Journal width={20} height={20} mood={timeslot.mood} fillColor={Colors.title} onPress={openJournalDialog} testID="detail-journal" />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { minHeight: 64, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.headerBg, paddingHorizontal: 6 },
  middle: { flex: 1, alignItems: 'center' },
  range: { flexDirection: 'row', alignItems: 'center' },
  time: { ...textStyles.h3, color: Colors.title },
  underlined: { textDecorationLine: 'underline' },
  highlighted: { color: Colors.almostBlack },
  duration: { marginLeft: 6 },
  light: { color: Colors.title },
  date: { ...textStyles.subtitle, color: Colors.title },
});

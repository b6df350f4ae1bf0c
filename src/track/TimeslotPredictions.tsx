import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AddIcon } from '#/assets/icons/named/ListIcons';
import { AppConfig } from '#/core/config/AppConfig';
import { MorePill } from './MorePill';
import { PredictionPill, type ActivitySelected } from './PredictionPill';
import { durationOf } from '#/core/records/slotTimes';
import type { Timeslot } from '#/core/records/timeslots';

export type TimeslotPredictionsProps = {
  timeslot: Timeslot;
  onTimeslotSelected?: (slot: Timeslot) => void;
  onActivitySelected: ActivitySelected;
  minutesInterval?: number;
  expandTimeslot?: (slot: Timeslot) => void;
  hasChunks?: boolean;
  tutorialStep?: number | null;
  showTrackTutorials?: boolean;
};

/** During the track tutorial the strip shows this many pills and no "More...". */
const TUTORIAL_PILLS = 5;
const END_SPACE = 100;

/**
 * The expand icon of a merged slot, then a strip of prediction pills ending in "More...". The strip is
 * a plain scroll of pills, not a virtualised list: a slot has a handful of predictions of one width, and
 * a list in each of a day's rows measured every cell, which on the web laid the page out again and
 * again while the day opened.
 */
export const TimeslotPredictions = memo(function TimeslotPredictions(props: TimeslotPredictionsProps) {
  const { timeslot, onTimeslotSelected, onActivitySelected, minutesInterval = 15, expandTimeslot, hasChunks = false, tutorialStep, showTrackTutorials = false } = props;
  const all = timeslot.predicted_activities ?? [];
  const predictions = showTrackTutorials ? all.slice(0, TUTORIAL_PILLS) : all;
  const canExpand = hasChunks && durationOf(timeslot) > minutesInterval;

  return (
    <View style={styles.row}>
      {canExpand ? <AddIcon style={styles.expand} onPress={() => expandTimeslot?.(timeslot)} accessibilityLabel="Expand timeslot" /> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.pills}>
        {predictions.map((prediction, index) => (
          <PredictionPill
            key={`${timeslot.id}-${prediction.id ?? index}`}
            prediction={prediction}
            position={index + 1}
            onActivitySelected={onActivitySelected}
            tutorialStep={tutorialStep}
          />
        ))}
        {showTrackTutorials ? null : <MorePill onPress={() => onTimeslotSelected?.(timeslot)} />}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  expand: { marginRight: 6 },
  strip: { maxWidth: AppConfig.MAX_WIDTH },
  // The room after the last pill is the strip's own: a box around "More..." held it, an element more per row.
  pills: { alignItems: 'center', paddingRight: END_SPACE },
});

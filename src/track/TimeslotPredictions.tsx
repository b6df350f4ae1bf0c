import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { AddIcon } from '#/assets/icons/named/ListIcons';
import { AppConfig } from '#/core/config/AppConfig';
import { MorePill } from './MorePill';
import { PredictionPill, type ActivitySelected } from './PredictionPill';
import { durationOf } from '#/core/records/slotTimes';
import type { PredictedActivity, Timeslot } from '#/core/records/timeslots';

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
const PILL_LAYOUT = 100;

/** The expand icon of a merged slot, then a strip of prediction pills ending in "More...". */
export const TimeslotPredictions = memo(function TimeslotPredictions(props: TimeslotPredictionsProps) {
  const { timeslot, onTimeslotSelected, onActivitySelected, minutesInterval = 15, expandTimeslot, hasChunks = false, tutorialStep, showTrackTutorials = false } = props;
  const all = timeslot.predicted_activities ?? [];
  const predictions = showTrackTutorials ? all.slice(0, TUTORIAL_PILLS) : all;
  const canExpand = hasChunks && durationOf(timeslot) > minutesInterval;

  const renderPill: ListRenderItem<PredictedActivity> = useCallback(
    ({ item, index }) => <PredictionPill prediction={item} position={index + 1} onActivitySelected={onActivitySelected} tutorialStep={tutorialStep} />,
    [onActivitySelected, tutorialStep],
  );

  return (
    <View style={styles.row}>
      {canExpand ? <AddIcon style={styles.expand} onPress={() => expandTimeslot?.(timeslot)} accessibilityLabel="Expand timeslot" /> : null}
      <FlatList
        horizontal
        data={predictions}
        keyExtractor={(prediction, index) => `${timeslot.id}-${prediction.id ?? index}`}
        renderItem={renderPill}
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        getItemLayout={(_data, index) => ({ length: PILL_LAYOUT, offset: PILL_LAYOUT * index, index })}
        initialNumToRender={11}
        maxToRenderPerBatch={3}
        updateCellsBatchingPeriod={250}
        windowSize={3}
        removeClippedSubviews
        ListFooterComponent={
          <View style={styles.footer}>{showTrackTutorials ? null : <MorePill onPress={() => onTimeslotSelected?.(timeslot)} />}</View>
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  expand: { marginRight: 6 },
  strip: { maxWidth: AppConfig.MAX_WIDTH },
  footer: { flexDirection: 'row', paddingRight: PILL_LAYOUT },
});

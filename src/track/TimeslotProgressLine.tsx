import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getTimeIndex, type Dayjs } from '#/core/utils/timeFormats';
import type { Timeslot } from '#/core/records/timeslots';

export type TimeslotProgressLineProps = { timeslot: Timeslot; today: string; time: Dayjs };

const NOW_COLOR = '#925BE8';

/** The dashed now line, as far down the row as now is through the slot; only on today's slot that holds now. */
export const TimeslotProgressLine = memo(function TimeslotProgressLine({ timeslot, today, time }: TimeslotProgressLineProps) {
  const percent = getTimeIndex(today, time, timeslot);
  if (!(percent > 0 && percent <= 100)) return null;
  return <View pointerEvents="none" style={[styles.line, { top: `${percent}%` }]} testID="timeslot-now-line" />;
});

const styles = StyleSheet.create({
  line: { position: 'absolute', left: 30, right: 0, height: 0, borderTopWidth: 1, borderStyle: 'dashed', borderColor: NOW_COLOR },
});

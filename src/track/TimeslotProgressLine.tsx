import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { getTimeIndex } from '#/core/utils/timeFormats';
import type { Timeslot } from '#/core/records/timeslots';
import { ListNow } from './ListNow';

export type TimeslotProgressLineProps = { timeslot: Timeslot };

const NOW_COLOR = '#925BE8';

/** The dashed now line, as far down the row as now is through the slot; only on today's slot that holds now. */
export const TimeslotProgressLine = memo(function TimeslotProgressLine({ timeslot }: TimeslotProgressLineProps) {
  const now = useContext(ListNow);
  const percent = now ? getTimeIndex(now.today, now.time, timeslot) : NaN;
  if (!(percent > 0 && percent <= 100)) return null;
  return <View pointerEvents="none" style={[styles.line, { top: `${percent}%` }]} testID="timeslot-now-line" />;
});

const styles = StyleSheet.create({
  line: { position: 'absolute', left: 30, right: 0, height: 0, borderTopWidth: 1, borderStyle: 'dashed', borderColor: NOW_COLOR },
});

/*
 * Lets the user change a slot's start and end, either by typing or by tapping pills, under a line
 * that shows the current period. It holds no times itself: both modes read the given slot and
 * report through onTimeChanged, so a change shows only once the parent passes in an updated slot.
 * The interval, the tutorial flag and the two disable flags reach the pill columns only.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Colors } from '#/core/theme/Colors';
import { TimeRangeInput } from '#/ui/time/TimeRangeInput';
import { TimePillList } from './TimePillList';
import { TimeslotPeriodText } from './TimeslotPeriodText';
import type { PickedTime } from './timePickerEdits';
import type { Timeslot } from '#/core/records/timeslots';

export type TimeslotTimeEditorProps = {
  timeslot: Timeslot;
  minutesInterval?: number;
  isManualEntry: boolean;
  /**
   * The flag tells which end was changed: true for the start, false for the end.
   */
  onTimeChanged: (time: PickedTime, isStart: boolean) => void;
  showTutorials?: boolean;
  disableStartTime?: boolean;
  disableEndTime?: boolean;
  use24hFormat?: boolean;
};

/**
 * Height kept free of the pill columns; the same number is handed to both pill lists, so the two
 * uses must stay equal.
 */
const DIALOG_OFFSET = 400;

/** The period line over typed times (manual entry) or two columns of time pills (quick entry). */
export function TimeslotTimeEditor(props: TimeslotTimeEditorProps) {
  const { timeslot, minutesInterval = 15, isManualEntry, onTimeChanged, showTutorials = false, disableStartTime = false, disableEndTime = false, use24hFormat = false } = props;
  const window = useWindowDimensions();
  // A window 800 high gives 400; from 970 upwards the height stays at 570.
  const quickHeight = Math.min(570, window.height - DIALOG_OFFSET);
  // Manual entry has a fixed height, while the pill columns need one worked out from the window,
  // since they stretch to fill whatever the body leaves them.
  return (
    <View style={[styles.body, isManualEntry ? styles.manual : { height: quickHeight }]}>
      <TimeslotPeriodText timeslot={timeslot} />
      {isManualEntry ? (
        <TimeRangeInput
          startTime={timeslot.startTime}
          endTime={timeslot.endTime}
          timeslotDate={timeslot.startDate}
          onTimeChanged={(time, isStart) => onTimeChanged(time, Boolean(isStart))}
          use24hFormat={use24hFormat}
          testID="time-range-input"
        />
      ) : (
        <View style={styles.columns}>
          <View style={[styles.column, styles.separator]}>
            <TimePillList
              startTime={timeslot.startTime}
              endTime={timeslot.endTime}
              timeslotDate={timeslot.startDate}
              isStartTime
              minutesInterval={minutesInterval}
              use24hFormat={use24hFormat}
              onTimeChanged={onTimeChanged}
              showTutorials={showTutorials}
              disablePills={disableStartTime}
              dialogOffset={DIALOG_OFFSET}
            />
          </View>
          <View style={styles.column}>
            <TimePillList
              startTime={timeslot.startTime}
              endTime={timeslot.endTime}
              timeslotDate={timeslot.startDate}
              isStartTime={false}
              minutesInterval={minutesInterval}
              use24hFormat={use24hFormat}
              onTimeChanged={onTimeChanged}
              showTutorials={showTutorials}
              disablePills={disableEndTime}
              dialogOffset={DIALOG_OFFSET}
            />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%' },
  manual: { height: 210 },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  separator: { borderRightWidth: 1, borderRightColor: Colors.darkGray },
});

/*
 * Stacks one or two TimeInputs and gives each the other's time to compare with. An input reads its
 * own time only when first shown but sees compareTime afresh on every render, so a caller must
 * pass reported times back in for each end to be judged against what was last typed in the other.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { TimeChanged } from './TimeInput';
import { TimeInput } from './TimeInput';

export type TimeRangeInputProps = {
  startTime?: string;
  /**
   * Left out, no end input is drawn; an empty string still draws one, with empty fields.
   */
  endTime?: string;
  timeslotDate?: string;
  /**
   * Serves both ends; the second argument is true from the start and undefined from the end.
   */
  onTimeChanged?: TimeChanged;
  pickDuration?: boolean;
  use24hFormat?: boolean;
  debounceDelay?: number;
  hourDigits?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// As wide as the window was when the widget was first loaded.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** A "Start" time and, when an end is given, an "End" time, each compared with the other. */
export function TimeRangeInput({ startTime, endTime, style, testID, ...shared }: TimeRangeInputProps) {
  // The shared props are spread first so that the ones set per input, such as label and testID,
  // win.
  return (
    <View style={[styles.column, shared.pickDuration ? styles.duration : undefined, style]} testID={testID}>
      <TimeInput
        {...shared}
        isStartTime
        time={startTime}
        compareTime={endTime}
        label={shared.pickDuration ? undefined : 'Start'}
        testID={testID ? `${testID}-start` : undefined}
      />
      {endTime !== undefined && endTime !== null ? (
        <TimeInput
          {...shared}
          time={endTime}
          compareTime={startTime}
          label="End"
          autoFocus={false}
          testID={testID ? `${testID}-end` : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    width: WINDOW_WIDTH,
    maxWidth: '100%',
    borderTopWidth: 1,
    borderTopColor: '#F5F5F5',
    paddingVertical: 10,
    minHeight: 150,
    alignItems: 'center',
    justifyContent: 'center',
  },
  duration: { minHeight: 90 },
});

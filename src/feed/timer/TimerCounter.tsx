import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '#/core/theme/Colors';
import { counterParts } from './timerRules';

export type TimerCounterProps = { seconds: number };

/** Elapsed time as hours, minutes and seconds: "03:05:09". */
export function TimerCounter({ seconds }: TimerCounterProps) {
  const parts = counterParts(seconds);
  return (
    <View style={styles.row} testID="timer-counter" accessibilityLabel={`${parts.hours}:${parts.minutes}:${parts.seconds}`}>
      <Text style={styles.digits}>{`${parts.hours}:`}</Text>
      <Text style={styles.digits}>{`${parts.minutes}:`}</Text>
      <Text style={styles.digits}>{parts.seconds}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  digits: { fontFamily: 'Courier', fontSize: 20, fontWeight: 'bold', color: Colors.almostBlack },
});

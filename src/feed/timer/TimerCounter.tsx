import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '#/core/theme/Colors';
import { currentStylePlatform, montserrat } from '#/core/theme/fontFaces';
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
  // The app's one face, its bold one; figures of equal width keep the counter from shifting as it runs.
  digits: { ...montserrat(600, currentStylePlatform()), fontSize: 20, fontVariant: ['tabular-nums'], color: Colors.almostBlack },
});

/*
 * Splits an hour count with durationToHHmm and prints the parts as nested Text, which lets the
 * unit letters have their own size within one line.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';
import { durationToHHmm } from '#/core/utils/durations';
import { textStyles } from '#/ui/styles/textStyles';

export type DurationLabelProps = { duration?: number | null; style?: StyleProp<TextStyle> };

/** Decimal hours as "(1h30m)": hours only above 0, minutes only above 0, the letters smaller. */
export function DurationLabel({ duration, style }: DurationLabelProps) {
  // A missing duration is treated as 0. If the split yields nothing, the fallbacks 0 and '00' drop
  // both parts and "()" is left.
  const parts = durationToHHmm(duration ?? 0);
  const hours = parts?.hours ?? 0;
  // May be padded text, so it is compared as a number below but printed as it is: '05' shows as
  // "05m".
  const minutes = parts?.minutes ?? '00';
  return (
    <Text style={[styles.text, style]} testID="duration-label">
      (
      {hours > 0 ? (
        <>
          {hours}
          <Text style={styles.unit}>h</Text>
        </>
      ) : null}
      {Number(minutes) > 0 ? (
        <>
          {minutes}
          <Text style={styles.unit}>m</Text>
        </>
      ) : null}
      )
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { ...textStyles.h5 },
  unit: { fontSize: 9 },
});

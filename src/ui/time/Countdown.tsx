import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '#/core/theme/Colors';
import { textStyles } from '#/ui/styles/textStyles';
import { countdownTiles, isCountdownDone, secondsLeft } from './countdownRules';

export type CountdownProps = { time?: string | null; title?: string; onDone?: () => void };

const TICK_MS = 1000;
const pad = (value: number) => String(value).padStart(2, '0');

/** Hours, minutes and seconds left until 24 hours after `time`; `onDone` once when it runs out while shown. */
export function Countdown({ time, title, onDone }: CountdownProps) {
  const [left, setLeft] = useState<number | undefined>(undefined);
  const done = useRef(onDone);
  done.current = onDone;
  // What was left when first shown, then at each tick: the end counts only when crossed while shown.
  const seen = useRef<number | undefined>(undefined);
  const hasEnded = useRef(false);
  useEffect(() => {
    seen.current = secondsLeft(time, Date.now());
    hasEnded.current = false;
  }, [time]);
  useEffect(() => {
    const timer = setTimeout(() => {
      const now = secondsLeft(time, Date.now());
      if (!hasEnded.current && isCountdownDone(seen.current, now)) {
        hasEnded.current = true;
        done.current?.();
      }
      seen.current = now;
      // Once over it shows zeros for good: the same value draws nothing again, so the ticks stop.
      setLeft(now > 0 ? now : Number.isNaN(now) ? now : 0);
    }, TICK_MS);
    return () => clearTimeout(timer);
  });

  const tiles = left === undefined ? null : countdownTiles(left);
  return (
    <View style={styles.box} testID="countdown">
      {title ? <Text style={[textStyles.h4, styles.title]}>{title}</Text> : null}
      {tiles ? (
        <View style={styles.tiles}>
          {(
            [
              [tiles.hours, 'hours'],
              [tiles.minutes, 'minutes'],
              [tiles.seconds, 'seconds'],
            ] as const
          ).map(([value, label], index) => (
            <View key={label} style={[styles.tile, index > 0 && styles.divider]} accessible accessibilityLabel={`${pad(value)} ${label}`} testID={`countdown-${label}`}>
              <Text style={textStyles.h15}>{pad(value)}</Text>
              <Text style={textStyles.caption}>{label}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginVertical: 12 },
  title: { textAlign: 'center', marginBottom: 8, maxWidth: '60%' },
  tiles: { flexDirection: 'row' },
  tile: { width: 80, height: 65, alignItems: 'center', justifyContent: 'center' },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Colors.lightGray },
});

/*
 * Counts down to 24 hours after a given time and shows hours, minutes and seconds. An interval
 * recomputes the rest from the clock on each tick, so late ticks add no drift, and calls onDone on
 * a tick that finds exactly 0 seconds left.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { dayjs } from '#/core/utils/timeFormats';
import { textStyles } from '#/ui/styles/textStyles';

// Stands in for the reflection pages' countdown until they land; same properties and ticks.

export type CountdownProps = { time?: string; title?: string; onDone?: () => void };

const DAY_SECONDS = 86_400;
const TICK_MS = 1000;

/** Whole seconds left until the time plus 24 hours; outside 0 to 86,400 it shows zeros. */
export function secondsLeft(time: string | undefined, nowMs: number): number {
  const target = time ? dayjs(time).valueOf() + DAY_SECONDS * 1000 : NaN;
  // A missing or unreadable time gives -1, which shows as zeros and never equals the 0 that calls
  // onDone.
  return Number.isFinite(target) ? Math.floor((target - nowMs) / 1000) : -1;
}

const pad = (value: number) => String(value).padStart(2, '0');

export function Countdown({ time, title, onDone }: CountdownProps) {
  const [left, setLeft] = useState<number | undefined>(undefined);
  const done = useRef(onDone);
  // Refreshed on each render so the running interval calls the latest callback; with onDone as an
  // effect dependency, a new inline function would restart the timer.
  done.current = onDone;
  useEffect(() => {
    const timer = setInterval(() => {
      const seconds = secondsLeft(time, Date.now());
      setLeft(seconds);
      if (seconds === 0) done.current?.();
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [time]);

  // Exactly 86,400 still counts as in range and shows 24, 00, 00.
  const shown = left === undefined || left > DAY_SECONDS || left < 0 ? 0 : left;
  // With 3,725 seconds left the tiles read 01, 02 and 05.
  const tiles: [number, string][] = [
    [Math.floor(shown / 3600), 'hours'],
    [Math.floor((shown % 3600) / 60), 'minutes'],
    [shown % 60, 'seconds'],
  ];
  return (
    <View style={styles.box} testID="countdown">
      {title ? <Text style={[textStyles.h4, styles.title]}>{title}</Text> : null}
      {left === undefined ? null : (
        <View style={styles.tiles}>
          {tiles.map(([value, label]) => (
            <View key={label} style={styles.tile}>
              <Text style={textStyles.h2}>{pad(value)}</Text>
              <Text style={textStyles.caption}>{label}</Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginVertical: 12 },
  title: { textAlign: 'center', marginBottom: 8 },
  tiles: { flexDirection: 'row' },
  tile: { alignItems: 'center', marginHorizontal: 8, padding: 8, borderRadius: 8, backgroundColor: '#F3F2F1' },
});

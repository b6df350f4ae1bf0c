/*
 * Renders scrolling wheels for hours, minutes and, in the 12-hour form, AM or PM, and reports each
 * pick as time text. A wheel turns its resting offset or a tap into a value and hands it to the
 * picker, which merges it with the other parts of the time and keeps the result in its own state.
 * That state flows back to the wheels as the selected value, and each wheel then scrolls to it.
 * The rules for values, rounding and text live in timeIntervalRules.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Colors } from '#/core/theme/Colors';
import { changeTime, hourValues, minuteValues, parseTime, wheelIndexAt } from './timeIntervalRules';
import type { Meridian, PickedTime, WheelChange } from './timeIntervalRules';

export type TimeIntervalPickerProps = {
  minutesInterval?: number;
  selectedTime?: string;
  startTime?: string;
  maxHours?: number;
  has24Format?: boolean;
  showLabels?: boolean;
  noHeading?: boolean;
  onChange?: (time: string) => void;
};

/**
 * Row height in pixels, shared by the item style, the snapping and the offset arithmetic. If these
 * differed, the wheel would rest on one row and pick another.
 */
const ITEM_HEIGHT = 40;
/**
 * Best kept odd, so that one row sits exactly in the centre: 5 rows give a wheel 200 high with 80
 * of padding above and below, which puts the first row on the centre line at offset 0.
 */
const VISIBLE_ITEMS = 5;

type WheelProps<V extends string | number> = { values: readonly V[]; selected: V | undefined; label: string; onPick: (value: V) => void; testID: string };

// How long a wheel must be still before the value under its centre counts: the web's wheel and
// touch scrolls send no end of their own.
const SETTLE_MS = 150;

// A scrolling column of values: the one it comes to rest on under the centre is picked, as is a tapped one.
function Wheel<V extends string | number>({ values, selected, label, onPick, testID }: WheelProps<V>) {
  const scroller = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Refreshed on each render, because a settle timer may fire after a later render. With the props
  // of its own render, it could call an old onPick and merge the value into an outdated time,
  // losing a pick made on another wheel meanwhile.
  const latest = useRef({ values, selected, onPick });
  latest.current = { values, selected, onPick };
  // Strict comparison, so the selected value must have the list's form: the minutes "05" are
  // found, "5" is not. The result is -1 when nothing matches, and the wheel is then left where it
  // is.
  const place = values.findIndex((value) => value === selected);
  // values is a dependency because the same minutes move when the steps change: "30" is row 2
  // (offset 80) in quarter hours but row 30 (offset 1200) in the list of every minute.
  useEffect(() => {
    if (place >= 0) scroller.current?.scrollTo({ y: place * ITEM_HEIGHT, animated: false });
  }, [place, values]);
  // A wheel removed while still moving must not pick a value afterwards.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // Reached from the still-timer or from the end of momentum, whichever comes first. Clearing the
  // timer keeps the pending one from settling the same movement again.
  const settle = (offsetY: number) => {
    clearTimeout(settleTimer.current);
    settleTimer.current = undefined;
    const shown = latest.current;
    const index = wheelIndexAt(offsetY, ITEM_HEIGHT, shown.values.length);
    // Aligns the wheel with the row, for example from 132 to 120. This scroll can send events of
    // its own and so lead to another settle.
    scroller.current?.scrollTo({ y: index * ITEM_HEIGHT, animated: true });
    const value = shown.values[index];
    // The comparison with the selected value stops the wheel's own scrolls, from the alignment
    // above or from the effect, from being reported as new picks.
    if (value !== undefined && value !== shown.selected) shown.onPick(value);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetY = event.nativeEvent.contentOffset.y;
    clearTimeout(settleTimer.current);
    // Each scroll event replaces the timer, so it fires once 150 ms have passed without movement,
    // using the last offset seen.
    settleTimer.current = setTimeout(() => settle(offsetY), SETTLE_MS);
  };
  return (
    <ScrollView
      ref={scroller}
      style={styles.wheel}
      contentContainerStyle={styles.wheelContent}
      nestedScrollEnabled
      showsVerticalScrollIndicator={false}
      snapToInterval={ITEM_HEIGHT}
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.y)}
      testID={testID}
      accessibilityLabel={label}
    >
      {values.map((value) => {
        const isSelected = value === selected;
        return (
          <Pressable
            key={String(value)}
            style={[styles.item, isSelected ? styles.selectedItem : null]}
            onPress={() => onPick(value)}
            accessibilityRole="button"
            accessibilityLabel={`${String(value)} ${label}`}
            accessibilityState={{ selected: isSelected }}
            testID={`${testID}-${String(value)}`}
          >
            <Text style={[styles.itemText, isSelected ? styles.selectedText : null]}>{String(value)}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** Wheels of hours and minutes (and AM/PM in the 12-hour form); minutes in the tracking steps, or every minute. */
export function TimeIntervalPicker({ minutesInterval, selectedTime, startTime, maxHours, has24Format = false, showLabels = false, noHeading = false, onChange }: TimeIntervalPickerProps) {
  // Read once, when the picker opens.
  const [start] = useState(() => parseTime(startTime, has24Format));
  // selectedTime is just the initial value. Later changes of the prop don't reach this state, so a
  // parent that shows another time must remount the picker, for instance with a new key.
  const [selected, setSelected] = useState<PickedTime | undefined>(() => parseTime(selectedTime, has24Format));
  const [isStandard, setStandard] = useState(true);
  // Memoised so the array keeps its identity between renders; a new one would rerun the wheel's
  // effect and pull it back to the selected row while the user is scrolling.
  const hours = useMemo(() => hourValues(maxHours, has24Format), [maxHours, has24Format]);
  // Depends on the selected minutes as well: with an interval of 15, "07" is off the grid and the
  // wheel lists every minute even while the standard steps are on.
  const minutes = useMemo(() => minuteValues(minutesInterval, isStandard, selected?.minutes), [minutesInterval, isStandard, selected?.minutes]);

  // A change carries one part and the rest comes from the current selection: hour 2 on "8:00"
  // gives "2:00". With nothing selected yet the hour counts as 0, so picking "30" in the 24-hour
  // form gives "0:30".
  const pick = (change: WheelChange) => {
    const { picked, text } = changeTime(selected, start, change, has24Format);
    setSelected(picked);
    onChange?.(text);
  };

  return (
    <View testID="time-interval-picker">
      {noHeading ? null : (
        <Pressable onPress={() => setStandard(!isStandard)} accessibilityRole="button" style={styles.heading} testID="time-interval-steps">
          <Text style={styles.headingText}>{isStandard ? 'Show All Times' : 'Show Standard Intervals '}</Text>
        </Pressable>
      )}
      <View style={styles.wheels}>
        {Platform.OS === 'android' ? <Text style={styles.current}>{selected?.hour ?? ''}</Text> : null}
        <Wheel values={hours} selected={selected?.hour} label="hours" onPick={(hour) => pick({ hour })} testID="wheel-hours" />
        {showLabels ? <Text style={styles.label}>hrs</Text> : null}
        {Platform.OS === 'android' ? <Text style={styles.current}>{selected?.minutes ?? ''}</Text> : null}
        <Wheel values={minutes} selected={selected?.minutes} label="minutes" onPick={(value) => pick({ minutes: value })} testID="wheel-minutes" />
        {showLabels ? <Text style={styles.label}>min</Text> : null}
        {has24Format ? null : <Wheel<Meridian> values={['AM', 'PM']} selected={selected?.meridian} label="half of the day" onPick={(meridian) => pick({ meridian })} testID="wheel-meridian" />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { alignSelf: 'center', padding: 8 },
  headingText: { color: Colors.DEFAULT_COLOR, fontSize: 14, fontWeight: '600' },
  wheels: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  wheel: { height: ITEM_HEIGHT * VISIBLE_ITEMS, width: 64, flexGrow: 0 },
  // Room above the first value and below the last, so each can rest on the centre line.
  wheelContent: { paddingVertical: ITEM_HEIGHT * Math.floor(VISIBLE_ITEMS / 2) },
  item: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  selectedItem: { backgroundColor: Colors.lightGray, borderRadius: 6 },
  itemText: { fontSize: 18, color: Colors.almostBlack },
  selectedText: { fontWeight: '700' },
  label: { fontSize: 14, color: Colors.almostBlack, marginHorizontal: 4 },
  current: { fontSize: 14, color: Colors.almostBlack, width: 24, textAlign: 'right' },
});

import { createContext, memo, startTransition, useCallback, useContext, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent, type ListRenderItem, type ViewProps } from 'react-native';
import { log } from '#/core/log/log';
import { getStorageItem, getStorageKey, peekStorageItem } from '#/core/storage/storageItems';
import { Colors } from '#/core/theme/Colors';
import { timeslotsEqual } from '#/core/utils/timeslotEquality';
import { getTimeIndex, nowUserTz, type Dayjs } from '#/core/utils/timeFormats';
import { textStyles } from '#/ui/styles/textStyles';
import { ROW_HEIGHT, TimeslotRow } from './TimeslotRow';
import { TimeslotTimeLabel } from './TimeslotTimeLabel';
import { CONFIRMATION_DATE } from './saveTimeslot';
import type { TimeslotListProps } from './timeslotListTypes';
import { drawnRowRange, firstRowIndex, openingRows, slicesForDay } from './timeslotRowRules';
import { offScreenCell } from './offScreenCell';
import { ListNow } from './ListNow';
import { ALWAYS_SHOWN, type ListFocusFlag } from './listFocusFlag';
import { afterShownFrame } from '#/core/utils/afterShownFrame';
import type { Timeslot } from '#/core/records/timeslots';
import { useLatest } from '#/core/utils/useMountEffect';
import { useAppState } from '#/core/controller/useAppState';
import type { AppState } from '#/core/state/AppState';

const EMPTY: readonly Timeslot[] = [];

type HeldSlots = { given: TimeslotListProps['timeslots']; counter: number; slots: readonly Timeslot[]; unchangedCount: number };
const EMPTY_TEXT = 'No data available.';
const BATCH = 21;
/** Space the page takes around the list's box; the box is never lower than 210. */
const BOX_MARGIN = 160;
const BOX_MIN_HEIGHT = 210;
const BATCH_PERIOD_MS = 2500;
/** The part of the box, from its top, that the list's first drawing fills. */
const FIRST_SHARE = 0.3;
/** Rows drawn above and below the ones drawn so far by each slice of the day's opening. */
const SLICE_ROWS = 8;

/**
 * Now, kept the same while its minute lasts: the now lines compare it by identity, and a new one each
 * time the list drew made every line draw again.
 */
function useHeldMinute(now: Dayjs): Dayjs {
  const held = useRef(now);
  if (!held.current.isSame(now, 'minute')) held.current = now;
  return held.current;
}

/** The row the day opens at: the stored confirmation's, else the one holding now. */
function openingRow(controller: TimeslotListProps['controller'], slots: readonly Timeslot[], stored: unknown, windowHeight: number): number {
  const now = nowUserTz(controller);
  const day = now.format('YYYY-MM-DD');
  return firstRowIndex(slots, stored, (slot) => getTimeIndex(day, now, slot) >= 0, windowHeight);
}

/** The opening row where the stored confirmation is known without waiting; else -1. */
function knownOpeningRow(controller: TimeslotListProps['controller'], slots: readonly Timeslot[], windowHeight: number): number {
  if (slots.length === 0) return -1;
  const peeked = peekStorageItem(getStorageKey(controller, CONFIRMATION_DATE));
  return peeked ? openingRow(controller, slots, peeked.value, windowHeight) : -1;
}

// What every row draws from the app's state, read here once: a subscription in each row was two
// listeners a row on every change of the state, and two more hooks in each row's first drawing.
const intervalOf = (state: AppState) => Number(state.settings?.interval_duration) || 15;
const isTutorialOf = (state: AppState) => Boolean(state.showTutorials?.showTrackTutorials);

type CellProps = ViewProps & { cellKey?: string; index?: number; item?: unknown; onFocusCapture?: unknown };

/**
 * A row's cell without the list's layout listener: every row is ROW_HEIGHT high (getItemLayout), so
 * measuring each one is never needed, and on the web each measure forced a layout of the whole page
 * while the day scrolled.
 */
export function FixedHeightCell({ onLayout: _measured, cellKey: _key, index: _index, item: _item, style, ...cell }: CellProps) {
  return <View {...cell} style={[style, styles.cell, offScreenCell]} />;
}

/**
 * Whether the list's tab is shown (without a host that follows the focus, always). Given apart from
 * the properties, which every row takes; the list draws again for a change of it only while slices
 * of its day are still to come, or when it shows again in a later minute (the now line moves).
 */
export const ListFocus = createContext<ListFocusFlag>(ALWAYS_SHOWN);

/** The virtualised day of timeslot rows, opened at the last confirmation or at now. */
export const TimeslotList = memo(function TimeslotList(props: TimeslotListProps) {
  const { controller, journalContext, timeslots, selectedDate, autoscroll = false, isHomeCard = false, source, containerStyle, styles: contentStyle } = props;
  const window = useWindowDimensions();
  const focus = useContext(ListFocus);
  const [held, setHeld] = useState<HeldSlots>({ given: undefined, counter: 0, slots: EMPTY, unchangedCount: 0 });
  // Where the stored confirmation is known at once (always on the web), the day opens at its row in
  // the first drawing; else the rows wait for the store's answer, a drawing later.
  const [firstRow, setFirstRow] = useState(() => (autoscroll && !isHomeCard ? knownOpeningRow(controller, timeslots ?? EMPTY, window.height) : -1));
  const isFirstTime = useRef(firstRow < 0);

  // New slots equal to the held ones keep the held list, so no row is rebuilt; a raised counter
  // still hands the rows the new slots, which drops a pick the host did not send.
  const counter = props.timeslotsUpdateCounter ?? 0;
  let slots = held.slots;
  if (held.given !== timeslots || held.counter !== counter) {
    const isNewList = held.given !== timeslots;
    const isUnchanged = isNewList && held.given !== undefined && timeslotsEqual(held.slots, (timeslots ?? EMPTY), selectedDate);
    if ((isNewList && !isUnchanged) || counter > held.counter) slots = timeslots ?? EMPTY;
    setHeld({ given: timeslots, counter, slots, unchangedCount: held.unchangedCount + (isUnchanged ? 1 : 0) });
  }

  const onRenderComplete = journalContext.onRenderComplete;
  const latestRenderComplete = useRef(onRenderComplete);
  latestRenderComplete.current = onRenderComplete;
  const unchangedCount = held.unchangedCount;
  useEffect(() => {
    // Only a new unchanged list reports; a new handler alone does not.
    if (unchangedCount > 0) latestRenderComplete.current?.();
  }, [unchangedCount]);

  const windowHeight = window.height;
  useEffect(() => {
    if (!isFirstTime.current || slots.length === 0) return;
    if (!autoscroll || isHomeCard) {
      isFirstTime.current = false;
      setFirstRow(0);
      return;
    }
    isFirstTime.current = false;
    let isCurrent = true;
    const choose = (stored: unknown) => {
      if (isCurrent) setFirstRow(openingRow(controller, slots, stored, windowHeight));
    };
    getStorageItem(getStorageKey(controller, CONFIRMATION_DATE)).then(choose, () => choose(null));
    return () => {
      isCurrent = false;
    };
  }, [slots, autoscroll, isHomeCard, controller, windowHeight]);

  // With autoscroll the rows wait until the row to open at is known.
  const isWaiting = autoscroll && !isHomeCard && firstRow < 0;
  // The day opens with the top of its box, from the row it opens at, and a blank cell of the row's
  // height for each other row: the press that opens the tab draws no more. Once the list is measured
  // (after the frame that shows the tab), the first slice draws the rest of what its box shows; then
  // the rest of the day comes a few rows above and below at a time, each slice asked for once the one
  // before it is drawn. Slices set on timers up front joined into one transition whenever one outlasted
  // the gap, and the box filled a second or more after the press at a phone's speed. Rows once drawn
  // stay drawn.
  const [slices, setSlices] = useState(0);
  const [boxRows, setBoxRows] = useState(0);
  const boxHeight = Math.max(BOX_MIN_HEIGHT, window.height - BOX_MARGIN);
  const opening = useMemo(() => {
    const at = Math.max(0, firstRow);
    const firstTo = at + openingRows(boxHeight * FIRST_SHARE, ROW_HEIGHT, 0);
    return { at, firstTo, from: at, to: Math.max(firstTo, at + boxRows) };
  }, [firstRow, boxHeight, boxRows]);
  const range = drawnRowRange(opening, slices, slots.length, SLICE_ROWS);
  // The press that opens the day makes the cells of its first rows only: the list makes the others
  // once it knows its box (every row's size is known), after the frame that shows the tab.
  const firstCells = Math.max(1, opening.firstTo - opening.at);
  // Once measured, the list makes cells a box at a time: all 96 in one batch was a long task in the
  // frame after the one that shows the tab. The rest come while the page is idle.
  const cellsPerBatch = openingRows(boxHeight, ROW_HEIGHT, 1);
  const firstDrawn = isHomeCard ? 0 : range.first;
  const lastDrawn = isHomeCard ? slots.length : range.last;
  const slicesNeeded = slicesForDay(opening, slots.length, SLICE_ROWS);
  // The rows the box shows, from its measured height; kept once the first slice is drawn, so a later
  // measure cannot take drawn rows away.
  const slicesDrawn = useLatest(slices);
  const onListLayout = useCallback((event: LayoutChangeEvent) => {
    const rows = openingRows(event.nativeEvent.layout.height, ROW_HEIGHT, 0);
    if (rows > 0 && slicesDrawn.current === 0) setBoxRows(rows);
  }, [slicesDrawn]);
  // A hidden tab draws no slice: its work would stand in the way of the page shown meanwhile. Shown
  // again, the rest waits for an idle page, so the frame that shows the tab comes first.
  const wasHidden = useRef(false);
  const isMeasured = boxRows > 0;
  const isSlicing = !isHomeCard && !isWaiting && isMeasured && slices < slicesNeeded;
  // Only while slices are to come does a change of the focus draw the list (and so ask again below).
  const [focusChanges, focusChanged] = useReducer((count: number) => count + 1, 0);
  useEffect(() => (isSlicing ? focus.subscribe(focusChanged) : undefined), [focus, isSlicing]);
  useEffect(() => {
    if (!isSlicing) return;
    if (!focus.isShown()) {
      wasHidden.current = true;
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const ask = () => {
      wasHidden.current = false;
      // A task of its own after the slice before is drawn, so the page draws a frame between them.
      timer = setTimeout(() => startTransition(() => setSlices((done) => Math.max(done, slices + 1))), 0);
    };
    let cancelWait: (() => void) | undefined;
    if (wasHidden.current) cancelWait = afterShownFrame(ask);
    else ask();
    return () => {
      cancelWait?.();
      clearTimeout(timer);
    };
  }, [isSlicing, focus, focusChanges, slices]);

  const minutesInterval = useAppState(controller, intervalOf);
  const isTutorialRunning = useAppState(controller, isTutorialOf);
  const time = useHeldMinute(nowUserTz(controller));
  // Shown again in a later minute, the list draws again so its now line moves; else nothing is drawn.
  const [, minutePassed] = useReducer((count: number) => count + 1, 0);
  const shownMinute = useLatest(time);
  useEffect(
    () =>
      focus.subscribe(() => {
        if (focus.isShown() && !nowUserTz(controller).isSame(shownMinute.current, 'minute')) minutePassed();
      }),
    [focus, controller, shownMinute],
  );
  const now = useMemo(() => ({ time, today: time.format('YYYY-MM-DD') }), [time]);
  log(`${new Date().toISOString()} Render timeslots`);

  const renderRow: ListRenderItem<Timeslot> = useCallback(
    ({ item, index }) =>
      // A row not drawn yet is its cell alone, which keeps the row's height.
      index < firstDrawn || index >= lastDrawn ? null : (
        <TimeslotRow
          {...props}
          timeslot={item}
          prevTimeslot={index > 0 ? slots[index - 1] : null}
          nextTimeslot={slots[index + 1] ?? null}
          index={index}
          positionIndex={index}
          minutesInterval={minutesInterval}
          isTutorialRunning={isTutorialRunning}
        />
      ),
    // The rows follow the list's own properties and the held slots; the time reaches the now lines alone.
    [props, slots, firstDrawn, lastDrawn, minutesInterval, isTutorialRunning],
  );
  const keyOf = useCallback((slot: Timeslot) => `${source}_${slot.id}`, [source]);
  const layoutOf = useCallback((_data: ArrayLike<Timeslot> | null | undefined, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index }), []);
  const box = useMemo(() => [styles.box, { maxHeight: boxHeight }, containerStyle], [boxHeight, containerStyle]);
  // Kept the same across drawings: a new handler drew the list again, and with it every row, each
  // time the tab was left or shown.
  const onContentSizeChange = useCallback(() => latestRenderComplete.current?.(), []);

  // The day's end time sits under the last row, not inside it, where it ran into that row's start time.
  const lastSlot = slots[slots.length - 1];
  const endLabel = useMemo(
    () =>
      lastSlot ? (
        <View style={styles.end} testID="timeslot-list-end">
          <TimeslotTimeLabel timeslot={lastSlot} />
        </View>
      ) : null,
    [lastSlot],
  );

  if (slots.length === 0) {
    return (
      <View style={[styles.box, styles.empty, containerStyle]}>
        <Text style={styles.emptyText}>{EMPTY_TEXT}</Text>
      </View>
    );
  }
  return (
    <ListNow.Provider value={now}>
      <View style={box}>
        {isWaiting ? null : (
          <FlatList
            data={slots}
            keyExtractor={keyOf}
            renderItem={renderRow}
            getItemLayout={layoutOf}
            CellRendererComponent={FixedHeightCell}
            initialScrollIndex={!isHomeCard && firstRow > 0 ? Math.min(firstRow, slots.length - 1) : undefined}
            initialNumToRender={isHomeCard ? BATCH : firstCells}
            maxToRenderPerBatch={isHomeCard ? BATCH : cellsPerBatch}
            windowSize={isHomeCard ? 3 : BATCH}
            updateCellsBatchingPeriod={isHomeCard ? BATCH_PERIOD_MS : 0}
            removeClippedSubviews={slots.length > 20}
            keyboardShouldPersistTaps="always"
            contentContainerStyle={contentStyle}
            ListFooterComponent={endLabel}
            onContentSizeChange={onContentSizeChange}
            onLayout={isHomeCard ? undefined : onListLayout}
          />
        )}
      </View>
    </ListNow.Provider>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.containerWhite, minHeight: BOX_MIN_HEIGHT },
  empty: { height: 210, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...textStyles.h4, textAlign: 'center' },
  end: { paddingHorizontal: 8, width: 72 },
  cell: { height: ROW_HEIGHT },
});

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Controller } from '#/core/controller/Controller';
import { log } from '#/core/log/log';
import type { UserSettings } from '#/core/state/AppState';
import { getStorageItem, getStorageKey, setStorageItem } from '#/core/storage/storageItems';
import { nowUserTz } from '#/core/utils/timeFormats';
import { biasPredictions } from '#/track';
import { deepCopy } from '#/core/utils/deepCopy';
import { deepEqual } from '#/core/utils/deepEqual';
import { saveTimeslotToDB } from '#/track';
import type { Timeslot, TimeslotSaveOptions } from '#/core/records/timeslots';
import { SHOW_NOW_KEY, fetchOutcome, newExpandedIds, readNowChoice, replaceRow, timeslotList } from './homeTimeslotRules';
import { mergeRows, prepareTimeslots, selectTimeslotWindow } from './timeslotWindow';
import { useMountLayoutEffect } from '#/core/utils/useMountEffect';

const TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

export type HomeTimeslotsHandle = {
  /** A fetch without the loading overlay. */
  refresh(): void;
  confirmTimeslot(options: TimeslotSaveOptions): void;
};

export type HomeTimeslotsInputs = {
  controller: Controller;
  /** The state slices whose change rebuilds the rows; handed in so the card redraws only for them. */
  timeslots: unknown;
  calendarItems: unknown;
  localUpdateTime: unknown;
  settings: UserSettings | undefined;
  expandedSlots: string[];
  currentTimePickerSlot: Timeslot | null | undefined;
  toggleTimePickerDialog: (slot?: Timeslot | null) => void;
};

type View = { nowTime: string | null; isTrueNowActive: boolean };

const BEFORE: View = { nowTime: null, isTrueNowActive: false };
const sameView = (one: View, other: View) => one.nowTime === other.nowTime && one.isTrueNowActive === other.isTrueNowActive;

const zoneOf = (settings: UserSettings | undefined) => settings?.tz_override || undefined;

/**
 * The rows of the home timeslot card and what changes them: fetches, rebuilds from the state, the
 * Before / Now choice, confirmations, expanded slots and the time picker's result.
 */
// Values the callbacks of requests and timers read when they run, not when they were made.
function liveValues(drawn: Pick<HomeTimeslotsInputs, 'timeslots' | 'calendarItems' | 'localUpdateTime'>, first: FirstRows | undefined) {
  return {
    view: BEFORE,
    allSlots: first?.prepared ?? ([] as Timeslot[]),
    rows: first?.rows ?? ([] as Timeslot[]),
    lastRebuild: first?.rows.length ? Date.now() : 0,
    fetchSeq: 0,
    isMounted: true,
    zone: undefined as string | undefined,
    drawn,
  };
}

type FirstRows = { prepared: Timeslot[]; rows: Timeslot[] };

function rowsOf(controller: Controller, slots: unknown, expandedSlots: string[], shown: View): FirstRows {
  const prepared = prepareTimeslots(timeslotList(slots));
  biasPredictions(controller, prepared);
  return { prepared, rows: selectTimeslotWindow(mergeRows(prepared, expandedSlots), shown.nowTime, shown.isTrueNowActive) };
}

export function useHomeTimeslots(inputs: HomeTimeslotsInputs) {
  const { controller, timeslots, calendarItems, localUpdateTime, settings, expandedSlots, currentTimePickerSlot, toggleTimePickerDialog } = inputs;
  // The rows from whatever slots the state holds already, in the first drawing: built in an effect
  // before the paint instead, they drew the card a second time inside the start.
  const [first] = useState(() =>
    timeslotList(controller.state.timeslots)?.length ? rowsOf(controller, controller.state.timeslots, expandedSlots, BEFORE) : undefined,
  );
  const [rows, setRows] = useState<Timeslot[]>(first?.rows ?? []);
  const [updateCounter, setUpdateCounter] = useState(first?.rows.length ? 1 : 0);
  const [isLoading, setLoading] = useState(!first);
  const [view, setViewState] = useState<View>(BEFORE);

  const live = useRef(liveValues({ timeslots, calendarItems, localUpdateTime }, first));

  const setView = useCallback((next: View) => {
    live.current.view = next;
    setViewState(next);
  }, []);

  const bumpCounter = useCallback(() => {
    live.current.lastRebuild = Date.now();
    setUpdateCounter((count) => count + 1);
  }, []);

  const rebuild = useCallback(
    (slots: unknown, shown: View) => {
      const { prepared, rows: next } = rowsOf(controller, slots, expandedSlots, shown);
      live.current.allSlots = prepared;
      setLoading(false);
      // The same rows again (a focus's fetch that brought the same day) keep the rows as drawn.
      if (deepEqual(next, live.current.rows)) return;
      live.current.rows = next;
      setRows(next);
      bumpCounter();
    },
    [controller, expandedSlots, bumpCounter],
  );

  const rebuildFromState = useCallback(() => rebuild(controller.state.timeslots, live.current.view), [controller, rebuild]);

  const loadNowChoice = useCallback(async (): Promise<View> => {
    let stored: unknown = null;
    try {
      stored = await getStorageItem(getStorageKey(controller, SHOW_NOW_KEY));
    } catch {
      stored = null;
    }
    const choice = readNowChoice(stored);
    return choice ? { nowTime: nowUserTz(controller).format(TIME_FORMAT), isTrueNowActive: choice.isTrueNowActive } : BEFORE;
  }, [controller]);

  const fetchTimeslots = useCallback(
    async (withOverlay: boolean) => {
      if (!controller.state.currentUser) return;
      if (withOverlay) setLoading(true);
      // The local apply changes the state's slots in place, so the copy is a deep one.
      const kept = deepCopy(timeslotList(controller.state.timeslots));
      const shown = await loadNowChoice();
      if (!live.current.isMounted) return;
      // The same choice keeps the view as it is: a new one drew the card again for nothing.
      if (!sameView(shown, live.current.view)) setView(shown);
      log('Fetch timeslots');
      const seq = ++live.current.fetchSeq;
      void controller.getApiData('timeslots', shown.nowTime ? { timeslotsDate: shown.nowTime } : undefined, (value) => {
        // Only the answer to the latest fetch counts, and none after the card is gone.
        if (!live.current.isMounted || seq !== live.current.fetchSeq) return;
        const outcome = fetchOutcome(kept, timeslotList(value), shown.nowTime, live.current.lastRebuild, Date.now());
        if (outcome === 'rebuild') {
          log('Retrieved new timeslots');
          rebuild(value, shown);
        } else if (outcome === 'redraw') {
          bumpCounter();
        } else {
          log('Timeslots identical, skip update');
        }
        setLoading(false);
      });
    },
    [controller, loadNowChoice, setView, rebuild, bumpCounter],
  );

  const writeNowChoice = useCallback(
    (next: View) => {
      const key = getStorageKey(controller, SHOW_NOW_KEY);
      setStorageItem(key, next.nowTime ? { isTrueNowActive: next.isTrueNowActive } : null);
    },
    [controller],
  );

  /** "Now" follows the clock; "Before" looks back at the earliest slot waiting. The rows come from the state. */
  const selectView = useCallback(
    (option: string) => {
      const next: View = option === 'Now' ? { nowTime: nowUserTz(controller).format(TIME_FORMAT), isTrueNowActive: true } : BEFORE;
      setView(next);
      writeNowChoice(next);
      rebuild(controller.state.timeslots, next);
    },
    [controller, setView, writeNowChoice, rebuild],
  );

  const confirmTimeslot = useCallback(
    (options: TimeslotSaveOptions) => {
      setLoading(true);
      const current = live.current.view;
      if (current.nowTime && current.isTrueNowActive) {
        const next = { ...current, isTrueNowActive: false };
        setView(next);
        writeNowChoice(next);
      }
      controller.tracking.track('Confirm HomeCard');
      const saved = { ...options, reload: true };
      const rebuildIfShown = () => {
        if (live.current.isMounted) rebuildFromState();
      };
      // Nothing sent, no reply or an error: the overlay goes and the rows show the state again.
      saveTimeslotToDB(controller, live.current.allSlots, saved, rebuildIfShown, () => {
        if (!live.current.isMounted) return;
        setLoading(false);
        rebuildFromState();
      });
    },
    [controller, setView, writeNowChoice, rebuildFromState],
  );

  const expandTimeslot = useCallback(
    (slot: Timeslot) => {
      // The page's list, extended in place: expanded slots stay apart while the home page exists.
      expandedSlots.push(...newExpandedIds(expandedSlots, slot?.id));
      controller.tracking.track('SlotExpand');
      rebuildFromState();
    },
    [controller, expandedSlots, rebuildFromState],
  );

  // Created: the stored choice, read before the card is first shown. The rows came with the first drawing:
  // a first frame in its waiting look would move every card below it a moment later.
  useMountLayoutEffect(() => {
    const state = live.current;
    state.isMounted = true;
    void loadNowChoice().then((shown) => {
      if (!state.isMounted) return;
      setView(shown);
      if (shown.nowTime) rebuild(controller.state.timeslots, shown);
    });
    return () => {
      state.isMounted = false;
    };
  });

  // A change of the user's zone reads the choice again and fetches the day anew.
  useEffect(() => {
    if (!settings) return;
    const zone = zoneOf(settings);
    if (zone === live.current.zone) return;
    live.current.zone = zone;
    void fetchTimeslots(true);
  }, [settings, fetchTimeslots]);

  // Slots changed in the state (a reply, the local apply, calendar items): rebuild from the state.
  useEffect(() => {
    const drawn = live.current.drawn;
    if (drawn.timeslots === timeslots && drawn.calendarItems === calendarItems && drawn.localUpdateTime === localUpdateTime) return;
    live.current.drawn = { timeslots, calendarItems, localUpdateTime };
    rebuildFromState();
  }, [timeslots, calendarItems, localUpdateTime, rebuildFromState]);

  // The time picker's result: the row takes the new times; a slot with an Element is confirmed at once.
  useEffect(() => {
    if (!currentTimePickerSlot?.hasUpdatedEndTime) return;
    // Taken off the picker's slot itself, so the result is applied once.
    delete currentTimePickerSlot.hasUpdatedEndTime;
    const picked: Timeslot = { ...currentTimePickerSlot };
    live.current.rows = replaceRow(live.current.rows, picked);
    setRows(live.current.rows);
    toggleTimePickerDialog(null);
    bumpCounter();
    if (picked.activity) confirmTimeslot({ timeslot: picked });
  }, [currentTimePickerSlot, toggleTimePickerDialog, bumpCounter, confirmTimeslot]);

  const handle = useMemo<HomeTimeslotsHandle>(() => ({ refresh: () => void fetchTimeslots(false), confirmTimeslot }), [fetchTimeslots, confirmTimeslot]);

  return {
    rows,
    updateCounter,
    isLoading,
    setLoading,
    view,
    selectView,
    confirmTimeslot,
    expandTimeslot,
    rebuildFromState,
    fetchWithOverlay: () => void fetchTimeslots(true),
    handle,
  };
}

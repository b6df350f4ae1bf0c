import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Controller } from '#/core/controller/Controller';
import { log } from '#/core/log/log';
import { LOCAL_CACHE } from '#/core/storage/storageItems';
import { timerElementChoice } from '#/core/storage/timerElementChoice';
import { navigate } from '#/core/utils/pageLinks';
import type { Element } from '#/core/records/elements';
import { toggleTimerCardPreferences } from '#/core/settings/SettingsHelper';
import { saveTimeslotToDB } from '#/track';
import type { Timeslot } from '#/core/records/timeslots';
import { nowWallMinutes, userTimeZone } from '#/core/utils/userNow';
import { TICK_MS, TIMER_ELEMENT_KEY, elapsedSeconds, findCurrentSlot, nextElement, startAction, timedSlot, undoOptions } from './timerRules';
import { useAppState } from '#/core/controller/useAppState';

export type TimerState = {
  shown: boolean;
  slot?: Timeslot;
  element?: Element;
  seconds: number;
  running: boolean;
  finished: boolean;
  startMs?: number;
  /** The interval confirmed at the stop; Undo and the finished view use it, whatever the slot becomes. */
  saved?: Timeslot;
};

const IDLE: TimerState = { shown: true, seconds: 0, running: false, finished: false };

const stateTimeslots = (controller: Controller): Timeslot[] =>
  Array.isArray(controller.state.timeslots) ? controller.state.timeslots : [];

/**
 * The timer card's state and actions. Everything lives in memory: a running timer is lost when the
 * app restarts, as the service already holds its start.
 */
export function useTimerCard(controller: Controller) {
  const [state, setState] = useState<TimerState>(IDLE);
  const current = useRef(state);
  const update = useCallback((patch: Partial<TimerState>) => {
    current.current = { ...current.current, ...patch };
    setState(current.current);
  }, []);

  /** Finds the slot of the present minute and takes a chosen Element out of the cache. */
  const findSlotAndElement = useCallback((): Partial<TimerState> => {
    const slot = findCurrentSlot(controller.state.timeslots, nowWallMinutes(controller));
    if (!slot) return {};
    const held = current.current;
    // A running timer keeps the slot it started in; only its Element may still change.
    const patch: Partial<TimerState> = held.running && held.slot ? {} : { slot };
    patch.element = nextElement(LOCAL_CACHE[TIMER_ELEMENT_KEY], held.element, slot);
    delete LOCAL_CACHE[TIMER_ELEMENT_KEY];
    return patch;
  }, [controller]);

  const seen = useRef<{ timeslots: unknown; cached: unknown; isTimerShown: boolean } | undefined>(undefined);
  // Redrawn when the slots or the timer switch change, so the look below follows them.
  const timeslots = useAppState(controller, (slices) => slices.timeslots);
  const isTimerShown = useAppState(controller, (slices) => Boolean(slices.settings?.show_timer_card));
  // A choice on the Element page draws the card again, so the look below takes the chosen Element.
  const [, setChoices] = useState(0);
  useEffect(() => timerElementChoice.subscribe(() => setChoices((count) => count + 1)), []);
  // After every drawing, before it is shown: a first look, then again whenever the slots, the timer switch
  // or the chosen Element changed (shown a frame late, the card would move the cards below it). A reply
  // that changes no slot keeps the held list, so the switch is compared on its own.
  useLayoutEffect(() => {
    const cached = LOCAL_CACHE[TIMER_ELEMENT_KEY];
    const was = seen.current;
    if (was && was.timeslots === timeslots && was.cached === cached && was.isTimerShown === isTimerShown) return;
    if (timeslots) update({ shown: isTimerShown, ...findSlotAndElement() });
    seen.current = { timeslots, cached: LOCAL_CACHE[TIMER_ELEMENT_KEY], isTimerShown };
  });

  const { running, finished, startMs } = state;
  useEffect(() => {
    if (!running || finished || startMs === undefined) return undefined;
    // The tick only redraws: the count is read from the clock each time.
    const timer = setInterval(() => update({ seconds: elapsedSeconds(startMs, Date.now()) }), TICK_MS);
    return () => clearInterval(timer);
  }, [running, finished, startMs, update]);

  const start = useCallback(() => {
    const { slot, element, running, finished } = current.current;
    if (!slot || !element || running || finished) return;
    const startMs = Date.now();
    update({ running: true, startMs, seconds: 0 });
    controller.cardAction(startAction(startMs, userTimeZone(controller), element, slot));
    log('Timer started');
  }, [controller, update]);

  const stop = useCallback(() => {
    const { slot, element, running, startMs } = current.current;
    if (!running || !slot || !element || startMs === undefined) return;
    const seconds = elapsedSeconds(startMs, Date.now());
    const saved = timedSlot(slot, element, startMs, seconds, userTimeZone(controller));
    update({ running: false, finished: true, seconds, saved, slot: saved });
    saveTimeslotToDB(controller, stateTimeslots(controller), { timeslot: saved });
  }, [controller, update]);

  const newTimer = useCallback(() => {
    update({ running: false, finished: false, seconds: 0, startMs: undefined, saved: undefined });
    update(findSlotAndElement());
  }, [update, findSlotAndElement]);

  const undo = useCallback(() => {
    const { saved } = current.current;
    if (!saved) return;
    saveTimeslotToDB(controller, stateTimeslots(controller), undoOptions(saved));
    newTimer();
  }, [controller, newTimer]);

  const close = useCallback(() => {
    if (current.current.running) stop();
    update({ running: false, finished: false, seconds: 0, startMs: undefined, saved: undefined, shown: false });
    toggleTimerCardPreferences(controller, false);
  }, [controller, stop, update]);

  const chooseElement = useCallback(() => navigate(controller, 'timer_elements_page'), [controller]);

  return { state, start, stop, undo, newTimer, close, chooseElement };
}

import { useEffect, useRef } from 'react';

type FocusEvents = { addListener?: (event: 'focus' | 'blur', listener: () => void) => (() => void) | undefined };

export type FocusHandlers = { onFocus?: () => void; onBlur?: () => void };

/**
 * Calls the handlers on each focus and blur event of the page's route (none without a navigator); the
 * latest handlers are called, and the listeners end with the page.
 */
export function useFocusEvents(navigation: unknown, handlers: FocusHandlers): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    const events = navigation as FocusEvents | undefined;
    if (typeof events?.addListener !== 'function') return undefined;
    // Only the events asked for are listened to; the handlers given then stay the same kinds.
    const offBlur = latest.current.onBlur ? events.addListener('blur', () => latest.current.onBlur?.()) : undefined;
    const offFocus = latest.current.onFocus ? events.addListener('focus', () => latest.current.onFocus?.()) : undefined;
    return () => {
      offFocus?.();
      offBlur?.();
    };
  }, [navigation]);
}

/**
 * Runs `run` each time the page's route gains the focus after losing it; the first focus, which comes
 * with the page itself, does not count.
 */
export function useRefocusRun(navigation: unknown, run: () => void): void {
  const wasAway = useRef(false);
  useFocusEvents(navigation, {
    onBlur: () => {
      wasAway.current = true;
    },
    onFocus: () => {
      if (wasAway.current) run();
      wasAway.current = false;
    },
  });
}

export type FocusRunMoment = 'shown' | 'focus';

/**
 * Runs `run` at the page's focus moments: with `shown` (the default) when the page is first shown and
 * again each time its route gains the focus after losing it; with `focus` on every focus event the
 * navigator sends (one comes as the page is shown), or once when first shown where there is no
 * navigator. The latest `run` is called; the listeners end with the page.
 */
export function useFocusRun(navigation: unknown, run: () => void, moment: FocusRunMoment = 'shown'): void {
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  const hasEvents = typeof (navigation as FocusEvents | undefined)?.addListener === 'function';
  const runsWhenShown = moment === 'shown' || !hasEvents;
  useEffect(() => {
    if (runsWhenShown) latest.current();
  }, [navigation, runsWhenShown]);
  useRefocusRun(moment === 'shown' ? navigation : undefined, run);
  useFocusEvents(moment === 'focus' ? navigation : undefined, { onFocus: run });
}

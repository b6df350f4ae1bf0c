import { useEffect, useRef } from 'react';

type FocusEvents = {
  addListener?: (event: 'focus' | 'blur', listener: () => void) => (() => void) | undefined;
  isFocused?: () => boolean;
};

export type FocusHandlers = { onFocus?: () => void; onBlur?: () => void };

/**
 * Calls the handlers on each focus and blur event of the page's route (none without a navigator); the
 * latest handlers are called, and the listeners end with the page.
 */
export function useFocusEvents(navigation: FocusEvents | undefined, handlers: FocusHandlers): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    const events = navigation;
    if (typeof events?.addListener !== 'function') return undefined;
    // Only the events asked for are listened to.
    const offBlur = latest.current.onBlur ? events.addListener('blur', () => latest.current.onBlur?.()) : undefined;
    const offFocus = latest.current.onFocus ? events.addListener('focus', () => latest.current.onFocus?.()) : undefined;
    return () => {
      offFocus?.();
      offBlur?.();
    };
  }, [navigation]);
}

/**
 * When a page's work runs:
 * - `shown`: when the page is first shown (at once, or at its route's first focus when drawn before it),
 *   and each time its route gains the focus after losing it;
 * - `return`: only each time the route gains the focus after losing it;
 * - `focus`: on every focus event the navigator sends (without a navigator, when first shown);
 * - `shownAndFocus`: when first shown and on every focus event;
 * - `firstLook`: on every focus event, and a moment after the page is first shown when no focus event
 *   came by then and the route has the focus (a route focused before its listener was in place gets
 *   no focus event of its own).
 */
export type FocusRunMoment = 'shown' | 'return' | 'focus' | 'shownAndFocus' | 'firstLook';

/** Runs `run` at the page's focus moments; the latest `run` is called, and the listeners end with the page. */
export function useFocusRun(navigation: FocusEvents | undefined, run: () => void, moment: FocusRunMoment = 'shown'): void {
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(() => {
    const events = navigation;
    const canListen = typeof events?.addListener === 'function';
    let hasRun = false;
    let wasAway = false;
    const runNow = () => {
      hasRun = true;
      latest.current();
    };
    // A page drawn ahead of its route's focus (a tab drawn while hidden) is first shown at that focus.
    const isShownNow = !canListen || events.isFocused?.() !== false;
    if ((moment === 'shown' || moment === 'shownAndFocus') && isShownNow) runNow();
    if (moment === 'focus' && !canListen) runNow();
    const offBlur = canListen && (moment === 'shown' || moment === 'return') ? events.addListener!('blur', () => (wasAway = true)) : undefined;
    const offFocus = canListen
      ? events.addListener!('focus', () => {
          const runsOnEveryFocus = moment !== 'shown' && moment !== 'return';
          if (runsOnEveryFocus || wasAway || (moment === 'shown' && !hasRun)) runNow();
          wasAway = false;
        })
      : undefined;
    const firstLook =
      moment === 'firstLook'
        ? setTimeout(() => {
            if (!hasRun && (!offFocus || events?.isFocused?.() !== false)) runNow();
          }, 0)
        : undefined;
    return () => {
      clearTimeout(firstLook);
      offFocus?.();
      offBlur?.();
    };
  }, [navigation, moment]);
}

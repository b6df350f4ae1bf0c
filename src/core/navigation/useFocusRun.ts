import { useEffect, useRef } from 'react';

type FocusEvents = { addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void };

/**
 * Runs `run` when the page is first shown and again each time its route gains the focus after losing
 * it; the listeners end with the page.
 */
export function useFocusRun(navigation: unknown, run: () => void): void {
  const latest = useRef(run);
  latest.current = run;
  useEffect(() => {
    latest.current();
    const events = navigation as FocusEvents | undefined;
    if (!events?.addListener) return undefined;
    let wasAway = false;
    const offBlur = events.addListener('blur', () => {
      wasAway = true;
    });
    const offFocus = events.addListener('focus', () => {
      if (wasAway) latest.current();
      wasAway = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}

import { useEffect, useRef } from 'react';
import type { PageNavigation } from './navigatorTypes';

/**
 * Runs `run` when the page is first shown and again each time its route gains the focus after losing
 * it; the listeners end with the page.
 */
export function useFocusRun(navigation: Pick<PageNavigation, 'addListener'> | undefined, run: () => void): void {
  const latest = useRef(run);
  latest.current = run;
  useEffect(() => {
    latest.current();
    const events = navigation;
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

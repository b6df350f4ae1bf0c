import { useEffect, useRef } from 'react';
import type { PageNavigation } from '#/core/navigation/pageProps';

type FocusEvents = { addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void };

/** Runs `refresh` when the page opens and each time it gains focus again; without a navigator only once. */
export function useFocusRefresh(navigation: PageNavigation | undefined, refresh: () => void): void {
  const latest = useRef(refresh);
  latest.current = refresh;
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

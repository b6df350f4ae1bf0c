import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The key of the route shown, down through the nested navigators: a choice that navigates changes it. */
function shownRouteKey(state: AnyState | undefined): string | undefined {
  let key: string | undefined;
  for (let level = state; level?.routes?.length; ) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    key = route?.key ?? route?.name;
    level = route?.state;
  }
  return key;
}

// On the web a view's ref is its page element.
const elementOf = (view: unknown): HTMLElement | null => (view instanceof HTMLElement ? view : null);

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * On the web: focus moves into the drawer when it opens (its first control, else the drawer itself),
 * since the app behind it turns inert and would leave the focus nowhere; when it closes on the page it
 * was opened from, focus goes back to the control that opened it. `drawer` is the drawer's own element.
 */
export function useDrawerFocus(drawer: RefObject<unknown>, isOpen: boolean, isDrawerSide: boolean): void {
  // Read when the drawer opens and closes, not followed: a drawer side need not draw again on each move.
  const navigation = useNavigation();
  const opened = useRef<{ opener: HTMLElement | null; routeKey: string | undefined; watch?: MutationObserver } | null>(null);
  // The last control focused outside the drawer: by the time the open drawer is drawn, the inert app
  // behind it may have lost the focus already.
  const lastOutside = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (!isDrawerSide || typeof document === 'undefined') return undefined;
    const note = (event: FocusEvent) => {
      const element = elementOf(drawer.current);
      if (event.target instanceof HTMLElement && !element?.contains(event.target)) lastOutside.current = event.target;
    };
    document.addEventListener('focusin', note);
    return () => {
      document.removeEventListener('focusin', note);
      opened.current?.watch?.disconnect();
    };
  }, [drawer, isDrawerSide]);

  useEffect(() => {
    const element = elementOf(drawer.current);
    if (!isDrawerSide || !element || typeof document === 'undefined') return;
    const routeKey = shownRouteKey(navigation.getState());
    if (isOpen && !opened.current) {
      const active = document.activeElement;
      const opener = active instanceof HTMLElement && active !== document.body && !element.contains(active) ? active : lastOutside.current;
      opened.current = { opener, routeKey };
      const first = element.querySelector<HTMLElement>(FOCUSABLE);
      if (first) first.focus({ preventScroll: true });
      else {
        // The first opening draws the drawer's page only now, or once its code is in: the drawer holds
        // the focus until its first control is there.
        element.tabIndex = -1;
        element.focus({ preventScroll: true });
        const watch = new MutationObserver(() => {
          const control = element.querySelector<HTMLElement>(FOCUSABLE);
          if (!control) return;
          watch.disconnect();
          if (document.activeElement === element) control.focus({ preventScroll: true });
        });
        watch.observe(element, { childList: true, subtree: true });
        opened.current.watch = watch;
      }
    } else if (!isOpen && opened.current) {
      const { opener, routeKey: openedOn, watch } = opened.current;
      opened.current = null;
      watch?.disconnect();
      const active = document.activeElement;
      const isFocusLeft = !active || active === document.body || element.contains(active);
      if (isFocusLeft && openedOn === routeKey && opener?.isConnected) opener.focus({ preventScroll: true });
    }
  }, [drawer, isOpen, isDrawerSide, navigation]);
}

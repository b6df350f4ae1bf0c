import { useEffect, useLayoutEffect, useRef, type EffectCallback } from 'react';

/**
 * Runs the effect of the first drawing once, after that drawing, and its cleanup when the component
 * goes: for work that belongs to the opening of a page, whatever the later drawings hold.
 */
export function useMountEffect(effect: EffectCallback): void {
  const first = useRef(effect);
  useEffect(() => first.current(), []);
}

/** `useMountEffect` before the first drawing reaches the screen. */
export function useMountLayoutEffect(effect: EffectCallback): void {
  const first = useRef(effect);
  useLayoutEffect(() => first.current(), []);
}

/**
 * A ref that holds the value of the latest drawing, so that an effect reads what is current without
 * running again each time it changes.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

type OpenRecord = { isShown: boolean; timer?: ReturnType<typeof setTimeout> };

/**
 * Keeps a page's live record marked open while the page is drawn: replies that come after it closed
 * read `isShown` false and change nothing, and its pending timer ends with it.
 */
export function useOpenFlag(record: { readonly current: OpenRecord }): void {
  useEffect(() => {
    const page = record.current;
    page.isShown = true;
    return () => {
      page.isShown = false;
      clearTimeout(page.timer);
    };
  }, [record]);
}

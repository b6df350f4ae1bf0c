import { startTransition, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';
import { isWeb } from '#/core/platform/platform';

/** The cards Home's first drawing holds at most; the first screen seldom shows more. */
export const FIRST_SCREEN_CARDS = 3;

/** After the frame that is being drawn has been painted: a task after its frame's callbacks. */
function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

function isBelowFirstScreen(marker: View | null): boolean {
  const node = marker as unknown as { getBoundingClientRect?: () => { top: number } } | null;
  if (!node?.getBoundingClientRect || typeof window === 'undefined') return false;
  return node.getBoundingClientRect().top >= window.innerHeight;
}

/**
 * How many of Home's cards to draw: on the web, the first drawing holds the first few, and the rest
 * come in a transition after that frame is painted; most of the page's nodes are below its first screen.
 * `marker` goes after the cards drawn: when it is still on the first screen the rest are drawn before the
 * frame is painted, so no card is seen arriving. Phones draw them all at once.
 */
export function useFirstScreenCards(): { limit: number; marker: RefObject<View | null> } {
  const [limit, setLimit] = useState(isWeb && typeof requestAnimationFrame === 'function' ? FIRST_SCREEN_CARDS : Infinity);
  const marker = useRef<View>(null);
  useLayoutEffect(() => {
    if (limit === Infinity) return undefined;
    if (!isBelowFirstScreen(marker.current)) {
      setLimit(Infinity);
      return undefined;
    }
    return afterNextPaint(() => startTransition(() => setLimit(Infinity)));
  }, [limit]);
  return { limit, marker };
}

import { startTransition, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';
import { isWeb } from '#/core/platform/platform';

/** The cards Home's first drawing starts with, and adds at a time while they end on the first screen. */
export const FIRST_SCREEN_CARDS = 2;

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

// On the web a view's ref is its page element.
function hasBox(node: unknown): node is { getBoundingClientRect: () => { top: number } } {
  return typeof node === 'object' && node !== null && 'getBoundingClientRect' in node && typeof node.getBoundingClientRect === 'function';
}

function isBelowFirstScreen(marker: unknown): boolean {
  if (!hasBox(marker) || typeof window === 'undefined') return false;
  return marker.getBoundingClientRect().top >= window.innerHeight;
}

/**
 * How many of Home's cards to draw: on the web, the first drawing holds those of the first screen, and
 * the rest come in a transition after that frame is painted; most of the page's nodes are below its first
 * screen. `marker` goes after the cards drawn: while it is still on the first screen, more are drawn
 * before the frame is painted, so no card is seen arriving. Phones draw them all at once.
 */
export function useFirstScreenCards(): { limit: number; marker: RefObject<View | null> } {
  const [limit, setLimit] = useState(isWeb && typeof requestAnimationFrame === 'function' ? FIRST_SCREEN_CARDS : Infinity);
  const marker = useRef<View>(null);
  useLayoutEffect(() => {
    if (limit === Infinity) return undefined;
    // No marker: every card is drawn.
    if (!marker.current) {
      setLimit(Infinity);
      return undefined;
    }
    if (!isBelowFirstScreen(marker.current)) {
      setLimit(limit + FIRST_SCREEN_CARDS);
      return undefined;
    }
    return afterNextPaint(() => startTransition(() => setLimit(Infinity)));
  }, [limit]);
  return { limit, marker };
}

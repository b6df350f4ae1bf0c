import { LOCAL_CACHE, TIMER_ELEMENT_KEY } from './storageItems';

const listeners = new Set<() => void>();

/**
 * The Element chosen on the timer's Element page, handed to the timer card through `LOCAL_CACHE`. The card
 * is told: it may be drawn already and have no other reason to draw again.
 */
export const timerElementChoice = {
  choose(element: unknown): void {
    LOCAL_CACHE[TIMER_ELEMENT_KEY] = element;
    for (const listener of [...listeners]) listener();
  },
  /** Calls `listener` after each choice; returns what stops it. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

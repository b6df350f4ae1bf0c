import { useSyncExternalStore } from 'react';

/**
 * Work the user asked for that runs past the page that asked (the drawer's "Clear Caches" goes on while
 * Home shows): the page on screen draws a busy mark while any of it runs. Kept beside the controller,
 * not in its state, so it is never stored.
 */
type Marks = { running: number; listeners: Set<() => void> };

/** The least time a mark stays up, so an answer that comes at once is still seen. */
export const MIN_BUSY_MS = 1000;

const marksByOwner = new WeakMap<object, Marks>();

function marksOf(owner: object): Marks {
  let marks = marksByOwner.get(owner);
  if (!marks) {
    marks = { running: 0, listeners: new Set() };
    marksByOwner.set(owner, marks);
  }
  return marks;
}

function tell(marks: Marks): void {
  for (const listener of [...marks.listeners]) listener();
}

/** Puts a mark up; the function it gives takes it down (once, and not before `MIN_BUSY_MS` has passed). */
export function startBusy(owner: object, now: () => number = Date.now): () => void {
  const marks = marksOf(owner);
  const startedAt = now();
  let isDone = false;
  marks.running += 1;
  tell(marks);
  const finish = () => {
    marks.running -= 1;
    tell(marks);
  };
  return () => {
    if (isDone) return;
    isDone = true;
    const rest = MIN_BUSY_MS - (now() - startedAt);
    if (rest > 0) setTimeout(finish, rest);
    else finish();
  };
}

export function isBusy(owner: object): boolean {
  return marksOf(owner).running > 0;
}

/** Whether a mark is up; the component draws again when that changes. */
export function useIsBusy(owner: object): boolean {
  const marks = marksOf(owner);
  return useSyncExternalStore(
    (listener) => {
      marks.listeners.add(listener);
      return () => marks.listeners.delete(listener);
    },
    () => marks.running > 0,
  );
}

import type { WhenUserQuiet } from './userQuiet.types';

/** This long without a scroll, wheel or touch counts as quiet. */
export const QUIET_MS = 300;
const ACTIVITY = ['wheel', 'scroll', 'touchstart', 'touchmove', 'pointerdown'] as const;

let lastActivityAt = -Infinity;
let isWatching = false;

const noteActivity = () => {
  lastActivityAt = performance.now();
};

function watch(): void {
  if (isWatching || typeof document === 'undefined') return;
  isWatching = true;
  // Scroll events do not bubble: taken on the way down, for every scrolling box of the page.
  for (const type of ACTIVITY) document.addEventListener(type, noteActivity, { capture: true, passive: true });
}

// Watched from the start: a scroll that began before a save's timer fired counts too.
watch();

/**
 * On the web the state is turned to text, packed and written on the page's own thread: a save inside
 * a scroll took frames from it. The wait is bounded, so a write is only ever late, never lost.
 */
export const whenUserQuiet = ((longestWaitMs: number) => {
  const startedAt = performance.now();
  // A clock that went back (a test's fake one) finds no activity ahead of it.
  if (lastActivityAt > startedAt) lastActivityAt = -Infinity;
  const quietIn = () => lastActivityAt + QUIET_MS - performance.now();
  if (quietIn() <= 0) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const look = () => {
      const left = Math.min(quietIn(), startedAt + longestWaitMs - performance.now());
      if (left <= 0) resolve();
      else setTimeout(look, left);
    };
    look();
  });
}) satisfies WhenUserQuiet;

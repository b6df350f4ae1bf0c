import { whenIdle } from './whenIdle';

/** Where frames are drawn, the next frame's callback; elsewhere, the next task. Gives the cancel. */
function nextFrame(run: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const handle = requestAnimationFrame(() => run());
    return () => cancelAnimationFrame(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/**
 * Runs `run` at an idle moment after the frame that shows a page and the one after it: an idle moment
 * found at once came between the press and that frame, and work run then held up the page's showing.
 * Gives the cancel, which holds at every step: a page closed meanwhile runs nothing.
 */
export function afterShownFrame(run: () => void): () => void {
  let cancel = nextFrame(() => {
    cancel = nextFrame(() => {
      cancel = whenIdle(run);
    });
  });
  return () => cancel();
}

/** The current page's refresh runs at most once per this many ms. */
export const CURRENT_PAGE_REFRESH_MS = 60_000;

type RefreshMarks = { refresh: (() => void) | undefined; lastRun: number };

// One record per controller: the refresh the shown page registered, and when one last ran.
const marks = new WeakMap<object, RefreshMarks>();

function marksOf(controller: object): RefreshMarks {
  let held = marks.get(controller);
  if (!held) {
    held = { refresh: undefined, lastRun: 0 };
    marks.set(controller, held);
  }
  return held;
}

/** Remembers the page's refresh; gives the function that forgets it again (if it is still the one). */
export function rememberRefresh(controller: object, refresh: () => void): () => void {
  marksOf(controller).refresh = refresh;
  return () => {
    const held = marksOf(controller);
    if (held.refresh === refresh) held.refresh = undefined;
  };
}

/** The refresh the shown page registered, if any. */
export function registeredRefresh(controller: object): (() => void) | undefined {
  return marksOf(controller).refresh;
}

/** A page change forgets the refresh of the page that is left. */
export function forgetRefresh(controller: object): void {
  marksOf(controller).refresh = undefined;
}

/** Runs the current page's registered refresh, at most once per 60,000 ms for the whole controller. */
export function currentPageRefresh(controller: object): void {
  const held = marksOf(controller);
  if (!held.refresh) return;
  const now = Date.now();
  if (now - held.lastRun <= CURRENT_PAGE_REFRESH_MS) return;
  held.lastRun = now;
  held.refresh();
}

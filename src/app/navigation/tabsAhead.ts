// The tabs the web's navigator draws ahead, hidden, before their first press: told here by the page
// chunks as soon as a tab's code is in (splitPages.web.ts), read by the navigator (tabNavigator.web.tsx).
// A first press then shows a page already drawn, as a second press does.
let ahead: readonly string[] = [];
const listeners = new Set<() => void>();

export const tabsAhead = (): readonly string[] => ahead;

/** Asks for the tab route `name` to be drawn ahead; asked again, nothing more. */
export function drawTabAhead(name: string): void {
  if (ahead.includes(name)) return;
  ahead = [...ahead, name];
  [...listeners].forEach((listener) => listener());
}

/** `listener` hears each tab asked for; gives the cancel. */
export function subscribeTabsAhead(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

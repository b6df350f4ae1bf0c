/**
 * The store's text for a key, read at once: on the web the store is the page's localStorage. Undefined
 * where the page may not read it (a browser that blocks storage), as the store's own read would fail.
 */
export function readStoredTextNow(key: string): string | null | undefined {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return undefined;
  }
}

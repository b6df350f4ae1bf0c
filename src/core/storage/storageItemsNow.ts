/**
 * The store's text for a key where the store answers at once; undefined where only its own (later)
 * answer could tell. The phones' store always answers later.
 */
export function readStoredTextNow(_key: string): string | null | undefined {
  return undefined;
}

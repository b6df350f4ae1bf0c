import type { ListItem } from './elementLists';

/** Searches this short or shorter keep only the browsable items. */
const MIN_QUERY_FOR_ALL = 3;

function isKept(item: ListItem, query: string | null | undefined): boolean {
  if ((query?.length ?? 0) >= MIN_QUERY_FOR_ALL) return true;
  return item?.is_browsable === null || Boolean(item?.is_browsable);
}

function compareRelevance(a: ListItem, b: ListItem, query: string | null | undefined): number {
  const aName = a?.name;
  const bName = b?.name;
  if (!aName && !bName) return 0;
  if (!aName) return 1;
  if (!bName) return -1;
  if (!query) return 0;
  const aExact = aName === query;
  if (aExact !== (bName === query)) return aExact ? -1 : 1;
  const needle = query.toLowerCase();
  const aAt = aName.toLowerCase().indexOf(needle);
  const bAt = bName.toLowerCase().indexOf(needle);
  if (aAt < 0 && bAt < 0) return 0;
  if (aAt < 0) return 1;
  if (bAt < 0) return -1;
  return aAt - bAt;
}

/**
 * Search results: short queries keep only browsable items; then exact names first, then names that
 * contain the query, earlier matches first; ties keep the incoming order.
 */
export function sortByRelevance<T extends ListItem>(list: readonly T[] | null | undefined, query?: string | null): T[] | null {
  if (!list) return null;
  return list
    .filter((item) => isKept(item, query))
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compareRelevance(a.item, b.item, query) || a.index - b.index)
    .map(({ item }) => item);
}

export function escapeRegexp(text: string): string;
export function escapeRegexp(text: string | null | undefined): string | null;
export function escapeRegexp(text: string | null | undefined): string | null {
  if (text === null || text === undefined) return null;
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * A case-insensitive pattern that finds the text literally anywhere in a name; null for no text.
 * Without the global flag, so one pattern tests many names without carrying a position between calls.
 */
export function getSearchPattern(text: string | null | undefined): RegExp | null {
  if (!text) return null;
  return new RegExp(escapeRegexp(text), 'i');
}

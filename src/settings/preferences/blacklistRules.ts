import type { Element } from '#/core/records/elements';
import { getSearchPattern } from '#/core/utils/search';

const isOne = (value: unknown) => value === 1 || value === true || value === '1';

/** The active Elements, the blacklisted ones marked and first, then favourites, then names by character codes. */
export function blacklistElements(elements: readonly Element[] | undefined, blacklisted: unknown): Element[] {
  const ids = new Set((Array.isArray(blacklisted) ? blacklisted : []).map((id) => String(id)));
  const list = (elements ?? []).filter((element) => isOne(element.is_active)).map((element) => ({ ...element, is_selected: ids.has(String(element.id)) }));
  const favourite = (element: Element) => Number(element.is_favorite) || 0;
  return list.sort((a, b) => {
    if (a.is_selected !== b.is_selected) return a.is_selected ? -1 : 1;
    if (favourite(a) !== favourite(b)) return favourite(b) - favourite(a);
    const nameA = a.name ?? '';
    const nameB = b.name ?? '';
    return nameA < nameB ? -1 : nameA > nameB ? 1 : 0;
  });
}

/** The names that hold the term literally, without regard to case; all for an empty term. */
export function searchBlacklist(list: readonly Element[], term: string): Element[] {
  const pattern = getSearchPattern(term);
  return pattern ? list.filter((element) => pattern.test(element.name ?? '')) : [...list];
}

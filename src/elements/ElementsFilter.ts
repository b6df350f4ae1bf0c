import { isRecord } from '#/core/api/types';
import { isBaseCoreElement } from '#/core/utils/baseGroups';
import { getSearchPattern, sortByRelevance } from '#/core/utils/search';
import { isFlagSet, sameId } from './flags';
import type { Element, StateHolder } from '#/core/records/elements';

export type ElementFilterOptions = {
  term?: string | null;
  showFavorites?: boolean;
  showArchived?: boolean;
  showBaseSets?: boolean;
  /** "relevance", "nosort", or sort keys for `sortElements` ("checked|is_major"). */
  sortBy?: string;
};

function recordsOf(value: unknown): Element[] {
  return Array.isArray(value) ? (value.filter(isRecord) as Element[]) : [];
}

/**
 * The Elements a page shows, chosen and ordered by the options. The list is new; its records are the
 * state's own, so `is_selected` marks written here stay on them.
 */
export function filterResults(
  controller: StateHolder,
  options: ElementFilterOptions = {},
  selectedIds: readonly unknown[] = [],
): Element[] {
  const { term = null, showFavorites = true, showArchived = false, showBaseSets = true, sortBy = '' } = options;
  let list = recordsOf(controller.state.elements);
  if (showArchived !== true) list = list.filter((element) => isFlagSet(element.is_active));
  if (showArchived === true && Array.isArray(controller.state.archived_elements)) {
    list = [...recordsOf(controller.state.archived_elements), ...list];
  }
  if (showFavorites === false) list = list.filter((element) => !isFlagSet(element.is_favorite));
  const pattern = getSearchPattern(term);
  if (pattern) list = list.filter((element) => typeof element.name === 'string' && pattern.test(element.name));
  if (showBaseSets === false) list = list.filter((element) => !isBaseCoreElement(element.name));
  if (selectedIds.length > 0) {
    list = list.map((element) => ({ ...element, is_selected: selectedIds.some((id) => sameId(id, element.id)) }));
  }
  if (sortBy === 'relevance' && term) return sortByRelevance(list, term) ?? [];
  if (sortBy === 'nosort') return list;
  return sortElements(list, sortBy);
}

function byName(a: Element, b: Element): number {
  const left = a.name ?? '';
  const right = b.name ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
}

/** Set before not set. */
function setFirst(a: unknown, b: unknown): number {
  return Number(isFlagSet(b)) - Number(isFlagSet(a));
}

const FLAG_KEYS: [string, keyof Element][] = [
  ['checked', 'is_selected'],
  ['is_favorite', 'is_favorite'],
  ['is_core', 'is_core'],
  ['is_major', 'is_major'],
];

/** Sort keys apply in a fixed precedence, whatever their order in the key text; the name comes last. */
function compareElements(a: Element, b: Element, keys: ReadonlySet<string>): number {
  if (keys.has('is_active')) {
    const archivedFirst = Number(isFlagSet(a.is_active)) - Number(isFlagSet(b.is_active));
    if (archivedFirst !== 0) return archivedFirst;
  }
  if (keys.has('is_predicted')) {
    const isA = isFlagSet(a.was_predicted);
    const isB = isFlagSet(b.was_predicted);
    if (isA !== isB) return isA ? -1 : 1;
    // Two predictions are settled here: the likelier first, then by name.
    if (isA) return (Number(b.probability) || 0) - (Number(a.probability) || 0) || byName(a, b);
  }
  for (const [key, field] of FLAG_KEYS) {
    if (!keys.has(key)) continue;
    const result = setFirst(a[field], b[field]);
    if (result !== 0) return result;
  }
  return byName(a, b);
}

/** Sorts the list in place (stable) by the "|"-joined keys and returns it. */
export function sortElements<T extends Element>(list: T[], keys = 'name'): T[] {
  const wanted = new Set(String(keys).split('|'));
  const ordered = list
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compareElements(a.item, b.item, wanted) || a.index - b.index);
  ordered.forEach(({ item }, index) => {
    list[index] = item;
  });
  return list;
}

/** The first Element of the `elements` slice with this id, compared by value; archived Elements are not searched. */
export function findById(controller: StateHolder, id: unknown): Element | undefined {
  return recordsOf(controller.state.elements).find((element) => sameId(element.id, id));
}

export const ElementsFilter = { filterResults, sortElements, findById };

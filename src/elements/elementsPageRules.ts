import { hasExactMatch } from '#/core/utils/elementLists';
import { sortByRelevance } from '#/core/utils/search';
import { filterResults } from './ElementsFilter';
import { isFlagSet, sameId } from './flags';
import type { Element, StateHolder } from '#/core/records/elements';

export const ELEMENTS_TITLE = { title: 'Elements', subTitle: 'The building blocks of your life' } as const;
export const MERGE_TITLE = { title: 'Merge Element', subTitle: 'Choose an Element to merge this into' } as const;

function records(value: unknown): Element[] {
  return Array.isArray(value) ? (value.filter((item) => typeof item === 'object' && item !== null) as Element[]) : [];
}

/** The list after a reload: the active records, browsable ones only, unnamed last, else in the service's order. */
export function activeElements(received: unknown): Element[] {
  return sortByRelevance(records(received).filter((element) => isFlagSet(element.is_active)), '') ?? [];
}

/** The search step: active Elements matching the term by name, then by relevance to the term. */
export function searchElements(holder: StateHolder, term: string): Element[] {
  return sortByRelevance(filterResults(holder, { term, sortBy: 'name' }), term) ?? [];
}

/** The create prompt stands when the trimmed term names no shown Element exactly. */
export function showsCreatePrompt(term: string | undefined, shown: readonly Element[]): boolean {
  const name = (term ?? '').trim();
  return name !== '' && !hasExactMatch(shown, name);
}

/** What a merge may go into: every shown Element but the one merged away, so a merge never names one id twice. */
export function mergeTargets(shown: readonly Element[], source: Element | null | undefined): Element[] {
  if (!source) return [...shown];
  return shown.filter((element) => !sameId(element.id, source.id));
}

/** The merge message, or nothing when the two are one Element. */
export function mergeMessage(from: Element, to: Element): { action: 'merge_element'; id_from: Element['id']; id_to: Element['id'] } | undefined {
  if (sameId(from.id, to.id)) return undefined;
  return { action: 'merge_element', id_from: from.id, id_to: to.id };
}

export function archiveMessage(element: Element) {
  return { action: 'save', target: 'element', edit_id: element.id, edit_name: element.name, edit_is_active: false } as const;
}

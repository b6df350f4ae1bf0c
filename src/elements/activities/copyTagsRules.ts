import type { AppState } from '#/core/state/AppState';
import type { RecordId } from '#/core/utils/editModels';
import { getSearchPattern, sortByRelevance } from '#/core/utils/search';
import { isFlagSet, sameId } from '#/elements/flags';
import { olderActivities, type OlderActivity } from './olderListRules';

/** Activity id to the tag ids taken from it. */
export type CopySelection = Readonly<Record<string, readonly RecordId[]>>;

/** The activities the panel offers for a term: active ones, all and favourites, by relevance. */
export function offeredActivities(state: AppState, selectedTagIds: readonly RecordId[], term?: string): { all: OlderActivity[]; favorites: OlderActivity[] } {
  const pattern = getSearchPattern(term);
  const active = olderActivities(state, selectedTagIds).filter(
    (activity) => isFlagSet(activity.is_active) && (!pattern || (typeof activity.name === 'string' && pattern.test(activity.name))),
  );
  const all = sortByRelevance(active, term) ?? [];
  return { all, favorites: all.filter((activity) => activity.is_favorite === 1) };
}

export function selectActivityTags(selection: CopySelection, activity: OlderActivity, isSelected: boolean): CopySelection {
  const tags = Array.isArray(activity.tags) ? (activity.tags as RecordId[]) : [];
  return { ...selection, [String(activity.id)]: isSelected ? [...tags] : [] };
}

/** Every tag id of the chosen activities that the edited activity lacks, each once. */
export function newTagIds(selection: CopySelection, selectedTagIds: readonly RecordId[]): RecordId[] {
  const found: RecordId[] = [];
  for (const ids of Object.values(selection)) {
    for (const id of ids) {
      if (selectedTagIds.some((other) => sameId(other, id)) || found.some((other) => sameId(other, id))) continue;
      found.push(id);
    }
  }
  return found;
}

export function addButtonText(count: number): string {
  return `Add ${count} Tags to Activity`;
}

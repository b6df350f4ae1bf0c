import type { AppState } from '#/core/state/AppState';
import type { RecordId } from '#/core/utils/editModels';
import { getActivitiesWithTags, getStateData, sortBy, type ActivityWithTags, type ListItem } from '#/core/utils/elementLists';
import { escapeRegexp, getSearchPattern, sortByRelevance } from '#/core/utils/search';
import { isFlagSet, sameId } from '#/elements/flags';
import type { MarkedItem } from './activityEditorRules';

export type OlderActivity = ActivityWithTags & { isHidden?: boolean; is_selected?: unknown };

export type OlderContentType = 'activities' | 'Favorites' | 'recommendations';

export const NUM_OF_ACTIVITIES = 5;
export const NUM_OF_FAVORITES = 3;
export const NUM_OF_TAGS = 10;
export const NUM_OF_SETS = 5;

const isAmong = (id: unknown, ids: readonly unknown[]) => ids.some((other) => sameId(id, other));

/**
 * The state's activities with their tags. The activities slice holds every Element, the Core Elements
 * too; those are the sets of these pages, not activities, so they are left out.
 */
export function olderActivities(state: AppState, selectedTagIds: readonly unknown[] = []): OlderActivity[] {
  return getActivitiesWithTags(state, selectedTagIds).filter((activity) => !isFlagSet(activity.is_core));
}

/** The more entry's text: "2 more activities". */
export function moreText(hidden: number, contentType: OlderContentType): string {
  return `${hidden} more ${contentType}`;
}

/** The names a row's tag line shows, and whether "..." follows them. */
export function tagsLine(tagsList: readonly ListItem[] | undefined, showAll: boolean): { names: string[]; isCut: boolean } {
  const names = (tagsList ?? []).map((tag) => tag.name ?? '').filter((name) => name !== '');
  if (showAll || names.length <= 3) return { names, isCut: false };
  return { names: names.slice(0, 3), isCut: true };
}

/** The Activities page's lists for a term: favourites first then by name, archived left out. */
export function activitiesPageLists(state: AppState, term: string): { activities: OlderActivity[]; tags: MarkedItem[]; sets: MarkedItem[] } {
  const pattern = getSearchPattern(term);
  const matches = (item: ListItem) => !pattern || (typeof item.name === 'string' && pattern.test(item.name));
  const tags = getStateData(state, 'tags', [], 'name').filter(matches);
  const sets = getStateData(state, 'sets', [], 'name').filter(matches);
  const tagIds = tags.map((tag) => tag.id);
  const active: OlderActivity[] = olderActivities(state)
    .filter((activity) => isFlagSet(activity.is_active))
    .map((activity) => ({ ...activity, is_favorite: isFlagSet(activity.is_favorite) ? 1 : 0 }));
  const ordered = sortBy(sortBy(active, 'name'), 'is_favorite', 'desc');
  const found = pattern
    ? ordered.filter((activity) => matches(activity) || (Array.isArray(activity.tags) && activity.tags.some((id) => isAmong(id, tagIds))))
    : ordered;
  return { activities: sortByRelevance(found, term) ?? [], tags, sets };
}

/** The activities of a set or tag editor: active ones, marked by membership, selected then favourites then name. */
export function memberActivities(state: AppState, isMember: (activity: OlderActivity) => boolean, keepInactive = false): OlderActivity[] {
  const list = olderActivities(state)
    .filter((activity) => keepInactive || isFlagSet(activity.is_active))
    .map((activity) => ({
      ...activity,
      is_favorite: typeof activity.is_favorite === 'number' ? activity.is_favorite : isFlagSet(activity.is_favorite) ? 1 : 0,
      is_selected: isMember(activity),
      ...(keepInactive ? { isHidden: !isFlagSet(activity.is_active) } : {}),
    }));
  return list
    .map((activity, index) => ({ activity, index }))
    .sort((a, b) => {
      const selected = Number(b.activity.is_selected) - Number(a.activity.is_selected);
      if (selected !== 0) return selected;
      const favourite = Number(b.activity.is_favorite) - Number(a.activity.is_favorite);
      if (favourite !== 0) return favourite;
      const left = a.activity.name ?? '';
      const right = b.activity.name ?? '';
      return left < right ? -1 : left > right ? 1 : a.index - b.index;
    })
    .map(({ activity }) => activity);
}

export function holds(list: unknown, id: unknown): boolean {
  return Array.isArray(list) && isAmong(id, list);
}

/** Adds the id when it is selected, takes it out otherwise; insertion order kept. */
export function withMember(ids: readonly RecordId[], id: RecordId, isSelected: boolean): RecordId[] {
  const rest = ids.filter((other) => !sameId(other, id));
  return isSelected ? [...rest, id] : rest;
}

/**
 * The tag-activities search: the term's words (split at each blank, taken literally) as alternatives;
 * an inactive activity is always hidden, a favourite never by the search. An empty word matches every name.
 */
export function searchByWords(activities: readonly OlderActivity[], term: string | undefined): OlderActivity[] {
  const text = term ?? '';
  const pattern = new RegExp(text.split(' ').map((word) => escapeRegexp(word)).join('|'), 'i');
  const isFavorite = (activity: OlderActivity) => isFlagSet(activity.is_favorite);
  const marked = activities.map((activity) => ({
    ...activity,
    isHidden: (text !== '' && !isFavorite(activity) && Boolean(activity.name) && !pattern.test(activity.name as string)) || !isFlagSet(activity.is_active),
  }));
  const relevant = sortByRelevance(marked, text) ?? [];
  // A short term keeps only browsable activities; favourites stay in the list whatever the term.
  const kept = new Set(relevant);
  return [...relevant, ...marked.filter((activity) => isFavorite(activity) && !kept.has(activity))];
}

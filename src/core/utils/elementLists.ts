import type { AppState } from '#/core/state/AppState';
import type { RecordId } from './editModels';
import { deepCopy } from './deepCopy';
import { sameId } from './sameId';

/** A record of a state list (Element, activity, tag, set), as the service sent it. */
export type ListItem = {
  id?: RecordId | null;
  name?: string | null;
  isSelected?: boolean;
  [field: string]: unknown;
};

export type TagListItem = ListItem & { isSelected: boolean };

export type ActivityWithTags = ListItem & { is_major: boolean; tagsList: TagListItem[] };

export type SortOrder = 'asc' | 'desc';

function fieldOf(item: unknown, key: string): { rank: 0 | 1 | 2; value?: unknown } {
  if (item === null || typeof item !== 'object' || !(key in item)) return { rank: 2 };
  const value = (item as Record<string, unknown>)[key];
  if (value === undefined) return { rank: 2 };
  if (value === null) return { rank: 1 };
  return { rank: 0, value };
}

function compareValues(a: unknown, b: unknown): number {
  const numeric = (value: unknown) => typeof value === 'number' || typeof value === 'boolean';
  if (numeric(a) && numeric(b)) return Number(a) - Number(b);
  const left = String(a);
  const right = String(b);
  return left < right ? -1 : left > right ? 1 : 0;
}

/** Stable in every engine: ties keep the incoming order. */
function stableSort<T>(items: readonly T[], compare: (a: T, b: T) => number): T[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compare(a.item, b.item) || a.index - b.index)
    .map(({ item }) => item);
}

/**
 * A new list ordered by the items' field `key`; numbers by value, texts by character code.
 * Ascending puts null fields after all others and missing fields last; descending is the reverse.
 */
export function sortBy<T>(list: readonly T[], key = 'name', order: SortOrder = 'asc'): T[] {
  const direction = order === 'desc' ? -1 : 1;
  return stableSort(list, (a, b) => {
    const left = fieldOf(a, key);
    const right = fieldOf(b, key);
    const byRank = left.rank - right.rank;
    if (byRank !== 0 || left.rank !== 0) return direction * byRank;
    return direction * compareValues(left.value, right.value);
  });
}

function isAmong(id: unknown, ids: readonly unknown[]): boolean {
  return ids.some((other) => sameId(id, other));
}

function copyList(value: unknown): ListItem[] {
  if (!Array.isArray(value)) return [];
  return deepCopy(value) as ListItem[];
}

/**
 * A deep copy of the state's list under `key`. With selected ids every item is marked `isSelected`
 * and the unselected come first (each group in state order) unless a sort key orders them, in which
 * case the unselected item comes first among equal keys.
 */
export function getStateData(
  state: AppState | null | undefined,
  key: 'activities' | 'elements' | 'archived_elements' | 'tags' | 'sets' = 'activities',
  selectedIds: readonly unknown[] = [],
  sortKey?: string,
): ListItem[] {
  let items = copyList(state?.[key]);
  if (selectedIds.length > 0) {
    items = items.map((item) => ({ ...item, isSelected: isAmong(item?.id, selectedIds) }));
    items = sortBy(items, 'isSelected');
  }
  return sortKey ? sortBy(items, sortKey) : items;
}

/** The state's activities, each with `is_major` (no parent) and its tags from the `tags` slice marked by selection. */
export function getActivitiesWithTags(
  state: AppState | null | undefined,
  selectedTagIds: readonly unknown[] = [],
): ActivityWithTags[] {
  const tags = Array.isArray(state?.tags) ? (state.tags as ListItem[]) : [];
  return getStateData(state, 'activities').map((activity) => {
    const ids = Array.isArray(activity.tags) ? (activity.tags as unknown[]) : [];
    const tagsList =
      ids.length > 0
        ? copyList(tags.filter((tag) => isAmong(tag?.id, ids))).map((tag) => ({
            ...tag,
            isSelected: isAmong(tag.id, selectedTagIds),
          }))
        : [];
    return { ...activity, is_major: !activity.parent_name, tagsList };
  });
}

/** True when an item is named exactly `text` (case counts). */
export function hasExactMatch(list: readonly ListItem[] | null | undefined, text: string): boolean {
  return Boolean(list?.some((item) => item?.name === text));
}

import type { CardAction } from '#/core/api/types';
import { MessageTexts } from '#/core/messages/MessageTexts';
import type { AppState } from '#/core/state/AppState';
import { isBaseCoreElement } from '#/core/utils/baseGroups';
import type { ActivityEditModel, RecordId } from '#/core/utils/editModels';
import { getStateData, type ListItem } from '#/core/utils/elementLists';
import { getSearchPattern, sortByRelevance } from '#/core/utils/search';
import { sameId } from '#/elements/flags';

/** A set or tag as the editors hold it: a copy of the state's record with the page's marks. */
export type MarkedItem = ListItem & { isSelected?: boolean; isHidden?: boolean };

/** The working record: the edit model, what an opener adds, and what a completed save gives back. */
export type ActivityWorkingRecord = ActivityEditModel & {
  id?: RecordId;
  item_type?: unknown;
  timeslot?: { timeslot_id?: unknown; [field: string]: unknown } | null;
  [field: string]: unknown;
};

/** What the editor's lists hold; every change gives a new record. */
export type EditorLists = {
  sets: MarkedItem[];
  allTags: MarkedItem[];
  selectedTags: MarkedItem[];
  selectedSets: RecordId[];
  baseTags: Record<string, RecordId>;
};

const isAmong = (id: unknown, ids: readonly unknown[]) => ids.some((other) => sameId(id, other));

function idsOf(items: readonly MarkedItem[]): RecordId[] {
  return items.filter((item) => item.id !== undefined && item.id !== null).map((item) => item.id as RecordId);
}

export function selectedIds(items: readonly MarkedItem[]): RecordId[] {
  return idsOf(items.filter((item) => item.isSelected));
}

/** The base sets' coupled tags: the set's id to the id of the tag of the same name (any case). */
export function getTagsForBaseSets(sets: readonly MarkedItem[], tags: readonly MarkedItem[]): Record<string, RecordId> {
  const setByName = new Map<string, RecordId>();
  for (const set of sets) {
    if (isBaseCoreElement(set.name) && set.id !== undefined && set.id !== null) setByName.set((set.name as string).toLowerCase(), set.id);
  }
  const coupled: Record<string, RecordId> = {};
  for (const tag of tags) {
    if (!tag.name || tag.id === undefined || tag.id === null) continue;
    const setId = setByName.get(tag.name.toLowerCase());
    if (setId !== undefined) coupled[String(setId)] = tag.id;
  }
  return coupled;
}

/**
 * The choices to build the lists again with: those made on the lists, and the record's tags that the lists
 * could not show (their slice had not come yet), so a later slice does not drop them.
 */
export function heldChoices<R extends Pick<ActivityEditModel, 'sets' | 'tags'>>(record: R, lists: EditorLists): R {
  const recordTags = Array.isArray(record.tags) ? record.tags : [];
  const unseen = recordTags.filter((id): id is RecordId => (typeof id === 'string' || typeof id === 'number') && !lists.allTags.some((tag) => sameId(tag.id, id)));
  return { ...record, sets: lists.selectedSets, tags: [...unseen, ...selectedIds(lists.selectedTags)] };
}

/** The lists of an activity record, built from the state's slices (copies; the slices stay as they are). */
export function buildEditorLists(state: AppState, record: Pick<ActivityEditModel, 'sets' | 'tags'>): EditorLists {
  const tagIds = Array.isArray(record.tags) ? record.tags : [];
  const setIds = Array.isArray(record.sets) ? record.sets : [];
  const allTags: MarkedItem[] = getStateData(state, 'tags').map((tag) => ({ ...tag, isSelected: isAmong(tag.id, tagIds) }));
  const selectedTags = allTags.filter((tag) => tag.isSelected).map((tag) => ({ ...tag }));
  const sets: MarkedItem[] = sortByName(getStateData(state, 'sets').map((set) => ({ ...set, isSelected: isAmong(set.id, setIds) })));
  return { sets, allTags, selectedTags, selectedSets: setIds.filter((id): id is RecordId => typeof id === 'string' || typeof id === 'number'), baseTags: getTagsForBaseSets(sets, allTags) };
}

/** By name in code-point order; among equal names the unselected first. */
function sortByName(items: MarkedItem[]): MarkedItem[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => {
      const left = a.item.name ?? '';
      const right = b.item.name ?? '';
      if (left !== right) return left < right ? -1 : 1;
      return Number(Boolean(a.item.isSelected)) - Number(Boolean(b.item.isSelected)) || a.index - b.index;
    })
    .map(({ item }) => item);
}

function withTag(lists: EditorLists, tagId: RecordId, isSelected: boolean): Pick<EditorLists, 'allTags' | 'selectedTags'> {
  const allTags = lists.allTags.map((tag) => (sameId(tag.id, tagId) ? { ...tag, isSelected } : tag));
  if (!isSelected) return { allTags, selectedTags: lists.selectedTags.filter((tag) => !sameId(tag.id, tagId)) };
  if (lists.selectedTags.some((tag) => sameId(tag.id, tagId))) return { allTags, selectedTags: lists.selectedTags };
  const tag = allTags.find((item) => sameId(item.id, tagId));
  return { allTags, selectedTags: tag ? [...lists.selectedTags, { ...tag, isSelected: true }] : lists.selectedTags };
}

/** A Core Element tile was pressed: the set takes its new mark and its coupled tag follows it. */
export function pressSet(lists: EditorLists, setId: RecordId, isSelected: boolean): EditorLists {
  const sets = lists.sets.map((set) => (sameId(set.id, setId) ? { ...set, isSelected } : set));
  const coupled = lists.baseTags[String(setId)];
  const tags = coupled === undefined ? { allTags: lists.allTags, selectedTags: lists.selectedTags } : withTag(lists, coupled, isSelected);
  return { ...lists, ...tags, sets, selectedSets: selectedIds(sets) };
}

/** A tag chip was chosen or removed: a base group's tag (exact name) takes the sets of its name (any case) with it. */
export function chooseTag(lists: EditorLists, tag: MarkedItem, isSelected: boolean): EditorLists {
  const name = tag.name ?? '';
  const sets = isBaseCoreElement(name) ? lists.sets.map((set) => ((set.name ?? '').toLowerCase() === name.toLowerCase() ? { ...set, isSelected } : set)) : lists.sets;
  const tags = tag.id === undefined || tag.id === null ? { allTags: lists.allTags, selectedTags: lists.selectedTags } : withTag(lists, tag.id, isSelected);
  return { ...lists, ...tags, sets, selectedSets: selectedIds(sets) };
}

/**
 * Tags copied from other activities: the copied ids, then the ids already chosen, each once. The sets
 * do not follow, and nothing is sent until the next save.
 */
export function addCopiedTags(lists: EditorLists, copiedIds: readonly RecordId[]): EditorLists & { tagIds: RecordId[] } {
  const tagIds: RecordId[] = [];
  for (const id of [...copiedIds, ...idsOf(lists.selectedTags)]) if (!isAmong(id, tagIds)) tagIds.push(id);
  const allTags = lists.allTags.map((tag) => (isAmong(tag.id, tagIds) ? { ...tag, isSelected: true } : tag));
  const added = allTags.filter((tag) => isAmong(tag.id, copiedIds) && !lists.selectedTags.some((chosen) => sameId(chosen.id, tag.id)));
  return { ...lists, allTags, selectedTags: [...lists.selectedTags, ...added.map((tag) => ({ ...tag }))], tagIds };
}

/** Marks the items whose names lack the term (any case, taken literally) as hidden; no term shows all. */
export function markHidden<T extends MarkedItem>(items: readonly T[], term: string): T[] {
  const pattern = getSearchPattern(term);
  return items.map((item) => ({ ...item, isHidden: Boolean(pattern && item.name && !pattern.test(item.name)) }));
}

/** The editor's search: sets and tags marked, the tags then ordered by relevance. */
export function searchEditorLists(lists: EditorLists, term: string): EditorLists {
  return { ...lists, sets: markHidden(lists.sets, term), allTags: sortByRelevance(markHidden(lists.allTags, term), term) ?? [] };
}

export type ActivityProblem = 'no-name' | 'no-set';

/** Why the record cannot be saved, or nothing when it can. */
export function activityProblem(record: ActivityEditModel, selectedSets: readonly RecordId[]): ActivityProblem | undefined {
  if ((record.edit_name ?? '').trim() === '') return 'no-name';
  if (selectedSets.length === 0) return 'no-set';
  return undefined;
}

/** The mascot's line for a refused save: an empty name is named as such. */
export function problemMessage(problem: ActivityProblem): string {
  return problem === 'no-name' ? MessageTexts.ActivityNameIsRequired : MessageTexts.CoreElementIsRequired;
}

export function isEditRecord(record: Pick<ActivityEditModel, 'edit_id'> | undefined): boolean {
  const id = record?.edit_id;
  return id !== undefined && id !== null && id !== '';
}

export function activitySaveMessage(record: ActivityWorkingRecord, lists: Pick<EditorLists, 'selectedSets' | 'selectedTags'>): CardAction {
  return {
    action: 'save',
    target: 'activity',
    ...record,
    sets: [...lists.selectedSets],
    tags: idsOf(lists.selectedTags),
    edit_is_active: 'checked',
    requestPage: 'rn:activities',
    requestArgs: {},
  };
}

/*
 * Derives the set and tag editors' lists from the app state and turns the edited records back into
 * save actions. Membership is read from the other side: a tag or activity lists its sets, and an
 * activity its tags. The builders mark those members, the searches change marks and order on the
 * lists, and the message functions copy the chosen ids into a CardAction. Nothing here sends or
 * stores; the functions return new values and leave their arguments unchanged.
 */
import type { CardAction } from '#/core/api/types';
import type { AppState } from '#/core/state/AppState';
import { isBaseCoreElement } from '#/core/utils/baseGroups';
import type { RecordId, SetEditModel, TagEditModel } from '#/core/utils/editModels';
import { getStateData } from '#/core/utils/elementLists';
import { sortByRelevance } from '#/core/utils/search';
import { sameId } from '#/elements/flags';
import { markHidden, selectedIds, type MarkedItem } from './activityEditorRules';
import { holds, memberActivities, type OlderActivity } from './olderListRules';

export const SET_INVALID_MESSAGE = 'Core Element name & selected activities are mandatory!';
export const DELAYED_SAVE_MS = 1000;

/**
 * Zero counts as an id; undefined, null and the empty string do not. A record without an id
 * therefore starts with no members selected.
 */
const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

export type SetEditorLists = {
  allTags: MarkedItem[];
  selectedTags: MarkedItem[];
  allActivities: OlderActivity[];
  /**
   * Kept apart from the is_selected marks in allActivities: validity and the saved body are
   * decided by these ids, not by the marks.
   */
  selectedActivitiesIds: RecordId[];
};

/**
 * The selected tags are copies, so changing one does not touch its entry in allTags. The selected
 * ids follow the order of memberActivities: favourites first, then by name.
 */
export function buildSetLists(state: AppState, set: SetEditModel): SetEditorLists {
  const allTags: MarkedItem[] = getStateData(state, 'tags').map((tag) => ({ ...tag, isSelected: hasId(set.edit_id) && holds(tag.sets, set.edit_id) }));
  const allActivities = memberActivities(state, (activity) => hasId(set.edit_id) && holds(activity.sets, set.edit_id));
  return {
    allTags,
    selectedTags: allTags.filter((tag) => tag.isSelected).map((tag) => ({ ...tag })),
    allActivities,
    selectedActivitiesIds: allActivities.filter((activity) => activity.is_selected).map((activity) => activity.id as RecordId),
  };
}

export const isBaseSet = (set: SetEditModel) => isBaseCoreElement(set.edit_name);

/**
 * A name of blanks alone fails, as does an empty selection. The name is trimmed for this check
 * only; setSaveMessage sends it as typed.
 */
export function isValidSet(set: SetEditModel, selectedActivitiesIds: readonly RecordId[]): boolean {
  return (set.edit_name ?? '').trim() !== '' && selectedActivitiesIds.length > 0;
}

export function setSaveMessage(set: SetEditModel, lists: Pick<SetEditorLists, 'selectedTags' | 'selectedActivitiesIds'>): CardAction {
  return {
    action: 'save',
    target: 'set',
    edit_is_active: true,
    edit_id: set.edit_id,
    edit_name: set.edit_name,
    edit_icon: set.edit_icon,
    activities: [...lists.selectedActivitiesIds],
    tags: lists.selectedTags.map((tag) => tag.id as RecordId),
  };
}

export function setViewEntryMessage(id: RecordId): CardAction {
  return { action: 'save', target: 'set_view_entry', id, selected: 1, view: 'Default' };
}

/** The set editor's search: tags and activities marked, the tags ordered by relevance. */
export function searchSetLists(lists: SetEditorLists, term: string): SetEditorLists {
  // The selected tags and activity ids pass through untouched, so a save made during a search
  // still carries members the term hides.
  return { ...lists, allTags: sortByRelevance(markHidden(lists.allTags, term), term) ?? [], allActivities: markHidden(lists.allActivities, term) };
}

/** The sets of a tag page, by name, marked from the tag's sets. */
export function tagSets(state: AppState, tag: TagEditModel): MarkedItem[] {
  const ids = Array.isArray(tag.sets) ? tag.sets : [];
  return getStateData(state, 'sets', ids, 'name').map((set) => ({ ...set, isSelected: ids.some((id) => sameId(id, set.id)) }));
}

export function tagActivities(state: AppState, tag: TagEditModel): OlderActivity[] {
  // The last argument keeps inactive activities in the list, marked hidden, so members among them
  // can still be told by is_selected.
  return memberActivities(state, (activity) => hasId(tag.edit_id) && holds(activity.tags, tag.edit_id), true);
}

export function tagSaveMessage(tag: TagEditModel, selectedSets: readonly RecordId[]): CardAction {
  // The sets come from the caller's selection; tag.sets is not read, so the caller must pass the
  // current choice.
  return {
    action: 'save',
    target: 'tag',
    edit_id: tag.edit_id,
    edit_icon: tag.edit_icon,
    edit_name: tag.edit_name,
    source_id_activity: tag.source_id_activity,
    sets: [...selectedSets],
    edit_is_active: 'checked',
  };
}

export function tagActivitiesSaveMessage(tag: TagEditModel, selectedSets: readonly RecordId[], activityIds: readonly RecordId[]): CardAction {
  // The tag is spread before sets and activities, so the chosen lists win over a sets field the
  // tag carries.
  return { action: 'save', target: 'tag', ...tag, sets: [...selectedSets], activities: [...activityIds] };
}

/** The footer of the tag editor for a new tag. */
export function createTagText(activity: { edit_name?: unknown } | undefined): string {
  const name = typeof activity?.edit_name === 'string' ? activity.edit_name : '';
  return name ? `Create and add to ${name}` : 'Create tag';
}

/** The activity editor's arguments after a new tag was made for it (without the navigators). */
export function returnToActivity(tag: TagEditModel, activity: Record<string, unknown>, newId: RecordId): Record<string, unknown> {
  // The new tag goes first and appears once: with tags [101, 103] and newId 110 the activity gets
  // [110, 101, 103]. A tags value that is not an array counts as empty.
  const former = Array.isArray(activity.tags) ? (activity.tags as RecordId[]) : [];
  return {
    new_tag: { ...tag, id: newId, name: tag.edit_name },
    activity: { ...activity, tags: [newId, ...former.filter((id) => !sameId(id, newId))] },
  };
}

export { selectedIds };

/** The tags page's search: a term no tag matches keeps every tag hidden and names the term for the create prompt. */
export function searchTagsPage(allTags: readonly MarkedItem[], term: string): { allTags: MarkedItem[]; notFoundText: string } {
  const marked = markHidden(allTags, term);
  // An empty tag list ends here too, because nothing in it is visible; the term then becomes the
  // text for the create prompt.
  if (!marked.some((tag) => !tag.isHidden)) return { allTags: marked, notFoundText: term };
  return { allTags: sortByRelevance(marked, term) ?? [], notFoundText: '' };
}

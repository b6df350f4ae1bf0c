import type { CardAction } from '#/core/api/types';
import type { RecordId } from '#/core/utils/editModels';
import { filterResults } from './ElementsFilter';
import { isFlagSet, sameId } from './flags';
import type { Element, StateHolder } from '#/core/records/elements';

/** Ids ticked to archive and ids unticked to restore; an id is never in both. */
export type ArchiveSelection = { selectedIds: RecordId[]; unarchivedIds: RecordId[] };

export const NO_SELECTION: ArchiveSelection = { selectedIds: [], unarchivedIds: [] };

/**
 * Every Element but the base groups, archived first and ticked. Copies, so the ticks of this page
 * never stay on the state's records.
 */
export function archiveList(holder: StateHolder): Element[] {
  return filterResults(holder, { showBaseSets: false, sortBy: 'is_active', showArchived: true }).map((element) => ({
    ...element,
    is_selected: element.is_active === 0 || element.is_active === false,
  }));
}

const without = (ids: readonly RecordId[], id: RecordId) => ids.filter((other) => !sameId(other, id));

/** A tick moves the id to the archive set, an untick to the end of the restore set. */
export function tick(selection: ArchiveSelection, id: RecordId, isTicked: boolean): ArchiveSelection {
  if (isTicked) return { selectedIds: [...without(selection.selectedIds, id), id], unarchivedIds: without(selection.unarchivedIds, id) };
  return { selectedIds: without(selection.selectedIds, id), unarchivedIds: [...without(selection.unarchivedIds, id), id] };
}

/** The list with each row's tick as the selection has it: ticked to archive, unticked to restore, else as listed. */
export function withTicks(list: readonly Element[], selection: ArchiveSelection): Element[] {
  return list.map((element) => {
    if (selection.selectedIds.some((id) => sameId(id, element.id))) return { ...element, is_selected: true };
    if (selection.unarchivedIds.some((id) => sameId(id, element.id))) return { ...element, is_selected: false };
    return element;
  });
}

export function hasChanges(selection: ArchiveSelection): boolean {
  return selection.selectedIds.length > 0 || selection.unarchivedIds.length > 0;
}

export type ArchiveMessage = { kind: 'restore' | 'archive'; ids: RecordId[]; action: CardAction };

/** The restore, then the archive: at most two saves, each naming its ids joined by commas. */
export function archiveMessages(selection: ArchiveSelection): ArchiveMessage[] {
  const messages: ArchiveMessage[] = [];
  const { unarchivedIds, selectedIds } = selection;
  if (unarchivedIds.length > 0) {
    messages.push({ kind: 'restore', ids: unarchivedIds, action: { action: 'save', target: 'element', edit_id: unarchivedIds.join(','), edit_is_active: true } });
  }
  if (selectedIds.length > 0) {
    messages.push({ kind: 'archive', ids: selectedIds, action: { action: 'save', target: 'element', edit_id: selectedIds.join(','), edit_is_active: false } });
  }
  return messages;
}

/** A message the service did not take puts its ids back, so the rows' ticks and the button agree again. */
export function withFailed(selection: ArchiveSelection, failed: ArchiveMessage): ArchiveSelection {
  return failed.ids.reduce((next, id) => tick(next, id, failed.kind === 'archive'), selection);
}

/** The Elements of the list whose ids are ticked, in list order. */
export function selectedElements(list: readonly Element[], selection: ArchiveSelection): Element[] {
  return list.filter((element) => selection.selectedIds.some((id) => sameId(id, element.id)));
}

export { isFlagSet };

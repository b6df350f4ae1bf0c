import type { CardAction } from '#/core/api/types';
import { MessageTexts } from '#/core/messages/MessageTexts';
import type { ScreenArgs } from '#/core/state/ScreenArgs';
import type { ElementEditModel, RecordId } from '#/core/utils/editModels';
import { getSearchPattern } from '#/core/utils/search';
import { sortElements } from './ElementsFilter';
import { isFlagSet, sameId } from './flags';
import type { Element } from '#/core/records/elements';

/** The model the editor works on: the edit model and what openers add to it, plus what saves give back. */
export type EditorModel = ElementEditModel & {
  id?: RecordId;
  item_type?: unknown;
  timeslot?: { timeslot_id?: unknown; end_time?: string; [field: string]: unknown } | null;
  integration?: unknown;
  [field: string]: unknown;
};

export type EditorArgs = { element?: EditorModel; returnUrl?: string };

export type ChoiceView = 'parents' | 'children';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The editor's arguments, whichever road they came by: the route's parameters, the {selectedPage, args}
 * form a page change wraps them in (once or twice), or the state's screen arguments without navigators.
 */
export function readEditorArgs(params: unknown, screenArgs: ScreenArgs | undefined, hasNavigation: boolean): EditorArgs {
  let record: unknown = hasNavigation ? params : screenArgs?.args;
  for (let depth = 0; depth < 4 && isRecord(record) && !('element' in record) && isRecord(record.args); depth += 1) record = record.args;
  if (!isRecord(record)) return {};
  return {
    element: isRecord(record.element) ? (record.element as EditorModel) : undefined,
    returnUrl: typeof record.returnUrl === 'string' ? record.returnUrl : undefined,
  };
}

/** The ids of a model's relations, which hold ids or records with an id. */
export function relationIds(relations: unknown): RecordId[] {
  if (!Array.isArray(relations)) return [];
  const ids: RecordId[] = [];
  for (const item of relations) {
    const id = isRecord(item) ? item.id : item;
    if ((typeof id === 'string' && id !== '') || typeof id === 'number') ids.push(id);
  }
  return ids;
}

export function includesId(ids: readonly RecordId[], id: unknown): boolean {
  return ids.some((other) => sameId(other, id));
}

/** Adds the id when it is missing, else takes it out. */
export function toggleId(ids: readonly RecordId[], id: RecordId): RecordId[] {
  return includesId(ids, id) ? ids.filter((other) => !sameId(other, id)) : [...ids, id];
}

const isOne = (value: unknown) => value === 1 || value === '1' || value === true;

export const isCoreModel = (model: EditorModel) => isOne(model.edit_is_core);
export const isNewModel = (model: EditorModel) => model.edit_id === '' || model.edit_id === undefined || model.edit_id === null;

/** Major and core Elements open on their children, the others on their parents. */
export function startingView(model: EditorModel): ChoiceView {
  return isOne(model.edit_is_major) || isCoreModel(model) ? 'children' : 'parents';
}

/**
 * The choice list of a view: copies of the candidates (core ones count as major), never the Element
 * being edited, marked from the view's set and ordered chosen first.
 */
export function buildChoiceList(candidates: readonly Element[], editId: unknown, chosen: readonly RecordId[], view: ChoiceView): Element[] {
  const list = candidates
    .filter((element) => !(editId !== '' && editId !== undefined && sameId(element.id, editId)))
    .map((element) => ({
      ...element,
      ...(isFlagSet(element.is_core) ? { is_major: 1 } : {}),
      is_selected: includesId(chosen, element.id) ? 1 : 0,
    }));
  return sortElements(list, view === 'parents' ? 'checked|is_major' : 'checked|name');
}

/** The search of the choice list: the names holding the term, marked again, in the full list's order. */
export function searchChoices(full: readonly Element[], term: string, chosen: readonly RecordId[]): Element[] {
  const pattern = getSearchPattern(term);
  return full
    .filter((element) => !pattern || (typeof element.name === 'string' && pattern.test(element.name)))
    .map((element) => ({ ...element, is_selected: includesId(chosen, element.id) ? 1 : 0 }));
}

/** The mascot's line for a view: a saved Element without children hears how to make it major. */
export function viewMessage(view: ChoiceView, model: EditorModel, childrenIds: readonly RecordId[]): string {
  return view === 'children' && !isNewModel(model) && childrenIds.length === 0 ? MessageTexts.NoChildrenSelected : '';
}

export type SaveDecision = 'wait' | 'no-name' | 'send' | 'ask-parent';

/** What an attempt to save does: a new Element waits for its button, a nameless one is never sent. */
export function saveDecision(model: EditorModel, parentIds: readonly RecordId[], force: boolean): SaveDecision {
  if (isNewModel(model) && !force) return 'wait';
  if ((model.edit_name ?? '').trim() === '') return 'no-name';
  if (!isNewModel(model) || isCoreModel(model) || parentIds.length > 0) return 'send';
  return 'ask-parent';
}

export function saveMessage(model: EditorModel, parentIds: readonly RecordId[], childrenIds: readonly RecordId[]): CardAction {
  return {
    action: 'save',
    target: 'element',
    ...model,
    edit_is_active: 'checked',
    parents: [...parentIds],
    children: [...childrenIds],
    requestPage: 'rn:elements',
    requestArgs: {},
  };
}

export function editorTitle(model: EditorModel): { title: string; subTitle?: string } {
  const isCore = isCoreModel(model);
  const title = `${isNewModel(model) ? 'New' : 'Edit'} ${isCore ? 'Core Element' : 'Element'}`;
  return isCore ? { title, subTitle: 'Choose Elements to Include' } : { title };
}

export type LeavePlan =
  | { kind: 'mapping'; element: EditorModel }
  | { kind: 'track'; day: string }
  | { kind: 'back'; storeRoutine: boolean }
  | { kind: 'stay-invalid' }
  | { kind: 'items'; storeRoutine: boolean };

/** Where the editor goes when it is left: the first rule that applies. */
export function leavePlan(model: EditorModel, returnUrl: string | undefined, hasNavigation: boolean, isInvalid: boolean): LeavePlan {
  if (model.integration) return { kind: 'mapping', element: model };
  const slot = model.timeslot;
  if (slot?.timeslot_id && model.id !== undefined && typeof slot.end_time === 'string') return { kind: 'track', day: slot.end_time.slice(0, 10) };
  const storeRoutine = returnUrl === 'routines' && model.id !== undefined;
  if (hasNavigation) return { kind: 'back', storeRoutine };
  if (isInvalid) return { kind: 'stay-invalid' };
  return { kind: 'items', storeRoutine };
}

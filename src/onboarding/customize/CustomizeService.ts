/*
 * Fetches the customize questions and Element trees through cardAction and hands them to callbacks
 * as typed lists. Both replies carry their list as JSON text, which listFromText parses and
 * filters with a small shape check. Unusable data is logged and dropped, so callbacks get
 * undefined or a list of records that passed.
 */
import type { Controller } from '#/core/controller/Controller';
import { logError } from '#/core/log/log';
import type { CustomizeElementsQuestion, CustomizeElementsTreeItem } from './customizeTypes';

/**
 * Null and arrays also have typeof 'object', so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A list the reply carries as JSON text; anything else (a missing field, odd text) is nothing. */
export function listFromText<T>(text: unknown, isItem: (value: unknown) => boolean): T[] | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return undefined;
    // One bad record doesn't cost the whole list: '[{"id":1},{"id":null}]' checked with isQuestion
    // yields the first record and one log entry.
    const items = parsed.filter(isItem);
    if (items.length < parsed.length) logError('Dropped customize records of an unknown shape');
    // The cast promises more than was checked. Only what isItem tests is certain, so other fields
    // may still be missing or of another type.
    return items as T[];
  } catch {
    logError('Dropped a customize list that is not JSON');
    return undefined;
  }
}

/**
 * An id is required because it goes back to the service as question_id when the answer is saved.
 */
const isQuestion = (value: unknown) => isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');
/**
 * The tree rows call string methods on name, so a node without one would break drawing. Nested
 * children are not checked here.
 */
const isTreeItem = (value: unknown) => isRecord(value) && typeof value.name === 'string';

export function getQuestions(controller: Controller, callback: (questions: CustomizeElementsQuestion[] | undefined) => void): void {
  void controller.apiService.cardAction({ action: 'customize', target: 'questions' }).then((reply) => {
    callback(listFromText<CustomizeElementsQuestion>(reply?.questions, isQuestion));
  });
}

export function getElements(controller: Controller, index: number, callback: (trees: CustomizeElementsTreeItem[] | undefined, isAnswered: boolean) => void): void {
  void controller.apiService.cardAction({ action: 'customize', target: 'elements', index }).then((reply) => {
    // The second argument separates an undefined reply from one that came without a usable list;
    // the trees are undefined in both cases.
    callback(listFromText<CustomizeElementsTreeItem>(reply?.elements, isTreeItem), reply !== undefined);
  });
}

export const CustomizeService = { getQuestions, getElements };

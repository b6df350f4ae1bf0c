import type { ElementChanges } from './ElementChanges';
import { isRecord } from './jsonRecord';
import type { JsonRecord } from './jsonRecord';

type TreeItem = { item_id: unknown; name: unknown; icon: unknown; children: TreeItem[] };

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A JSON text list, or a list, read as a list; anything else is empty. */
export function parsedList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value !== 'string') return [];
  try {
    const parsed = JSON.parse(value) as unknown;
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

const isActive = (element: JsonRecord) => element.is_active === undefined || element.is_active === 1 || element.is_active === true || element.is_active === '1';

/**
 * The customize trees as the user's Elements stand: one per Core Element, its Elements nested below by
 * their `parents`, so what the answers made and what the user added shows where it belongs.
 */
export function customizeTree(elements: unknown): TreeItem[] {
  const active = (Array.isArray(elements) ? elements : []).filter(isRecord).filter(isActive);
  const childrenOf = (id: unknown, seen: ReadonlySet<string>): TreeItem[] =>
    active
      .filter((element) => Array.isArray(element.parents) && element.parents.some((parent: unknown) => text(parent) === text(id)) && !seen.has(text(element.id)))
      .map((element) => node(element, new Set([...seen, text(element.id)])));
  const node = (element: JsonRecord, seen: ReadonlySet<string>): TreeItem => ({ item_id: element.id, name: element.name, icon: element.icon, children: childrenOf(element.id, seen) });
  return active.filter((element) => element.is_core === 1 || element.is_core === true).map((element) => node(element, new Set([text(element.id)])));
}

/**
 * One user's answers to the customize questions ("save" of target "question" with `question_id`): a
 * text answer names Elements to make under the question's `parent_id`, a chip answer the chips to make
 * there. A new answer replaces the question's last one, archiving what that one made and no longer names.
 */
export class CustomizeAnswers {
  private readonly answers = new Map<string, unknown[]>();
  private readonly made = new Map<string, Map<string, string>>();

  record(action: unknown, questions: unknown, elements: ElementChanges, current: unknown): void {
    if (!isRecord(action) || action.action !== 'save' || action.target !== 'question' || action.question_id === undefined) return;
    const question = parsedList(questions).filter(isRecord).find((item) => text(item.id) === text(action.question_id));
    const answer = Array.isArray(action.answer) ? action.answer : [];
    this.answers.set(text(action.question_id), answer);
    if (!question || question.parent_id === undefined) return;
    const chips = Array.isArray(question.elements) ? question.elements.filter(isRecord) : [];
    const wanted = new Map<string, string>();
    for (const entry of answer) {
      const chip = chips.find((item) => text(item.id) === text(entry));
      const name = (chip ? text(chip.name) : text(entry)).trim();
      if (name !== '' && (chip !== undefined || chips.length === 0)) wanted.set(name.toLowerCase(), chip ? text(chip.icon) : '');
    }
    const before = this.made.get(text(action.question_id)) ?? new Map<string, string>();
    const kept = new Map<string, string>();
    const dropped: string[] = [];
    for (const [name, id] of before) {
      if (wanted.has(name)) kept.set(name, id);
      else dropped.push(id);
    }
    if (dropped.length > 0) elements.record({ action: 'save', target: 'element', edit_id: dropped.join(','), edit_is_active: false });
    const existing = customizeTree(current).find((group) => text(group.item_id) === text(question.parent_id))?.children ?? [];
    for (const [name, icon] of wanted) {
      if (kept.has(name) || existing.some((child) => text(child.name).toLowerCase() === name)) continue;
      const shown = answer.map((entry) => chips.find((item) => text(item.id) === text(entry))?.name ?? entry).map(text).find((entry) => entry.trim().toLowerCase() === name) ?? name;
      const created = elements.record({ action: 'save', target: 'element', edit_id: '', edit_name: shown.trim(), edit_icon: icon, edit_is_active: 'checked', parents: [question.parent_id] });
      if (created) kept.set(name, text(created.id));
    }
    this.made.set(text(action.question_id), kept);
  }

  /** The questions with the user's saved answers, as JSON text the way the service sends them. */
  questionsWithAnswers(questions: unknown): string {
    return JSON.stringify(
      parsedList(questions).map((question) => {
        if (!isRecord(question)) return question;
        const answer = this.answers.get(text(question.id));
        return answer === undefined ? question : { ...question, answer: JSON.stringify(answer) };
      }),
    );
  }

  clear(): void {
    this.answers.clear();
    this.made.clear();
  }
}

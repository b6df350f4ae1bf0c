import type { Element } from '#/core/records/elements';
import { orderIds } from '#/core/records/routineModels';

export const GENERIC_SUFFIX = '_misc';

/**
 * The Elements as the template tree reads them, each id given a number: the Elements' own ids first
 * (0 to `count` - 1, in id order), then their Generic ids (`count` + the Element's number), then the
 * parent ids no Element has. A build keeps its state in arrays by these numbers instead of in maps of
 * text. The index is kept for the list it was read from and used again while that list, its Elements,
 * their ids and their parents are the same, which is how the pages call it: once per hours edit.
 */
export type TemplateElementIndex = {
  count: number;
  texts: string[];
  elements: Element[];
  // Each Element's parent numbers, each once.
  parents: number[][];
  ownNumbers: Map<string, number>;
  // 1 where an Element's own id ends as a Generic id does.
  ownSuffixed: Uint8Array;
  // The Elements whose id text is a plain integer, by that integer: rows mostly give ids as numbers.
  // Where those integers lie close together, a table from the smallest of them on (-1 for none).
  integerNumbers: Map<number, number>;
  integerTable: Int32Array | undefined;
  integerBase: number;
  strayNumbers: Map<string, number>;
  // What the index was read from, to check it still holds.
  seen: (Element | null | undefined)[];
  seenIds: unknown[];
  seenParents: unknown[];
  seenParentIds: (readonly unknown[] | undefined)[];
};

const NO_PARENTS: number[] = [];
// Integers whose text is their own canonical form; larger ones are written with exponents.
const MAX_INTEGER = 2 ** 31;

function isIntegerKey(value: number): boolean {
  return Number.isInteger(value) && value > -MAX_INTEGER && value < MAX_INTEGER;
}

/** The Element number of a row's id given as a number, or undefined when it needs the text lookup. */
export function integerNumber(index: TemplateElementIndex, id: number): number | undefined {
  const table = index.integerTable;
  if (table) {
    const place = id - index.integerBase;
    // A fraction or an id outside the table is no key of it; -0 is 0, as its text is.
    if (place >= 0 && place < table.length && place === Math.floor(place)) {
      const number = table[place];
      return number < 0 ? undefined : number;
    }
    return undefined;
  }
  return isIntegerKey(id) ? index.integerNumbers.get(id) : undefined;
}

/** The number of an id text, the Elements' own first, then their Generic ids, then other parents'. */
export function textNumber(index: TemplateElementIndex, id: string): number | undefined {
  const own = index.ownNumbers.get(id);
  if (own !== undefined) return own;
  if (id.endsWith(GENERIC_SUFFIX)) {
    const base = index.ownNumbers.get(id.slice(0, -GENERIC_SUFFIX.length));
    if (base !== undefined) return index.count + base;
  }
  return index.strayNumbers.get(id);
}

function readIndex(elements: readonly Element[] | null | undefined): TemplateElementIndex {
  // A later Element of the same id takes the place of the first.
  const byId = new Map<string, Element>();
  // Elements mostly arrive in id order already; the sort is then skipped.
  let isAscending = true;
  let last = -1;
  for (const element of elements ?? []) {
    if (!element || element.id === undefined || element.id === null) continue;
    const id = String(element.id);
    if (isAscending) {
      const value = typeof element.id === 'number' && Number.isSafeInteger(element.id) && element.id >= 0 ? element.id : /^\d+$/.test(id) ? Number(id) : -1;
      isAscending = value > last;
      last = value;
    }
    byId.set(id, element);
  }
  const texts = isAscending ? [...byId.keys()] : orderIds(byId.keys());
  const count = texts.length;
  const index: TemplateElementIndex = {
    count,
    texts,
    elements: new Array<Element>(count),
    parents: new Array<number[]>(count),
    ownNumbers: new Map(),
    ownSuffixed: new Uint8Array(count),
    integerNumbers: new Map(),
    integerTable: undefined,
    integerBase: 0,
    strayNumbers: new Map(),
    seen: [],
    seenIds: [],
    seenParents: [],
    seenParentIds: [],
  };
  for (let number = 0; number < count; number += 1) {
    const text = texts[number];
    index.elements[number] = byId.get(text)!;
    index.ownNumbers.set(text, number);
    if (text.endsWith(GENERIC_SUFFIX)) index.ownSuffixed[number] = 1;
    const value = Number(text);
    if (isIntegerKey(value) && String(value) === text) index.integerNumbers.set(value, number);
  }
  fillIntegerTable(index);
  for (let number = 0; number < count; number += 1) texts.push(`${texts[number]}${GENERIC_SUFFIX}`);
  for (let number = 0; number < count; number += 1) index.parents[number] = parentNumbers(index, index.elements[number]);
  for (const element of elements ?? []) {
    index.seen.push(element);
    index.seenIds.push(element?.id);
    index.seenParents.push(element?.parents);
    index.seenParentIds.push(Array.isArray(element?.parents) ? [...element.parents] : undefined);
  }
  return index;
}

// A table at most this many times the Elements' count (and a little more) replaces the map.
const TABLE_SPREAD = 4;

function fillIntegerTable(index: TemplateElementIndex): void {
  if (!index.integerNumbers.size) return;
  let low = Infinity;
  let high = -Infinity;
  for (const value of index.integerNumbers.keys()) {
    if (value < low) low = value;
    if (value > high) high = value;
  }
  if (high - low + 1 > TABLE_SPREAD * index.count + 1024) return;
  const table = new Int32Array(high - low + 1).fill(-1);
  for (const [value, number] of index.integerNumbers) table[value - low] = number;
  index.integerTable = table;
  index.integerBase = low;
}

function parentNumbers(index: TemplateElementIndex, element: Element): number[] {
  const { parents } = element;
  if (!Array.isArray(parents) || !parents.length) return NO_PARENTS;
  const numbers: number[] = [];
  for (const parent of parents) {
    const text = String(parent);
    let number = textNumber(index, text);
    if (number === undefined) {
      number = index.texts.length;
      index.texts.push(text);
      index.strayNumbers.set(text, number);
    }
    // Lists of parents are short; a scan costs less than a set. A repeated parent adds nothing below.
    if (!numbers.includes(number)) numbers.push(number);
  }
  return numbers;
}

function stillHolds(index: TemplateElementIndex, elements: readonly Element[]): boolean {
  if (elements.length !== index.seen.length) return false;
  for (let place = 0; place < elements.length; place += 1) {
    const element = elements[place];
    if (element !== index.seen[place]) return false;
    if (!element) continue;
    if (element.id !== index.seenIds[place] || element.parents !== index.seenParents[place]) return false;
    const parents = element.parents;
    const before = index.seenParentIds[place];
    if (!Array.isArray(parents) || !before) continue;
    if (parents.length !== before.length) return false;
    for (let at = 0; at < parents.length; at += 1) if (parents[at] !== before[at]) return false;
  }
  return true;
}

const kept = new WeakMap<readonly Element[], TemplateElementIndex>();
const EMPTY: readonly Element[] = [];

/** The index of a list of Elements, read again only when the list or what the index took from it changed. */
export function templateElementIndex(elements: readonly Element[] | null | undefined): TemplateElementIndex {
  const list = Array.isArray(elements) ? elements : EMPTY;
  const known = kept.get(list);
  if (known && stillHolds(known, list)) return known;
  const index = readIndex(list);
  kept.set(list, index);
  return index;
}

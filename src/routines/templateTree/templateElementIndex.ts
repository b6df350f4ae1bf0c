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
  // Below each parent number, its Elements' numbers and id texts in number order, and the parents in
  // the order an Element first names them: what a build's links take from the Elements alone.
  childNumbers: (number[] | undefined)[];
  childTexts: (string[] | undefined)[];
  parentOrder: number[];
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
  // The parents lists' entries one after another, and where each Element's start.
  seenParentIds: unknown[];
  seenParentStarts: number[];
};

const NO_PARENTS: number[] = [];
// Whole numbers inside this range either way are written as plain digits and kept as the engine's small integers.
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

function readIndex(elements: readonly Element[]): TemplateElementIndex {
  // Each id text once, in the order first met; a later Element of the same id takes the place of the first.
  const ownNumbers = new Map<string, number>();
  let texts: string[] = [];
  let found: Element[] = [];
  // Elements mostly arrive in id order already; the sort is then skipped.
  let isAscending = true;
  let last = -1;
  for (const element of elements) {
    if (!element || element.id === undefined || element.id === null) continue;
    const { id } = element;
    const text = String(id);
    if (isAscending) {
      const value = typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? id : /^\d+$/.test(text) ? Number(text) : -1;
      isAscending = value > last;
      last = value;
    }
    const known = ownNumbers.get(text);
    if (known !== undefined) found[known] = element;
    else {
      ownNumbers.set(text, texts.length);
      texts.push(text);
      found.push(element);
    }
  }
  if (!isAscending) {
    const ordered = orderIds(texts);
    found = ordered.map((text) => found[ownNumbers.get(text)!]);
    texts = ordered;
    for (let number = 0; number < texts.length; number += 1) ownNumbers.set(texts[number], number);
  }
  const count = texts.length;
  const index: TemplateElementIndex = {
    count,
    texts,
    elements: found,
    parents: new Array<number[]>(count),
    childNumbers: [],
    childTexts: [],
    parentOrder: [],
    ownNumbers,
    ownSuffixed: new Uint8Array(count),
    integerNumbers: new Map(),
    integerTable: undefined,
    integerBase: 0,
    strayNumbers: new Map(),
    seen: [],
    seenIds: [],
    seenParents: [],
    seenParentIds: [],
    seenParentStarts: [],
  };
  fillIntegers(index);
  for (let number = 0; number < count; number += 1) {
    if (texts[number].endsWith(GENERIC_SUFFIX)) index.ownSuffixed[number] = 1;
  }
  for (let number = 0; number < count; number += 1) texts.push(`${texts[number]}${GENERIC_SUFFIX}`);
  for (let number = 0; number < count; number += 1) index.parents[number] = parentNumbers(index, found[number]);
  fillChildren(index);
  for (const element of elements) {
    index.seen.push(element);
    index.seenIds.push(element?.id);
    index.seenParents.push(element?.parents);
    const parents = element?.parents;
    index.seenParentStarts.push(index.seenParentIds.length);
    if (Array.isArray(parents)) for (const parent of parents) index.seenParentIds.push(parent);
  }
  return index;
}

// A table at most this many times the Elements' count (and a little more) replaces a map.
const TABLE_SPREAD = 4;

/** The Elements whose id text is a plain integer, by that integer: in a table where they lie close. */
function fillIntegers(index: TemplateElementIndex): void {
  const { count, texts, elements } = index;
  const values = new Float64Array(count);
  const isInteger = new Uint8Array(count);
  let low = Infinity;
  let high = -Infinity;
  for (let number = 0; number < count; number += 1) {
    const { id } = elements[number];
    // A number id's text is its canonical form; a text id is one only when it reads back the same.
    const value = typeof id === 'number' ? id : Number(texts[number]);
    if (!isIntegerKey(value) || (typeof id !== 'number' && String(value) !== texts[number])) continue;
    values[number] = value;
    isInteger[number] = 1;
    if (value < low) low = value;
    if (value > high) high = value;
  }
  if (low > high) return;
  if (high - low + 1 <= TABLE_SPREAD * count + 1024) {
    const table = new Int32Array(high - low + 1).fill(-1);
    for (let number = 0; number < count; number += 1) if (isInteger[number]) table[values[number] - low] = number;
    index.integerTable = table;
    index.integerBase = low;
  } else {
    for (let number = 0; number < count; number += 1) if (isInteger[number]) index.integerNumbers.set(values[number], number);
  }
}

function parentNumbers(index: TemplateElementIndex, element: Element): number[] {
  const { parents } = element;
  if (!Array.isArray(parents) || !parents.length) return NO_PARENTS;
  const numbers: number[] = [];
  for (const parent of parents) {
    let number = typeof parent === 'number' ? integerNumber(index, parent) : undefined;
    const text = number === undefined ? String(parent) : '';
    if (number === undefined) number = textNumber(index, text);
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

function fillChildren(index: TemplateElementIndex): void {
  const { count, parents, texts, childNumbers, childTexts, parentOrder } = index;
  for (let number = 0; number < count; number += 1) {
    for (const parent of parents[number]) {
      let numbers = childNumbers[parent];
      if (!numbers) {
        numbers = childNumbers[parent] = [];
        childTexts[parent] = [];
        parentOrder.push(parent);
      }
      numbers.push(number);
      childTexts[parent]!.push(texts[number]);
    }
  }
}

function stillHolds(index: TemplateElementIndex, elements: readonly Element[]): boolean {
  if (elements.length !== index.seen.length) return false;
  for (let place = 0; place < elements.length; place += 1) {
    const element = elements[place];
    if (element !== index.seen[place]) return false;
    if (!element) continue;
    if (element.id !== index.seenIds[place] || element.parents !== index.seenParents[place]) return false;
    const parents = element.parents;
    // The same list as when read, so an array then and now.
    if (!Array.isArray(parents)) continue;
    const start = index.seenParentStarts[place];
    const end = place + 1 < elements.length ? index.seenParentStarts[place + 1] : index.seenParentIds.length;
    if (parents.length !== end - start) return false;
    for (let at = 0; at < parents.length; at += 1) if (parents[at] !== index.seenParentIds[start + at]) return false;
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

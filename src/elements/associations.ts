import { isRecord } from '#/core/api/types';
import { isFlagSet } from './flags';
import type { Element } from '#/core/records/elements';

export type ShowAssociations = 'all' | 'minor' | 'none';

export type AssociationEntry = {
  id: Element['id'];
  name: string;
  /** What stands before the name: a bar between a group (core or major) and a minor Element, else a dot. */
  separator: 'bar' | 'dot' | null;
};

export type AssociationLine = { entries: AssociationEntry[]; isCut: boolean };

/** Past this many characters of names the line ends in "...". */
export const ASSOCIATIONS_MAX_CHARACTERS = 100;

const isGroup = (element: Element) => isFlagSet(element.is_core) || isFlagSet(element.is_major);

function idsOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The line under an Element's name: its active parents and children (looked up in `elements`), core first, then major, then minor. */
export function buildAssociations(elements: unknown, element: Element, show: ShowAssociations = 'all'): AssociationLine {
  if (show === 'none') return { entries: [], isCut: false };
  const byId = new Map<string, Element>();
  for (const record of Array.isArray(elements) ? elements : []) {
    if (isRecord(record) && record.id !== undefined && record.id !== null) byId.set(String(record.id), record as Element);
  }
  const core: Element[] = [];
  const major: Element[] = [];
  const minor: Element[] = [];
  for (const id of [...idsOf(element.parents), ...idsOf(element.children)]) {
    const found = byId.get(String(id));
    if (!found) continue;
    if (isFlagSet(found.is_core)) core.push(found);
    else if (isFlagSet(found.is_major)) major.push(found);
    else minor.push(found);
  }
  const seen = new Set<string>();
  const shown = (show === 'minor' ? minor : [...core, ...major, ...minor]).filter((found) => {
    const key = String(found.id);
    if (seen.has(key) || !isFlagSet(found.is_active)) return false;
    seen.add(key);
    return true;
  });
  const entries = shown.map((found, at): AssociationEntry => {
    const before = shown[at - 1];
    const separator = before ? (isGroup(before) === isGroup(found) ? 'dot' : 'bar') : null;
    return { id: found.id, name: found.name ?? '', separator };
  });
  const characters = entries.reduce((sum, entry) => sum + entry.name.length, 0);
  return { entries, isCut: characters > ASSOCIATIONS_MAX_CHARACTERS };
}

import { logError } from '#/core/log/log';
import { isRecord } from '#/core/utils/isRecord';
import type { ReflectionData, ReflectionHeaderData, ReflectionRow } from './types';

function checkedRows(value: unknown): ReflectionRow[] {
  if (!Array.isArray(value)) return [];
  const rows: ReflectionRow[] = [];
  for (const entry of value) {
    if (!isRecord(entry) || (typeof entry.item_id !== 'string' && typeof entry.item_id !== 'number')) {
      logError('Dropped a reflection row without an id');
      continue;
    }
    rows.push({ ...(entry as ReflectionRow), item_id: String(entry.item_id), days: Array.isArray(entry.days) ? (entry.days as ReflectionRow['days']) : undefined, children: entry.children === undefined ? undefined : checkedRows(entry.children) });
  }
  return rows;
}

/** A tree as the pages hold it: its rows' ids as text. */
export type HeldTree = Pick<ReflectionData, 'header' | 'user'> & { children: ReflectionRow[] };

/** The tree of a reply; a missing or odd slice is an empty tree, never a crash. */
export function asReflectionData(value: unknown): HeldTree {
  if (!isRecord(value)) return { children: [] };
  const header = isRecord(value.header) ? (value.header as ReflectionHeaderData) : undefined;
  return { ...value, header: header && { ...header, days: Array.isArray(header.days) ? header.days.filter(isRecord) : undefined }, children: checkedRows(value.children) };
}


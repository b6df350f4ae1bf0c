import { durationToHHmm } from '#/core/utils/durations';
import { getSearchPattern } from '#/core/utils/search';
import type { ReflectionDay, ReflectionRow } from '#/reflection/types';

/** Child lists below the top level show this many at a time. */
export const CHILD_LIMIT = 10;
const GENERIC = ' (Generic)';

/** The key a group is stored under: the parent's id, "-" and its own; a top row's is its own id. */
export function groupKey(row: Pick<ReflectionRow, 'item_id' | 'parent_id'>): string {
  return row.parent_id ? `${row.parent_id}-${row.item_id}` : String(row.item_id);
}

/** The stored list of opened groups; anything but a list of texts opens nothing. */
export function asGroupKeys(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((key): key is string => typeof key === 'string') : [];
}

/**
 * The rows as the page holds them: each child gets its parent's id, and a row whose key the user
 * opened is marked expanded. The received records are not changed.
 */
export function prepareRows(rows: readonly ReflectionRow[] | null | undefined, openKeys: readonly string[] | Set<string>, parentId?: string): ReflectionRow[] {
  if (!Array.isArray(rows)) return [];
  const keys = openKeys instanceof Set ? openKeys : new Set(openKeys);
  return rows.map((source) => {
    const row: ReflectionRow = { ...source };
    if (parentId !== undefined) row.parent_id = parentId;
    if (keys.has(groupKey(row))) row.isExpanded = true;
    if (Array.isArray(source.children)) row.children = prepareRows(source.children, keys, String(row.item_id));
    return row;
  });
}

export function isRowDrawn(row: ReflectionRow, level: number, source?: string): boolean {
  if (row.isHidden) return false;
  if (level === 1 && source === 'reflection' && row.name === 'Hidden') return false;
  return !(row.item_id === 'other' && !(row.children?.length ?? 0));
}

function hasActivity(child: ReflectionRow): boolean {
  const days = child.days;
  if (!Array.isArray(days) || days.length !== 3) return false;
  return days.some((day) => Number(day?.hours) > 0 || Boolean(Number(day?.gem?.hours)) || Boolean(day?.gem?.mood));
}

export function isChildShown(child: ReflectionRow | null | undefined, isReportMode: boolean): child is ReflectionRow {
  return Boolean(child) && !child!.isHidden && (isReportMode || hasActivity(child!));
}

export type ShownChildren = { children: ReflectionRow[]; moreText: string | null };

/** The children a group shows; below the top level a long list is cut to ten with a "more" row. */
export function shownChildren(row: ReflectionRow, isCut: boolean, isReportMode: boolean): ShownChildren {
  const all = Array.isArray(row.children) ? row.children : [];
  if (isCut && all.length > CHILD_LIMIT) {
    return {
      children: all.slice(0, CHILD_LIMIT).filter((child) => isChildShown(child, isReportMode)),
      moreText: `${all.length - CHILD_LIMIT} more Activities & Tags in ${row.name ?? ''}`,
    };
  }
  return { children: all.filter((child) => isChildShown(child, isReportMode)), moreText: null };
}

/** A name holding " (Generic)" is shown without it, the mark drawn apart. */
export function displayName(name: string | undefined): { name: string; isGeneric: boolean } {
  const text = name ?? '';
  return text.includes(GENERIC) ? { name: text.replace(GENERIC, ''), isGeneric: true } : { name: text, isGeneric: false };
}

function roundHalfUp(value: number, digits: number): number {
  const factor = 10 ** digits;
  return Math.floor(value * factor + 0.5) / factor;
}

/** The figure of a cell: whole hours and, when not "00", the minutes. */
export function cellFigures(hours: unknown, isReportMode = false): { hours: string; minutes: string | null } {
  const value = Number(hours);
  if (hours === null || hours === undefined || hours === '' || !Number.isFinite(value)) return { hours: '0', minutes: null };
  let whole = Math.floor(value);
  const parts = durationToHHmm(value);
  let minutes = parts && parts.minutes !== '00' ? parts.minutes : null;
  if (!isReportMode && whole >= 100) {
    whole = roundHalfUp(roundHalfUp(value, 2), 0);
    if (whole > 100) minutes = null;
  }
  return { hours: String(whole), minutes };
}

/** The highest mood of the direct children's entries in one column (only ticked children in report mode). */
export function childrenMood(row: ReflectionRow, dayIndex: number, onlySelected = false): number | null {
  let best: number | null = null;
  for (const child of row.children ?? []) {
    if (onlySelected && !(child as { isSelected?: boolean }).isSelected) continue;
    const mood = Number(child.days?.[dayIndex]?.gem?.mood);
    if (mood >= 1 && mood <= 5 && (best === null || mood > best)) best = mood;
  }
  return best;
}

export type DrawnCell = { day: ReflectionDay; dayIndex: number };

/** The cells left to right: the oldest period first (reversed), each with its index in `days`. */
export function rowCells(days: readonly (ReflectionDay | null | undefined)[] | undefined, isFirstOnly: boolean, reverse = true): DrawnCell[] {
  if (!Array.isArray(days)) return [];
  const shown = isFirstOnly ? days.slice(0, 1) : days;
  const ordered = reverse ? [...shown].reverse() : shown;
  return ordered.map((day, place) => ({ day: day ?? {}, dayIndex: ordered.length - 1 - place }));
}

/**
 * Search: a row is hidden when it is no Core Element, its name lacks the term and no child stays
 * visible. Works on copies; an empty term shows everything.
 */
export function filterRows(rows: readonly ReflectionRow[], term: string): ReflectionRow[] {
  const pattern = getSearchPattern(term);
  const walk = (list: readonly ReflectionRow[] | undefined): ReflectionRow[] | undefined =>
    list?.map((source) => {
      const children = walk(source.children);
      const hasVisibleChild = Boolean(children?.some((child) => !child.isHidden));
      const isMatch = pattern !== null && pattern.test(source.name ?? '');
      if (pattern) pattern.lastIndex = 0;
      return {
        ...source,
        children,
        isHidden: pattern !== null && source.item_type !== 'set' && !hasVisibleChild && !isMatch,
        hasMatchedChildren: pattern !== null && hasVisibleChild,
        isSearchMatch: isMatch,
      };
    });
  return walk(rows) ?? [];
}

export type DrawnRow = { key: string; level: number; name: string; isGeneric: boolean; cells: string[]; more?: string };

export type DrawOptions = { source?: string; expandAll?: boolean; hasChart?: boolean; isReportMode?: boolean };

/** The rows the tree draws for a reply, top to bottom, with the groups the user opened open. */
export function drawnRows(rows: readonly ReflectionRow[], options: DrawOptions = {}): DrawnRow[] {
  const out: DrawnRow[] = [];
  const visit = (row: ReflectionRow, level: number) => {
    if (!isRowDrawn(row, level, options.source)) return;
    const { name, isGeneric } = displayName(row.name);
    const cells = row.name === 'Goals' || row.item_id === 'personal' ? [] : rowCells(row.days, Boolean(options.hasChart || options.isReportMode));
    out.push({
      key: groupKey(row),
      level,
      name,
      isGeneric,
      cells: cells.map(({ day }) => {
        const figure = cellFigures(day.hours, options.isReportMode);
        return figure.minutes ? `${figure.hours}:${figure.minutes}` : figure.hours;
      }),
    });
    const isOpen = Boolean(options.expandAll || row.isExpanded || row.hasMatchedChildren);
    if (!isOpen || !row.children?.length) return;
    const { children, moreText } = shownChildren(row, level >= 2, Boolean(options.isReportMode));
    for (const child of children) visit(child, level + 1);
    if (moreText) out.push({ key: `${groupKey(row)}:more`, level: level + 1, name: moreText, isGeneric: false, cells: [] });
  };
  for (const row of rows) visit(row, 1);
  return out;
}

/** From a reply to what the tree draws: the held rows with their open groups, then the drawn list. */
export function buildDrawnTree(children: readonly ReflectionRow[] | undefined, openKeys: readonly string[], options: DrawOptions = {}): DrawnRow[] {
  return drawnRows(prepareRows(children, openKeys), options);
}

type ReportRow = ReflectionRow & { isSelected?: boolean; selectedChildrenCount?: number };

/** The report builder's marks of a row: ticked, partly ticked (some children), edited hours. */
export function reportMarks(row: ReportRow): { isTicked: boolean; isPartial: boolean; isEdited: boolean } {
  const count = row.selectedChildrenCount;
  const childCount = row.children?.length ?? 0;
  const isTicked = Boolean(row.isSelected);
  const isPartial = isTicked ? count !== undefined && count >= 0 && count !== childCount : (count ?? 0) > 0;
  return { isTicked, isPartial, isEdited: Boolean(row.days?.some((day) => day?.is_modified)) };
}

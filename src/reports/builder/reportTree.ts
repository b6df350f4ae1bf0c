import type { Element } from '#/core/records/elements';
import { deepCopy } from '#/core/utils/deepCopy';
import { dayjs } from '#/core/utils/timeFormats';
import type { Gem, ReflectionRow } from '#/reflection';

/** A row of the report builder's working tree, with the marks the builder puts on it. */
export type ReportRow = Omit<ReflectionRow, 'children'> & {
  children?: ReportRow[];
  isSelected?: boolean | null;
  selectedChildrenCount?: number;
  unchecked_children?: boolean;
  hasParent?: boolean;
  parents?: unknown[] | null;
  color?: string | null;
};

export type CheckedMap = Record<string, boolean | null | undefined>;

/** A journal of the period, naming the row it was found under. */
export type GatheredJournal = Gem & { element: { id: string; icon?: string | null; name?: string; target_type?: string }; isSelected?: boolean };

export type ElementIdCollector = { all: string[]; selected: string[]; reportElementIds: CheckedMap };

export const PERSONAL_ID = 'personal';
export const CHECKED_ELEMENTS_KEY = 'checked-report-elements';

export function rowKey(row: ReportRow): string {
  return row.parent_id ? `${row.parent_id}-${row.item_id}` : String(row.item_id);
}

function periodHours(row: ReportRow): number {
  const hours = Number(row.days?.[0]?.hours);
  return Number.isFinite(hours) ? hours : 0;
}

function countSelected(row: ReportRow): void {
  if (row.children?.length) row.selectedChildrenCount = row.children.filter((child) => child.isSelected).length;
}

/** First flags of a row and its subtree: groups open, rows with hours checked by the map or by the parent. */
export function initCollapsedState(row: ReportRow, map: CheckedMap | null, parentChecked?: boolean): void {
  row.isExpanded = row.item_type === 'set';
  const hasHours = periodHours(row) > 0;
  if (map) {
    const key = rowKey(row);
    row.isSelected = Object.prototype.hasOwnProperty.call(map, key) ? map[key] === true && hasHours : Boolean(parentChecked) && hasHours;
  } else {
    row.isSelected = hasHours;
  }
  for (const child of row.children ?? []) {
    child.parent_id = row.item_id;
    initCollapsedState(child, map, row.isSelected);
  }
  countSelected(row);
}

/** Reads the stored map: text is JSON (empty text an empty map); no value at all an empty map; null text no map. */
export function readCheckedMap(value: unknown): CheckedMap | null {
  if (value === undefined) return {};
  if (typeof value !== 'string') return value && typeof value === 'object' ? (value as CheckedMap) : null;
  if (value.trim() === '') return {};
  try {
    const parsed = JSON.parse(value) as unknown;
    return parsed && typeof parsed === 'object' ? (parsed as CheckedMap) : null;
  } catch {
    return null;
  }
}

export function toggleChildren(rows: ReportRow[] | undefined, checked: boolean): void {
  for (const row of rows ?? []) {
    row.isSelected = checked;
    toggleChildren(row.children, checked);
    countSelected(row);
  }
}

function toggleElement(row: ReportRow, target: ReportRow, checked: boolean): void {
  if (row.item_id === target.item_id) {
    if (!row.children?.length) {
      row.isSelected = checked;
      return;
    }
    if (!target.isExpanded || checked) row.isSelected = checked;
    else if (row.unchecked_children) {
      row.isSelected = false;
      row.unchecked_children = false;
    } else {
      // An open group leaves the report on the second uncheck: the first unchecks its children.
      row.isSelected = true;
      row.unchecked_children = true;
    }
    toggleChildren(row.children, checked);
  } else if (row.children?.length) {
    for (const child of row.children) toggleElement(child, target, checked);
  }
  countSelected(row);
}

/** Checks or unchecks the Element wherever it stands in the tree. */
export function toggleElementSelection(rows: ReportRow[], target: ReportRow, checked = false): void {
  for (const row of rows) toggleElement(row, target, checked);
}

/** Hides rows whose names do not match; groups ("set") stay. True when a row of the list stays visible. */
export function filterByKeyword(rows: ReportRow[] | undefined, pattern: RegExp | null): boolean {
  let isAnyVisible = false;
  for (const row of rows ?? []) {
    const hasVisibleChild = filterByKeyword(row.children, pattern);
    row.isHidden = row.item_type !== 'set' && !hasVisibleChild && pattern !== null && typeof row.name === 'string' && !pattern.test(row.name);
    if (!row.isHidden) isAnyVisible = true;
  }
  return isAnyVisible;
}

export function newCollector(): ElementIdCollector {
  return { all: [], selected: [], reportElementIds: {} };
}

/** Every row depth first into `all`, checked ones (all in the viewer) into `selected`, keys with their checks. */
export function getReportElementIds(rows: ReportRow[] | undefined, collector: ElementIdCollector, withKeys = false, isViewer = false): ElementIdCollector {
  for (const row of rows ?? []) {
    collector.all.push(String(row.item_id));
    if (row.isSelected || isViewer) collector.selected.push(String(row.item_id));
    if (withKeys && row.isSelected !== undefined) collector.reportElementIds[rowKey(row)] = row.isSelected;
    getReportElementIds(row.children, collector, withKeys, isViewer);
  }
  return collector;
}

/** The JSON text stored for the checks of the whole working tree. */
export function checkedMapText(rows: ReportRow[]): string {
  return JSON.stringify(getReportElementIds(rows, newCollector(), true).reportElementIds);
}

export function newPersonalElement(): ReportRow {
  return { name: 'Personal Element', isExpanded: true, isSelected: true, item_type: 'set', item_id: PERSONAL_ID, children: [] };
}

export function reportItemModel(element: Element): ReportRow {
  return {
    item_id: String(element.id),
    name: element.name ?? undefined,
    icon: element.icon ?? undefined,
    color: element.color ?? undefined,
    isExpanded: true,
    isSelected: true,
    days: [{ hours: 0 }, { hours: 0 }, { hours: 0 }],
    item_type: Number(element.is_core) === 1 ? 'set' : 'activity',
    parents: element.parents ?? undefined,
    children: [],
  };
}

function initElementsSelection(rows: ReportRow[] | undefined, ids: ReadonlySet<string>): void {
  for (const row of rows ?? []) {
    row.isSelected = ids.has(String(row.item_id));
    row.isHidden = !row.isSelected && Array.isArray(row.days) && periodHours(row) === 0;
    initElementsSelection(row.children, ids);
  }
}

/** Places the row under the first parent of each branch that holds one; true when it was placed. */
export function insertElementInTree(rows: ReportRow[] | undefined, added: ReportRow): boolean {
  const parents = (added.parents ?? []).map(String);
  if (!rows?.length || parents.length === 0) return false;
  const parent = rows.find((row) => parents.includes(String(row.item_id)));
  if (parent) {
    parent.children = [...(parent.children ?? []), added];
    added.hasParent = true;
    return true;
  }
  let isPlaced = false;
  for (const row of rows) if (insertElementInTree(row.children, added)) isPlaced = true;
  return isPlaced;
}

/** Merges the customizer's checked Elements into the tree; new Elements are added as rows. Gives the new top list. */
export function mergeSelectedElements(rows: ReportRow[], checkedIds: readonly string[], allIds: readonly string[], findElement: (id: string) => Element | undefined): ReportRow[] {
  const ids = new Set(checkedIds.map(String));
  initElementsSelection(rows, ids);
  const known = new Set(allIds.map(String));
  const added = checkedIds.map(String).filter((id) => !known.has(id));
  if (added.length === 0) return rows;
  const personal = rows.find((row) => row.item_id === PERSONAL_ID) ?? newPersonalElement();
  personal.children = (personal.children ?? []).filter((child) => !child.isHidden);
  const top = rows.filter((row) => row !== personal);
  for (const id of added) {
    const element = findElement(id);
    if (!element) continue;
    const row = reportItemModel(element);
    if (row.item_type === 'set') top.push(row);
    else if (!insertElementInTree(top, row)) personal.children.push(row);
  }
  if (personal.children.length > 0) top.push(personal);
  return top;
}

/** The period of a unit that holds the day, from its first minute to its last. */
export function periodOf(day: string, unit: string): { from: dayjs.Dayjs; to: dayjs.Dayjs } {
  const moment = dayjs(day);
  const span = unit === 'week' ? 'isoWeek' : ((['day', 'month', 'quarter', 'year'].includes(unit) ? unit : 'day') as dayjs.OpUnitType);
  return { from: moment.startOf(span as dayjs.OpUnitType), to: moment.endOf(span as dayjs.OpUnitType) };
}

function collectJournals(rows: ReportRow[] | undefined, from: dayjs.Dayjs, to: dayjs.Dayjs, found: Map<string, GatheredJournal>, isViewer: boolean): void {
  for (const row of rows ?? []) {
    if (row.isSelected || isViewer) {
      for (const gem of row.timeline?.gems ?? []) {
        if (gem?.gem_id === undefined || gem.gem_id === null || !gem.day) continue;
        const at = dayjs(gem.day);
        if (at.isBefore(from, 'minute') || !at.isBefore(to, 'minute')) continue;
        const key = String(gem.gem_id);
        // A journal met again under a later row names that row: delete first so it moves to the end.
        found.delete(key);
        found.set(key, { ...gem, element: { id: String(row.item_id), icon: row.icon, name: row.name, target_type: row.item_type } });
      }
    }
    collectJournals(row.children, from, to, found, isViewer);
  }
}

/** The period's journals of the checked rows (every row in the viewer), whole-number ids first in order. */
export function getAllGems(rows: ReportRow[] | undefined, day: string, unit: string, isViewer = false): GatheredJournal[] {
  const { from, to } = periodOf(day, unit);
  const found = new Map<string, GatheredJournal>();
  collectJournals(rows, from, to, found, isViewer);
  const journals = [...found.values()];
  const isWhole = (journal: GatheredJournal) => /^\d+$/.test(String(journal.gem_id));
  return [...journals.filter(isWhole).sort((a, b) => Number(a.gem_id) - Number(b.gem_id)), ...journals.filter((journal) => !isWhole(journal))];
}

export type SavedJournal = { gem_id?: string | number; mood?: number | string | null; text?: string };

/** Writes a journal saved in the builder into every row of the Element. */
export function updateGemInfo(rows: ReportRow[] | undefined, itemId: string, saved: SavedJournal, day: string, unit: string): void {
  for (const row of rows ?? []) {
    if (String(row.item_id) !== String(itemId)) {
      updateGemInfo(row.children, itemId, saved, day, unit);
      continue;
    }
    if (row.timeline) {
      const gems = (row.timeline.gems ??= []);
      const gem = gems.find((entry) => String(entry.gem_id) === String(saved.gem_id));
      if (gem) Object.assign(gem, { text: saved.text, mood: saved.mood, time_unit: 'kelvo' });
      else gems.push({ gem_id: saved.gem_id, mood: saved.mood, text: saved.text, day, time_unit: 'kelvo' });
    }
    if (row.days?.[0]) row.days[0].gem = { ...(row.days[0].gem ?? {}), gem_id: saved.gem_id, mood: saved.mood, text: saved.text, time_unit: unit, day };
  }
}

function previewElements(rows: ReportRow[], journalIds: ReadonlySet<string>, personal: ReportRow): ReportRow[] {
  const preview: ReportRow[] = [];
  for (const row of deepCopy(rows)) {
    const children = previewElements(row.children ?? [], journalIds, personal);
    if (row.isSelected) {
      row.children = children;
      if (row.timeline) {
        row.timeline.gems = (row.timeline.gems ?? []).filter((gem) => journalIds.has(String(gem.gem_id)));
        delete row.timeline.days;
        delete (row.timeline as { moods?: unknown }).moods;
        delete row.timeline.hours;
      }
      delete row.selectedChildrenCount;
      delete row.unchecked_children;
      preview.push(row);
    } else {
      personal.children ??= [];
      for (const child of children) if (!personal.children.some((kept) => kept.item_id === child.item_id)) personal.children.push(child);
    }
  }
  return preview;
}

function collectItemIds(rows: ReportRow[] | undefined, ids: Set<string>): Set<string> {
  for (const row of rows ?? []) {
    ids.add(String(row.item_id));
    collectItemIds(row.children, ids);
  }
  return ids;
}

function leafHours(rows: ReportRow[] | undefined, map: Map<string, number>): Map<string, number> {
  for (const row of rows ?? []) {
    if (row.children?.length) leafHours(row.children, map);
    else map.set(String(row.item_id), periodHours(row));
  }
  return map;
}

export function computePersonalHours(rows: ReportRow[] | undefined): number {
  let total = 0;
  for (const hours of leafHours(rows, new Map()).values()) total += hours;
  return total;
}

/**
 * The tree that is sent: checked rows, and rows of unchecked parents moved under "Personal Element".
 * Built on copies, the working tree's own personal row included, so previews never pile rows up.
 */
export function buildPreviewTree(rows: ReportRow[], journalIds: readonly (string | number)[]): ReportRow[] {
  const own = rows.find((row) => row.item_id === PERSONAL_ID);
  const personal = own ? deepCopy(own) : newPersonalElement();
  const ids = new Set(journalIds.map(String));
  const preview = previewElements(
    rows.filter((row) => row.item_id !== PERSONAL_ID),
    ids,
    personal,
  );
  const taken = collectItemIds(preview, new Set());
  const seen = new Set<string>();
  const children = (personal.children ?? []).filter((child) => {
    const id = String(child.item_id);
    if (taken.has(id) || seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  if (children.length > 0) preview.push({ ...personal, children, days: [{ hours: computePersonalHours(children) }] });
  return preview;
}

/** Leaf Element to minutes: a leaf met twice counts once, groups never add their own hours. */
export function buildLeavesDuration(rows: ReportRow[] | ReportRow | undefined, map: Record<string, number> = {}): Record<string, number> {
  const list = Array.isArray(rows) ? rows : rows ? [rows] : [];
  for (const row of list) {
    if (row.children?.length) buildLeavesDuration(row.children, map);
    else if (row.days) map[String(row.item_id)] = 60 * periodHours(row);
  }
  return map;
}

export function reportMinutes(preview: ReportRow[]): number {
  return Object.values(buildLeavesDuration(preview)).reduce((sum, minutes) => sum + minutes, 0);
}

import type { HoursRow, ReflectionRow } from './types';

/**
 * Hours rows for a new routine from a tree: one per leaf with hours above 0 at the cell index, the
 * goals row and all under it skipped; a repeated leaf keeps its first place and its last value.
 */
export function getHoursFromReflections(rows: readonly ReflectionRow[] | undefined, index: number, timeUnit: string): HoursRow[] {
  const byId = new Map<string, HoursRow>();
  const walk = (list: readonly ReflectionRow[] | undefined) => {
    for (const row of list ?? []) {
      if (row.item_id === 'resolution') continue;
      if (row.children?.length) {
        walk(row.children);
        continue;
      }
      if (!row.item_id) continue;
      const hours = Number(row.days?.[index]?.hours) || 0;
      if (hours > 0) {
        const entry = timeUnit === 'week' ? { hours: hours / 7, total_hours: hours } : { hours, total_hours: hours * 7 };
        byId.set(row.item_id, { id_activity: row.item_id, ...entry });
      } else {
        byId.delete(row.item_id);
      }
    }
  };
  walk(rows);
  return [...byId.values()];
}

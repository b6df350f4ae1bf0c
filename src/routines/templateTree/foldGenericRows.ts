import type { TemplateHoursRow } from '#/core/records/routineModels';
import { GENERIC_SUFFIX, toNumber } from './templateNode';

/**
 * The rows with an Element's own row (`10`) folded into its Generic row (`10_misc`) where a template holds
 * both: both hold the Element's own hours, and the tree shows and saves only the Generic one. The Generic
 * row keeps its place and takes the sum of the two (of the last of each where an id comes twice). The
 * same list where there is nothing to fold.
 */
export function foldGenericRows(rows: readonly TemplateHoursRow[]): readonly TemplateHoursRow[] {
  // The place of each Element's last Generic row, by the Element's id.
  let generics: Map<string, number> | undefined;
  for (let place = 0; place < rows.length; place += 1) {
    const id = rows[place]?.id_activity;
    if (typeof id === 'string' && id.endsWith(GENERIC_SUFFIX)) (generics ??= new Map()).set(id.slice(0, -GENERIC_SUFFIX.length), place);
  }
  if (!generics) return rows;
  const found = generics;
  const genericPlace = (row: TemplateHoursRow | null | undefined) => {
    const id = row?.id_activity;
    return id === undefined || id === null ? undefined : found.get(String(id));
  };
  // The last own row of each of those Elements, by the place of its Generic row.
  let owns: Map<number, TemplateHoursRow> | undefined;
  for (const row of rows) {
    const place = genericPlace(row);
    if (place !== undefined) (owns ??= new Map()).set(place, row);
  }
  if (!owns) return rows;
  const folded: TemplateHoursRow[] = [];
  for (let place = 0; place < rows.length; place += 1) {
    const row = rows[place];
    if (genericPlace(row) !== undefined) continue;
    const own = owns.get(place);
    folded.push(own ? sumOf(row, own) : row);
  }
  return folded;
}

function sumOf(generic: TemplateHoursRow, own: TemplateHoursRow): TemplateHoursRow {
  const row: TemplateHoursRow = { ...generic, hours: toNumber(generic.hours) + toNumber(own.hours), total_hours: toNumber(generic.total_hours) + toNumber(own.total_hours) };
  if (generic.is_modified || own.is_modified) row.is_modified = true;
  return row;
}

import type { TemplateHoursRow } from '#/core/records/routineModels';
import { GENERIC_SUFFIX, toNumber } from './templateNode';

/**
 * The rows with an Element's own row (`10`) folded into its Generic row (`10_misc`) where a template holds
 * both: both hold the Element's own hours, and the tree shows and saves only the Generic one. The Generic
 * row keeps its place and takes the sum of the two (of the last of each where an id comes twice). The
 * same list where there is nothing to fold.
 */
// A first look at a number id, before the map: the low bits of each Element id that has a Generic row.
const LOW_BITS = 0xffff;

export function foldGenericRows(rows: readonly TemplateHoursRow[]): readonly TemplateHoursRow[] {
  // The place of each Element's last Generic row, by the Element's id as text, and as a number where
  // that is the same id: most ids are numbers, looked up without making a text of each.
  let byText: Map<string, number> | undefined;
  for (let place = 0; place < rows.length; place += 1) {
    const id = rows[place]?.id_activity;
    if (typeof id === 'string' && id.endsWith(GENERIC_SUFFIX)) (byText ??= new Map()).set(id.slice(0, -GENERIC_SUFFIX.length), place);
  }
  if (!byText) return rows;
  const texts = byText;
  const byNumber = new Map<number, number>();
  const marks = new Uint8Array(LOW_BITS + 1);
  for (const [owner, place] of texts) {
    const number = Number(owner);
    if (String(number) !== owner) continue;
    byNumber.set(number, place);
    marks[number & LOW_BITS] = 1;
  }
  const genericPlace = (id: unknown) => {
    if (typeof id === 'number') return marks[id & LOW_BITS] ? byNumber.get(id) : undefined;
    return typeof id === 'string' ? texts.get(id) : id === undefined || id === null ? undefined : texts.get(String(id));
  };
  // The last own row of each of those Elements, by the place of its Generic row.
  let owns: Map<number, TemplateHoursRow> | undefined;
  for (let place = 0; place < rows.length; place += 1) {
    const row = rows[place];
    const generic = genericPlace(row?.id_activity);
    if (generic !== undefined) (owns ??= new Map()).set(generic, row);
  }
  if (!owns) return rows;
  const folded: TemplateHoursRow[] = [];
  for (const [place, row] of rows.entries()) {
    if (genericPlace(row?.id_activity) !== undefined) continue;
    const own = owns.get(place);
    folded.push(own && row ? sumOf(row, own) : row);
  }
  return folded;
}

function sumOf(generic: TemplateHoursRow, own: TemplateHoursRow): TemplateHoursRow {
  const row: TemplateHoursRow = { ...generic, hours: toNumber(generic.hours) + toNumber(own.hours), total_hours: toNumber(generic.total_hours) + toNumber(own.total_hours) };
  if (generic.is_modified || own.is_modified) row.is_modified = true;
  return row;
}

import type { TemplateHoursRow } from '#/core/records/routineModels';
import { GENERIC_SUFFIX, integerNumber, textNumber } from './templateElementIndex';
import { GENERIC_NAME, toNumber } from './templateNode';
import { NO_ROW } from './templateBuild';
import type { Build, Group, Members, RowsSeen, Slots } from './templateBuild';

const MERGE_PASSES = 100;
const SORTED_RUN = 8;

/** The places of the nodes by their Day hours, largest first, ties in their given order. */
function byDayHours(hours: readonly number[]): number[] {
  const count = hours.length;
  // Plain arrays: typed ones cost more to make than these short lists take to sort.
  // A stable merge sort of the places with the comparison inline: the built-in sort calls a
  // comparison function for every pair, which was most of the time spent here.
  let from: number[] = new Array<number>(count).fill(0);
  let to: number[] = new Array<number>(count).fill(0);
  // Short runs sorted by insertion first: merging them from single places costs more passes.
  for (let start = 0; start < count; start += SORTED_RUN) {
    const end = Math.min(start + SORTED_RUN, count);
    for (let place = start; place < end; place += 1) {
      const value = hours[place];
      let at = place;
      // Only a strictly larger value moves ahead, so ties keep their given order.
      while (at > start && hours[from[at - 1]] < value) {
        from[at] = from[at - 1];
        at -= 1;
      }
      from[at] = place;
    }
  }
  for (let width = SORTED_RUN; width < count; width *= 2) {
    for (let start = 0; start < count; start += 2 * width) {
      const middle = Math.min(start + width, count);
      const end = Math.min(start + 2 * width, count);
      let left = start;
      let right = middle;
      for (let out = start; out < end; out += 1) {
        // Larger hours first; on a tie the left run, the earlier places, goes first.
        if (left < middle && (right >= end || hours[from[left]] >= hours[from[right]])) to[out] = from[left++];
        else to[out] = from[right++];
      }
    }
    const swap = from;
    from = to;
    to = swap;
  }
  return from;
}

export function groupRows(rows: readonly TemplateHoursRow[], build: Build, slots: Slots, members: Members, seen: RowsSeen): void {
  const { index, slotOf } = build;
  let loose: number[] | undefined;
  let uncategorized: number[] | undefined;
  let rowPlace = -1;
  for (const row of rows) {
    rowPlace += 1;
    if (!row) {
      seen.ids.push(NO_ROW);
      seen.flags.push(0);
      continue;
    }
    const id = row.id_activity;
    seen.ids.push(id);
    seen.flags.push(row.is_uncategorized ? 1 : 0);
    if (id === undefined || id === null) continue;
    let number: number | undefined;
    let element: number | undefined;
    let isGeneric = false;
    if (typeof id === 'number' && (number = integerNumber(index, id)) !== undefined) element = number;
    else {
      const text = String(id);
      isGeneric = text.endsWith(GENERIC_SUFFIX);
      if (isGeneric) {
        element = index.ownNumbers.get(text.slice(0, -GENERIC_SUFFIX.length));
        if (element !== undefined) number = textNumber(index, text);
      } else number = element = index.ownNumbers.get(text);
    }
    if (element === undefined || number === undefined) continue;
    // An id is its Element's id, with the suffix or without, so each of the two has a number of its own.
    let slot = slotOf[number];
    if (slot < 0) {
      slot = slotOf[number] = slots.count++;
      slots.numbers.push(number);
      const { name } = index.elements[element];
      // Text as it is costs nothing; a template makes a new string each time.
      slots.names.push(isGeneric ? `${name ?? ''}${GENERIC_NAME}` : typeof name === 'string' ? name : `${name ?? ''}`);
      slots.elements.push(index.elements[element]);
    }
    let rowGroups: readonly number[] = isGeneric ? [element] : index.parents[element];
    if (!rowGroups.length) rowGroups = row.is_uncategorized ? (uncategorized ??= [build.number('uncategorized')]) : (loose ??= [build.number('other')]);
    const dayHours = toNumber(row.hours ?? 0);
    for (let place = 0; place < rowGroups.length; place += 1) {
      const member = members.rows.length;
      members.rows.push(row);
      members.places.push(rowPlace);
      members.slots.push(slot);
      const group = build.group(rowGroups[place]);
      group.members.push(member);
      group.dayHours.push(dayHours);
    }
  }
  for (const number of build.groupNumbers) {
    const group = build.groups[number]!;
    if (group.members.length < 2) continue;
    const order = byDayHours(group.dayHours);
    const given = group.members;
    group.members = new Array<number>(order.length);
    for (let place = 0; place < order.length; place += 1) group.members[place] = given[order[place]];
  }
}

function appendMissing(target: Group, source: Group | undefined, slots: Slots, members: Members): void {
  if (!source) return;
  let marks = target.marks;
  if (!marks) {
    marks = new Uint8Array(slots.count);
    for (const member of target.members) marks[members.slots[member]] = 1;
    target.marks = marks;
  }
  const numbers = source.members;
  for (let place = 0; place < numbers.length; place += 1) {
    const member = numbers[place];
    const slot = members.slots[member];
    if (marks[slot]) continue;
    marks[slot] = 1;
    target.members.push(member);
  }
}

export function mergeUpward(build: Build, tops: ReadonlySet<number>, slots: Slots, members: Members): void {
  let pending = build.orderedGroups().filter((number) => !(tops.has(number) && build.groupRecord(number) && build.groups[number]!.members.length));
  for (let pass = 0; pass < MERGE_PASSES && pending.length; pass += 1) {
    const added: number[] = [];
    const done = new Set<number>();
    for (const number of pending) {
      const parents = build.parents(number);
      if (!parents.length) continue;
      for (const parent of parents) {
        if (!build.groups[parent]) {
          build.group(parent);
          if (!tops.has(parent)) added.push(parent);
        }
        appendMissing(build.groups[parent]!, build.groups[number], slots, members);
      }
      done.add(number);
    }
    pending = pending.filter((number) => !done.has(number)).concat(added);
    if (!done.size) break;
  }
  if (!pending.length) return;
  const otherNumber = build.number('other');
  const other = build.group(otherNumber);
  for (const number of pending) if (number !== otherNumber) appendMissing(other, build.groups[number], slots, members);
}

import dayjs from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';
import quarterOfYear from 'dayjs/plugin/quarterOfYear';

import { isRecord } from './jsonRecord';
import type { JsonRecord } from './jsonRecord';

dayjs.extend(isoWeek);
dayjs.extend(quarterOfYear);

type Unit = 'day' | 'week' | 'month' | 'quarter' | 'year';
const UNITS: readonly Unit[] = ['day', 'week', 'month', 'quarter', 'year'];
const TIMELINE_PERIODS = 12;

type FixtureLeaf = { item_id: string; name: string; icon?: string; week: number };
type FixtureGroup = { item_id: string; name: string; icon?: string; children: FixtureLeaf[] };
export type ReflectionFixture = { units: Record<Unit, number>; groups: FixtureGroup[] };

type Row = JsonRecord & { item_id: string; days: JsonRecord[]; timeline: { days: string[]; hours: number[] }; children?: Row[] };

function periodStart(day: dayjs.Dayjs, unit: Unit): dayjs.Dayjs {
  return unit === 'week' ? day.startOf('isoWeek') : day.startOf(unit);
}

function round(hours: number): number {
  return Math.round(hours * 4) / 4;
}

// Each period gets its own hours, the same every time it is asked for, so a reload shows the same tree.
function leafHours(leaf: FixtureLeaf, factor: number, start: dayjs.Dayjs): number {
  const seed = (start.valueOf() / 86_400_000 + Number(leaf.item_id) * 7) % 5;
  return round(leaf.week * factor * (0.8 + seed / 10));
}

/**
 * The "reflection" slice for a page request `{reflectionDate, time_unit}`: the period of the day
 * before `reflectionDate` and the two before it, per Core Element and Element, each group's hours
 * the sum of its children's, with the journal entries written in this run in their cells.
 */
export class Reflections {
  private readonly gems = new Map<string, JsonRecord>();
  private nextId = 1000;
  private readonly hiddenComparisons = new Set<string>();

  /** A journal save: the entry is kept and the reply carries its id. */
  record(action: unknown): number | undefined {
    if (!isRecord(action) || action.action !== 'save') return undefined;
    if (action.target === 'journal_note') return this.nextId++;
    if (action.target !== 'gem') return undefined;
    const existing = action.gem_id !== '' && action.gem_id !== undefined ? Number(action.gem_id) : undefined;
    if (action.gem_action === 'remove') {
      for (const [key, gem] of this.gems) if (gem.gem_id === existing) this.gems.delete(key);
      return existing;
    }
    const id = existing !== undefined && Number.isFinite(existing) ? existing : this.nextId++;
    const day = String(action.day ?? '').slice(0, 10);
    const key = `${String(action.item_id)}|${String(action.time_unit)}|${day}`;
    this.gems.set(key, { id, gem_id: id, item_id: action.item_id, item_type: action.item_type, time_unit: action.time_unit, day: `${day} 00:00:00.0`, hours: action.hours, text: action.note, mood: action.mood });
    return id;
  }

  /** The slice for the first page request that names a period, or nothing. */
  sliceFor(fixture: unknown, body: unknown): JsonRecord | undefined {
    if (!isRecord(fixture) || !isRecord(body)) return undefined;
    // A request without page records (the first of a start) asks for no period: the last week's card, as for "{}".
    const pages: unknown[] = Array.isArray(body.data) ? body.data : [];
    const args = pages.map((record) => (isRecord(record) && isRecord(record.page_args) ? record.page_args : undefined)).find((page) => page?.reflectionDate !== undefined || page?.time_unit !== undefined);
    if (args === undefined) return undefined;
    const unit: Unit = UNITS.includes(args.time_unit as Unit) ? (args.time_unit as Unit) : 'week';
    const asked = typeof args.reflectionDate === 'string' ? dayjs(args.reflectionDate) : undefined;
    const shown = asked?.isValid() ? asked.subtract(1, 'day') : dayjs().startOf('isoWeek').subtract(1, 'day');
    return this.build(fixture as unknown as ReflectionFixture, unit, periodStart(shown, unit));
  }

  private build(fixture: ReflectionFixture, unit: Unit, current: dayjs.Dayjs): JsonRecord {
    const factor = Number(fixture.units?.[unit]) || 1;
    const starts = Array.from({ length: TIMELINE_PERIODS }, (_, n) => current.subtract(TIMELINE_PERIODS - 1 - n, unit as dayjs.ManipulateType));
    const dayKeys = starts.map((start) => start.format('YYYY-MM-DD'));
    const shownStarts = [0, 1, 2].map((back) => starts[TIMELINE_PERIODS - 1 - back]);
    const cells = (itemId: string, hoursOf: (start: dayjs.Dayjs) => number) =>
      shownStarts.map((start) => {
        const gem = this.gems.get(`${itemId}|${unit}|${start.format('YYYY-MM-DD')}`);
        return gem ? { hours: hoursOf(start), gem } : { hours: hoursOf(start) };
      });
    const sumOf = (list: Row[], index: number) => round(list.reduce((total, row) => total + row.timeline.hours[index], 0));
    const groups: Row[] = (fixture.groups ?? []).map((group) => {
      const children: Row[] = group.children.map((leaf) => ({
        item_id: leaf.item_id,
        item_type: 'activity',
        name: leaf.name,
        icon: leaf.icon,
        days: cells(leaf.item_id, (start) => leafHours(leaf, factor, start)),
        timeline: { days: dayKeys, hours: starts.map((start) => leafHours(leaf, factor, start)), gems: this.gemsOf(leaf.item_id, unit) },
      }));
      const hours = starts.map((_, index) => sumOf(children, index));
      return {
        item_id: group.item_id,
        item_type: 'set',
        name: group.name,
        icon: group.icon,
        children,
        days: cells(group.item_id, (start) => hours[starts.findIndex((candidate) => candidate.isSame(start))]),
        timeline: { days: dayKeys, hours, gems: this.gemsOf(group.item_id, unit) },
      };
    });
    const total = starts.map((_, index) => sumOf(groups, index));
    return {
      header: {
        days: shownStarts.map((start, back) => {
          const gem = this.gems.get(`|${unit}|${start.format('YYYY-MM-DD')}`);
          const period: JsonRecord = { day: start.format('YYYY-MM-DD'), gem_day: start.format('YYYY-MM-DD'), hours: total[TIMELINE_PERIODS - 1 - back] };
          if (gem) period.gem = gem;
          return period;
        }),
        timeline: { days: dayKeys, hours: total, gems: [...this.gems.values()].filter((gem) => gem.time_unit === unit && gem.item_type === 'time') },
      },
      children: groups,
    };
  }

  private gemsOf(itemId: string, unit: Unit): JsonRecord[] {
    return [...this.gems.entries()].filter(([key]) => key.startsWith(`${itemId}|${unit}|`)).map(([, gem]) => gem);
  }

  /** A comparison view change: an Element hidden from or shown again on the comparisons. */
  recordView(action: unknown): void {
    if (!isRecord(action) || action.action !== 'save' || action.target !== 'comparison_view_entry') return;
    const id = String(action.id);
    if (action.selected === false) this.hiddenComparisons.add(id);
    else this.hiddenComparisons.delete(id);
  }

  /**
   * The "comparisons" slice for a request that asks for them: one comparison per Element of the tree, with
   * the hours of the same periods the tree shows, the recent average of the periods before, and the entries
   * written in this run. Hidden Elements are left out.
   */
  comparisonsFor(fixture: unknown, body: unknown): JsonRecord[] | undefined {
    if (!isRecord(body) || !Array.isArray(body.data)) return undefined;
    const args = body.data.map((record) => (isRecord(record) && isRecord(record.page_args) ? record.page_args : undefined)).find((page) => page?.fullComparison !== undefined);
    if (args === undefined) return undefined;
    const slice = this.sliceFor(fixture, { data: [{ page_args: { reflectionDate: args.reflectionDate, time_unit: args.time_unit } }] });
    const unit: Unit = UNITS.includes(args.time_unit as Unit) ? (args.time_unit as Unit) : 'week';
    const rows = ((slice?.children ?? []) as Row[]).flatMap((group) => group.children ?? []);
    return rows
      .filter((row) => !this.hiddenComparisons.has(row.item_id))
      .map((row) => {
        const { days, hours } = row.timeline;
        const reflectionHours: Record<string, JsonRecord> = {};
        days.forEach((day, index) => {
          const gem = this.gems.get(`${row.item_id}|${unit}|${day}`);
          reflectionHours[day] = gem ? { hours: hours[index], gem } : { hours: hours[index] };
        });
        const earlier = hours.slice(0, -1);
        const recent = Math.round((earlier.reduce((sum, value) => sum + value, 0) / Math.max(1, earlier.length)) * 100) / 100;
        return {
          card_id: `comparison-${row.item_id}`,
          id_element: row.item_id,
          element: { id: row.item_id, name: row.name, icon: row.icon },
          hours: hours[hours.length - 1],
          interval: unit,
          averages: { recent, lifetime: recent, atus: Math.round(recent * 0.8 * 100) / 100 },
          reflection_hours: reflectionHours,
        };
      })
      .sort((a, b) => Number(b.hours) - Number(a.hours));
  }

  /**
   * The home feed's "stats_card" for the week a request names (else the week that has ended): each Element's
   * change in hours and percent against the week before, from the same tree the reflection tab shows.
   */
  statsCardFor(fixture: unknown, body: unknown): JsonRecord | undefined {
    if (!isRecord(fixture) || !isRecord(body)) return undefined;
    // A request without page records (the first of a start) asks for no period: the last week's card, as for "{}".
    const pages: unknown[] = Array.isArray(body.data) ? body.data : [];
    const args = pages.map((record) => (isRecord(record) && isRecord(record.page_args) ? record.page_args : undefined)).find((page) => page?.reflectionDate !== undefined);
    const asked = typeof args?.reflectionDate === 'string' ? dayjs(args.reflectionDate) : undefined;
    const shown = asked?.isValid() ? asked.subtract(1, 'day') : dayjs().startOf('isoWeek').subtract(1, 'day');
    const week = periodStart(shown, 'week');
    const tree = this.build(fixture as unknown as ReflectionFixture, 'week', week);
    const rows = (tree.children as Row[]).flatMap((group) => group.children ?? []);
    const deltaHours = rows.map((row) => {
      const { hours } = row.timeline;
      const current = hours[hours.length - 1];
      const previous = hours[hours.length - 2];
      const change = Math.round((current - previous) * 100) / 100;
      return { id_element: row.item_id, hours: change, pct: previous ? Math.round((1000 * change) / previous) / 10 : 0 };
    });
    return { card_id: `stats_card-${week.format('YYYY-MM-DD')}`, type: 'stats_card', delta_hours: deltaHours };
  }

  clear(): void {
    this.gems.clear();
    this.hiddenComparisons.clear();
  }
}

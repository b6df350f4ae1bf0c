/*
 * Checks that the trees, comparisons and stats card built by Reflections agree with one another
 * and with the journal entries saved before them. One parsed fixture serves all the tests, while
 * each test makes its own Reflections, because saved entries and hidden Elements live in the
 * instance. The usual path is to record an action, ask for a slice with a page request, then look
 * up the row with item_id 17 in the result. Expected hours are computed from the returned tree, so
 * the tests hold relations between numbers and not fixed amounts.
 */
import fs from 'node:fs';
import path from 'node:path';

import { Reflections } from './Reflections';

const fixture: unknown = JSON.parse(fs.readFileSync(path.join(__dirname, 'fixtures', 'reflection.json'), 'utf8'));
/**
 * Only reflectionDate and time_unit choose the period; sliceFor does not read useElements.
 */
const request = (reflectionDate: string, time_unit: string) => ({ data: [{ page_args: { reflectionDate, time_unit, useElements: false } }] });

type Cell = { hours: number; gem?: { gem_id: number; text: string; mood: number } };
type Row = { item_id: string; days: Cell[]; children?: Row[] };

describe('the local reflection trees', () => {
  // The period shown is the one holding the day before reflectionDate. For the week row,
  // 2024-03-04 is a Monday, so the day before is Sunday 3 March, whose ISO week began on Monday
  // 2024-02-26.
  it.each([
    ['day', '2024-03-07', '2024-03-06'],
    ['week', '2024-03-04', '2024-02-26'],
    ['month', '2024-03-07', '2024-03-01'],
    ['quarter', '2024-05-16', '2024-04-01'],
    ['year', '2024-05-16', '2024-01-01'],
  ])('a %s tree adds up and names its periods', (unit, reflectionDate, firstDay) => {
    const slice = new Reflections().sliceFor(fixture, request(reflectionDate, unit)) as { header: { days: { day: string; gem_day: string; hours: number }[] }; children: Row[] };
    expect(slice.header.days[0]).toMatchObject({ day: firstDay, gem_day: firstDay });
    expect(slice.header.days).toHaveLength(3);
    // Index 0 is the newest period and 2 the oldest, in the header, group and child rows alike.
    for (const index of [0, 1, 2]) {
      for (const group of slice.children) {
        const sum = (group.children ?? []).reduce((total, child) => total + child.days[index].hours, 0);
        // Leaf hours are rounded to quarter hours, so rounding a group's sum again does not change
        // it and the match can be this tight.
        expect(group.days[index].hours).toBeCloseTo(sum, 5);
      }
      const total = slice.children.reduce((sum, group) => sum + group.days[index].hours, 0);
      expect(slice.header.days[index].hours).toBeCloseTo(total, 5);
    }
  });

  it('keeps a journal entry in its cell and updates it under the same id', () => {
    const reflections = new Reflections();
    // An empty gem_id asks for a new id. The day must be the first day of the period, since the
    // cell is looked up by item, unit and that date.
    const id = reflections.record({ action: 'save', target: 'gem', item_id: '17', item_type: 'activity', time_unit: 'week', day: '2024-02-26', gem_id: '', hours: 9, note: 'Busy', mood: 2 });
    // Same item, unit and day give the same key, so this save replaces the first entry and returns
    // the id it was given.
    expect(reflections.record({ action: 'save', target: 'gem', item_id: '17', item_type: 'activity', time_unit: 'week', day: '2024-02-26', gem_id: id, hours: 9, note: 'Better', mood: 4 })).toBe(id);
    const slice = reflections.sliceFor(fixture, request('2024-03-04', 'week')) as { children: Row[] };
    const meetings = slice.children.flatMap((group) => group.children ?? []).find((row) => row.item_id === '17');
    expect(meetings?.days[0].gem).toMatchObject({ gem_id: id, text: 'Better', mood: 4 });
    expect(meetings?.days[1].gem).toBeUndefined();
  });

  it('answers nothing for a request that names no period', () => {
    expect(new Reflections().sliceFor(fixture, { data: [{ page_args: {} }] })).toBeUndefined();
  });

  it('gives comparisons that agree with the tree, with entries in their periods, and hides an Element', () => {
    const reflections = new Reflections();
    const id = reflections.record({ action: 'save', target: 'gem', item_id: '17', item_type: 'activity', time_unit: 'week', day: '2024-02-26', gem_id: '', hours: 9, note: 'Busy', mood: 2 });
    // The presence of fullComparison is what makes comparisonsFor answer; the same request without
    // it gets undefined, as the last assertion shows.
    const asked = { data: [{ page_args: { reflectionDate: '2024-03-04', time_unit: 'week', useElements: false, fullComparison: true } }] };
    type Compared = { id_element: string; hours: number; reflection_hours: Record<string, Cell> };
    const comparisons = reflections.comparisonsFor(fixture, asked) as Compared[];
    const tree = reflections.sliceFor(fixture, request('2024-03-04', 'week')) as { children: (Row & { timeline: { gems: unknown[] } })[] };
    const meetings = tree.children.flatMap((group) => group.children ?? []).find((row) => row.item_id === '17') as Row & { timeline: { gems: unknown[] } };
    const compared = comparisons.find((entry) => entry.id_element === '17');
    // A comparison takes the last value of the oldest-first timeline, which is the same period as
    // the newest-first days[0].
    expect(compared?.hours).toBe(meetings.days[0].hours);
    expect(compared?.reflection_hours['2024-02-26'].gem).toMatchObject({ gem_id: id, mood: 2 });
    expect(meetings.timeline.gems).toEqual([expect.objectContaining({ gem_id: id })]);

    // Hiding is applied when comparisons are next built, so the earlier array still holds the
    // entry.
    reflections.recordView({ action: 'save', target: 'comparison_view_entry', id: '17', selected: false, view: 'Default' });
    expect((reflections.comparisonsFor(fixture, asked) as Compared[]).map((entry) => entry.id_element)).not.toContain('17');
    expect(reflections.comparisonsFor(fixture, request('2024-03-04', 'week'))).toBeUndefined();
  });

  it('removes an entry archived from the detail page', () => {
    const reflections = new Reflections();
    const id = reflections.record({ action: 'save', target: 'gem', item_id: '17', item_type: 'activity', time_unit: 'week', day: '2024-02-26', gem_id: '', hours: 9, note: 'Busy', mood: 2 });
    // A removal names no item or day; the entry is found by its gem_id alone.
    reflections.record({ action: 'save', target: 'gem', gem_id: id, gem_action: 'remove' });
    const slice = reflections.sliceFor(fixture, request('2024-03-04', 'week')) as { children: Row[] };
    expect(slice.children.flatMap((group) => group.children ?? []).find((row) => row.item_id === '17')?.days[0].gem).toBeUndefined();
  });

  it('gives a stats card whose changes are the week of the tree against the week before', () => {
    const reflections = new Reflections();
    const card = reflections.statsCardFor(fixture, request('2024-03-04', 'week')) as { type: string; delta_hours: { id_element: string; hours: number; pct: number }[] };
    const tree = reflections.sliceFor(fixture, request('2024-03-04', 'week')) as { children: Row[] };
    const meetings = tree.children.flatMap((group) => group.children ?? []).find((row) => row.item_id === '17') as Row;
    const delta = card.delta_hours.find((entry) => entry.id_element === '17');
    expect(card.type).toBe('stats_card');
    expect(delta?.hours).toBeCloseTo(meetings.days[0].hours - meetings.days[1].hours, 5);
    // The card rounds the percentage to one decimal, hence the loose precision: 7.5 hours after 7
    // gives 7.1, not 7.142857. The week before must have hours, because the card answers 0 when it
    // has none.
    expect(delta?.pct).toBeCloseTo((100 * (meetings.days[0].hours - meetings.days[1].hours)) / meetings.days[1].hours, 0);
  });

  it('gives the same stats card to a request without page records as to one whose pages ask no period', () => {
    const reflections = new Reflections();
    // Without a data array the page list is empty, so both requests fall back to the last ISO week
    // that has ended.
    const card = reflections.statsCardFor(fixture, { time: '20240305120000' });
    expect(card).toEqual(reflections.statsCardFor(fixture, { data: [{ page_args: {} }] }));
    expect(card?.type).toBe('stats_card');
  });
});

/*
 * Checks the routine rules on plain data: the body of a save, the editing of an amount, the
 * totals, the naming of copies and the hours taken from time slots. The save and total cases also
 * run the rows through getTemplateDataModel, so they verify that the rules and the tree agree on
 * the same rows.
 */
import { getTemplateDataModel } from './templateTree/templateDataModel';
import { getHoursFromTimeslots } from '#/core/records/routineModels';
import { duplicateName, editAmount, getTotalHours, saveRoutineAction } from './routineRules';
import type { Routine } from '#/core/records/routineModels';

/**
 * A small tree: Coding and Email hang under Work through their parents field, and the tests build
 * from root id 1.
 */
const ELEMENTS = [
  { id: 1, name: 'Work', parents: [] },
  { id: 10, name: 'Coding', parents: [1] },
  { id: 11, name: 'Email', parents: [1] },
];

describe('saveRoutineAction', () => {
  // Each case gives a routine, its rows and the fields that matter in the body. The limit follows
  // the interval: 12 + 8 = 20 is below 24 and therefore partial, 100 is below 168, and 84 + 84
  // reaches 168 exactly, which is not partial.
  it.each<[string, Routine, { id_activity: number; hours: number | string; total_hours: number | string }[], Record<string, unknown>]>([
    ['a day routine of 20 hours is partial', { name: 'Workday', time_interval: 'day', isDailyRoutine: true }, [{ id_activity: 10, hours: 12, total_hours: 84 }, { id_activity: 11, hours: 8, total_hours: 56 }], { is_partial: true }],
    ['a full day is not', { id: 4, name: 'Workday', time_interval: 'day' }, [{ id_activity: 10, hours: 24, total_hours: 168 }], { id: 4, is_partial: false }],
    ['a week routine of 100 weekly hours is partial against 168', { name: 'Week', time_interval: 'week', isDuplicate: true }, [{ id_activity: 10, hours: 100 / 7, total_hours: 100 }], { is_partial: true }],
    ['a full week is not', { name: 'Week', time_interval: 'week' }, [{ id_activity: 10, hours: 12, total_hours: 84 }, { id_activity: 11, hours: 12, total_hours: 84 }], { is_partial: false }],
    ['"2:30" typed in the Day column', { name: 'Short', time_interval: 'day', partial: true, selectedDate: '2026-12-21' }, [{ id_activity: 10, hours: '2.50', total_hours: 17.5 }], { is_partial: true, partial: true, template_day: '2026-12-21' }],
  ])('%s', (_name, routine, rows, expected) => {
    // Chooses the column to add up, daily hours or weekly totals, so that the sum is measured
    // against the matching limit. A missing interval would count as daily.
    const isDaily = routine.time_interval !== 'week';
    const body = saveRoutineAction(routine, getTemplateDataModel(rows, ELEMENTS, [1]), getTotalHours(rows, isDaily), '2026-12-28');
    // expected is spread last, so a case can replace the default day: the one with a selectedDate
    // expects that day instead of the one passed as today.
    expect(body).toMatchObject({ action: 'save', target: 'routine', template_day: '2026-12-28', ...expected });
    // Both marks exist for the page alone and are stripped from a copy of the routine before
    // sending.
    expect(body).not.toHaveProperty('isDuplicate');
    expect(body).not.toHaveProperty('isDailyRoutine');
    // The rows themselves, not JSON text, in id order.
    expect(body.hours).toEqual(rows.map((row) => ({ id_activity: String(row.id_activity), hours: row.hours, total_hours: row.total_hours })).sort((a, b) => Number(a.id_activity) - Number(b.id_activity)));
  });
});

describe('editAmount', () => {
  const week: Routine = { id: 3, name: 'Week', time_interval: 'week' };
  // The rows take 10 + 150 = 160 of the 168 weekly hours. Without its own 10, the edited row may
  // therefore hold up to 168 - 150 = 18.
  const rows = [
    { id_activity: 10, hours: 10 / 7, total_hours: 10 },
    { id_activity: 11, hours: 150 / 7, total_hours: 150 },
  ];
  // Asking for 20 exceeds those 18. The stored routine gets 18, and 18 / 7 a day; the one without
  // an id keeps the typed "20.00", with 20 / 7 a day, and both get the message. A Day amount of 2
  // sets the week to 14 and stays silent.
  it.each<[string, Routine, boolean, string, number | string, number | string, boolean]>([
    ['a stored week routine is held to what is left', week, false, '20.00', 18, 18 / 7, true],
    ['a new routine keeps the amount but is told', { ...week, id: undefined }, false, '20.00', '20.00', 20 / 7, true],
    ['a Day amount sets the week to 7 times it', week, true, '2.00', '2.00', 2, false],
  ])('%s', (_name, routine, isDaySelected, amount, total, day, isTold) => {
    const edit = editAmount({ rows, itemId: '10', isDaySelected, amount, routine, totalHours: getTotalHours(rows, false) });
    // Edited rows keep their positions, so the changed row is still first. The result would be
    // null if no row had the id.
    const row = edit!.rows[0];
    // The edited column comes first in each pair. It keeps the amount as it was given, text
    // included, while the other column is a computed number.
    expect(isDaySelected ? [row.hours, row.total_hours] : [row.total_hours, row.hours]).toEqual(isDaySelected ? [total, 14] : [total, day]);
    expect(row.is_modified).toBe(true);
    expect(edit!.message).toBe(isTold ? 'There are just 168 hours in a week, so please remove hours from another Element if you need some more time.' : '');
  });
});

describe('getTotalHours', () => {
  // An Element's own row beside its Generic row: both are its own hours, whichever comes first.
  const own = { id_activity: 10, hours: 3, total_hours: 21 };
  // The "_misc" suffix marks the Generic row of Element 10, which is a different id from the
  // Element's own row.
  const generic = { id_activity: '10_misc', hours: 2, total_hours: 14 };
  const other = { id_activity: 11, hours: 1, total_hours: 7 };
  it.each([
    ['the own row first', [own, generic, other]],
    ['the Generic row first', [generic, own, other]],
    ['the Generic row last', [other, own, generic]],
  ])('counts both of an Element\'s rows with %s, as the tree shows them', (_name, rows) => {
    // 3 + 2 + 1 = 6 for the day and 21 + 14 + 7 = 42 for the week, as text with two decimals.
    expect([getTotalHours(rows, true), getTotalHours(rows, false)]).toEqual(['6.00', '42.00']);
    // The root's two columns must show the same sums, otherwise the total and the tree would
    // disagree on screen.
    expect(getTemplateDataModel(rows, ELEMENTS, [1])[0]?.days?.map((column) => Number(column?.hours))).toEqual([6, 42]);
  });

  it('counts an id given twice once', () => {
    // 3 + 1 = 4; the repeated row would make it 7 if it were counted again.
    expect(getTotalHours([own, other, own], true)).toBe('4.00');
  });
});

describe('duplicateName', () => {
  // A name without a number gets "(1)". Otherwise the first number plus one replaces each number
  // in parentheses, which is why "(1) (4)" becomes "(2) (2)" and not "(2) (5)".
  it.each([
    ['Workday', 'Workday (1)'],
    ['Workday (2)', 'Workday (3)'],
    ['Morning (9)', 'Morning (10)'],
    ['Plan (1) (4)', 'Plan (2) (2)'],
  ])('%s → %s', (name, expected) => expect(duplicateName(name)).toBe(expected));
});

describe('getHoursFromTimeslots', () => {
  it('counts only the part of a slot inside the day and adds an Element up', () => {
    // Slots a and b each cross midnight and have one hour inside the day, so Element 7 gets 2
    // hours instead of the 5 that their durations add up to. Slot d has no activity and yields no
    // row.
    const rows = getHoursFromTimeslots(
      [
        { id: 'a', time: '2026-12-20 22:00:00', endDate: '2026-12-21 01:00:00', duration: 180, activity: { id: 7 } },
        { id: 'b', time: '2026-12-21 23:00:00', endDate: '2026-12-22 01:00:00', duration: 120, activity: { id: 7 } },
        { id: 'c', time: '2026-12-21 09:00:00', endDate: '2026-12-21 09:30:00', duration: 30, activity: { id: 3 } },
        { id: 'd', time: '2026-12-21 10:00:00', duration: 60 },
      ],
      '2026-12-21',
    );
    // Amounts are text with four decimals, and the weekly total is 7 times the day: 0.5 gives 3.5.
    // Element 3 comes first although its slot is given after those of Element 7.
    expect(rows).toEqual([
      { id_activity: 3, hours: '0.5000', total_hours: '3.5000' },
      { id_activity: 7, hours: '2.0000', total_hours: '14.0000' },
    ]);
  });
});

/*
 * Checks the selection helpers against a fixed list of slots, each shaped to meet or miss a rule
 * about check boxes and preselection. The cases go from building a selection, through changing and
 * regrouping it, to the button text and the header's state.
 */
import type { Timeslot } from '#/core/records/timeslots';
import { applySelectionChange, buildSelection, clearButtonText, clearRecordOf, keepSelection, selectableCount, selectionState } from './bulkSelection';

const element = (id: number) => ({ id, name: `E${id}` });
const slots: Timeslot[] = [
  { id: 'a', auto_fill: 2, activity: element(1), activity2: element(2) },
  { id: 'b', auto_fill: 2, activity: element(3), note: 'walked' },
  { id: 'c', auto_fill: 2, activity: element(4), mood: 4 },
  { id: 'd', auto_fill: 0, activity: element(5) },
  { id: 'e', auto_fill: 2, predicted_activities: [element(6)] },
  // The auto-filled Sleep row waits for its own confirmation and draws no check box.
  { id: 'f', auto_fill: 2, activity: element(7), autoconfirmed: true },
  { id: 'g', auto_fill: 2, activity: element(8), user_confirmed: true },
];
/**
 * Arrays make the comparison cover the order of the ids too, which comparing Sets would ignore.
 */
const keys = (selection: Record<string, ReadonlySet<unknown>>) => Object.fromEntries(Object.entries(selection).map(([id, ids]) => [id, [...ids]]));

describe('bulk selection', () => {
  // Automatic only leaves just `a`: `b` has a note, `c` a mood, and `d` has `auto_fill` 0.
  it.each([
    ['entering bulk editing: only the ticked filled slots without a mood or note', true, { a: [1, 2] }],
    ['select all: every slot with an Element', false, { a: [1, 2], b: [3], c: [4], d: [5] }],
  ])('%s', (_name, isAutomaticOnly, expected) => {
    expect(keys(buildSelection(slots, isAutomaticOnly))).toEqual(expected);
  });

  it('counts as selectable only the rows that draw a check box', () => {
    // The four are `a` to `d`; `e`, `f` and `g` do not count.
    expect(selectableCount(slots)).toBe(4);
  });

  it('adds and removes a row’s Elements, dropping a slot left with none, without touching the old record', () => {
    const start = buildSelection(slots.slice(0, 1), false);
    const added = applySelectionChange(start, { timeslodId: 'd', elementIds: [5], isSelected: true });
    const removed = applySelectionChange(added, { timeslodId: 'a', elementIds: [1, 2], isSelected: false });
    // `start` and `added` are read after both changes, so a helper that altered its input would
    // show up here.
    expect([keys(start), keys(added), keys(removed)]).toEqual([{ a: [1, 2] }, { a: [1, 2], d: [5] }, { d: [5] }]);
    expect(clearRecordOf(removed)).toEqual({ d: [5] });
  });

  it('keeps a selection over a new grouping only for slots and Elements still there', () => {
    const selection = { a: new Set([1, 2]), b: new Set([3]), gone: new Set([9]) };
    // Slot `a` has lost Element 2, `b` now holds 4 instead of 3, and `gone` has no slot, which
    // leaves only Element 1 of `a`.
    const regrouped: Timeslot[] = [{ id: 'a', activity: element(1) }, { id: 'b', activity: element(4) }];
    expect(keys(keepSelection(selection, regrouped))).toEqual({ a: [1] });
  });

  it.each([
    [0, 'Clear Selected Timeslots '],
    [3, 'Clear Selected Timeslots (3)'],
  ])('the clear button with %d selected reads %j', (count, text) => {
    expect(clearButtonText(count)).toBe(text);
  });

  // Being all selected needs equal counts, so 7 against 5 reads as some.
  it.each([
    [0, { isAll: false, isSome: false }],
    [5, { isAll: true, isSome: false }],
    [2, { isAll: false, isSome: true }],
    [7, { isAll: false, isSome: true }],
  ])('with 5 confirmed slots and %d selected the header shows %j', (selected, state) => {
    expect(selectionState(selected, 5)).toEqual(state);
  });
});

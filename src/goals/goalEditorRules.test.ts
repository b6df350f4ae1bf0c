/*
 * Checks the rules behind the goal editor as plain functions, without rendering anything: edits to
 * a goal's dates, the text forms of hours and weekdays, the look of the date rows, the conditions
 * for each tutorial step, and the order of a goal list. Most groups are tables whose rows give an
 * input and the expected result. The date rules take today as an argument, so the outcome does not
 * depend on the clock.
 */
import { dateFieldLook, hoursFromPicker, updateGoalField, weekdayMarks, weekdaysText } from './goalEditorRules';
import type { GoalField } from './goalEditorRules';
import { getGoalModel } from './goalModel';
import type { Resolution } from './goalRecords';
import { sortGoals } from './goalReplies';
import { editorTutorialStep } from './goalTutorials';
import { dayjs } from '#/core/utils/timeFormats';

/**
 * Dates are compared as text, which matches calendar order because year, month and day are
 * zero-padded and come in that order.
 */
const TODAY = '2024-03-13';

describe('the editor keeps the dates in order', () => {
  // The second row needs both rules in turn: the end 2024-03-01 is first raised to 2024-03-13, and
  // the start 2024-03-20, now later than that, is pulled back to the same day. Comparing the start
  // with the typed end instead would give 2024-03-01.
  it.each<[string, Resolution, GoalField, string, Partial<Resolution>]>([
    ['an end before today becomes today', { from: '2024-03-01', to: '2024-03-31' }, 'to', '2024-03-12', { from: '2024-03-01', to: TODAY }],
    ['an end raised to today takes a later start with it', { from: '2024-03-20', to: '2024-03-31' }, 'to', '2024-03-01', { from: TODAY, to: TODAY }],
    ['a start after the end moves the end', { from: '2024-03-14', to: '2024-03-20' }, 'from', '2024-03-25', { from: '2024-03-25', to: '2024-03-25' }],
    ['an end before the start moves the start', { from: '2024-03-20', to: '2024-03-31' }, 'to', '2024-03-15', { from: '2024-03-15', to: '2024-03-15' }],
    ['a start in the past is allowed', { from: '2024-03-14', to: '2024-03-20' }, 'from', '2024-02-01', { from: '2024-02-01', to: '2024-03-20' }],
    ['the tutorial goal (no start) takes a start before its end', getGoalModel({ showTutorials: true }, dayjs(`${TODAY}T09:00:00`)), 'from', '2024-03-18', { from: '2024-03-18', to: '2024-03-31' }],
  ])('%s', (_name, goal, field, value, expected) => {
    // A partial match, since the tutorial goal also carries hours, weekdays and texts that a date
    // edit leaves alone.
    expect(updateGoalField(goal, field, value, TODAY)).toMatchObject(expected);
  });

  it('changes nothing without a field, and never the goal it was given', () => {
    const goal: Resolution = { from: '2024-03-20', to: '2024-03-31' };
    // Identity, not equality: with no field the same object comes back, without a copy.
    expect(updateGoalField(goal, undefined, 'x', TODAY)).toBe(goal);
    // This edit changes both dates in the result, so a write to the original would show in either
    // one.
    updateGoalField(goal, 'to', '2024-03-01', TODAY);
    expect(goal).toEqual({ from: '2024-03-20', to: '2024-03-31' });
  });
});

describe('hours and weekdays', () => {
  // Minutes become a fraction of an hour: 15 / 60 gives .25, and 20 / 60 is rounded to .33. Whole
  // hours keep their two decimals, so the result is text and not a number.
  it.each([
    ['1:15', '1.25'],
    ['0:20', '0.33'],
    ['2:00', '2.00'],
    ['', null],
  ])('the picked duration %p is stored as %p', (picked, stored) => {
    expect(hoursFromPicker(picked)).toBe(stored);
  });

  it('reads missing weekday characters as on and always writes seven', () => {
    const marks = weekdayMarks('1010');
    // Positions 4 to 6 lie past the end of '1010'; charAt gives an empty text there, which is not
    // '0' and so counts as on.
    expect(marks).toEqual([true, false, true, false, true, true, true]);
    // Flipping Monday also writes out the three days that were missing, the same path a tap in the
    // selector takes.
    expect(weekdaysText(marks.map((isOn, at) => (at === 0 ? !isOn : isOn)))).toBe('0010111');
    expect(weekdayMarks(undefined)).toEqual(Array(7).fill(true));
  });
});

describe('the date rows', () => {
  // The boolean tells whether the row is the start date. The end row opens once a start exists,
  // and the start row opens in any case. The 4 January row would read 04.01.27 if day and month
  // were swapped, which a day above 12 could not reveal as clearly.
  it.each<[string, Resolution, boolean, { text: string; isHighlighted: boolean; opens: boolean }]>([
    ['an empty start asks for a date', { to: '2024-03-31' }, true, { text: 'select date', isHighlighted: true, opens: true }],
    ['an end without a start shows a dash and stays shut', { to: '' }, false, { text: '-', isHighlighted: false, opens: false }],
    ['an empty end after a start asks for a date', { from: '2024-03-14' }, false, { text: 'select date', isHighlighted: true, opens: true }],
    ['today is named', { from: TODAY, to: '2024-03-31' }, true, { text: 'today', isHighlighted: false, opens: true }],
    ['another day shows as MM.DD.YY', { from: TODAY, to: '2024-03-31' }, false, { text: '03.31.24', isHighlighted: false, opens: true }],
    ['month first also where the day could be a month (4 January 2027)', { from: '2027-01-04', to: '2027-02-04' }, true, { text: '01.04.27', isHighlighted: false, opens: true }],
  ])('%s', (_name, goal, isStart, expected) => {
    expect(dateFieldLook(goal, isStart, TODAY)).toEqual(expected);
  });
});

describe('the editor tutorial moves on only when its section is filled in', () => {
  // Meets the condition of every step; each refusing row for steps 1 to 3 spoils one field of it,
  // so the refusal can come from that field alone.
  const full: Resolution = { target_hours: '0.25', weekdays: '0000001', from: '2024-03-18', to: '2024-03-31' };
  // The fourth column is the step shown, with null for a refused move.
  it.each<[string, number, Resolution, number | null, string | undefined]>([
    ['step 0 always opens', 0, {}, 0, 'Just 15m a week is enough to start a habit!'],
    ['step 1 needs hours', 1, { ...full, target_hours: '' }, null, undefined],
    ['step 1 with hours', 1, full, 1, 'Choose one or more days for your goal so you know when to check in.'],
    ['step 2 refuses a goal with no weekday', 2, { ...full, weekdays: '0000000' }, null, undefined],
    ['step 2 with a weekday', 2, full, 2, 'Commit to a month of reflecting for 15m per week. It’s just one hour out of 672!'],
    ['step 3 needs a start', 3, { ...full, from: undefined }, null, undefined],
    ['step 3 needs an end', 3, { ...full, to: '' }, null, undefined],
    ['step 3 with both days', 3, full, 3, 'The Why and How are **essential** to your success.'],
    ['step 4 dims everything and says nothing', 4, {}, 4, undefined],
    ['no step past the last', 5, full, null, undefined],
    ['no step before the first', -1, full, null, undefined],
  ])('%s', (_name, step, goal, shown, message) => {
    const state = editorTutorialStep(step, goal);
    // `??` and not `||`, so that step 0 stays 0 and is not taken for a refusal.
    expect(state?.tutorialStep ?? null).toBe(shown);
    // A refusal and step 4 both have no message; the step checked above tells them apart.
    expect(state?.message).toBe(message);
  });

  it('marks a step reached backwards, so "less than" is barred there', () => {
    // The third argument says that the step was reached backwards; left out, as in the next check,
    // it counts as false.
    expect(editorTutorialStep(1, full, true)).toMatchObject({ isTutorialEditMode: true, actionText: 'Next' });
    expect(editorTutorialStep(2, full)).toMatchObject({ isTutorialEditMode: false });
  });
});

describe('sortGoals', () => {
  it('orders by start, keeps the service order of equal starts, and puts goals without a start last', () => {
    // The two goals of 2024-03-04 are apart in the input and must keep their order. A missing
    // start and an empty one rank alike, so 'none' stays ahead of 'empty' as given.
    const goals: Resolution[] = [
      { resolution_id: 'none' },
      { resolution_id: 'b1', from: '2024-03-04' },
      { resolution_id: 'a', from: '2024-02-01' },
      { resolution_id: 'b2', from: '2024-03-04' },
      { resolution_id: 'empty', from: '' },
    ];
    expect(sortGoals(goals).map((goal) => goal.resolution_id)).toEqual(['a', 'b1', 'b2', 'none', 'empty']);
  });
});

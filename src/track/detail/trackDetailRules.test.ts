/*
 * Checks the detail page's rules with tables of inputs and expected results, from reading its
 * arguments and choosing Elements to leaving, header texts and overlapping entries. The functions
 * get everything they need as arguments, so no controller or state holder is set up. Slots are
 * built on one fixed day, and cases spread in the end date and clock texts they depend on.
 */
import type { Timeslot } from '#/core/records/timeslots';
import { overlappingEntries } from './overlappingEntries';
import { headerLabel, headerTexts } from './summaryHeaderTexts';
import { changeChoice, hasTimeToSave, newElementModel, readDetailArgs, returnPlan, tutorialMessage } from './trackDetailRules';

/**
 * A Tuesday; the "Tue, Mar 05" header texts below rely on it.
 */
const DAY = '2024-03-05';
/**
 * Leaves out endDate and the clock texts, so a case that doesn't add an endDate runs the fallback
 * of start plus duration.
 */
const slotAt = (id: string, time: string, duration = 15): Timeslot => ({ id, time: `${DAY} ${time}:00`, duration });

describe('readDetailArgs', () => {
  const timeslot = { id: '5' };
  // The wrapped row is opened because its outer record has no timeslot key. In the last row the
  // key exists but holds a text, so nothing is unwrapped and the slot is dropped.
  it.each([
    ['route parameters', { timeslot, returnUrl: 'rn:journal', sourceUrl: 'rn:journal', multiple: true }, undefined, true, { timeslot, returnUrl: 'rn:journal', sourceUrl: 'rn:journal', multiple: true }],
    ['parameters wrapped with their page', { selectedPage: 'rn:edit_journal', args: { timeslot } }, undefined, true, { timeslot, returnUrl: 'rn:home_card', multiple: false }],
    ['the state’s page record without navigators', undefined, { args: { timeslot, returnUrl: 'rn:sleep_card' } }, false, { timeslot, returnUrl: 'rn:sleep_card', multiple: false }],
    ['no slot', { timeslot: 'odd' }, undefined, true, { timeslot: undefined, returnUrl: 'rn:home_card', multiple: false }],
  ])('%s', (_case, params, screenArgs, hasNavigation, expected) => {
    // toEqual treats an undefined property like an absent one, and the spread comes last so that
    // the first row's own sourceUrl wins.
    expect(readDetailArgs(params, screenArgs, hasNavigation)).toEqual({ sourceUrl: undefined, ...expected });
  });
});

describe('changeChoice', () => {
  // Number ids are compared as texts. The last row passes with three chosen because an id already
  // in the list is accepted before the limit is checked.
  it.each([
    [['12'], { id: 40 }, true, { ids: ['12', '40'] }],
    [['12', '40'], { id: 12 }, false, { ids: ['40'] }],
    [['12', '40', '7'], { id: 9 }, true, { error: 'Just 3 at a time, please! Remove a selected Element to add another.' }],
    [['12', '40', '7'], { id: 40 }, true, { ids: ['12', '40', '7'] }],
  ])('%j with %j (selected %s)', (ids, element, isSelected, change) => {
    expect(changeChoice(ids, element, isSelected)).toEqual(change);
  });
});

describe('leaving', () => {
  // Going back needs both a navigator and equal pages: the second row fails on the pages, the
  // third on the navigator.
  it.each([
    [true, 'rn:journal', 'rn:journal', false, { kind: 'back' }],
    [true, 'rn:sleep_card', 'rn:home_card', false, { kind: 'changePage', page: 'rn:home_card', args: {} }],
    [false, 'rn:home_card', 'rn:home_card', true, { kind: 'changePage', page: 'rn:home_card', args: { tutorialStep: 5 } }],
  ])('navigator %s, from %s to %s, tutorial %s', (hasNavigator, source, target, isTutorial, plan) => {
    expect(returnPlan(hasNavigator, source, target, isTutorial)).toEqual(plan);
  });

  // Multi mode looks only at the chosen ids, so the third row's activity doesn't count; the last
  // row stops at the missing time change.
  it.each([
    [{ hasUpdatedEndTime: true, activity: { id: 1 } }, false, [], true],
    [{ hasUpdatedEndTime: true }, false, [], false],
    [{ hasUpdatedEndTime: true, activity: { id: 1 } }, true, [], false],
    [{ hasUpdatedEndTime: true }, true, ['4'], true],
    [{ activity: { id: 1 } }, false, [], false],
  ])('a changed time of %o (multi %s, chosen %j) is saved on leaving: %s', (slot, isMultiple, ids, saves) => {
    expect(hasTimeToSave(slot, isMultiple, ids)).toBe(saves);
  });
});

describe('newElementModel', () => {
  const all = [slotAt('1', '09:00'), slotAt('2', '09:15'), slotAt('3', '09:30'), slotAt('4', '09:45')];
  it('binds every slot a grown end covers', () => {
    // The end moves from 9:15 (minute 555) to 10:00 (minute 600), so it counts as grown and the
    // ids come from the slot list rather than from the slot's own id.
    const grown = { ...slotAt('1', '09:00'), endDate: `${DAY} 10:00:00`, startTime: '9:00 AM', endTime: '10:00 AM', oldStartTime: '9:00 AM', oldEndTime: '9:15 AM' };
    expect(newElementModel('Run', grown, all, ['12', '40'])).toMatchObject({
      edit_name: 'Run',
      edit_id: '',
      timeslot: { extend_interval: 1, extend_interval_start: 0, end_time: `${DAY} 10:00:00`, timeslot_id: '1,2,3,4' },
      concurrentIds: '12,40',
    });
  });

  it('binds the slot’s own ids without a grown end', () => {
    // Old and new clock texts agree, so the ids come from splitting "2,3" at the comma.
    const merged = { ...slotAt('2,3', '09:15', 30), endDate: `${DAY} 09:45:00`, startTime: '9:15 AM', endTime: '9:45 AM', oldStartTime: '9:15 AM', oldEndTime: '9:45 AM' };
    const model = newElementModel('', merged, all);
    expect(model.timeslot).toEqual({ extend_interval: 0, extend_interval_start: 0, end_time: `${DAY} 09:45:00`, timeslot_id: '2,3' });
    // The key itself must be absent, not just undefined: it is set only when a list of ids is
    // passed.
    expect(model).not.toHaveProperty('concurrentIds');
  });
});

describe('tutorialMessage', () => {
  // Step 1 shows the end time as given. Step 2 adds 15 minutes, 435 + 15 = 450, and prints it in
  // the short form 7:30am. Step 4 has no script, hence the empty text.
  it.each([
    [1, 'Let’s pretend you worked out for 30 minutes when you got up. First, tap the end time 7:15 AM.'],
    [2, 'Tap 7:30am to choose it as the end time.'],
    [3, 'Tap “Fitness” from the list of Elements. (You can always open the list or use the search bar to find other Elements!'],
    [4, ''],
  ])('step %i', (step, message) => {
    expect(tutorialMessage(step, { endTime: '7:15 AM' })).toBe(message);
  });
});

describe('headerTexts', () => {
  // In the last row 23:30 plus 60 minutes is 00:30 the next day, shown as 12:30 am, while the date
  // stays that of the start.
  it.each([
    ['9:00 to 9:30 reads 9:00 - 9:30 am (30m)', { ...slotAt('1', '09:00', 30), startTime: '9:00 AM', endDate: `${DAY} 09:30:00` }, { start: '9:00', end: '9:30', meridian: 'am', hours: 0.5, date: 'Tue, Mar 05' }],
    ['10:00 to 11:00 reads 10:00 - 11:00 am (1h)', { ...slotAt('1', '10:00', 60), startTime: '10:00 AM', endDate: `${DAY} 11:00:00` }, { start: '10:00', end: '11:00', meridian: 'am', hours: 1, date: 'Tue, Mar 05' }],
    ['a slot without end date ends after its duration, past midnight', { ...slotAt('1', '23:30', 60), startTime: '11:30 PM' }, { start: '11:30', end: '12:30', meridian: 'am', hours: 1, date: 'Tue, Mar 05' }],
  ])('%s', (_case, slot, texts) => {
    expect(headerTexts(slot)).toEqual(texts);
  });

  // A zero part is left out of the length, so 1 hour reads (1h), and a length of 0 drops the
  // brackets altogether.
  it.each([
    ['a quarter hour', { start: '7:00', end: '7:15', meridian: 'am', hours: 0.25, date: 'Tue, Dec 29' }, '7:00 - 7:15 am (15m) Tue, Dec 29, Change times'],
    ['hours and minutes', { start: '9:00', end: '10:30', meridian: 'am', hours: 1.5, date: 'Tue, Mar 05' }, '9:00 - 10:30 am (1h30m) Tue, Mar 05, Change times'],
    ['whole hours', { start: '10:00', end: '11:00', meridian: 'am', hours: 1, date: 'Tue, Mar 05' }, '10:00 - 11:00 am (1h) Tue, Mar 05, Change times'],
    ['no length drawn', { start: '9:00', end: '9:00', meridian: 'am', hours: 0, date: 'Tue, Mar 05' }, '9:00 - 9:00 am Tue, Mar 05, Change times'],
  ])('the press area is named by what it shows (%s), then by what it does', (_case, texts, label) => {
    expect(headerLabel(texts)).toBe(label);
  });
});

describe('overlappingEntries', () => {
  const entry = (id: number, from: string, to: string) => ({ id, source: { name: 'windows', startTime: `${DAY} ${from}:00`, endTime: `${DAY} ${to}:00` } });
  const slot = { ...slotAt('1', '09:00', 30), endDate: `${DAY} 09:30:00` };
  // Entry 5 starts one minute after the slot's end and entry 6 has no source times, so both fall
  // out; the rest keep their input order.
  it('keeps what covers the start or the end, or lies inside the slot', () => {
    const reply = {
      activeIntegrations: [entry(1, '08:00', '09:00'), entry(2, '09:20', '10:00'), entry(3, '09:05', '09:10'), entry(4, '08:00', '10:00'), entry(5, '09:31', '10:00'), { id: 6 }],
    };
    expect(overlappingEntries(reply, slot).map((kept) => kept.id)).toEqual([1, 2, 3, 4]);
  });

  it.each([[null], [{}], [{ activeIntegrations: 'odd' }]])('gives nothing for %o', (reply) => {
    expect(overlappingEntries(reply, slot)).toEqual([]);
  });
});

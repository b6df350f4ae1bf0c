/*
 * Pins the texts and small decisions of the track page's pickers, dialogs, menus and tutorial. The
 * functions are called directly with plain objects, with no rendering and no storage, and their
 * results are compared with literal values. A change of wording, entry order or spacing in the
 * page therefore has to be made here too.
 */
import type { Timeslot } from '#/core/records/timeslots';
import { gotItOutcome } from './emptyPageRules';
import { getHoursFromTimeslots } from '#/core/records/routineModels';
import { routineDateLabel, routineDisplayName } from './routineRules';
import { slotMenuEntries } from './slotMenu';
import { firstUnconfirmedId, tutorialSlotsToReset } from './tutorialRules';
import { warningDateLine, warningSlotOf, warningTitle } from './warningTexts';

describe('routine picker texts', () => {
  it.each([
    [{ name: 'Workday', time_interval: 'day' }, 'Workday (Day)'],
    [{ name: 'Base week', time_interval: 'week', is_partial: 1 }, 'Base week (Week (Partial))'],
    [{ name: 'Base week', time_interval: 'WEEK', is_partial: 0 }, 'Base week (Week)'],
  ])('%j is listed as %s', (routine, name) => {
    expect(routineDisplayName(routine)).toBe(name);
  });

  // Weeks run Monday to Sunday: Sunday 2024-03-10 still belongs to the week from Mar 04, and the
  // week of 2024-12-31 runs on into January.
  it.each([
    ['day', '2024-03-05', 'Mar 05'],
    ['week', '2024-03-06', 'Mar 04 - Mar 10'],
    ['week', '2024-03-10', 'Mar 04 - Mar 10'],
    ['week', '2024-12-31', 'Dec 30 - Jan 05'],
  ])('a %s routine on %s applies to %s (ISO weeks whatever week_start says)', (interval, day, label) => {
    expect(routineDateLabel({ time_interval: interval }, day)).toBe(label);
  });

  it('counts the hours per Element on the day, cutting a slot across midnight', () => {
    const slots: Timeslot[] = [
      { time: '2024-03-04 23:00:00', duration: 120, activity: { id: 3 } },
      { time: '2024-03-05 09:00:00', duration: 90, activity: { id: 7 } },
      { time: '2024-03-05 23:30:00', duration: 60, activity: { id: 3 } },
      { time: '2024-03-05 12:00:00', duration: 15 },
    ];
    // Element 3 gets 60 minutes after midnight from the first slot and 30 before midnight from the
    // third, so 1.5 hours; total_hours is seven times that, 10.5. The slot without an activity
    // adds nothing.
    expect(getHoursFromTimeslots(slots, '2024-03-05')).toEqual([
      { id_activity: 3, hours: '1.5000', total_hours: '10.5000' },
      { id_activity: 7, hours: '1.5000', total_hours: '10.5000' },
    ]);
  });
});

describe('the date warning dialog', () => {
  // Zero days reads as past, so a title for the future needs at least one whole day ahead.
  it.each([
    [1, 'Did you mean to track future time?'],
    [0, 'Did you mean to track past time?'],
    [-8, 'Did you mean to track past time?'],
  ])('timelineDays %d reads %j', (days, title) => {
    expect(warningTitle(days)).toBe(title);
  });

  // The spaces around the bullet are non-breaking, so ordinary spaces would fail the comparison.
  it.each([
    ['a whole day', { time: '2024-03-05' }, 'Mar 05'],
    ['a slot', { time: '2024-03-05 09:00:00', startTime: '9:00 AM', endTime: '9:15 AM' }, 'Mar 05\u00A0•\u00A09:00am - 9:15am'],
  ])('dates %s', (_name, data, line) => {
    expect(warningDateLine(warningSlotOf(data))).toBe(line);
  });
});

describe('the slot menu', () => {
  it.each([
    ['an open slot', {}, ['Edit Timeslot Details', 'Change Start and/or End-Time', 'Add Journal Entry']],
    [
      'a confirmed slot with a note',
      { activity: { id: 1 }, note: 'x', undo_activity: 'undo' },
      ['Edit Timeslot Details', 'Change Start and/or End-Time', 'Edit Journal Entry', 'Edit Element', 'Track with Another Element', 'Remove Activity from Timeslot'],
    ],
  ])('for %s', (_name, slot, texts) => {
    expect(slotMenuEntries(slot).map((entry) => entry.text)).toEqual(texts);
  });
});

describe('the track tutorial', () => {
  const day: Timeslot[] = [
    { id: '1,2', activity: { id: 3, name: 'Sleep' }, undo_activity: 'undo' },
    { id: '3', activity: { id: 9, name: 'Fitness' } },
    { id: '4', activity: { id: 10, name: 'sleep nap' }, undo_activity: 'undo' },
    { id: '5' },
  ];

  // Two results stand for no highlight: undefined when the three slots given have Elements, and -1
  // at step 3 or when the day is a single open slot.
  it.each([
    [4, day, '5'],
    [4, day.slice(0, 3), undefined],
    [4, [{ id: '9' }], -1],
    [3, day, -1],
  ])('at step %d highlights %s', (step, slots, id) => {
    expect(firstUnconfirmedId(slots, step)).toBe(id);
  });

  // Slot 3 is named Fitness but has no undo_activity, so it is left out; "sleep nap" is taken
  // despite its lower case and extra word.
  it('takes back only the Sleep and Fitness slots that can be undone', () => {
    expect(tutorialSlotsToReset(day).map((slot) => slot.id)).toEqual(['1,2', '4']);
  });
});

describe('"Got it!" on the empty page', () => {
  // The asked flag wins even with the other two set. When manual and countdown are both true,
  // manual decides the mode and the countdown hides the empty page.
  it.each([
    [true, true, true, { kind: 'closeTutorialOverlay' }],
    [false, true, false, { kind: 'enableManualMode', isAutoTrackMode: false, showEmptyPage: true }],
    [false, false, true, { kind: 'enableManualMode', isAutoTrackMode: true, showEmptyPage: false }],
    [false, true, true, { kind: 'enableManualMode', isAutoTrackMode: false, showEmptyPage: false }],
    [false, false, false, { kind: 'none' }],
  ])('asked %s, manual %s, countdown done %s', (asked, manual, done, outcome) => {
    expect(gotItOutcome(asked, manual, done)).toEqual(outcome);
  });
});

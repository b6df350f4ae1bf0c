/** @jest-environment node */
import { TimeslotChanges } from './TimeslotChanges';

const elements = [
  { id: 7, name: 'Reading', icon: '1f4da', color: '#05858A' },
  { id: 9, name: 'Walk', icon: '1f6b6', color: '#239C9D' },
];
/**
 * Slot 1 starts with guesses and a leftover activity3, so a test can see whether a confirmation
 * removes them; slot 2 is bare.
 */
const reply = {
  timeslots_data_1: [
    { id: 1, time: '2026-12-28 09:00:00', predicted_activities: [{ id: 7 }], activity3: { id: 3 } },
    { id: 2, time: '2026-12-28 09:15:00' },
  ],
};

describe('remembered timeslot changes', () => {
  it('lays a confirmation of several Elements over the slots it names, in order', () => {
    const changes = new TimeslotChanges();
    // Months count from zero in Date, so 11 is December and the moment matches the last_updated
    // text expected below. The ids are given as 9, 7, against the order of the Elements list, to
    // show that the action's order decides which becomes `activity`.
    changes.record({ action: 'confirm_multiple', id: '1', elements: [9, 7] }, elements, new Date(2026, 11, 28, 10, 0, 0));
    const [first, second] = changes.applyTo(reply).timeslots_data_1 as Record<string, unknown>[];
    expect(first).toMatchObject({
      confirmed: true,
      activity: { id: 9, name: 'Walk' },
      activity2: { id: 7, name: 'Reading' },
      last_updated: '2026-12-28 10:00:00',
    });
    // toMatchObject ignores extra members, so fields that must be gone need their own checks.
    expect(first).not.toHaveProperty('activity3');
    expect(first).not.toHaveProperty('predicted_activities');
    expect(second).toEqual(reply.timeslots_data_1[1]);
  });

  it('reads the Elements from a text of ids too', () => {
    const changes = new TimeslotChanges();
    // Both texts hold several ids, and the space after the comma in '7, 9' must not keep 9 from
    // being found.
    changes.record({ action: 'confirm_multiple', id: '1,2', elements: '7, 9' }, elements);
    const slots = changes.applyTo(reply).timeslots_data_1 as Record<string, unknown>[];
    expect(slots.map((slot) => [slot.activity, slot.activity2])).toEqual([
      [expect.objectContaining({ id: 7 }), expect.objectContaining({ id: 9 })],
      [expect.objectContaining({ id: 7 }), expect.objectContaining({ id: 9 })],
    ]);
  });

  it('ignores a confirmation without Elements', () => {
    const changes = new TimeslotChanges();
    changes.record({ action: 'confirm_multiple', id: '1', elements: [] }, elements);
    // The same object must come back, which shows that nothing was remembered.
    expect(changes.applyTo(reply)).toBe(reply);
  });

  const confirmed = {
    id: 3,
    time: '2026-12-28 09:30:00',
    confirmed: true,
    auto_fill: 2,
    undo_activity: 'undo',
    activity: { id: 7 },
    activity2: { id: 9 },
    activity3: { id: 11 },
  };

  // The expected record is read two ways: the members it lists must match, and any of the three
  // activity fields it leaves out must be absent. Clearing 7 from 7, 9, 11 therefore expects 9 and
  // 11 in the first two fields and no activity3.
  it.each<[string, (string | number)[], Record<string, unknown>]>([
    ['one of three, the rest moved up', [7], { confirmed: true, auto_fill: 2, activity: { id: 9 }, activity2: { id: 11 } }],
    ['ids given as text', ['9', '11'], { confirmed: true, activity: { id: 7 } }],
    ['all of them, so the slot is open again', [11, 9, 7], { confirmed: false, auto_fill: 0 }],
    ['an Element the slot lacks', [40], { confirmed: true, activity: { id: 7 }, activity2: { id: 9 }, activity3: { id: 11 } }],
  ])('clears %s', (_case, cleared, expected) => {
    const changes = new TimeslotChanges();
    // The keys of clearTimeslots are slot ids and the values are the Elements to take out of that
    // slot.
    changes.record({ action: 'bulk-clear', clearTimeslots: { 3: cleared } }, elements);
    const [slot] = changes.applyTo({ timeslots_data_2: [confirmed] }).timeslots_data_2 as Record<string, unknown>[];
    expect(slot).toMatchObject(expected);
    for (const field of ['activity', 'activity2', 'activity3'].filter((name) => !(name in expected))) {
      expect(slot).not.toHaveProperty(field);
    }
    // A slot that is open again has no confirmation left to undo.
    if (expected.confirmed === false) expect(slot).not.toHaveProperty('undo_activity');
  });

  it('clears Elements from a slot confirmed earlier in the run, and a later confirmation wins again', () => {
    const changes = new TimeslotChanges();
    changes.record({ action: 'confirm_multiple', id: '2', elements: [7, 9] }, elements);
    // Slot 2 loses 7, so 9 moves up into `activity`. The value for slot 1 is not a list and must
    // leave that slot as the fixture has it.
    changes.record({ action: 'bulk-clear', clearTimeslots: { 2: [7], 1: 'oops' } }, elements);
    const [first, second] = changes.applyTo(reply).timeslots_data_1 as Record<string, unknown>[];
    expect(first).toEqual(reply.timeslots_data_1[0]);
    expect(second).toMatchObject({ confirmed: true, activity: { id: 9, name: 'Walk' } });
    expect(second).not.toHaveProperty('activity2');
    // In this action `type` carries the id of the chosen Element.
    changes.record({ action: 'next', id: '2', type: 7 }, elements);
    const [, confirmedAgain] = changes.applyTo(reply).timeslots_data_1 as Record<string, unknown>[];
    expect(confirmedAgain).toMatchObject({ confirmed: true, activity: { id: 7, name: 'Reading' } });
  });

  it('clears every slot of a merged row, whose ids come joined by a comma as one key', () => {
    const changes = new TimeslotChanges();
    changes.record({ action: 'confirm_multiple', id: '1,2', elements: [7] }, elements);
    // The space in the key is deliberate: '1, 2' must reach the same two slots as the '1,2' of the
    // confirmation.
    changes.record({ action: 'bulk-clear', clearTimeslots: { '1, 2': [7] } }, elements);
    const slots = changes.applyTo(reply).timeslots_data_1 as Record<string, unknown>[];
    expect(slots.map((slot) => slot.confirmed)).toEqual([false, false]);
  });

  // An undo comes as "next" with the type '-'. Either way of opening the slot must turn its former
  // Elements, 7 and 9, into predicted_activities in the same order.
  it.each<[string, Record<string, unknown>]>([
    ['an undo', { action: 'next', id: '3', type: '-', source: 'undo' }],
    ['a bulk clear of every Element', { action: 'bulk-clear', clearTimeslots: { 3: [7, 9] } }],
  ])('gives a slot opened by %s guesses, so it stays in the day as untracked time', (_name, action) => {
    const changes = new TimeslotChanges();
    const confirmed = { id: 3, time: '2026-12-28 10:00:00', confirmed: true, activity: { id: 7, color: '#05858A' }, activity2: { id: 9, color: '#239C9D' }, id_chunk: 70 };
    changes.record(action, elements);
    const [slot] = changes.applyTo({ timeslots_data_1: [confirmed] }).timeslots_data_1 as Record<string, unknown>[];
    expect(slot).toMatchObject({ confirmed: false, predicted_activities: [{ id: 7 }, { id: 9 }] });
    expect(slot).not.toHaveProperty('activity');
  });

  describe('"autotrack_day"', () => {
    // One slot for each situation: 11 is open with guesses, 12 is already confirmed, 13 is open
    // without a guess, and 21 has a guess but belongs to the next day.
    const day = {
      elements,
      timeslots_data_1: [
        { id: 11, time: '2026-12-28 09:00:00', confirmed: false, predicted_activities: [{ id: 9, prob: 0.6 }, { id: 7, prob: 0.3 }] },
        { id: 12, time: '2026-12-28 09:15:00', confirmed: true, activity: { id: 7 } },
        { id: 13, time: '2026-12-28 09:30:00', confirmed: false },
      ],
      timeslots_data_2: [{ id: 21, time: '2026-12-29 09:00:00', confirmed: false, predicted_activities: [{ id: 7 }] }],
    };
    // Reduces a slot to id, confirmed and Element name. The fixture's activity in slot 12 has no
    // name, so null there beside true means the original confirmation was left alone.
    const shown = (changes: TimeslotChanges) => {
      const next = changes.applyTo(day);
      return [...(next.timeslots_data_1 as Record<string, unknown>[]), ...(next.timeslots_data_2 as Record<string, unknown>[])].map((slot) => [slot.id, slot.confirmed, (slot.activity as { name?: string } | undefined)?.name ?? null]);
    };

    // In the first case slot 11 takes 9, Walk, whose 0.6 beats 0.3, while 13 has nothing to take.
    // In the last case slot 12 shows the name Reading because the undo left Element 7 as its guess
    // and autotracking then confirmed it from the Elements list; the day may also carry a time.
    // Slot 11 becomes Walk first, then Reading by the later choice.
    it.each<[string, Record<string, unknown>[], unknown[]]>([
      [
        'takes the best guess of each open slot of that day only, and keeps what was confirmed',
        [{ action: 'autotrack_day', day: '2026-12-28' }],
        [[11, true, 'Walk'], [12, true, null], [13, false, null], [21, false, null]],
      ],
      ['a later undo of an autotracked slot wins', [{ action: 'autotrack_day', day: '2026-12-28' }, { action: 'undo', id: '11' }], [[11, false, null], [12, true, null], [13, false, null], [21, false, null]]],
      [
        'a slot undone before is autotracked again, and a choice made after it stays',
        [{ action: 'undo', id: '12' }, { action: 'autotrack_day', day: '2026-12-28 00:00:00' }, { action: 'next', id: '11', type: 7 }],
        [[11, true, 'Reading'], [12, true, 'Reading'], [13, false, null], [21, false, null]],
      ],
    ])('%s', (_case, actions, expected) => {
      const changes = new TimeslotChanges();
      // The order of the actions is what these cases test, so they are recorded one by one as
      // listed.
      for (const action of actions) changes.record(action, elements);
      expect(shown(changes)).toEqual(expected);
    });

    it('forgets the autotracked days on clear', () => {
      const changes = new TimeslotChanges();
      changes.record({ action: 'autotrack_day', day: '2026-12-28' }, elements);
      changes.clear();
      // Identity again: with the day forgotten, no slot is rebuilt.
      expect(changes.applyTo(day)).toBe(day);
    });
  });
});

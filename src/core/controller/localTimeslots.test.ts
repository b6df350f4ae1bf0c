/*
 * Checks the local confirm and undo of timeslots on a small made-up day, without a controller or a
 * service. The functions under test change the list and its records in place, so each test builds
 * its own day and then inspects that same list. The confirm cases cover merging, summed lengths
 * and the actions that must be refused untouched. The undo cases cover where the predictions come
 * back from and which slots an undo across chunks reaches.
 */
import type { CardAction } from '#/core/api/types';
import type { Timeslot } from '#/core/utils/Timeslot';
import { applyActionToTimeslots, undoTimeSlot } from './localTimeslots';

/**
 * Shared by all the days built here; the code under test moves this array between fields but never
 * changes its content.
 */
const predictions = [{ id: 13, name: 'Meals' }, { id: 15, name: 'Reading' }];
/**
 * Five adjoining slots in two chunks, new records on every call. The ids 1, 10 and 110 contain one
 * another as text, slot 10 is twice as long as the others, and only slots 1 and 10 carry
 * predictions.
 */
const day = (): Timeslot[] => [
  { id: '1', time: '2024-05-01 07:45:00', duration: 15, predicted_activities: predictions, confirmed: false, id_chunk: 'a', last_updated: '2024-05-01 07:45:05' },
  { id: '2', time: '2024-05-01 08:00:00', duration: 15, confirmed: false, id_chunk: 'a', last_updated: '2024-05-01 08:00:05' },
  { id: '3', time: '2024-05-01 08:15:00', duration: 15, confirmed: false, id_chunk: 'b', last_updated: '2024-05-01 09:00:00' },
  { id: '10', time: '2024-05-01 08:30:00', duration: 30, confirmed: false, id_chunk: 'b', predicted_activities: [{ id: 18 }] },
  { id: '110', time: '2024-05-01 09:00:00', duration: 15, confirmed: false, id_chunk: 'b' },
];
const ids = (slots: Timeslot[]) => slots.map((slot) => slot.id);

describe('local confirm', () => {
  it('merges three slots into the anchor, takes the chosen prediction and keeps no activity details for the request', () => {
    const slots = day();
    const action: CardAction = { action: 'next', id: '1,2,3', type: 15, activity_details: { id: 15, color: '#41D3B0' }, activity: { note: 'x' } };
    expect(applyActionToTimeslots(slots, action, 15)).toEqual({ applied: true, kind: 'filled' });
    expect(ids(slots)).toEqual(['1', '10', '110']);
    // 15 + 15 + 15 gives 45 minutes. The colour comes from the activity details, the note from the
    // action's own activity, and the name from the prediction whose id equals the type, 15.
    expect(slots[0]).toMatchObject({
      duration: 45,
      confirmed: true,
      auto_fill: 0,
      undo_activity: 'undo',
      activity: { id: 15, name: 'Reading', color: '#41D3B0', note: 'x' },
      initial_predicted_activites: predictions,
    });
    expect(slots[0].predicted_activities).toBeUndefined();
    // The confirm deletes the details from the action object itself, which is the one sent
    // afterwards.
    expect(action.activity_details).toBeUndefined();
  });

  it('counts a slot without a length as one standard interval', () => {
    const slots = day();
    delete slots[0].duration;
    applyActionToTimeslots(slots, { action: 'next', id: '1,10', type: 13 }, 15);
    // Slot 1 counts as the 15 minutes passed in and slot 10 brings its own 30, so the sum is 45.
    expect(slots[0].duration).toBe(45);
  });

  // The last two cases end at 08:00, which matches the slot's 15 minutes, so the -1 alone causes
  // the refusal, as a number or as text.
  it.each<[string, CardAction]>([
    ['another kind of action', { action: 'save', id: '1' }],
    ['no matching slot', { action: 'next', id: '0', type: 13 }],
    ['no id', { action: 'next', type: 13 }],
    ['an end 30 minutes on while the slot lasts 15', { action: 'next', id: '1', type: 13, end_time: '2024-05-01 08:15:00' }],
    ['a range that shrinks at its end', { action: 'next', id: '1', type: 13, end_time: '2024-05-01 08:00:00', extend_interval: -1 }],
    ['a range that shrinks at its start', { action: 'next', id: '1', type: 13, end_time: '2024-05-01 08:00:00', extend_interval_start: '-1' }],
  ])('leaves the slots alone for %s', (_case, action) => {
    const slots = day();
    expect(applyActionToTimeslots(slots, action, 15).applied).toBe(false);
    // Every refusal comes before the first change, so the list must equal a newly built day.
    expect(slots).toEqual(day());
  });

  it('confirms a range of the same length, and matches whole ids only', () => {
    const slots = day();
    expect(applyActionToTimeslots(slots, { action: 'next', id: '1', type: 13, end_time: '2024-05-01 08:00:00' }, 15).applied).toBe(true);
    const others = day();
    applyActionToTimeslots(others, { action: 'next', id: '110', type: 13 }, 15);
    // Matching on part of an id would also have confirmed slot 1 or 10.
    expect(others.filter((slot) => slot.confirmed).map((slot) => slot.id)).toEqual(['110']);
  });

  it('reports no list as such', () => {
    expect(applyActionToTimeslots(undefined, { action: 'next', id: '1', type: 13 }, 15)).toEqual({ applied: false, reason: 'no-slots' });
  });
});

describe('local undo', () => {
  // The confirm moves the predictions to `initial_predicted_activites` and sets `undo_activity` to
  // "undo", which the undo reads as a plain undo and not as an Element to point at.
  it('undoes a confirmed slot back to the predictions it had', () => {
    const slots = day();
    applyActionToTimeslots(slots, { action: 'next', id: '1', type: 15 }, 15);
    expect(applyActionToTimeslots(slots, { action: 'undo', id: '1' }, 15)).toEqual({ applied: true, kind: 'undo' });
    expect(slots[0]).toMatchObject({ confirmed: false, predicted_activities: predictions });
    expect(slots[0].activity).toBeUndefined();
    expect(slots[0].initial_predicted_activites).toBeUndefined();
  });

  it('drops the marks of the undone pick, so the row shows its predictions again', () => {
    const slots = day();
    slots[1] = { ...slots[1], activity: { id: 4 }, confirmed: true, user_confirmed: true, autoconfirmed: true, hidePredictions: true };
    undoTimeSlot(slots, '2');
    expect(slots[1]).not.toHaveProperty('hidePredictions');
    expect(slots[1]).not.toHaveProperty('user_confirmed');
    expect(slots[1]).not.toHaveProperty('autoconfirmed');
  });

  it('gives a slot without saved predictions those of the next later slot that has some', () => {
    const slots = day();
    slots[1].activity = { id: 4 };
    undoTimeSlot(slots, '2');
    // Slot 3 has no predictions, so the search goes on to slot 10. Slot 110 is last, with nothing
    // after it, and ends up with none.
    expect(slots[1].predicted_activities).toEqual([{ id: 18 }]);
    undoTimeSlot(slots, '110');
    expect(slots[4].predicted_activities).toBeUndefined();
  });

  it('only points a slot whose undo names an Element back at it', () => {
    const slots = day();
    slots[1] = { ...slots[1], undo_activity: 12, activity: { id: 4 }, confirmed: true };
    undoTimeSlot(slots, '2');
    // The undo returns early here, so the pick and its confirmation stay.
    expect(slots[1]).toMatchObject({ id_activity: 12, activity: { id: 4 }, confirmed: true });
  });

  it('across two chunks undoes only the slots of the chunk updated last', () => {
    const slots = day().map((slot) => ({ ...slot, confirmed: true, activity: { id: 1 } }));
    expect(applyActionToTimeslots(slots, { action: 'next', id: '1,2,3,10', type: '-' }, 15)).toEqual({ applied: true, kind: 'undo-chunk' });
    // Slot 3, stamped 09:00:00, is the latest, so chunk "b" is undone: slots 3 and 10. Slot 110 is
    // in that chunk too but stays confirmed, as the action does not name it.
    expect(slots.map((slot) => slot.confirmed)).toEqual([true, true, false, false, true]);
  });

  it('compares update stamps given as numbers as numbers', () => {
    const stamps = ['9', '9', '10'];
    // Slot 10 gets the stamp "1" and is still undone, because the single latest slot decides for
    // its whole chunk.
    const slots = day().map((slot, i) => ({ ...slot, confirmed: true, activity: { id: 1 }, last_updated: stamps[i] ?? '1' }));
    applyActionToTimeslots(slots, { action: 'next', id: '1,2,3,10', type: '-' }, 15);
    // Chunk "b" ("10") was updated last, not chunk "a" ("9", which sorts after "10" as text).
    expect(slots.map((slot) => slot.confirmed)).toEqual([true, true, false, false, true]);
  });
});

/*
 * Feeds one malformed reply through both slot builders and expects the same readable prediction
 * from each, then checks that the input keeps its entries. The table holds functions, so building
 * happens inside the running test.
 */
import { buildTimeslots, type DayRecords } from './page/dayRecords';
import { prepareTimeslots } from '#/feed/timeslotWindow';
import type { Timeslot } from './types';

// A reply with a null entry and a name that is not text, beside one good prediction.
const odd = (): Timeslot =>
  ({ id: 1, time: '2026-05-01 09:00:00', duration: 15, predicted_activities: [null, { id: 3, name: 42 }, { id: 7, name: 'Work' }] }) as unknown as Timeslot;

describe('predictions the rows cannot read', () => {
  it.each([
    ['the track page', () => {
      const records: DayRecords = {};
      buildTimeslots([odd()], '2026-05-01', records);
      return records['2026-05-01'].timeslots[0];
    }],
    ['the home card', () => prepareTimeslots([odd()])[0]],
  ])('are dropped for %s, the readable ones kept', (_where, shown) => {
    expect(shown().predicted_activities).toEqual([{ id: 7, name: 'Work' }]);
  });

  // Dropping entries replaces the list on the slot it is given, so the builder must work on a
  // copy; all three original entries have to remain.
  it('leave the state record as it was', () => {
    const slot = odd();
    prepareTimeslots([slot]);
    expect(slot.predicted_activities).toHaveLength(3);
  });
});

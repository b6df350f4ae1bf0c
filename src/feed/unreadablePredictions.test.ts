import { prepareTimeslots } from './timeslotWindow';
import type { Timeslot } from '#/core/records/timeslots';


// A reply with a null entry and a name that is not text, beside one good prediction.
const odd = (): Timeslot =>
  ({ id: 1, time: '2026-05-01 09:00:00', duration: 15, predicted_activities: [null, { id: 3, name: 42 }, { id: 7, name: 'Work' }] }) as unknown as Timeslot;

describe('predictions the rows cannot read', () => {
  it('are dropped for the home card, the readable ones kept', () => {
    expect(prepareTimeslots([odd()])[0].predicted_activities).toEqual([{ id: 7, name: 'Work' }]);
  });

  it('leave the state record as it was', () => {
    const slot = odd();
    prepareTimeslots([slot]);
    expect(slot.predicted_activities).toHaveLength(3);
  });
});

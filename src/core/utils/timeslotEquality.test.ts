/*
 * Checks which differences between timeslots count as a change and which are only another spelling
 * of the same value. Most cases build a full slot, alter one member and compare it with the
 * unaltered one; the list cases add missing lists, lengths and the limit to one day.
 */
import type { Timeslot } from './Timeslot';
import { predictionsEqual, timeslotEqual, timeslotsEqual } from './timeslotEquality';

/**
 * The id doubles as the day of the month, so it must be a single digit: slot "2" lies on
 * 2024-05-02. `extra` is spread last and overrides the defaults.
 */
const slot = (id: string, extra: Partial<Timeslot> = {}): Timeslot => ({
  id,
  time: `2024-05-0${id} 09:00:00`,
  duration: 15,
  confirmed: false,
  id_chunk: 'c1',
  predicted_activities: [{ id: 7 }, { id: 8 }],
  ...extra,
});

describe('timeslot equality', () => {
  // Ids inside predictions compare as text, so 7 equals "7", and 0 counts as unconfirmed just like
  // false. Order matters: the same two predictions swapped are a difference.
  it.each<[string, Partial<Timeslot>, boolean]>([
    ['an identical slot', {}, true],
    ['predictions with the same ids as text', { predicted_activities: [{ id: '7' }, { id: '8' }] }, true],
    ['confirmed given as 0 instead of false', { confirmed: 0 }, true],
    ['another duration', { duration: 30 }, false],
    ['another start', { time: '2024-05-01 09:15:00' }, false],
    ['confirmed', { confirmed: true }, false],
    ['another chunk', { id_chunk: 'c2' }, false],
    ['reordered predictions', { predicted_activities: [{ id: 8 }, { id: 7 }] }, false],
    ['an activity chosen', { activity: { id: 7, icon: '1f4da' } }, false],
  ])('%s is equal: %p', (_case, change, equal) => {
    expect(timeslotEqual(slot('1'), slot('1', change))).toBe(equal);
  });

  it('compares the chosen activities too, not only the predictions', () => {
    const a = slot('1', { confirmed: true, activity: { id: 7, icon: 'x' } });
    expect(timeslotEqual(a, { ...a, activity: { id: '7', icon: 'x' } })).toBe(true);
    expect(timeslotEqual(a, { ...a, activity: { id: 9, icon: 'x' } })).toBe(false);
    // An activity on one side only is a difference, even in a secondary place.
    expect(timeslotEqual(a, { ...a, activity2: { id: 3 } })).toBe(false);
  });

  // Members absent on both sides compare as equal.
  it('finds two bare slots equal, so an unchanged day is not reported as changed', () => {
    const bare = { id: '1', time: '2024-05-01 09:00:00' };
    expect(timeslotsEqual([bare], [{ ...bare }])).toBe(true);
  });

  // With a day given, both lists are filtered first, so the changed slot of 2 May goes unseen when
  // 1 May is asked for. A date-time is cut to its first ten characters.
  it.each<[string, Timeslot[] | undefined, Timeslot[] | undefined, string | undefined, boolean]>([
    ['both absent', undefined, undefined, undefined, true],
    ['one absent', [slot('1')], undefined, undefined, false],
    ['another length', [slot('1')], [slot('1'), slot('2')], undefined, false],
    ['a difference on another day, for one day', [slot('1'), slot('2')], [slot('1'), slot('2', { duration: 60 })], '2024-05-01', true],
    ['a difference on that day', [slot('1')], [slot('1', { duration: 60 })], '2024-05-01', false],
    ['a difference on the day of a date-time', [slot('1')], [slot('1', { duration: 60 })], '2024-05-01 08:00:00', false],
  ])('lists with %s are equal: %p', (_case, a, b, day, equal) => {
    expect(timeslotsEqual(a, b, day)).toBe(equal);
  });

  it('compares prediction lists by length and ids in order', () => {
    expect(predictionsEqual([{ id: 7 }], [{ id: '7' }])).toBe(true);
    expect(predictionsEqual([{ id: 7 }], [])).toBe(false);
    // A missing list counts as an empty one.
    expect(predictionsEqual(undefined, [])).toBe(true);
  });
});

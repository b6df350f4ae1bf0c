/*
 * Tests the timer's calculations without drawing anything: the counter, the current slot, the
 * choice of Element, and the slot saved or undone at the end. Instants go in as milliseconds and
 * the current minute as minutes since the epoch, while slots carry wall-clock texts. Unless a case
 * names a zone, those texts are read and written as UTC.
 */
import type { Timeslot } from '#/core/records/timeslots';
import { counterParts, elapsedSeconds, findCurrentSlot, nextElement, periodDisplaySlot, startLabel, timedSlot, undoOptions } from './timerRules';

const work = { id: 16, name: 'Deep work', icon: '1f4bb' };
const meals = { id: 13, name: 'Meals', icon: '1f374' };
const reading = { id: 15, name: 'Reading', icon: '1f4da' };

const slot = (id: string, clock: string, extra: Partial<Timeslot> = {}): Timeslot => ({ id, time: `2024-01-15 ${clock}:00`, duration: 15, ...extra });
/**
 * Turns "10:07" into minutes since the epoch on the day of the slots, the unit `findCurrentSlot`
 * compares in.
 */
const minutesOf = (clock: string) => Date.UTC(2024, 0, 15, Number(clock.slice(0, 2)), Number(clock.slice(3, 5))) / 60000;

describe('counterParts', () => {
  // Hours do not roll over into days, so 100 hours stay "100". Part seconds are dropped, and
  // negative or unreadable input shows zero.
  it.each([
    [75, '00:01:15'],
    [3 * 3600 + 5 * 60 + 9, '03:05:09'],
    [100 * 3600, '100:00:00'],
    [59.9, '00:00:59'],
    [0, '00:00:00'],
    [-5, '00:00:00'],
    [Number.NaN, '00:00:00'],
  ])('%s seconds show %s', (seconds, text) => {
    const { hours, minutes, seconds: secs } = counterParts(seconds);
    expect(`${hours}:${minutes}:${secs}`).toBe(text);
  });
});

// Elapsed time is the difference of two instants, so missed ticks cost nothing: 40 minutes give
// 2400 seconds. A clock set back gives 0, not a negative count.
describe('elapsedSeconds', () => {
  const start = Date.parse('2024-01-15T10:00:00Z');
  it.each([
    ['a jump of 40 minutes with no tick between', start + 40 * 60_000, 2400],
    ['part seconds are dropped', start + 75_900, 75],
    ['a clock set back before the start', start - 5000, 0],
  ])('%s', (_name, now, seconds) => {
    expect(elapsedSeconds(start, now)).toBe(seconds);
  });
});

describe('findCurrentSlot', () => {
  // The first two slots touch at 10:00, and both contain that minute. The third lasts 30 minutes
  // and so ends at 10:45.
  const day = [slot('1', '09:45'), slot('2', '10:00'), slot('3', '10:15', { duration: 30 })];
  it.each([
    ['inside a slot', '10:07', '2'],
    ['the first slot wins where two touch (both ends included)', '10:00', '1'],
    ['a slot end counts', '10:45', '3'],
    ['after the last slot', '10:46', undefined],
    ['before the first slot', '09:44', undefined],
  ])('%s', (_name, clock, id) => {
    expect(findCurrentSlot(day, minutesOf(clock))?.id).toBe(id);
  });

  it('skips entries that are not slots and answers nothing without a list', () => {
    expect(findCurrentSlot([null, 'x', { time: 'soon' }, slot('4', '10:00')], minutesOf('10:05'))?.id).toBe('4');
    expect(findCurrentSlot(undefined, minutesOf('10:05'))).toBeUndefined();
  });
});

describe('nextElement', () => {
  // Has predictions and a confirmed Element at once, which shows that the prediction is preferred.
  const predicted = slot('1', '10:00', { predicted_activities: [work, meals], activity: reading });
  const confirmedOnly = slot('2', '10:00', { activity: reading });
  it.each([
    ['a chosen Element wins', reading, work, predicted, 15],
    ['without one the held Element stays', undefined, meals, predicted, 13],
    ['else the first prediction', undefined, undefined, predicted, 16],
    ['else the confirmed Element of a slot without predictions', undefined, undefined, confirmedOnly, 15],
    ['a cached value without an id is ignored', { name: 'broken' }, undefined, predicted, 16],
    ['a slot with neither gives none', undefined, undefined, slot('3', '10:00'), undefined],
  ])('%s', (_name, cached, held, from, id) => {
    expect(nextElement(cached, held, from)?.id).toBe(id);
  });
});

// Covers the hour after midnight, which reads 12 and not 0, and a zone: 14:05 UTC is 9:05 in New
// York in January.
describe('startLabel', () => {
  it.each([
    ['2024-01-15T09:05:00Z', undefined, '9:05am'],
    ['2024-01-15T14:05:00Z', undefined, '2:05pm'],
    ['2024-01-15T00:30:00Z', undefined, '12:30am'],
    ['2024-01-15T14:05:00Z', 'America/New_York', '9:05am'],
  ])('started at %s in %s reads %s', (instant, zone, label) => {
    expect(startLabel(Date.parse(instant), zone)).toBe(label);
  });
});

// The timer starts at 10:03 inside a slot from 10:00 to 10:15, so the timed interval and the
// slot's own times can be told apart.
describe('the saved interval', () => {
  const start = Date.parse('2024-01-15T10:03:00Z');
  const held = slot('2', '10:00', { predicted_activities: [work] });

  // 75 seconds after 10:03:00 is 10:04:15. The full date keeps the seconds and the clock text
  // drops them, while the old times are still those of the slot.
  it('runs from the start for the elapsed seconds, in the forms the timeslot service reads', () => {
    expect(timedSlot(held, meals, start, 75)).toMatchObject({
      id: '2',
      activity: meals,
      time: '2024-01-15 10:03:00',
      startTime: '10:03am',
      endDate: '2024-01-15 10:04:15',
      endTime: '10:04am',
      oldStartTime: '10:00am',
      oldEndTime: '10:15am',
      source: 'edit',
    });
  });

  // Amsterdam is one hour ahead of UTC in January, so 10:03 is written as 11:03.
  it('is written on the user’s wall clock', () => {
    expect(timedSlot(held, meals, start, 60, 'Europe/Amsterdam')).toMatchObject({ time: '2024-01-15 11:03:00', endDate: '2024-01-15 11:04:00' });
  });

  // The Element's name stays and only its id becomes "-". The last check makes sure that the saved
  // slot itself is left unchanged, still with id 13.
  it('is undone as the same interval with the Element "-" from the source "undo"', () => {
    const saved = timedSlot(held, meals, start, 120);
    const options = undoOptions(saved);
    expect(options.timeslot).toMatchObject({ time: saved.time, endDate: saved.endDate, activity: { id: '-', name: 'Meals' } });
    expect(options).toMatchObject({ is_confirmed: true, was_predicted: 0, was_first_option: 0, reload: true, sourceOverride: 'undo' });
    expect(saved.activity?.id).toBe(13);
  });

  // One hour from 14:05 ends at 15:05. Only the clock texts are meant for display, and `time`
  // stays as it was saved.
  it('shows its clock times as "2:05pm" on the period line', () => {
    const saved = timedSlot(held, meals, Date.parse('2024-01-15T14:05:00Z'), 3600);
    expect(periodDisplaySlot(saved)).toMatchObject({ startTime: '2:05pm', endTime: '3:05pm', time: saved.time });
  });
});

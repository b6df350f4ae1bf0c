/*
 * Checks how an edited slot is compared with its old times, which neighbouring slots it covers,
 * and which tracked slots a span of days keeps. The coverage cases share one small afternoon of
 * slots, including a merged id and a null entry, and each edit is laid over it.
 */
import { getAffectedTimeslotIds } from './affectedTimeslots';
import { getExtendInterval } from './extendInterval';
import { filterTimeslotsByInterval } from '#/core/records/filterTimeslotsByInterval';
import type { Timeslot } from '#/core/records/timeslots';

const work = { id: 7, name: 'Work' };
const slot = (id: string, time: string, duration = 15, extra: Partial<Timeslot> = {}): Timeslot => ({ id, time, duration, ...extra });

describe('getExtendInterval', () => {
  // The expected array follows the order in which the test reads the flags: grow start, shrink
  // start, grow end, shrink end, then the two signed values. A signed value is 1 for growth and -1
  // for shrinkage, the end's first and the start's second.
  it.each([
    ['unchanged', '10:00 AM', '10:15 AM', '10:00 AM', '10:15 AM', [0, 0, 0, 0, 0, 0]],
    ['end later', '10:00 AM', '11:00 AM', '10:00 AM', '10:15 AM', [0, 0, 1, 0, 1, 0]],
    ['start earlier, end earlier', '9:30 AM', '10:00 AM', '10:00 AM', '10:15 AM', [1, 0, 0, 1, -1, 1]],
    ['start later', '10:15am', '10:30am', '10:00 AM', '10:30 AM', [0, 1, 0, 0, 0, -1]],
    ['an end past midnight is the next day', '11:00 PM', '1:00 AM', '11:00 PM', '11:45 PM', [0, 0, 1, 0, 1, 0]],
    ['an unreadable start moves nothing at the start', '', '10:30 AM', undefined, '10:15 AM', [0, 0, 1, 0, 1, 0]],
  ])('%s', (_name, startTime, endTime, oldStartTime, oldEndTime, expected) => {
    const flags = getExtendInterval({ startTime, endTime, oldStartTime, oldEndTime });
    expect([
      flags.isGrowStart,
      flags.isShrinkStart,
      flags.isGrowEnd,
      flags.isShrinkEnd,
      flags.extend_interval,
      flags.extend_interval_start,
    ]).toEqual(expected);
  });
});

describe('getAffectedTimeslotIds', () => {
  // The slots run without gaps from 14:00 to 15:15, so a boundary error would pull in a neighbour.
  // Only t is tracked.
  const all: (Timeslot | null)[] = [
    slot('a', '2026-05-01 14:00:00'),
    slot('b,c', '2026-05-01 14:15:00', 15),
    null,
    slot('t', '2026-05-01 14:30:00', 30, { activity: work }),
    slot('u', '2026-05-01 15:00:00'),
  ];

  it('lists covered ids once, their minutes, and the tracked intervals of other slots', () => {
    const edited = slot('b,c', '2026-05-01 14:15:00', 15, { endDate: '2026-05-01 15:00:00', activity: work });
    // The edit runs from 14:15 to 15:00. The merged slot gives 15 minutes and t gives 30, making
    // 45; the extra c adds no new id, so its 5 minutes are not counted. The slot u starts exactly
    // at the end and stays out.
    expect(getAffectedTimeslotIds(edited, [...all, slot('c', '2026-05-01 14:20:00', 5)])).toEqual({
      timeslotIds: ['b', 'c', 't'],
      duration: 45,
      timeslotIntervals: [{ start: '2:30pm on 05/01', end: '3:00pm on 05/01' }],
    });
  });

  // The first edit, 14:40 to 14:50, has neither edge of t within it, so it needs the test for a
  // slot that surrounds the edit.
  it.each([
    ['an edit inside a slot covers it', slot('x', '2026-05-01 14:40:00', 10), ['t']],
    ['a slot ending inside the edit is covered', slot('x', '2026-05-01 14:20:00', 15), ['b', 'c', 't']],
    ['an edit that touches the end of a slot leaves it', slot('x', '2026-05-01 15:00:00', 15), ['u']],
    ['another day covers nothing', slot('x', '2026-05-02 14:30:00', 15), []],
  ])('%s', (_name, edited, ids) => {
    expect(getAffectedTimeslotIds(edited, all).timeslotIds).toEqual(ids);
  });

  it('never names the edited slot itself as tracked time', () => {
    const edited = slot('t', '2026-05-01 14:30:00', 30, { activity: work });
    expect(getAffectedTimeslotIds(edited, all).timeslotIntervals).toEqual([]);
  });
});

describe('filterTimeslotsByInterval', () => {
  const slots = [
    slot('before', '2026-04-30 23:45:00', 15, { activity: work }),
    slot('first', '2026-05-01 00:00:00', 15, { activity: work }),
    slot('open', '2026-05-01 10:00:00'),
    slot('last', '2026-05-01 23:59:00', 15, { activity: work }),
    slot('next', '2026-05-02 00:00:00', 15, { activity: work }),
  ];

  // One day means the whole of May 1, up to 23:59; the second day adds the slot at midnight. The
  // untracked slot is dropped for every span.
  it.each([
    [0, []],
    [1, ['first', 'last']],
    [2, ['first', 'last', 'next']],
  ])('keeps tracked slots within %i days', (days, ids) => {
    expect(filterTimeslotsByInterval(slots, '2026-05-01', days).map((kept) => kept.id)).toEqual(ids);
  });
});

/*
 * Checks which rows the home card shows and how they are built from raw slots. Slots go through
 * prepareTimeslots, are joined by mergeRows in the last group, and selectTimeslotWindow then picks
 * up to three around an anchor row. A passing case also depends on the date and clock fields set
 * during preparation, because the anchor search compares those texts with the given time.
 */
import type { Timeslot } from '#/core/records/timeslots';
import { findAnchor, findAnchorRow, mergeRows, prepareTimeslots, selectTimeslotWindow } from './timeslotWindow';

const DAY = '2024-01-15';
const NEXT = '2024-01-16';
const meals = { id: 13, name: 'Meals' };
const work = { id: 16, name: 'Deep work' };

/** P: predictions waiting; C: confirmed; E: unconfirmed without predictions. */
function slot(id: string, time: string, kind: 'P' | 'C' | 'E', duration = 30): Timeslot {
  // A five-character time gets the fixed day and zero seconds; a full date and time passes
  // unchanged, which lets a case place a slot on the next day.
  const base: Timeslot = { id, time: time.length === 5 ? `${DAY} ${time}:00` : time, duration, confirmed: kind === 'C' };
  if (kind === 'P') base.predicted_activities = [{ id: 16 }, { id: 13 }];
  if (kind === 'C') base.activity = work;
  return base;
}

/** Rows of a day, half an hour each from 08:00, one letter per row. */
const day = (kinds: string, startHour = 8) =>
  prepareTimeslots(
    [...kinds].map((kind, at) => {
      // The fifth letter (index 4) gives 480 + 120 = 600 minutes, so that row runs from 10:00 to
      // 10:30 and is the one holding 10:10.
      const minutes = startHour * 60 + at * 30;
      const time = `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
      return slot(`s${at}`, time, kind as 'P' | 'C' | 'E');
    }),
  );

const ids = (rows: readonly Timeslot[]) => rows.map((row) => row.id);

describe('selectTimeslotWindow', () => {
  // The last two cases differ only in the flag. With it off, index 3 is the second row without
  // predictions after the waiting row 1, so the search stops there; with it on, row 1 has ended by
  // 10:10 and row 5 becomes the anchor.
  it.each<[string, string, string | null, boolean, string[]]>([
    ['all confirmed: the first three', 'CCCCC', null, false, ['s0', 's1', 's2']],
    ['no rows', '', null, false, []],
    ['fewer than three rows', 'CP', null, false, ['s0', 's1']],
    ['Before: the first unconfirmed in the past, last of three', 'CCCPCP', null, false, ['s1', 's2', 's3']],
    ['Before: the anchor second gives the first three', 'CPCCC', null, false, ['s0', 's1', 's2']],
    ['Before: the anchor fifth gives rows three to five', 'CCCCPPP', null, false, ['s2', 's3', 's4']],
    ['Before: the earliest predictions even when later ones run now', 'CCPCCCCP', null, false, ['s0', 's1', 's2']],
    ['Now: the slot running now', 'PCCCPPP', `${DAY} 10:10:00`, true, ['s2', 's3', 's4']],
    ['Now: the row at now has none, the next later one with predictions', 'PCCCCPP', `${DAY} 09:40:00`, true, ['s3', 's4', 's5']],
    ['Now: everything waiting is over, the earliest with predictions', 'CCCPCCC', `${DAY} 11:40:00`, true, ['s1', 's2', 's3']],
    ['Now after a confirmation: two rows without predictions after one with them', 'CPCCCP', `${DAY} 10:10:00`, false, ['s1', 's2', 's3']],
    ['Now following the clock: no such early stop', 'CPCCCP', `${DAY} 10:10:00`, true, ['s3', 's4', 's5']],
  ])('%s', (_name, kinds, now, isTrueNowActive, expected) => {
    expect(ids(selectTimeslotWindow(day(kinds), now, isTrueNowActive))).toEqual(expected);
  });

  it('Now near midnight: a waiting slot of the next day that ends after now, when today has none left', () => {
    const rows = prepareTimeslots([
      slot('a', `${DAY} 21:30:00`, 'P'),
      slot('b', `${DAY} 22:00:00`, 'C'),
      slot('c', `${DAY} 22:30:00`, 'C'),
      slot('d', `${DAY} 23:00:00`, 'C'),
      slot('e', `${NEXT} 00:00:00`, 'P'),
    ]);
    const now = `${DAY} 23:10:00`;
    // Within both limits there is none: "a" is over, "e" starts on a later day.
    expect(findAnchorRow(rows, now, now, true)).toBe(-1);
    // The second search drops the start limit, and "e" ends at 00:30 on the next day, after now,
    // so index 4 is found.
    expect(findAnchor(rows, now, true)).toBe(4);
    expect(ids(selectTimeslotWindow(rows, now, true))).toEqual(['c', 'd', 'e']);
  });

  it('a slot that runs over midnight ends on the next day and counts as running at night', () => {
    const rows = prepareTimeslots([slot('a', `${DAY} 20:00:00`, 'C', 60), slot('b', `${DAY} 23:45:00`, 'P', 60), slot('c', `${NEXT} 00:45:00`, 'P')]);
    // 23:45 plus 60 minutes gives 00:45 on the next day, while the start date stays that of the
    // slot's own time.
    expect(rows[1]).toMatchObject({ startDate: DAY, endDate: `${NEXT} 00:45:00`, startTime: '11:45 PM', endTime: '12:45 AM' });
    // Row "c" would also pass both limits at 00:20, so index 1 is right only if the end of "b"
    // carries the next day's date.
    expect(findAnchor(rows, `${NEXT} 00:20:00`, true)).toBe(1);
  });
});

describe('prepareTimeslots', () => {
  it('drops empty entries, numbers the rest and copies them deeply', () => {
    const source = [null, slot('a', '07:45', 'P', 15), undefined, slot('b', '08:00', 'C', 15)];
    const rows = prepareTimeslots(source);
    // Positions count the kept slots, so "b" gets 1 although it stands at index 3 of the source.
    expect(rows).toEqual([
      expect.objectContaining({ id: 'a', position: 0, startDate: DAY, endDate: `${DAY} 08:00:00`, startTime: '7:45 AM', oldStartTime: '7:45 AM', endTime: '8:00 AM', oldEndTime: '8:00 AM' }),
      expect.objectContaining({ id: 'b', position: 1 }),
    ]);
    // Reversing in place would reach the source if the prediction list were shared.
    rows[0].predicted_activities?.reverse();
    expect(source[1]?.predicted_activities?.[0]).toEqual({ id: 16 });
  });
});

describe('a merged run', () => {
  const slots = prepareTimeslots([
    { id: '1', time: `${DAY} 09:00:00`, duration: 15, confirmed: true, activity: work },
    { id: '2', time: `${DAY} 09:15:00`, duration: 15, confirmed: true, activity: work },
    { id: '3', time: `${DAY} 09:30:00`, duration: 15, confirmed: true, activity: work },
    { id: '4', time: `${DAY} 09:45:00`, duration: 15, confirmed: true, activity: meals },
    { id: '5', time: `${DAY} 10:00:00`, duration: 15, confirmed: false, predicted_activities: [{ id: 16 }] },
    { id: '6', time: `${DAY} 10:15:00`, duration: 15, confirmed: false, predicted_activities: [{ id: 13 }] },
  ]);

  it('joins neighbours with the same Elements into one row, and the window anchors on the waiting run', () => {
    const rows = mergeRows(slots, []);
    // Slots 5 and 6 join although their predictions differ, and 10:00 plus 30 minutes ends the row
    // at 10:30.
    expect(rows.map((row) => [row.id, row.duration, row.endTime])).toEqual([
      ['1,2,3', 45, '9:45 AM'],
      ['4', 15, '10:00 AM'],
      ['5,6', 30, '10:30 AM'],
    ]);
    expect(ids(selectTimeslotWindow(rows, null, false))).toEqual(['1,2,3', '4', '5,6']);
    // Joining changes a row's id and duration, so the rows must be copies and the first slot must
    // keep its own id.
    expect(slots[0].id).toBe('1');
  });

  it('keeps expanded slots apart', () => {
    // Expanding 2 also keeps 1 and 3 apart, since a slot is only ever joined to the row just
    // before it.
    expect(ids(mergeRows(slots, ['2']))).toEqual(['1', '2', '3', '4', '5,6']);
    expect(ids(selectTimeslotWindow(mergeRows(slots, ['2', '6']), null, false))).toEqual(['3', '4', '5']);
  });
});

/*
 * Checks the pure rules behind the day list: what a row shows, how it is tinted and labelled,
 * which row the list opens at, and how the drawn range grows from there. The row cases give only
 * the fields a rule reads, so they also show which field wins when several are set. For the
 * opening, a DayOpening and a slice count go through drawnRowRange, and slicesForDay must name the
 * smallest count at which that range covers the day.
 */
import { drawnRowRange, firstRowIndex, isMeridianShown, openingRows, isPillResponsive, rowBackgroundOf, rowBodyOf, slicesForDay, type DayOpening } from './timeslotRowRules';
import type { Timeslot } from '#/core/records/timeslots';

const work = { id: 7, name: 'Work' };
const predicted = [{ id: 1, name: 'Sleep' }];

describe('row state', () => {
  // An Element is looked at before predictions, and either flag on it makes the row pending. The
  // confirmed case gets its result from having an Element with neither flag; rowBodyOf does not
  // read `confirmed`.
  it.each<[string, Partial<Timeslot>, string]>([
    ['just picked on this row', { activity: work, user_confirmed: true }, 'pending'],
    ['confirmed by the service by itself', { activity: work, autoconfirmed: 1 }, 'pending'],
    ['confirmed', { activity: work, confirmed: true }, 'confirmed'],
    ['with predictions', { predicted_activities: predicted }, 'predictions'],
    ['with predictions hidden after a choice', { predicted_activities: predicted, hidePredictions: true }, 'untracked'],
    ['with nothing (undone, no guesses)', {}, 'untracked'],
  ])('a slot %s', (_name, slot, body) => {
    expect(rowBodyOf({ id: 'a', ...slot })).toBe(body);
  });

  // The first slot also qualifies for a fill tint, so it shows that the open panel is tested
  // first. The panel may be given as a slot or as a bare id; 'b' is another slot's id and falls
  // through to the fill tint.
  it.each<[string, Partial<Timeslot>, unknown, string | undefined]>([
    ['the open integration panel', { confirmed: true, auto_fill: 2 }, { id: 'a' }, '#F6EC91'],
    ['a survey fill', { confirmed: true, auto_fill: 2, source: 'atus' }, null, 'rgba(64, 85, 132, 0.1)'],
    ['another fill', { confirmed: 1, auto_fill: 2, source: 'calendar' }, 'b', 'rgba(194, 233, 219, 0.2)'],
    ['a plain slot', { confirmed: true }, undefined, undefined],
  ])('tints %s', (_name, slot, integrationsTs, colour) => {
    expect(rowBackgroundOf({ id: 'a', ...slot }, integrationsTs)).toBe(colour);
  });
});

describe('labels and pills', () => {
  // In the noon case the previous slot ends at 11:59 AM, so the row's own start time alone brings
  // the label.
  it.each<[string, Partial<Timeslot>, Partial<Timeslot> | null, number, boolean]>([
    ['the first row', { startTime: '9:00 AM' }, null, 0, true],
    ['after a slot across noon', { startTime: '12:00 PM' }, { startTime: '11:30 AM', endTime: '12:00 PM' }, 3, true],
    ['noon itself', { startTime: '12:00 PM' }, { startTime: '11:45 AM', endTime: '11:59 AM' }, 3, true],
    ['any other row', { startTime: '9:15 AM' }, { startTime: '9:00 AM', endTime: '9:15 AM' }, 1, false],
  ])('shows AM or PM on %s: %s', (_name, slot, previous, index, isShown) => {
    expect(isMeridianShown(slot, previous, index)).toBe(isShown);
  });

  // Without a step every pill responds; at step 1 the name decides, and at step 3 even Sleep is
  // refused.
  it.each([
    [undefined, 'Work', true],
    [1, 'Sleep', true],
    [1, 'Work', false],
    [3, 'Sleep', false],
  ])('at tutorial step %s a pill named %s responds: %s', (step, name, responds) => {
    expect(isPillResponsive(step, name)).toBe(responds);
  });
});

describe('firstRowIndex', () => {
  // One slot an hour makes the index equal the hour, and the padded text matters because the
  // stored date is matched as an exact string.
  const slots = Array.from({ length: 20 }, (_, at) => ({ id: `s${at}`, time: `2026-05-01 ${String(at).padStart(2, '0')}:00:00` }));
  const nowAt = (index: number) => (slot: Timeslot) => slot.id === `s${index}`;
  // A height of 800 keeps (800 − 300) / 100 = 5 rows above the target, and 300 keeps none: 12
  // opens at 7 or at 12, and 2 − 5 is held at 0. A bare day matches no slot time, so the slot
  // holding now is used: 15 − 5 = 10.
  it.each([
    ['the confirmed slot, five rows below the top on a tall window', '2026-05-01 12:00:00', nowAt(3), 800, 7],
    ['the confirmed slot at the top on a short window', '2026-05-01 12:00:00', nowAt(3), 300, 12],
    ['never before the first row', '2026-05-01 02:00:00', nowAt(3), 800, 0],
    ['now when the stored value names a day', '2026-05-01', nowAt(15), 800, 10],
    ['the first row on another day', null, () => false, 800, 0],
  ])('opens at %s', (_name, stored, isNowInside, height, first) => {
    expect(firstRowIndex(slots, stored, isNowInside, height)).toBe(first);
  });
});

describe('openingRows', () => {
  // 660 / 50 is 13.2, rounded up to 14 plus 2 above; 650 / 50 is exactly 13, so only 15.
  it.each([
    ['the two above and a part row at the foot of a 660 box', 660, 2, 16],
    ['no part row when the box holds whole rows', 650, 2, 15],
    ['the smallest box, nothing above', 210, 0, 5],
  ])('counts %s', (_name, boxHeight, rowsAbove, rows) => {
    expect(openingRows(boxHeight, 50, rowsAbove)).toBe(rows);
  });
});

describe('the day list’s opening in slices', () => {
  // A 660 box opened at row 46: the top half first, then the whole box and the two rows above it.
  const late: DayOpening = { at: 46, firstTo: 53, from: 44, to: 60 };
  // Opened at row 0 there is nothing above to add, so `from` equals `at` and growth goes downwards
  // only.
  const top: DayOpening = { at: 0, firstTo: 7, from: 0, to: 14 };

  // The second slice adds 8 rows at both ends, 44 − 8 and 60 + 8; the shorter days show the range
  // cut at the row count.
  it.each([
    ['the top of the box first', late, 0, 96, { first: 46, last: 53 }],
    ['then the whole opening', late, 1, 96, { first: 44, last: 60 }],
    ['then eight rows more each way', late, 2, 96, { first: 36, last: 68 }],
    ['within a day shorter than the opening', top, 1, 10, { first: 0, last: 10 }],
    ['within a day shorter than the first drawing', top, 0, 5, { first: 0, last: 5 }],
  ])('draws %s', (_name, opening, slices, count, range) => {
    expect(drawnRowRange(opening, slices, count, 8)).toEqual(range);
  });

  // The longer side decides. The late day has 44 rows above and 36 below, and 44 / 8 rounds up to
  // 6, plus 1 for the opening itself. The top day has 82 below, which gives 11 + 1.
  it.each([
    ['a day opened late', late, 96, 7],
    ['a day opened at its top', top, 96, 12],
    ['a day the first drawing holds', top, 7, 0],
    ['a day the opening holds', top, 12, 1],
  ])('needs as many slices as %s takes to hold every row, and keeps each row once drawn', (_name, opening, count, slices) => {
    expect(slicesForDay(opening, count, 8)).toBe(slices);
    const all = { first: 0, last: count };
    expect(drawnRowRange(opening, slices, count, 8)).toEqual(all);
    // One slice fewer must leave a row out, so the count is the smallest that works. Zero is
    // skipped because the first drawing already holds the whole day.
    if (slices > 0) expect(drawnRowRange(opening, slices - 1, count, 8)).not.toEqual(all);
    for (let slice = 0; slice < slices; slice += 1) {
      const now = drawnRowRange(opening, slice, count, 8);
      const next = drawnRowRange(opening, slice + 1, count, 8);
      // Each range must contain the one before it, so no row already drawn is taken away while the
      // list grows.
      expect(next.first <= now.first && next.last >= now.last).toBe(true);
    }
  });
});

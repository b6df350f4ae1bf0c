/*
 * Pins down with worked times how a picked time travels: buildTimePills lays out a column, the
 * `time` text of a pill is one of the forms applyPickedTime accepts, and the endDate of the edited
 * slot decides which tracked intervals getAffectedTimeslotIds hands to overrideWarning. The quick
 * choice and the period text are checked on slots of their own. The cases share only literals that
 * the tests leave unchanged, and "now" is handed in as a value, so the tests can run in any order.
 */
import { getAffectedTimeslotIds } from './affectedTimeslots';
import { periodOf } from './periodText';
import { quickEntryChoice } from './quickEntry';
import { applyPickedTime, overrideWarning } from './timePickerEdits';
import { buildTimePills, firstVisiblePill } from './timePills';
import type { Timeslot } from '#/core/records/timeslots';
import { toMinutes } from '#/core/utils/wallClock';

/**
 * The day stays 2026-05-01, so a pill dated 2026-04-30 shows that the column reached back over
 * midnight.
 */
const clocks = (start: string, end: string, isStartTime: boolean, minutesInterval = 15) =>
  buildTimePills({ startTime: start, endTime: end, timeslotDate: '2026-05-01', isStartTime, minutesInterval });

describe('buildTimePills', () => {
  it('steps the start column by the interval, then by 5 minutes over the last half hour', () => {
    const { pills, selectedIndex } = clocks('10:00 PM', '11:00 PM', true);
    const times = pills.map((pill) => pill.time);
    // 23 hours before 10:00 PM is 11:00 PM on the day before; that is already a full hour, so
    // rounding down leaves it.
    expect(times[0]).toBe('2026-04-30 11:00 PM');
    // The step depends on the time it leaves from: 9:15 lies before 9:30 (start less 30 minutes)
    // and adds 15, while 9:30 and later add 5.
    expect(times.slice(times.indexOf('2026-05-01 9:15 PM'), times.indexOf('2026-05-01 9:45 PM') + 1)).toEqual([
      '2026-05-01 9:15 PM',
      '2026-05-01 9:30 PM',
      '2026-05-01 9:35 PM',
      '2026-05-01 9:40 PM',
      '2026-05-01 9:45 PM',
    ]);
    // The end is exclusive, so 11:00 PM is no start pill and 10:55 PM closes the column.
    expect(times[times.length - 1]).toBe('2026-05-01 10:55 PM');
    expect(times[selectedIndex]).toBe('2026-05-01 10:00 PM');
    // The steps land on 10:00 PM too; the current time is set between strictly earlier and
    // strictly later ones, so it still appears once.
    expect(new Set(times).size).toBe(times.length);
  });

  // Fine steps last until one interval past the end. From 11:00 PM that is 11:15, which is on the
  // quarter-hour grid, so 11:30 follows. From 10:05 AM with interval 10 it is 10:15, where 15 % 10
  // leaves 5, so one more fine step reaches 10:20 before the tens resume.
  it.each([
    ['a quarter-hour end', '10:00 PM', '11:00 PM', 15, ['10:05 PM', '11:00 PM', '11:05 PM', '11:10 PM', '11:15 PM', '11:30 PM', '11:45 PM']],
    ['an end off the grid', '9:00 AM', '10:05 AM', 10, ['9:05 AM', '10:05 AM', '10:10 AM', '10:15 AM', '10:20 AM', '10:30 AM', '10:40 AM']],
  ])('steps the end column finely near %s until it is back on the grid', (_name, start, end, interval, expected) => {
    const { pills, selectedIndex } = clocks(start, end, false, interval);
    const shown = pills.map((pill) => pill.hhmma);
    // The first pill is checked apart from the rest: it stands 5 minutes after the start, so an
    // end equal to the start is not offered.
    expect([shown[0], ...shown.slice(selectedIndex, selectedIndex + 6)]).toEqual(expected);
  });

  it('writes each pill in both clock forms', () => {
    const { pills, selectedIndex } = clocks('10:00 PM', '11:00 PM', false);
    // The id uses the 24-hour clock even when the texts use AM and PM, which keeps 11 AM and 11 PM
    // of one day apart.
    expect(pills[selectedIndex]).toEqual({
      id: '202605012300',
      time: '2026-05-01 11:00 PM',
      hhmma: '11:00 PM',
      hhmm: '11:00',
      meridian: 'pm',
      isDisabled: false,
    });
    const day = buildTimePills({ startTime: '10:00 PM', endTime: '11:00 PM', timeslotDate: '2026-05-01', isStartTime: false, use24hFormat: true });
    expect(day.pills[day.selectedIndex]).toMatchObject({ hhmm: '23:00', meridian: '' });
  });

  it('during the tutorial locks later start pills and points at the end a quarter hour on', () => {
    const tutorial = { startTime: '6:00 AM', endTime: '6:15 AM', timeslotDate: '2026-05-01', showTutorials: true };
    const start = buildTimePills({ ...tutorial, isStartTime: true });
    // The start column ends before 6:15, leaving 6:00, 6:05 and 6:10 from the selected pill on;
    // the two after it are locked.
    expect(start.pills.slice(start.selectedIndex).map((pill) => pill.isDisabled)).toEqual([false, true, true]);
    const end = buildTimePills({ ...tutorial, isStartTime: false });
    expect(end.pills[end.highlightedIndex].hhmma).toBe('6:30 AM');
  });

  // At 800 high, (400 − 54) / 48 is about 7.2 rows, half of which rounds to 4, so 40 opens at 36.
  // At 300 no row fits and nothing is subtracted; at 1200 the height is capped at 570 and 2 − 5 is
  // held at 0.
  it.each([
    [800, 40, 36],
    [300, 3, 3],
    [1200, 2, 0],
  ])('on a window %i high opens the column with pill %i near the middle', (height, selected, first) => {
    expect(firstVisiblePill(selected, height)).toBe(first);
  });
});

describe('applyPickedTime', () => {
  const slot: Timeslot = {
    id: 'a',
    time: '2026-05-01 09:00:00',
    duration: 60,
    startDate: '2026-05-01',
    startTime: '9:00 AM',
    endTime: '10:00 AM',
    endDate: '2026-05-01 10:00:00',
  };
  // In the first case the old end, 10:00 on the old start day, lies before 10:30 and gains a day.
  // The last case passes minutes as a number, which skips the text parsing.
  it.each([
    ['a typed start after the old end moves the end to the next day', '2026-05-01 10:30', true, ['2026-05-01 10:30:00', '2026-05-02 10:00:00', '10:30 AM', '10:00 AM']],
    ['a picked start keeps the end', '2026-05-01 8:15 AM', true, ['2026-05-01 08:15:00', '2026-05-01 10:00:00', '8:15 AM', '10:00 AM']],
    ['an end before the start is on the next day', '2026-05-01 1:00 AM', false, ['2026-05-01 09:00:00', '2026-05-02 01:00:00', '9:00 AM', '1:00 AM']],
    ['the quick choice hands in a time value', toMinutes('2026-05-01 11:45'), false, ['2026-05-01 09:00:00', '2026-05-01 11:45:00', '9:00 AM', '11:45 AM']],
  ])('%s', (_name, time, isStart, [start, endDate, startTime, endTime]) => {
    const edited = applyPickedTime(slot, time, isStart);
    expect([edited.time, edited.endDate, edited.startTime, edited.endTime, edited.hasUpdatedEndTime]).toEqual([start, endDate, startTime, endTime, true]);
    // The edit is made on a copy, so the slot handed in must not carry the flag.
    expect(slot.hasUpdatedEndTime).toBeUndefined();
  });

  it.each([
    ['2026-05-01 09:00', true],
    ['2026-05-01 10:00', false],
  ])('leaves the slot as it is for its own time %s', (time, isStart) => {
    // Identity is checked, not equality: a caller can tell "no change" by getting the same object
    // back.
    expect(applyPickedTime(slot, time, isStart)).toBe(slot);
  });
});

describe('overrideWarning', () => {
  const tracked: Timeslot[] = [
    { id: 't', time: '2026-05-01 14:30:00', duration: 30, activity: { id: 1, name: 'Work' } },
    { id: 'u', time: '2026-05-01 15:00:00', duration: 15, activity: { id: 2, name: 'Email' } },
  ];
  // One interval is named by its start alone; two or more by the first start and the last end.
  it.each([
    ['one tracked slot', '2026-05-01 14:45:00', "Watch out! If you confirm this, you'll replace already tracked entries 2:30pm on 05/01!"],
    [
      'several tracked slots',
      '2026-05-01 15:15:00',
      "Watch out! If you confirm this, you'll replace already tracked entries from 2:30pm on 05/01 to 3:15pm on 05/01!",
    ],
  ])('names %s', (_name, endDate, text) => {
    // The expected texts need endDate, not duration, to set the reach: 15 minutes from 14:00 would
    // end at 14:15, before the first tracked slot begins.
    const edited: Timeslot = { id: 'a', time: '2026-05-01 14:00:00', duration: 15, endDate };
    expect(overrideWarning(getAffectedTimeslotIds(edited, tracked).timeslotIntervals)).toBe(text);
  });
});

describe('quickEntryChoice', () => {
  const slot: Timeslot = { id: 'a', time: '2026-05-01 09:00:00', duration: 15, endDate: '2026-05-01 09:15:00' };
  // From 9:00, the confirmed slot at 10:30 comes before now and gives 1h 30m; without one, now at
  // 9:45 gives 45m. The blank after "2h" belongs to the expected title, where the minutes part is
  // empty.
  it.each([
    ['up to the next confirmed slot', [{ id: 'c', time: '2026-05-01 10:30:00', duration: 15, confirmed: true }], '2026-05-01 12:00', ['Track for 1h 30m', 'until next confirmed timeslot (10:30 AM)']],
    ['up to now without one', [{ id: 'u', time: '2026-05-01 10:30:00', duration: 15 }], '2026-05-01 09:45', ['Track for 45m', 'until now (9:45 AM)']],
    ['whole hours only', [], '2026-05-01 11:00', ['Track for 2h ', 'until now (11:00 AM)']],
  ])('tracks %s', (_name, all, now, expected) => {
    const choice = quickEntryChoice(slot, all as Timeslot[], toMinutes(now));
    expect([choice?.title, choice?.subtitle]).toEqual(expected);
  });

  it('offers nothing for a slot that starts after now', () => {
    expect(quickEntryChoice(slot, [], toMinutes('2026-05-01 08:00'))).toBeUndefined();
  });
});

describe('periodOf', () => {
  // An end that reads earlier than the start counts as the next day even if its date says
  // otherwise: 23:00 to 01:00 is 120 minutes and names both days.
  it.each([
    [{ time: '2026-05-04 09:00:00', endDate: '2026-05-04 10:30:00' }, 'Mon, May 04', 90],
    [{ time: '2026-05-04 23:00:00', endDate: '2026-05-05 07:00:00' }, 'Mon, May 04 - Tue, May 05', 480],
    [{ time: '2026-05-04 23:00:00', endDate: '2026-05-04 01:00:00' }, 'Mon, May 04 - Tue, May 05', 120],
  ])('%j', (slot, dateText, minutes) => {
    expect(periodOf(slot)).toEqual({ dateText, minutes });
  });
});

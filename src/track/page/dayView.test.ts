/*
 * Checks how a list of slots becomes the day the track page shows. buildDayView is run from list
 * to merged blocks; buildTimeslots, recordsOf over indexTimeslots, and withNeighbours are then
 * tested on their own as steps of that path. Small builders make the input slots. The list handed
 * in has to stay unchanged, while the display copies in the records may be altered in place.
 */
import type { PredictedActivity, Timeslot } from '#/core/records/timeslots';
import { buildTimeslots, indexTimeslots, recordsOf, type DayRecords } from './dayRecords';
import { buildDayView, withNeighbours } from './dayView';

const sleep = { id: 3, name: 'Sleep', icon: '1f634' };
const work = { id: 7, name: 'Work', icon: '1f4bc' };
/**
 * Walk gets half of what Read leaves: a top of 0.4 gives 0.4 and 0.3, while 0.7 gives 0.7 and
 * 0.15.
 */
const predictions = (top: number): PredictedActivity[] => [
  { id: 1, name: 'Read', prob: top },
  { id: 2, name: 'Walk', prob: (1 - top) / 2 },
];

const clock = (minutes: number) => `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/** Unconfirmed quarter hours from a start time, each with its own fill so only the merge size joins them. */
function run(count: number, from: string, top = 0.4, day = '2026-05-01'): Timeslot[] {
  const [hour, minute] = from.split(':').map(Number);
  return Array.from({ length: count }, (_, at) => ({
    id: `${from}#${at + 1}`,
    time: `${day} ${clock(hour * 60 + minute + at * 15)}:00`,
    duration: 15,
    confirmed: false,
    auto_fill: at,
    predicted_activities: predictions(top),
  }));
}

/**
 * The index counts a slot by its activity, while withNeighbours tests the confirmed flag, so both
 * are set.
 */
const confirmed = (id: string, time: string, activity = work, duration = 15): Timeslot => ({ id, time, duration, confirmed: true, activity });

const blockSizes = (slots: Timeslot[]) => slots.map((slot) => slot.duration);

describe('buildDayView grouping', () => {
  beforeEach(() => jest.useFakeTimers().setSystemTime(new Date('2026-05-01T08:00:00Z')));
  afterEach(() => jest.useRealTimers());

  // The sizes of a row add up to its run: seven quarter hours make 105 minutes, the 30 being the
  // third and fourth slots. In the tutorial row 10:30 and 10:45 stay apart, the four slots from
  // 11:00 form the 60 and the last two the 30.
  it.each([
    ['in a run of seven only the fourth slot, three open slots on each side, merges at 30', run(7, '08:00'), {}, [15, 15, 30, 15, 15, 15]],
    ['a run of four stays at 15', run(4, '08:00'), {}, [15, 15, 15, 15]],
    ['dominant predictions stay apart without chunk predictions', run(4, '08:00', 0.7), {}, [15, 15, 15, 15]],
    ['with chunk predictions a dominant prediction joins them', run(4, '08:00', 0.7), { chunkPredictions: true }, [60]],
    ['the tutorial merges by the hour after 11:00 AM', run(8, '10:30'), { tutorialCutoff: '2026-05-01 11:00:00' }, [15, 15, 60, 30]],
    ['the same slots outside the tutorial', run(4, '11:15'), {}, [15, 15, 15, 15]],
  ])('%s', (_name, list, options, sizes) => {
    const view = buildDayView(list, { today: '2026-05-01', date: '2026-05-01', rebuild: true, ...options });
    expect(blockSizes(view.slots)).toEqual(sizes);
  });

  it('biases the day before merging and never changes the given list', () => {
    const list = run(2, '09:00');
    const before = JSON.stringify(list);
    // The assignment reaches the display copies, which groupDayOfRecords hands to bias before it
    // groups them; raising Read from 0.4 to 0.9 lets the two slots join.
    const bias = jest.fn((slots: Timeslot[]) => slots.forEach((slot) => (slot.predicted_activities = predictions(0.9))));
    const view = buildDayView(list, { today: '2026-05-01', date: '2026-05-01', rebuild: true, chunkPredictions: true, bias });
    expect(bias).toHaveBeenCalledTimes(1);
    expect(blockSizes(view.slots)).toEqual([30]);
    expect(JSON.stringify(list)).toBe(before);
  });

  // With no date, the first open slot's time, 2026-04-30 10:00:00, is cut to its day; the second
  // list has no open slot, so today stands.
  it.each([
    ['the first slot without an Element', [confirmed('a', '2026-04-30 09:00:00'), ...run(1, '10:00', 0.4, '2026-04-30')], '2026-04-30'],
    ['today when every slot has an Element', [confirmed('a', '2026-04-29 09:00:00')], '2026-05-01'],
  ])('without a day asked for, opens at %s', (_name, list, day) => {
    expect(buildDayView(list, { today: '2026-05-01', rebuild: true }).day).toBe(day);
  });
});

describe('buildTimeslots', () => {
  it('lists a slot across midnight on both days and counts it on its start day only', () => {
    const records: DayRecords = {};
    // Slot a runs 60 minutes from 23:30 to 00:30 and enters both days. Slot c ends at exactly
    // 00:00, so a record for 2026-05-03 would fail the comparison below.
    const list: Timeslot[] = [
      confirmed('a', '2026-05-01 23:30:00', sleep, 60),
      { id: 'b', time: '2026-05-02 00:30:00', duration: 15, predicted_activities: predictions(0.5) },
      confirmed('c', '2026-05-02 23:45:00', work, 15),
    ];
    expect(buildTimeslots(list, '2026-05-02', records)).toBeUndefined();
    expect(Object.fromEntries(Object.entries(records).map(([day, record]) => [day, [record.timeslots.map((slot) => slot.id), record.confirmed, record.hasUnconfirmed]]))).toEqual({
      '2026-05-01': [['a'], 1, false],
      '2026-05-02': [['a', 'b', 'c'], 1, true],
    });
    expect(records['2026-05-02'].timeslots[0]).toMatchObject({ startDate: '2026-05-01', endDate: '2026-05-02 00:30:00', startTime: '11:30 PM', endTime: '12:30 AM', position: 0 });
  });

  it('skips entries with neither Element nor predictions, and gives the first open slot without a day', () => {
    const records: DayRecords = {};
    // Position counts shown slots, not list indexes: null and x are passed over, so a, third in
    // the list, gets 0.
    const list = [null, { id: 'x', time: '2026-05-01 08:00:00', duration: 15 }, confirmed('a', '2026-05-01 09:00:00'), ...run(1, '09:15')];
    expect(buildTimeslots(list, null, records)).toBe('2026-05-01 09:15:00');
    expect(records['2026-05-01'].timeslots.map((slot) => [slot.id, slot.position])).toEqual([
      ['a', 0],
      ['09:15#1', 1],
    ]);
  });

  it('keeps two days of different months with the same date apart', () => {
    const records: DayRecords = {};
    buildTimeslots([confirmed('a', '2026-04-05 09:00:00'), confirmed('b', '2026-05-05 09:00:00')], '2026-05-05', records);
    expect(records['2026-05-05'].timeslots.map((slot) => slot.id)).toEqual(['b']);
  });
});

describe('the day index', () => {
  // Slot a ends at 00:30 on 2026-05-02 and comes first there, so list[1] is also timeslots[1] of
  // that day.
  const list = [confirmed('a', '2026-05-01 23:30:00', sleep, 60), ...run(2, '09:00', 0.4, '2026-05-02')];

  it('keeps a day’s copies once made, so changes the page makes to them (re-ranked predictions) stay', () => {
    const records = recordsOf(indexTimeslots(list));
    const shown = records['2026-05-02'].timeslots;
    shown[1].predicted_activities?.reverse();
    // Identity matters: a getter that built a new array on each read would lose the reversed
    // order.
    expect(records['2026-05-02'].timeslots).toBe(shown);
    expect(records['2026-05-02'].timeslots[1].predicted_activities).toEqual([...predictions(0.4)].reverse());
    // The list itself is never changed.
    expect(list[1]).not.toHaveProperty('startTime');
    expect(list[1].predicted_activities).toEqual(predictions(0.4));
  });

  it('gives records that read and serialise like plain ones, and take a new list of copies', () => {
    const records = recordsOf(indexTimeslots(list));
    // JSON.stringify reads the enumerable timeslots getter, which makes the copies; slotAt and
    // slotCount are not enumerable and stay out.
    const plain: DayRecords = JSON.parse(JSON.stringify(records));
    expect(plain['2026-05-02'].timeslots.map((slot) => slot.id)).toEqual(['a', ...list.slice(1).map((slot) => slot.id)]);
    expect(plain['2026-05-01']).toMatchObject({ confirmed: 1, hasUnconfirmed: false });
    records['2026-05-01'].timeslots = [];
    expect(records['2026-05-01'].timeslots).toEqual([]);
  });
});

describe('withNeighbours', () => {
  const records: DayRecords = {};
  // Filled once while the tests are collected and shared by both; withNeighbours works on its own
  // array, so the records stay as built.
  buildTimeslots(
    [
      confirmed('w', '2026-04-30 22:00:00', work),
      confirmed('s1', '2026-04-30 23:00:00', sleep, 30),
      confirmed('s2', '2026-04-30 23:30:00', sleep, 60),
      confirmed('s3', '2026-05-01 00:30:00', sleep, 420),
      confirmed('e1', '2026-05-01 23:30:00', work, 30),
      confirmed('e2', '2026-05-02 00:00:00', work, 15),
      confirmed('e3', '2026-05-02 00:15:00', sleep, 15),
    ],
    '2026-05-01',
    records,
  );

  // The day itself holds s2, s3 and e1. Going back, s2 is already taken, s1 is added and w stops
  // the walk with another Element; going forward, e2 matches e1 and e3 stops it.
  it('shows the same Elements running on from the day before and into the day after, each slot once', () => {
    expect(withNeighbours('2026-05-01', records).map((slot) => slot.id)).toEqual(['s1', 's2', 's3', 'e1', 'e2']);
  });

  // An empty day returns before its neighbours are looked at.
  it('has nothing to add to a day without slots', () => {
    expect(withNeighbours('2026-05-03', records)).toEqual([]);
  });
});

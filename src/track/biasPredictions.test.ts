/*
 * Checks that predictions of unconfirmed slots are re-ranked by habit and by calendar. The first
 * group calls promotePrediction directly to fix how a text is matched to an Element. The second
 * runs biasPredictions on a minimal controller and reads the order of ids left on the slots, which
 * are changed in place. Each test builds fresh slots for that reason, and reuses a controller only
 * where repeated runs or the parse cache matter.
 */
import type { AppState } from '#/core/state/AppState';
import { biasPredictions } from './biasPredictions';
import { promotePrediction } from './promotePrediction';
import type { Element } from '#/core/records/elements';
import type { PredictedActivity, Timeslot } from '#/core/records/timeslots';

const elements: Element[] = [
  { id: 1, name: 'Work', icon: '1f4bc', color: '#406BAE' },
  { id: 2, name: 'Running', icon: '1f3c3', color: '#41A9CE' },
  { id: 3, name: 'Sleep', icon: '1f634', color: '#9F47E9' },
  { id: 4, name: 'Reading', icon: '1f4d6', color: '#41D3B0' },
];
const byName = new Map(elements.map((element) => [String(element.name), element]));
/**
 * Relies on the ids being 1 to 4 in array order, so id minus one is the index.
 */
const prediction = (id: number, prob: number): PredictedActivity => ({ id, prob, name: String(elements[id - 1].name) });
const topIds = (slot: Timeslot) => slot.predicted_activities?.map((entry) => entry.id);

/**
 * Every open slot starts with Running before Reading, so [2, 4] in an expectation means that
 * nothing was promoted.
 */
const open = (time: string, duration = 15): Timeslot => ({
  id: time,
  time: `2026-05-01 ${time}:00`,
  duration,
  predicted_activities: [prediction(2, 0.5), prediction(4, 0.3)],
});

describe('promotePrediction', () => {
  it.each([
    ['an exact name', 'Work', [1, 2, 4]],
    ['a name in front brackets', '[Work] Standup', [1, 2, 4]],
    ['a name in closing brackets', 'Standup [ Work ]', [1, 2, 4]],
    ['a name that begins the title', 'Workout', [1, 2, 4]],
    ['a name that ends the title', 'Morning reading', [4, 2]],
    ['a name already first', 'Running', [2, 4]],
    ['a short text looked up only exactly', 'Wo', [2, 4]],
    ['a title naming no Element', 'Dentist', [2, 4]],
  ])('%s', (_name, text, expected) => {
    const slot = open('10:00');
    const isFound = promotePrediction(slot, text, byName, 'cal');
    expect(topIds(slot)).toEqual(expected);
    // The return value tells whether an Element was found, not whether the order changed: Running
    // is already first and still counts as found.
    expect(isFound).toBe(!['Wo', 'Dentist'].includes(text));
  });

  it('adds a new first prediction as certain, and marks a moved one', () => {
    const slot = open('10:00');
    promotePrediction(slot, 'Work', byName, 'cal');
    expect(slot.predicted_activities?.[0]).toEqual({ prob: 1, color: '#406BAE', name: 'Work', icon: '1f4bc', id: 1, source: 'cal' });
    promotePrediction(slot, 'Reading', byName, 'seq');
    expect(slot.predicted_activities?.[0]).toMatchObject({ id: 4, source: 'seq' });
    // Work was added to the two starting predictions, while Reading was only moved, so the length
    // is 3 and not 4.
    expect(slot.predicted_activities).toHaveLength(3);
  });
});

/**
 * Both switches are needed: one for the calendar kind and one for the single calendar.
 */
const calendarOn = { calendar_google: true, 'calendar:google:c1': true };
const event = (start: string, end: string, name: string, extra: Record<string, unknown> = {}) => ({
  calId: 'google:c1 Team',
  start,
  end,
  name,
  ...extra,
});

/**
 * Sets only the given state, so calendars stay off unless a test passes settings. The event times
 * end in Z, and the cases without tz_override expect them at the same clock time, so those cases
 * need UTC as the default zone.
 */
function controllerWith(state: Partial<AppState>) {
  return { state: { elements, ...state } as AppState };
}

describe('biasPredictions', () => {
  const afterRun = (previousMinutes: number): Timeslot[] => [
    { id: 'p', time: '2026-05-01 09:15:00', duration: previousMinutes, confirmed: true, activity: elements[0] },
    open('10:00'),
  ];
  // Keys are minutes spent on Element 1 and values are the Element that follows; the entry under
  // -1 is the longest duration the table answers for.
  const sequences = (limit: number) => ({ 1: { 15: '2', 30: '4', 60: '3', '-1': limit } });

  // A 45-minute run picks the key 30, the largest not above it, and so Element 4; a 60-minute run
  // picks 60 and Element 3. The open slot at 10:00 falls in the fourth three-hour bucket, so only
  // the last number of each bucket list matters.
  it.each([
    ['follows the usual Element after about that long', 45, 60, [0, 0, 0, 1], [4, 2]],
    ['does nothing beyond the table’s longest duration', 45, 30, [0, 0, 0, 1], [2, 4]],
    ['does nothing when that Element is unusual at that hour', 45, 60, [1, 1, 1, 0], [2, 4]],
    ['adds the usual Element when it was not predicted', 60, 60, [0, 0, 0, 1], [3, 2, 4]],
  ])('%s', (_name, previousMinutes, limit, bucketsOfFollower, expected) => {
    const slots = afterRun(previousMinutes);
    const follower = expected[0] === 3 ? '3' : '4';
    biasPredictions(controllerWith({ sequences: sequences(limit), probable_times: { [follower]: bucketsOfFollower } }), slots);
    expect(topIds(slots[1])).toEqual(expected);
  });

  it('moves an Element named by an overlapping calendar event to the front', () => {
    const slots = [open('09:45'), open('10:00'), open('10:30')];
    const controller = controllerWith({
      settings: { integrations: calendarOn },
      calendarItems: JSON.stringify([event('2026-05-01T10:00:00Z', '2026-05-01T10:30:00Z', 'Standup [Work]')]),
      calendarItemsChecksum: 'one',
    });
    biasPredictions(controller, slots);
    // The 09:45 slot ends as the event starts and the 10:30 slot starts as it ends; touching is
    // not overlapping, so both keep their order.
    expect(slots.map(topIds)).toEqual([[2, 4], [1, 2, 4], [2, 4]]);
    biasPredictions(controller, slots);
    // A second run over the same slots must not add Work again.
    expect(topIds(slots[1])).toEqual([1, 2, 4]);
  });

  // The title Standup names no Element in either case, so the next source is tried: first the
  // description, then the id stored for that title.
  it.each([
    ['the description', event('2026-05-01T10:00:00Z', '2026-05-01T10:15:00Z', 'Standup', { description: 'Reading group' }), {}, [4, 2]],
    ['the usual Element for the title', event('2026-05-01T10:00:00Z', '2026-05-01T10:15:00Z', 'Standup'), { Standup: 3 }, [3, 2, 4]],
  ])('falls back to %s', (_name, item, calendarProb, expected) => {
    const slots = [open('10:00')];
    biasPredictions(
      controllerWith({ settings: { integrations: calendarOn }, calendarItems: JSON.stringify([item]), calendar_prob: calendarProb }),
      slots,
    );
    expect(topIds(slots[0])).toEqual(expected);
  });

  // Each row blocks the event at a different gate: the general switch, the switch by calendar id,
  // and the filter by title.
  it.each([
    ['calendars are off', { 'calendar:google:c1': true }],
    ['this calendar is off', { calendar_google: true, 'calendar:google:c1': false }],
    ['the calendar is filtered by its title', { calendar_google: true, 'calendar:google:c1': true, 'calendar:google:Team': false }],
  ])('leaves predictions alone when %s', (_name, integrations) => {
    const slots = [open('10:00')];
    const items = [event('2026-05-01T10:00:00Z', '2026-05-01T10:15:00Z', 'Work')];
    biasPredictions(controllerWith({ settings: { integrations }, calendarItems: JSON.stringify(items) }), slots);
    expect(topIds(slots[0])).toEqual([2, 4]);
  });

  it('reads event times in the user’s zone', () => {
    const slots = [open('08:00'), open('10:00')];
    const items = [event('2026-05-01T08:00:00Z', '2026-05-01T08:15:00Z', 'Work')];
    biasPredictions(
      controllerWith({ settings: { integrations: calendarOn, tz_override: 'Europe/Amsterdam' }, calendarItems: JSON.stringify(items) }),
      slots,
    );
    // Amsterdam is two hours ahead of UTC in May, so the event at 08:00Z belongs to the 10:00
    // slot.
    expect(slots.map(topIds)).toEqual([[2, 4], [1, 2, 4]]);
  });

  // At 09:00 both events overlap the slot. Dentist matches nothing, so the scan must go on to Work
  // instead of stopping at the first overlap.
  it('keeps a long event in view after a shorter one that names no Element has ended', () => {
    const slots = [open('09:00'), open('11:00'), open('12:00')];
    const items = [
      event('2026-05-01T09:00:00Z', '2026-05-01T09:30:00Z', 'Dentist'),
      event('2026-05-01T09:00:00Z', '2026-05-01T13:00:00Z', 'Work'),
    ];
    biasPredictions(controllerWith({ settings: { integrations: calendarOn }, calendarItems: JSON.stringify(items) }), slots);
    expect(slots.map((slot) => slot.predicted_activities?.[0].id)).toEqual([1, 1, 1]);
  });

  it('parses the items once per checksum', () => {
    const controller = controllerWith({
      settings: { integrations: calendarOn },
      calendarItems: JSON.stringify([event('2026-05-01T10:00:00Z', '2026-05-01T10:15:00Z', 'Work')]),
      calendarItemsChecksum: 'one',
    });
    biasPredictions(controller, [open('10:00')]);
    // The text changes but the checksum does not, so the next run must still see Work. The
    // controller has to be the same object, because the cache is keyed by it.
    controller.state.calendarItems = JSON.stringify([event('2026-05-01T10:00:00Z', '2026-05-01T10:15:00Z', 'Sleep')]);
    const sameChecksum = [open('10:00')];
    biasPredictions(controller, sameChecksum);
    expect(topIds(sameChecksum[0])?.[0]).toBe(1);
    controller.state.calendarItemsChecksum = 'two';
    const newChecksum = [open('10:00')];
    biasPredictions(controller, newChecksum);
    expect(topIds(newChecksum[0])?.[0]).toBe(3);
  });

  it('survives calendar items that are not a list of events', () => {
    // Replaces console.log so that the expected message is recorded without being printed.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const slots = [open('10:00')];
    biasPredictions(controllerWith({ settings: { integrations: calendarOn }, calendarItems: '{oops' }), slots);
    // Unreadable items count as an empty list: the predictions keep their order and nothing is
    // thrown.
    expect(topIds(slots[0])).toEqual([2, 4]);
    expect(console.log).toHaveBeenCalledWith('Calendar items are not JSON');
    jest.restoreAllMocks();
  });
});

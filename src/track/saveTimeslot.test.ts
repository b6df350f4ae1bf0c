/*
 * Exercises the ways a slot edit leaves the app: confirm and undo through the controller's
 * callback route, and the multiple-Element and bulk-clear actions sent straight to the service. A
 * fake controller records the outgoing actions while a shared day of slots supplies the ids an
 * edit covers. The cases also follow the side effects: the day stored for reopening, the
 * completion and failure callbacks, and the offline queue. The stored day lives in a module-wide
 * cache, so it has to be cleared before each test.
 */
import { queued } from '#/core/controller/testing/controllerFixture';
import type { CardAction } from '#/core/api/types';
import { LOCAL_CACHE } from '#/core/storage/storageItems';
import { clearBulkTimeslots, confirmMultipleElements, saveTimeslotToDB } from './saveTimeslot';
import type { Timeslot, TimeslotController, TimeslotSaveOptions } from '#/core/records/timeslots';

const USER = 'ana@example.com';
const STORED = `${USER}:CONFIRMATION_DATE`;
const work = { id: 7, name: 'Work', icon: '1f4bc', color: '#406BAE' };
const sleep = { id: 3, name: 'Sleep', icon: '1f634', color: '#41A9CE' };

/**
 * Takes the clock time as "HH:MM" and puts it on one fixed date, so two slots differ only in what
 * a case passes.
 */
const at = (id: string, time: string, duration = 15, extra: Partial<Timeslot> = {}): Timeslot => ({
  id,
  time: `2026-05-01 ${time}:00`,
  duration,
  ...extra,
});
/**
 * Three adjoining quarters run from 10:00 to 10:45, followed by a confirmed afternoon slot. The
 * last two overlap: l1 runs from 23:30 to 00:30 and l2 from 23:45 to midnight, so an edit of
 * either one covers both ids.
 */
const day: Timeslot[] = [
  at('a', '10:00'),
  at('b', '10:15'),
  at('c', '10:30'),
  at('t', '14:30', 30, { confirmed: true, activity: work }),
  at('l1', '23:30', 60),
  at('l2', '23:45'),
];

/**
 * Pass null to simulate a missing reply: an explicit undefined would trigger the default and
 * answer with an ok status. The callback route runs its callback synchronously and returns
 * nothing, so the failure check on the reply's promise is skipped unless a test replaces that
 * mock.
 */
function fakeController(reply: unknown = { status: 'ok' }) {
  const controller = {
    state: { currentUser: USER, timeslots: day } as TimeslotController['state'],
    tracking: { track: jest.fn() },
    apiService: { cardAction: jest.fn(async () => (reply ?? undefined) as never) },
    cardActionWithCallback: jest.fn((action: CardAction, callback: (action?: CardAction) => void) => callback(action)),
    queueOfflineAction: jest.fn((action: CardAction) => {
      // Builds a new array on the state instead of pushing, so a test must read the queue from the
      // controller after the send.
      controller.state.offlineActions = [...(controller.state.offlineActions ?? []), action];
    }),
  };
  return controller;
}

/**
 * Old and new picker times start out equal, which stands for an edit that moved neither end. A
 * case that overrides one of them gets a non-zero extend value: an end moved from 10:15 to 10:45
 * gives 1, while a start moved from 10:00 to 10:15 gives -1.
 */
const shown = (slot: Timeslot, start: string, end: string): Timeslot => ({
  ...slot,
  startTime: start,
  endTime: end,
  oldStartTime: start,
  oldEndTime: end,
});

let logged: jest.SpyInstance;
beforeEach(() => {
  // Confirming writes this key and undoing does not, so a leftover from an earlier case would make
  // the undo rows see a stored day.
  delete LOCAL_CACHE[STORED];
  logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

describe('saveTimeslotToDB', () => {
  // A row holds its title, the save options, the part of the message that matters, and the stored
  // day expected afterwards, where undefined means that nothing was stored.
  type Case = [string, Omit<TimeslotSaveOptions, 'timeslot'> & { timeslot: Timeslot }, Record<string, unknown>, string | undefined];
  const cases: Case[] = [
    [
      'a tapped first prediction',
      {
        timeslot: { ...shown(day[0], '10:00 AM', '10:15 AM'), endDate: '2026-05-01 10:15:00', activity: work, source: 'p1' },
        was_predicted: 1,
        was_first_option: 1,
      },
      {
        id: 'a',
        start_time: '2026-05-01 10:00:00',
        extend_interval: 0,
        extend_interval_start: 0,
        source: 'p1',
        action: 'next',
        type: 7,
        activity_details: work,
        was_predicted: 1,
        was_first_option: 1,
        debug: { time_picker_start_time: '10:00 AM', time_picker_end_time: '10:15 AM' },
        end_time: '2026-05-01 10:15:00',
      },
      '2026-05-01 10:00:00',
    ],
    [
      'an end moved later over the next two slots, from the detail page',
      {
        timeslot: { ...shown(day[0], '10:00 AM', '10:15 AM'), endTime: '10:45 AM', endDate: '2026-05-01 10:45:00', activity: work },
        sourceOverride: 'edit',
      },
      { id: 'a,b,c', extend_interval: 1, extend_interval_start: 0, source: 'edit', was_predicted: 0, was_first_option: 0 },
      '2026-05-01 10:00:00',
    ],
    [
      'a block shrunk at both ends keeps the parts it lets go',
      {
        timeslot: {
          ...shown({ ...day[0], id: 'a,b,c', time: '2026-05-01 10:15:00', duration: 15 }, '10:15 AM', '10:30 AM'),
          oldStartTime: '10:00 AM',
          oldEndTime: '10:45 AM',
          endDate: '2026-05-01 10:30:00',
          activity: work,
        },
      },
      { id: 'a,b,c', extend_interval: -1, extend_interval_start: -1 },
      '2026-05-01 10:15:00',
    ],
    [
      'an Element removed',
      { timeslot: { ...shown(day[1], '10:15 AM', '10:30 AM'), activity: { id: '-' } }, sourceOverride: 'undo' },
      { id: 'b', type: '-', source: 'undo', activity_details: { id: '-' } },
      '2026-05-01 10:15:00',
    ],
    [
      'a sleep slot up to the next morning',
      {
        timeslot: { ...shown(day[4], '11:30 PM', '7:00 AM'), endDate: '2026-05-02 07:00:00', activity: sleep, source: 'sleep' },
        was_predicted: 1,
        was_first_option: 1,
        sourceOverride: 'sleep',
      },
      { id: 'l1,l2', source: 'sleep', type: 3, end_time: '2026-05-02 07:00:00' },
      '2026-05-02',
    ],
    ['an hour from 23:30 ends on the next day', { timeslot: { ...day[4], startDate: '2026-05-01', activity: sleep } }, { id: 'l1,l2' }, '2026-05-02'],
    ['a quarter from 23:45 ends at midnight', { timeslot: { ...day[5], startDate: '2026-05-01', activity: sleep } }, { id: 'l1,l2' }, '2026-05-02'],
    [
      'an undo of a block sends its last id',
      { timeslot: { ...day[0], id: 'a,b,c', duration: 45 }, is_confirmed: false },
      { action: 'undo', id: 'c' },
      undefined,
    ],
    [
      'an undo of the whole block sends its first id',
      { timeslot: { ...day[0], id: 'a,b,c', duration: 45, endTime: '10:45 AM', startTime: '10:00 AM' }, is_confirmed: false, undoAll: true },
      { action: 'undo', id: 'a', debug: { time_picker_start_time: '10:00 AM', time_picker_end_time: '10:45 AM' } },
      undefined,
    ],
  ];

  it.each(cases)('%s', (_name, options, expected, storedDay) => {
    const controller = fakeController();
    const onComplete = jest.fn();
    saveTimeslotToDB(controller, day, options, onComplete);
    const [sent] = controller.cardActionWithCallback.mock.calls[0];
    // Matches a subset, so a row can leave out fields it does not care about; extra fields in the
    // message do not fail it.
    expect(sent).toMatchObject(expected);
    // An end at least one whole day past the start day stores the bare end day, otherwise the
    // slot's own time is stored. For 23:45 plus 15 minutes the end is exactly midnight, which
    // already counts as the next day and gives 2026-05-02.
    expect(LOCAL_CACHE[STORED] ?? undefined).toBe(storedDay);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(controller.tracking.track).toHaveBeenCalledWith('Journal');
  });

  // Compares the key list because object matching ignores order. The source keeps its early place
  // although it is assigned again after the spread, and the end time comes last because it is
  // added only when the slot has an end date.
  it('sends the confirmation fields in their order', () => {
    const controller = fakeController();
    saveTimeslotToDB(controller, day, { timeslot: { ...shown(day[0], '10:00 AM', '10:15 AM'), endDate: '2026-05-01 10:15:00', activity: work } });
    expect(Object.keys(controller.cardActionWithCallback.mock.calls[0][0])).toEqual([
      'id',
      'start_time',
      'extend_interval',
      'extend_interval_start',
      'source',
      'action',
      'type',
      'activity_details',
      'was_predicted',
      'was_first_option',
      'debug',
      'end_time',
    ]);
  });

  // The first slot has an Element but lies two days after the list, so no ids are found; the
  // second covers a slot but has no Element. Both must stop before the day is stored, and the log
  // line tells them apart.
  it.each([
    ['covers no slot', { ...day[0], id: 'z', time: '2026-05-03 10:00:00', activity: work }, 'no timeslot ids found'],
    ['has no Element to confirm', day[0], 'no element chosen'],
  ])('sends nothing for a slot that %s', (_name, timeslot, line) => {
    const controller = fakeController();
    const onComplete = jest.fn();
    const onFailed = jest.fn();
    saveTimeslotToDB(controller, day, { timeslot }, onComplete, onFailed);
    expect(controller.cardActionWithCallback).not.toHaveBeenCalled();
    expect(onComplete).not.toHaveBeenCalled();
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(LOCAL_CACHE[STORED] ?? undefined).toBeUndefined();
    expect(logged).toHaveBeenCalledWith(line);
  });

  // Failure is judged from the promise the controller returns, not from its callback: a missing
  // reply and a reply with an error both count, and an ok status does not.
  it.each([
    ['no reply', undefined, 1],
    ['an error reply', { error: 'Slot is locked' }, 1],
    ['a reply', { status: 'ok' }, 0],
  ])('tells the caller of a save that got %s', async (_name, reply, failures) => {
    const controller = fakeController();
    // A save the service must answer: the completion waits for a reply that may never come.
    controller.cardActionWithCallback.mockImplementation((() => Promise.resolve(reply)) as never);
    const onComplete = jest.fn();
    const onFailed = jest.fn();
    saveTimeslotToDB(controller, day, { timeslot: { ...day[0], activity: work } }, onComplete, onFailed);
    // The reply handler runs as a microtask, so the test has to yield before counting failures.
    await Promise.resolve();
    await Promise.resolve();
    expect(onFailed).toHaveBeenCalledTimes(failures);
  });

  // The message still goes out and the controller still calls back; only the caller's completion
  // is held back.
  it('answers no completion without reload', () => {
    const controller = fakeController();
    const onComplete = jest.fn();
    saveTimeslotToDB(controller, day, { timeslot: { ...day[0], activity: work }, reload: false }, onComplete);
    expect(controller.cardActionWithCallback).toHaveBeenCalledTimes(1);
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe('direct sends', () => {
  it('confirms several Elements with the covered ids and hands back the reply', async () => {
    const controller = fakeController({ status: 'ok' });
    const onComplete = jest.fn();
    // The covered ids come from the controller's own state here, not from a list argument. An end
    // at 10:30 covers the quarters at 10:00 and 10:15, hence "a,b", and the Element list passes
    // through as plain text.
    confirmMultipleElements(controller, { ...day[0], endDate: '2026-05-01 10:30:00', source: 'edit' }, '12,40', onComplete);
    await Promise.resolve();
    const sent = controller.apiService.cardAction.mock.calls[0] as unknown as [CardAction];
    expect(sent[0]).toEqual({
      id: 'a,b',
      start_time: '2026-05-01 10:00:00',
      extend_interval: 0,
      extend_interval_start: 0,
      source: 'edit',
      action: 'confirm_multiple',
      end_time: '2026-05-01 10:30:00',
      elements: '12,40',
    });
    // Waits for a full turn of the event loop, so the chained promises between the service reply
    // and the completion have settled.
    await new Promise(setImmediate);
    expect(onComplete).toHaveBeenCalledWith({ status: 'ok' });
  });

  it.each([
    ['confirm_multiple', (controller: TimeslotController, done: () => void) => confirmMultipleElements(controller, day[0], '12', done)],
    ['bulk-clear', (controller: TimeslotController, done: () => void) => clearBulkTimeslots(controller, { a: [7] }, done)],
  ])('keeps a failed %s for the next bulk update and still completes', async (action, send) => {
    // Null makes the service answer with undefined, which sends the action to the offline queue;
    // the completion must still run so the caller is not left waiting.
    const controller = fakeController(null);
    const onComplete = jest.fn();
    send(controller, onComplete);
    await new Promise(setImmediate);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(queued(controller.state.offlineActions)).toEqual([expect.objectContaining({ action })]);
  });
});

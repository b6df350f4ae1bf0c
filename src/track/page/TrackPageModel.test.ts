/*
 * Drives a TrackPageModel without any screen, against a signed-in controller whose service calls
 * are stubs that the tests answer by hand. The usual path is to seed the controller's slots
 * through `pageWith`, show a day through `groupTimeslotsByDate` or a refresh, call a handler, let
 * the pending promises run with `settle`, and then resolve a captured bulk or card reply. Checks
 * read the model's state next to the requests sent, so both what the user sees and what the
 * service gets are covered. Replies are resolved by their index in the order of sending, which
 * lets a test answer requests late or out of order. Waits run on the fake clock, so limits can be
 * tested to the millisecond.
 */
import type { CardAction } from '#/core/api/types';
import { settle, signedInController, queued } from '#/core/controller/testing/controllerFixture';
import { LOCAL_CACHE, getStorageItem } from '#/core/storage/storageItems';
import { Storage } from '#/core/storage/Storage';
import type { Controller } from '#/core/controller/Controller';
import type { Timeslot } from '#/core/records/timeslots';
import { QUEUED_OFFLINE_MESSAGE } from './pageRequests';
import { MIN_BUSY_MS } from './trackMenuActions';
import { TrackPageModel, type TrackRouteParams } from './TrackPageModel';
import { freshStartPerTest } from '#/core/testing/freshStart';
import { noteTrackConfirmed } from '#/core/controller/exchangeMarks';

/**
 * The same day the fake clock is set to, so slots built for it count as today. Distances to other
 * days follow from it: 2026-04-23 is 8 days back, which the warning reports as -8.
 */
const TODAY = '2026-05-01';
/**
 * The id comes back in several expected payloads: `type: 7` in a confirmation and `[7]` in a bulk
 * clear.
 */
const work = { id: 7, name: 'Work', icon: '1f4bc' };

/**
 * One filled slot from 09:00 and one open slot from 09:15 that carries just a prediction. Each
 * call builds new slot objects, so two results are equal in content but never the same reference;
 * the tests on kept and regrouped days rely on that. Ids come from the day, as in `2026-05-01-2`,
 * so an id list tells which day was grouped.
 */
const daySlots = (day = TODAY): Timeslot[] => [
  { id: `${day}-1`, time: `${day} 09:00:00`, duration: 15, confirmed: true, activity: work, undo_activity: 'undo' },
  { id: `${day}-2`, time: `${day} 09:15:00`, duration: 15, confirmed: false, predicted_activities: [{ id: 7, name: 'Work', prob: 0.5 }] },
];

// Noon UTC leaves the local date at 1 May for offsets from -12 hours up to just under +12, so the
// tests do not depend on the machine's time zone.
freshStartPerTest(new Date(`${TODAY}T12:00:00Z`));

/**
 * Passing `undefined` for the slots stands for a controller that has loaded no day yet, which is a
 * different case from a list lacking the wanted day.
 */
async function pageWith(slots: Timeslot[] | undefined, params: TrackRouteParams = {}) {
  const fixture = await signedInController();
  const { controller } = fixture;
  // The fixture's own settings are spread first so that they survive, while `testing_preferences`
  // is replaced whole. With the overlay marked as seen and manual tracking on, the empty state
  // does not get in the way of the day under test.
  controller.setState({
    timeslots: slots,
    settings: { ...controller.state.settings, testing_preferences: { tutorials_overlay: '{"track":true}', onboarding_step: '{"track":true}', enable_manual_tracking: 1 } },
  });
  const host = { getRouteParams: () => params, clearRouteParams: jest.fn() };
  const model = new TrackPageModel(controller, host);
  return { ...fixture, model, host };
}

/** A bulk reply that carries the day's slots as the service sends them. */
const dayReply = (slots: Timeslot[]) => ({ timeslots_data_1: slots });
/**
 * Goes through Storage and leaves LOCAL_CACHE alone, for the case where the stored day has yet to
 * be read. The value is JSON-encoded, so a day is stored with its quotes.
 */
const setStored = (key: string, value: unknown) => Storage.setItem(key, JSON.stringify(value));
/**
 * Lists the actions in the order they were sent, so a comparison checks order and number as well
 * as kind.
 */
const sentActions = (card: jest.SpyInstance) => card.mock.calls.map((call) => (call[0] as CardAction).action);

describe('loading the day', () => {
  it.each([
    ['with the day among the controller’s slots, a focus regroups and loads nothing', daySlots(), null, 0],
    ['without slots in the controller, a focus loads', undefined, null, 1],
    ['with a stored day the slots lack, a focus loads', daySlots(), '2026-04-20', 1],
  ])('%s', async (_name, slots, storedDay, requests) => {
    const { model, bulk, controller } = await pageWith(slots);
    // The key holds the current user, so it can be built only once the fixture has signed in.
    if (storedDay) LOCAL_CACHE[`${controller.state.currentUser}:CONFIRMATION_DATE`] = storedDay;
    // Not awaited, because a row that loads leaves its bulk request unanswered.
    void model.refreshPage();
    await settle();
    expect(bulk).toHaveBeenCalledTimes(requests);
    // A stored day that the slots lack shows as an empty list while its request is out; the view
    // does not fall back to a day that has slots.
    if (slots) expect(model.state.timeslots.map((slot) => slot.id)).toEqual(storedDay ? [] : [`${TODAY}-1`, `${TODAY}-2`]);
  });

  it.each([
    ['a stored day among the slots: grouped before the first drawing, kept by the first look', `${TODAY} 09:15:00`, [`${TODAY}-1`, `${TODAY}-2`], 0],
    ['the stored day removed in this run: the first open slot’s day, kept by the first look', null, ['2026-04-30-1', '2026-04-30-2'], 0],
    ['a stored day the slots lack: its empty day, which the first look still loads', '2026-04-20', [], 1],
  ])('known at open, %s', async (_name, storedDay, opened, requests) => {
    // Two days are present so that the ids show which one was chosen. With no stored day, the
    // first open slot is `2026-04-30-2`, so 30 April is grouped although today also has slots.
    const { model, bulk, controller } = await pageWith([...daySlots('2026-04-30'), ...daySlots()]);
    // A null entry differs from a missing one: null says the day is known to be unset, so the page
    // can group at once, whereas a missing entry means the store still has to be asked.
    LOCAL_CACHE[`${controller.state.currentUser}:CONFIRMATION_DATE`] = storedDay;
    model.openLook();
    expect(model.state.timeslots.map((slot) => slot.id)).toEqual(opened);
    // The array itself is kept, because the later `toBe` must tell a day left alone from one
    // regrouped into equal rows.
    const grouped = model.state.timeslots;
    void model.refreshPage();
    await settle();
    expect(bulk).toHaveBeenCalledTimes(requests);
    if (requests === 0) expect(model.state.timeslots).toBe(grouped);
  });

  it('groups nothing at open where only the store knows the stored day, and the first look groups it', async () => {
    const { model, controller } = await pageWith(daySlots());
    await setStored(`${controller.state.currentUser}:CONFIRMATION_DATE`, '2026-04-20');
    // Checked without a `settle` in between, so a day that needs an asynchronous read cannot have
    // arrived yet.
    model.openLook();
    expect(model.state.timeslots).toEqual([]);
    void model.refreshPage();
    await settle();
    expect(model.state.selectedDate).toBe('2026-04-20');
  });

  it.each([
    ['nothing changed keeps the day and draws nothing again', () => undefined, false],
    ['an equal copy of the slots (a reply that changed nothing) keeps the rows and draws nothing again', (controller: Controller) => controller.setState({ timeslots: daySlots() }), false],
    ['new slots in the controller regroup the day', (controller: Controller) => controller.setState({ timeslots: [...daySlots(), { id: `${TODAY}-3`, time: `${TODAY} 09:30:00`, duration: 15 }] }), true],
    ['a new day interval regroups the day', (controller: Controller) => controller.setState({ settings: { ...controller.state.settings, interval_duration: 30 } }), true],
  ])('a second focus: %s', async (_name, change, regroups) => {
    const { model, bulk, controller } = await pageWith(daySlots());
    void model.refreshPage();
    await settle();
    const shown = model.state.timeslots;
    change(controller);
    const redraw = jest.fn();
    // Subscribed after the change was made, so the count covers the second refresh and not the
    // controller's update.
    model.store.subscribe(redraw);
    void model.refreshPage();
    await settle();
    expect(bulk).not.toHaveBeenCalled();
    // Compares references: an equal but newly built array would count as a regrouping and make the
    // rows draw again.
    expect(model.state.timeslots !== shown).toBe(regroups);
    expect(redraw.mock.calls.length > 0).toBe(regroups);
    // A save works on the controller's own slots, kept or not.
    expect(model.state.allTimeslots?.[0]).toBe(controller.state.timeslots?.[0]);
    if (regroups) expect(model.state.timeslots.length).toBeGreaterThan(0);
  });

  it.each([
    [4999, 0],
    [5000, 1],
  ])('a resync %d ms after a confirmation on the detail page asks the service %d times', async (age, requests) => {
    const { model, bulk, controller } = await pageWith(daySlots());
    // Grouping directly puts a day on the page without a request, so the bulk calls counted later
    // come from the step under test.
    model.groupTimeslotsByDate(daySlots(), TODAY);
    // Backdates the confirmation instead of moving the clock. The two ages pin the limit: at 4999
    // ms the resync is still held back, at exactly 5000 ms it goes out.
    noteTrackConfirmed(controller, Date.now() - age);
    void model.initTimeslots();
    await settle();
    expect(bulk).toHaveBeenCalledTimes(requests);
  });

  it('within the postponement, a reload of the shown day waits but a day the records lack is still fetched', async () => {
    const { model, bulk, bulkReplies, controller } = await pageWith(daySlots());
    model.groupTimeslotsByDate(daySlots(), TODAY);
    noteTrackConfirmed(controller, Date.now() - 1000);

    // Can be awaited directly, since no request is sent that would need an answer. The spinner
    // must be off afterwards, as no reply will come to end it.
    await model.updateSelectedDateConfirmed(TODAY);
    expect(bulk).not.toHaveBeenCalled();
    expect(model.state.isLoading).toBe(false);

    const other = '2026-04-29';
    const done = model.updateSelectedDateConfirmed(other);
    await settle();
    expect(bulk).toHaveBeenCalledTimes(1);
    expect(model.state.isLoading).toBe(true);
    bulkReplies[0].resolve(dayReply(daySlots(other)));
    await done;
    expect([model.state.selectedDate, model.state.isLoading]).toEqual([other, false]);
  });

  it('skips an identical reply, hands it to the list once it is older than 300,000 ms, and regroups a changed one', async () => {
    const { model, bulkReplies, controller } = await pageWith(daySlots());
    LOCAL_CACHE[`${controller.state.currentUser}:CONFIRMATION_DATE`] = TODAY;
    model.groupTimeslotsByDate(daySlots(), TODAY);
    // The first counter can rise without a grouping; the second takes over its value when the day
    // is grouped. The pair therefore tells a mere redraw, `[1, 0]`, from a regrouping, `[1, 1]`.
    const counters = () => [model.state.timeslotsUpdateCounter, model.state.computedTimeslotsUpdateCounter];

    const answer = async (slots: Timeslot[]) => {
      const done = model.initTimeslots();
      // The reply to resolve exists only once the request has gone out, so the pending promises
      // must run before the last entry is picked.
      await settle();
      bulkReplies[bulkReplies.length - 1].resolve(dayReply(slots));
      await done;
    };
    await answer(daySlots());
    expect(counters()).toEqual([0, 0]);
    // One millisecond past the limit. Moving the system time fires no timers, so nothing but the
    // age of the last list update changes.
    jest.setSystemTime(Date.now() + 300_001);
    await answer(daySlots());
    expect(counters()).toEqual([1, 0]);

    const changed = daySlots();
    // Gives the open slot the same Element as its neighbour. The slots from 09:00 and 09:15 then
    // join into one row, hence the length of 1 below.
    changed[1] = { ...changed[1], confirmed: true, activity: work };
    await answer(changed);
    expect(counters()).toEqual([1, 1]);
    expect(model.state.timeslots).toHaveLength(1);
  });

  it('uses only the answer to the latest request', async () => {
    const { model, bulkReplies, controller } = await pageWith(daySlots());
    LOCAL_CACHE[`${controller.state.currentUser}:CONFIRMATION_DATE`] = TODAY;
    model.groupTimeslotsByDate(daySlots(), TODAY);
    const first = model.initTimeslots();
    await settle();
    const second = model.initTimeslots();
    await settle();
    // One slot instead of two, so the final list shows which answer won: had the older reply
    // counted, it would hold both ids.
    const latest = daySlots().slice(0, 1);
    bulkReplies[1].resolve(dayReply(latest));
    await second;
    bulkReplies[0].resolve(dayReply(daySlots()));
    await first;
    expect(model.state.timeslots.map((slot) => slot.id)).toEqual([`${TODAY}-1`]);
  });

  it('decides the empty state again when the first reply brings the settings', async () => {
    const { model, bulkReplies, controller } = await pageWith(undefined);
    // Replaces the settings that `pageWith` made, dropping `testing_preferences`. The page must
    // then decide without them, and shows the overlay with manual tracking off until the reply
    // arrives.
    controller.setState({ settings: { interval_duration: 15 } });
    void model.refreshPage();
    await settle();
    expect([model.state.showTutorialOverlay, model.state.hasManualTracking]).toEqual([true, false]);
    bulkReplies[0].resolve({ ...dayReply(daySlots()), settings: { testing_preferences: { tutorials_overlay: '{"track":true}', enable_manual_tracking: 1 } } });
    await settle();
    expect([model.state.showTutorialOverlay, model.state.hasManualTracking]).toEqual([false, true]);
  });

  it('stops the spinner when a day’s request fails', async () => {
    const { model, bulkReplies } = await pageWith(daySlots());
    model.groupTimeslotsByDate(daySlots(), TODAY);
    const done = model.updateSelectedDateConfirmed('2026-04-29');
    await settle();
    expect(model.state.isLoading).toBe(true);
    // Resolving with `undefined` is how these tests play a request that got no answer; the promise
    // does not reject.
    bulkReplies[0].resolve(undefined);
    await done;
    expect(model.state.isLoading).toBe(false);
  });
});

describe('confirming', () => {
  const tap = (slot: Timeslot) => ({ timeslot: { ...slot, activity: work }, is_confirmed: true, was_predicted: 1 as const, was_first_option: 1 as const, reload: false });

  it('reloads the day 2,000 ms after a tapped prediction, and a second tap restarts the wait', async () => {
    const { model, bulk, card } = await pageWith(daySlots());
    model.groupTimeslotsByDate(daySlots(), TODAY);
    const [, open] = model.state.timeslots;
    model.confirmTimeslot(tap(open));
    await settle();
    await jest.advanceTimersByTimeAsync(1500);
    model.confirmTimeslot(tap(open));
    await settle();
    // By now 3499 ms have passed since the first tap but 1999 ms since the second. A wait that had
    // not been restarted would have reloaded already; the one millisecond that follows completes
    // the second wait.
    await jest.advanceTimersByTimeAsync(1999);
    expect(bulk).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(bulk).toHaveBeenCalledTimes(1);
    expect(sentActions(card)).toEqual(['next', 'next']);
  });

  it('asks before a day far back, sends on "Yes, continue", then lets far days through for an hour', async () => {
    const old = daySlots('2026-04-23');
    const { model, card } = await pageWith(old);
    model.groupTimeslotsByDate(old, '2026-04-23');
    const [, open] = model.state.timeslots;
    model.confirmTimeslot(tap(open));
    await settle();
    expect(model.state.trackWarningTs).toMatchObject({ timelineDays: -8, timeslot: { id: open.id } });
    // Fires whatever is waiting, to prove that the confirmation is held by the warning and not
    // merely delayed by a timer.
    jest.runOnlyPendingTimers();
    expect(card).not.toHaveBeenCalled();

    model.continueWarningAction();
    // Runs timers due at once without moving the clock, because the send can sit behind a zero
    // delay.
    jest.advanceTimersByTime(0);
    expect(model.state.trackWarningTs).toBeNull();
    expect(sentActions(card)).toEqual(['next']);

    // Another slot of the same far day, this time unconfirmed. It goes out as `undo` with no
    // second warning, so the permission covers the day distance and not just the slot first asked
    // about.
    model.confirmTimeslot({ timeslot: { ...old[0] }, is_confirmed: false });
    await settle();
    jest.advanceTimersByTime(0);
    expect(model.state.trackWarningTs).toBeNull();
    expect(sentActions(card)).toEqual(['next', 'undo']);
  });

  it('"No, take me to today" drops the waiting confirmation and shows today', async () => {
    const old = daySlots('2026-04-23');
    const { model, card, controller, bulkReplies } = await pageWith([...old, ...daySlots()]);
    model.groupTimeslotsByDate(controller.state.timeslots, '2026-04-23');
    model.confirmTimeslot(tap(model.state.timeslots[1]));
    await settle();
    model.goToToday();
    await settle();
    // The move to today asks for the day again, and that reply must be answered before the final
    // state is read.
    bulkReplies[0].resolve(dayReply([...old, ...daySlots()]));
    await settle();
    jest.runOnlyPendingTimers();
    expect(card).not.toHaveBeenCalled();
    expect(model.state.selectedDate).toBe(TODAY);
    expect(await getStorageItem(`${controller.state.currentUser}:CONFIRMATION_DATE`)).toBe(TODAY);
  });

  it.each([
    ['closing the warning', '2026-04-23', 1, [], (model: TrackPageModel) => model.closeWarning()],
    ['"No, take me to today"', TODAY, 1, [], (model: TrackPageModel) => model.goToToday()],
    ['"Yes, continue"', '2026-04-23', 0, ['next'], (model: TrackPageModel) => model.continueWarningAction()],
  ])('after a tapped pick, %s on %s leaves the counter, and the regrouped day, at %i', async (_name, shownDay, redraws, sent, answer) => {
    const old = daySlots('2026-04-23');
    const { model, card, controller, bulkReplies } = await pageWith([...old, ...daySlots()]);
    model.groupTimeslotsByDate(controller.state.timeslots, shownDay);
    // Taken from the local list and not from the model's rows, since in the second case today is
    // shown and the tapped slot is not among them.
    model.confirmTimeslot(tap(old[1]));
    await settle();
    answer(model);
    await settle();
    // The answers send different numbers of requests, possibly none, so whatever is waiting gets
    // resolved.
    bulkReplies.forEach((reply) => reply.resolve(dayReply([...old, ...daySlots()])));
    await settle();
    jest.advanceTimersByTime(0);
    expect(sentActions(card)).toEqual(sent);
    // Only a grouping copies the counter, so the second one shows the day was regrouped with it.
    expect([model.state.timeslotsUpdateCounter, model.state.computedTimeslotsUpdateCounter]).toEqual([redraws, redraws]);
    expect(model.state.selectedDate).toBe(shownDay);
  });

  it('confirms new times of a slot with an Element, and takes new times of an open slot to the detail page', async () => {
    const { model, card, changePage } = await pageWith(daySlots());
    model.groupTimeslotsByDate(daySlots(), TODAY);
    const [done, open] = model.state.timeslots;

    // The first call opens the picker on the slot; the second hands back the slot with its changed
    // times, which closes it and acts on them.
    model.toggleTimePickerDialog(done);
    model.toggleTimePickerDialog({ ...done, endDate: `${TODAY} 09:45:00`, endTime: '9:45 AM', hasUpdatedEndTime: true });
    await settle();
    jest.advanceTimersByTime(0);
    expect(card.mock.calls[0][0]).toMatchObject({ action: 'next', type: 7, end_time: `${TODAY} 09:45:00` });

    model.toggleTimePickerDialog(open);
    // The open slot has no Element that could be saved with the new times. The count of card calls
    // below therefore stays at 1, and the edited slot travels to the detail page in `args`.
    const retimed = { ...open, endDate: `${TODAY} 10:00:00`, endTime: '10:00 AM', hasUpdatedEndTime: true };
    model.toggleTimePickerDialog(retimed);
    await settle();
    expect(model.state.currentTimePickerSlot).toBeNull();
    expect(card).toHaveBeenCalledTimes(1);
    expect(changePage).toHaveBeenCalledWith('feed', { selectedPage: 'journal_detail', args: expect.objectContaining({ timeslot: retimed, returnUrl: 'rn:journal' }) });
  });
});

describe('requests of the page', () => {
  it('keeps a bulk clear that got no answer, says so, ends bulk editing and reloads the day', async () => {
    const { model, card, cardReplies, bulk, controller } = await pageWith(daySlots());
    model.groupTimeslotsByDate(daySlots(), TODAY);
    model.toggleBulkEditMode(true);
    model.toggleAllSelection(true);
    model.onClearSelectedTimeslots();
    // The second press comes while the first request is unanswered, so it must send nothing;
    // otherwise the clear would be sent twice.
    model.onClearSelectedTimeslots();
    await settle();
    expect(card).toHaveBeenCalledTimes(1);
    // All rows were selected, yet the payload names one slot: the open slot has no Element to
    // clear.
    expect(card.mock.calls[0][0]).toEqual({ action: 'bulk-clear', clearTimeslots: { [`${TODAY}-1`]: [7] } });
    cardReplies[0].resolve(undefined);
    await settle();
    expect(queued(controller.state.offlineActions)).toEqual([card.mock.calls[0][0]]);
    expect(model.state.isBulkEdit).toBe(false);
    expect(bulk).toHaveBeenCalledTimes(1);
  });

  it('after a bulk clear, a resync sent before it answering late does not bring the cleared slots back', async () => {
    const { model, cardReplies, bulkReplies, controller } = await pageWith(daySlots());
    LOCAL_CACHE[`${controller.state.currentUser}:CONFIRMATION_DATE`] = TODAY;
    model.groupTimeslotsByDate(daySlots(), TODAY);
    // This becomes the first bulk request and the clear's own reload the second, which is why the
    // replies below are resolved as index 1 and then 0.
    const resync = model.initTimeslots();
    await settle();
    model.toggleBulkEditMode(true);
    model.toggleAllSelection(true);
    model.onClearSelectedTimeslots();
    await settle();
    cardReplies[0].resolve({ status: 'ok' });
    await settle();
    const [filled, open] = daySlots();
    // The day as the service would send it after the clear: the same slot without its activity and
    // no longer confirmed.
    const cleared = [{ id: filled.id, time: filled.time, duration: filled.duration, confirmed: false }, open];
    bulkReplies[1].resolve(dayReply(cleared));
    await settle();
    // The stale answer differs from the copy its request took, so it would regroup if it counted.
    bulkReplies[0].resolve(dayReply([filled, { ...open, confirmed: true, activity: work }]));
    await resync;
    expect((model.state.allTimeslots ?? []).map((slot) => slot.activity)).toEqual([undefined, undefined]);
  });

  it.each([
    ['no answer', undefined, QUEUED_OFFLINE_MESSAGE, 1],
    ['an error', { error: 'Day is locked' }, 'Day is locked', 0],
    ['success', { status: 'ok' }, '', 0],
  ])('autotrack_day with %s tells the user and still reloads the day', async (_name, reply, message, carried) => {
    const { model, card, cardReplies, bulk, bulkReplies, controller } = await pageWith(daySlots());
    model.groupTimeslotsByDate(daySlots(), TODAY);
    const done = menuAutotrack(model);
    await settle();
    expect(card.mock.calls[0][0]).toEqual({ action: 'autotrack_day', day: TODAY });
    expect(model.state.isLoading).toBe(true);
    cardReplies[0].resolve(reply);
    await settle();
    bulkReplies[0].resolve(dayReply(daySlots()));
    await done;
    expect(bulk).toHaveBeenCalledTimes(1);
    expect(model.state.isLoading).toBe(false);
    // The message can be a plain string or an object with a `message` field, so both forms are
    // reduced to text before comparing.
    expect(typeof model.state.mibboMessage === 'string' ? model.state.mibboMessage : model.state.mibboMessage.message).toBe(message);
    // One that got no answer goes out again with the reload, and is taken off the queue once answered.
    expect(bulk.mock.calls[0][1] ?? []).toHaveLength(carried);
    expect(controller.state.offlineActions ?? []).toEqual([]);
  });

  it.each([
    ['an answer at once', { status: 'ok' }, ''],
    ['an error', { error: 'Calendar is busy' }, 'Calendar is busy'],
  ])('sync_calendar with %s keeps the busy mark up long enough to be seen, then says what the reply said', async (_name, reply, message) => {
    const { model, card, cardReplies, bulk } = await pageWith(daySlots());
    model.groupTimeslotsByDate(daySlots(), TODAY);
    void model.syncCalendar();
    await settle();
    expect(card.mock.calls[0][0]).toEqual({ action: 'sync_calendar', day: TODAY, period: 'day' });
    cardReplies[0].resolve(reply);
    await settle();
    // The reply is already in, so the spinner is now held up by the minimum display time alone.
    expect(model.state.isLoading).toBe(true);
    void model.syncCalendar();
    // Two halves add up to exactly MIN_BUSY_MS: the mark must still be there midway and gone at
    // the end.
    await jest.advanceTimersByTimeAsync(MIN_BUSY_MS / 2);
    expect(model.state.isLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(MIN_BUSY_MS / 2);
    expect(model.state.isLoading).toBe(false);
    // A second press while the mark was up sent nothing; nothing on the page is reloaded.
    expect(card).toHaveBeenCalledTimes(1);
    expect(bulk).not.toHaveBeenCalled();
    expect(typeof model.state.mibboMessage === 'string' ? model.state.mibboMessage : model.state.mibboMessage.message).toBe(message);
  });

  it('keeps a bulk selection over a refresh of the day, and starts afresh on another day', async () => {
    const slots = [...daySlots('2026-04-30'), ...daySlots()];
    const { model } = await pageWith(slots);
    model.groupTimeslotsByDate(slots, TODAY);
    model.toggleBulkEditMode(true);
    model.toggleTimeslotSelection({ timeslodId: `${TODAY}-1`, elementIds: [7], isSelected: true });
    // Grouping the same day again stands for a refresh, which must not lose the user's selection.
    // Another day clears it, since the selected ids belong to slots no longer shown.
    model.groupTimeslotsByDate(slots, TODAY);
    expect(Object.keys(model.state.bulkSelectedIds)).toEqual([`${TODAY}-1`]);
    model.groupTimeslotsByDate(slots, '2026-04-30');
    expect(model.state.bulkSelectedIds).toEqual({});
  });

  it('ends its timers when the page closes', async () => {
    const { model, bulk } = await pageWith(daySlots());
    model.groupTimeslotsByDate(daySlots(), TODAY);
    // A tapped prediction starts the 2,000 ms reload wait, so a timer is pending when the page
    // closes. The 5000 ms below go well past it.
    model.confirmTimeslot({ timeslot: { ...model.state.timeslots[1], activity: work }, was_predicted: 1, reload: false });
    await settle();
    model.dispose();
    await jest.advanceTimersByTimeAsync(5000);
    expect(bulk).not.toHaveBeenCalled();
  });
});

/**
 * `autotrackDay` discards its promise, so its end is seen through the name it holds in `pending`.
 * The caller has to resolve the replies while this waits, or the loop never ends.
 */
function menuAutotrack(model: TrackPageModel): Promise<void> {
  model.autotrackDay();
  // The request and its reload run inside the handler; wait for them through the model's own guard.
  return (async () => {
    while (model.pending.has('autotrack_day')) await settle();
  })();
}

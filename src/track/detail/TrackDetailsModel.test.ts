/*
 * Drives TrackDetailsModel without a page, against a fixture controller whose requests stay open
 * until a test answers them. Replies are addressed by position, so the order in which the model
 * sends its requests is part of each scenario: opening the details sends the integration load
 * first, as request 0. Between steps the tests move fake time and let promises settle, which makes
 * retries, late replies and repeated taps repeatable. Checks cover the model's state, the requests
 * sent and the navigation calls.
 */
import { entryAt, queued, settle, signedInControllerPerTest } from '#/core/controller/testing/controllerFixture';
import type { CardActionReply } from '#/core/api/types';
import type { Element } from '#/core/records/elements';
import type { Timeslot } from '#/core/records/timeslots';
import { SAVE_KEPT_OFFLINE } from './detailSaves';
import { TrackDetailsModel } from './TrackDetailsModel';

const DAY = '2024-03-05';
/**
 * The clock is set to noon UTC on the slot's own day, so the slot lies in the past.
 */
const fixture = signedInControllerPerTest(new Date(`${DAY}T12:00:00Z`));

const DEEP_WORK: Element = { id: 16, name: 'Deep work', is_active: 1, is_browsable: 1 };
const MEETINGS: Element = { id: 17, name: 'Meetings', is_active: 1, is_browsable: 1 };
const EMAIL: Element = { id: 18, name: 'Email', is_active: 1, is_browsable: 1 };
const FRIENDS: Element = { id: 19, name: 'Friends', is_active: 1, is_browsable: 1, is_favorite: 0 };
const ELEMENTS = [DEEP_WORK, MEETINGS, EMAIL, FRIENDS];
/**
 * Old and new times are equal, which makes this a slot whose time has not been changed; tests
 * about a changed time override the end.
 */
const SLOT: Timeslot = {
  id: '5008',
  time: `${DAY} 08:30:00`,
  duration: 15,
  confirmed: false,
  startDate: DAY,
  endDate: `${DAY} 08:45:00`,
  startTime: '8:30 AM',
  endTime: '8:45 AM',
  oldStartTime: '8:30 AM',
  oldEndTime: '8:45 AM',
};
/**
 * The two answers to an integration load: one with data, which ends the retries, and one that is
 * empty and leads to another try.
 */
const ACTIVE = { activeIntegrations: [{ id: 1, name: 'main.ts - kelvo', app: 'Code' }], otherActivities: [] };
const EMPTY = { activeIntegrations: [], otherActivities: [] };

/**
 * Fills the controller before the model is made, since the page load reads from it. Elements and
 * slots are copied, so a change such as a favourite mark does not leak into the next test through
 * the shared constants. The params are spread last and can replace the slot or the urls.
 */
function openDetails(params: Record<string, unknown> = {}, slot: Timeslot = SLOT) {
  fixture.controller.setState({ elements: ELEMENTS.map((element) => ({ ...element })), timeslots: [{ ...slot }] });
  jest.spyOn(fixture.controller, 'hasNavigation').mockReturnValue(true);
  const navigation = { goBack: jest.fn(), isFocused: () => true };
  const host = { getRouteParams: () => ({ timeslot: { ...slot }, sourceUrl: 'rn:home_card', returnUrl: 'rn:home_card', ...params }), navigation, refreshPicker: jest.fn(), focusSearch: jest.fn() };
  const model = new TrackDetailsModel(fixture.controller, host);
  model.refreshPage();
  return { model, navigation, host };
}

/**
 * The first argument of each card request, in the order sent.
 */
const sent = () => fixture.card.mock.calls.map(([action]) => action as Record<string, unknown>);
/**
 * Resolves the request at that position, counted from 0 over all card requests, then waits for the
 * model to react. An undefined reply stands for no answer from the service.
 */
const answer = async (at: number, reply: CardActionReply | undefined) => {
  entryAt(fixture.cardReplies, at).resolve(reply);
  await settle();
};

describe('the track details model', () => {
  it('returns at once without a slot to edit', () => {
    // The route has a return url but no timeslot, so refreshing has nothing to open and goes
    // straight back.
    const model = new TrackDetailsModel(fixture.controller, { getRouteParams: () => ({ returnUrl: 'rn:home_card' }), navigation: undefined, refreshPicker: jest.fn(), focusSearch: jest.fn() });
    jest.spyOn(fixture.controller, 'hasNavigation').mockReturnValue(true);
    model.refreshPage();
    expect(fixture.changePage).toHaveBeenCalledWith('rn:home_card');
  });

  it('asks for the slot\'s data again while it comes empty, three times at most, and ends the spinner with the first answer', async () => {
    const { model } = openDetails();
    expect(model.state.isLoading).toBe(true);
    await answer(0, EMPTY);
    expect(model.state.isLoading).toBe(false);
    expect(model.state.slot.hasIntegrationLoaded).toBe(true);
    // Each retry comes 2000 ms after an empty answer. Tries 1 and 2 are empty again, and try 3
    // brings data.
    for (let retry = 1; retry <= 3; retry += 1) {
      jest.advanceTimersByTime(2000);
      await settle();
      expect(sent()[retry]).toMatchObject({ action: 'integrations_info', timeslot_id: '5008' });
      await answer(retry, retry < 3 ? EMPTY : ACTIVE);
    }
    // A further wait sends nothing: the first load and three retries make 4 requests in total.
    jest.advanceTimersByTime(2000);
    expect(fixture.card).toHaveBeenCalledTimes(4);
    expect(model.state.slot.integration).toMatchObject({ activeIntegrations: [expect.objectContaining({ name: 'main.ts - kelvo' })] });
  });

  it('drops the data of a load that a newer one replaced, and of one that comes after the page went', async () => {
    const { model } = openDetails();
    // Changing the end time starts a second load, so the reply to request 0 is now out of date and
    // must not fill the slot.
    model.updateTimePickerDuration({ ...SLOT, endTime: '9:00 AM', endDate: `${DAY} 09:00:00` });
    await answer(0, ACTIVE);
    expect(model.state.slot.integration).toBeUndefined();
    expect(model.state.slot.hasUpdatedEndTime).toBe(true);
    // Request 1 is the current load, but the page closes before its answer comes, so that data is
    // dropped as well.
    model.close();
    await answer(1, ACTIVE);
    expect(model.state.slot.integration).toBeUndefined();
  });

  it('confirms with one Element, sends no other one while it is leaving, and goes back once fresh slots came', async () => {
    const { model, navigation } = openDetails();
    model.swapCurrentActivity(MEETINGS, true);
    // The second tap comes while the first choice is being saved and has to be ignored, or the
    // slot would be confirmed twice.
    model.swapCurrentActivity(EMAIL, true);
    // The confirmation is looked for only after the clock has moved and promises have settled.
    jest.advanceTimersByTime(1);
    await settle();
    const confirms = sent().filter((action) => action.action === 'next');
    // Type 17 is the id of Meetings, the first tap; Email, 18, must not appear.
    expect(confirms).toEqual([expect.objectContaining({ id: '5008', type: 17, source: 'edit' })]);
    // Navigation waits for this bulk reply, so the page left for shows fresh slots.
    entryAt(fixture.bulkReplies, 0).resolve({ timeslots_data_1: [] });
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(model.state.isSaving).toBe(false);
  });

  it.each([
    ['no reply', undefined, SAVE_KEPT_OFFLINE],
    ['an error', { error: 'That slot is locked' }, 'That slot is locked'],
  ])('stays with its message and can save again after a save that got %s', async (_name, reply, message) => {
    const { model, navigation } = openDetails({ multiple: true });
    model.swapCurrentActivity(DEEP_WORK, true);
    model.swapCurrentActivity(MEETINGS, true);
    model.trackSimultaneously();
    // Pressed again while the first save is open, so just one request may go out.
    model.trackSimultaneously();
    expect(sent().filter((action) => action.action === 'confirm_multiple')).toHaveLength(1);
    // Position 1, because the integration load from opening the page is request 0 and is still
    // unanswered.
    await answer(1, reply);
    expect(model.state).toMatchObject({ isSaving: false, mibboMessage: { message, hasError: true } });
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Without a reply the save is queued for later, with the ids joined in the order chosen. The
    // row with an error reply skips this check.
    if (!reply) expect(queued(fixture.controller.state.offlineActions)).toEqual([expect.objectContaining({ action: 'confirm_multiple', elements: '16,17' })]);
    // The failed save must have released its guard: this press sends the second request.
    model.trackSimultaneously();
    expect(sent().filter((action) => action.action === 'confirm_multiple')).toHaveLength(2);
  });

  it('keeps three Elements at most, in the order chosen', () => {
    const { model } = openDetails({ multiple: true });
    // Email, Deep work and Friends fill the three places as 18, 16, 19. Meetings comes fourth and
    // is refused with a message, leaving the earlier choices alone.
    for (const element of [EMAIL, DEEP_WORK, FRIENDS, MEETINGS]) model.swapCurrentActivity(element, true);
    expect(model.state.chosenIds).toEqual(['18', '16', '19']);
    expect(model.state.mibboMessage).toMatchObject({ hasError: true });
    // Unticking the middle choice keeps the order of the others and clears the message.
    model.swapCurrentActivity(DEEP_WORK, false);
    expect(model.state.chosenIds).toEqual(['18', '19']);
    expect(model.state.mibboMessage).toBeUndefined();
  });

  it('asks before dropping a changed time without an Element, and leaves once when told to', async () => {
    // The moved end together with the flag marks the time as changed, and no Element has been
    // chosen.
    const { model, navigation } = openDetails({}, { ...SLOT, endTime: '9:00 AM', hasUpdatedEndTime: true });
    model.goBack();
    expect(model.state.isAskingDiscard).toBe(true);
    // Asking comes before any request: the refresh that goes with leaving has not started.
    expect(fixture.bulk).not.toHaveBeenCalled();
    model.discardTime();
    // Discarding already leaves, so this second call must add neither a request nor another step
    // back.
    model.leave();
    entryAt(fixture.bulkReplies, 0).resolve({});
    await settle();
    expect(fixture.bulk).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('takes a favourite mark back and says why when the service refuses it', async () => {
    const { model, host } = openDetails();
    // Answered with data so that no retry is sent; the favourite request is then sure to be at
    // position 1.
    await answer(0, ACTIVE);
    model.runMenuOption({ text: 'Mark as Favorite', kind: 'favorite' }, FRIENDS);
    // The mark is set before the service has answered, and that is why a refusal has to put back
    // the old value, 0.
    expect(fixture.controller.state.elements?.find((element) => element.id === 19)?.is_favorite).toBe(1);
    await answer(1, { error: 'Not allowed' });
    expect(fixture.controller.state.elements?.find((element) => element.id === 19)?.is_favorite).toBe(0);
    expect(model.state.mibboMessage).toEqual({ message: 'Not allowed', hasError: true });
    // The picker is refreshed through the host, and the clock is moved on first so that a delayed
    // refresh has run as well.
    jest.advanceTimersByTime(1000);
    expect(host.refreshPicker).toHaveBeenCalled();
  });
});

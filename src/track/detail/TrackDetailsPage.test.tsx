/*
 * Drives the rendered page against a fixture controller whose card and bulk requests stay open
 * until a test answers them. openPage puts one slot and four Elements in the state and renders the
 * page; a test then presses something, reads what went out through sent(), and settles a reply by
 * its position. Opening with SLOT sends the integration request at once, so that is request 0 and
 * the first save or Element change is request 1. Leaving is seen in two ways: goBack after a bulk
 * reply with fresh slots, or changePage to the return page.
 */
import { queued } from '#/core/controller/testing/controllerFixture';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { settle, signedInController } from '#/core/controller/testing/controllerFixture';
import type { PageNavigation } from '#/core/navigation/pageProps';
import type { Element } from '#/core/records/elements';
import type { Timeslot } from '#/core/records/timeslots';
import { SAVE_KEPT_OFFLINE } from './detailSaves';
import { TrackDetailsPage } from './TrackDetailsPage';
import { freshStartPerTest } from '#/core/testing/freshStart';

// The sheet library's own mock stands in for the real sheet. The __esModule mark keeps default and
// named imports resolving as they would from the real module.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));

const DAY = '2024-03-05';
/**
 * Four Elements, one more than can be tracked together, so the refusal of a fourth choice can be
 * reached.
 */
const ELEMENTS: Element[] = [
  { id: 16, name: 'Deep work', is_active: 1, is_browsable: 1 },
  { id: 17, name: 'Meetings', is_active: 1, is_browsable: 1 },
  { id: 18, name: 'Email', is_active: 1, is_browsable: 1 },
  { id: 19, name: 'Friends', is_active: 1, is_browsable: 1 },
];
/**
 * A slot of 15 minutes with a prediction but no activity, so nothing is chosen when the page
 * opens. It has no hasIntegrationLoaded either, which is why opening it asks for integration data.
 */
const SLOT: Timeslot = {
  id: '5008',
  time: `${DAY} 08:30:00`,
  duration: 15,
  confirmed: false,
  predicted_activities: [{ id: 16, prob: 0.5 }],
  startDate: DAY,
  endDate: `${DAY} 08:45:00`,
  startTime: '8:30 AM',
  endTime: '8:45 AM',
  oldStartTime: '8:30 AM',
  oldEndTime: '8:45 AM',
};
/**
 * An answer that counts as data: one active integration, whose name is the text the tests look
 * for.
 */
const ACTIVE = {
  activeIntegrations: [{ id: 1, name: 'main.ts - kelvo', app: 'Code', source: { name: 'windows', startTime: `${DAY} 08:00:00`, endTime: `${DAY} 09:00:00`, duration: 60 } }],
  otherActivities: [],
};

freshStartPerTest(new Date(`${DAY}T12:00:00Z`));

/**
 * The slot goes into both the state and the route. `params` overrides single route arguments,
 * while `slot` replaces the record in both places.
 */
async function openPage(params: Record<string, unknown> = {}, slot: Timeslot = SLOT) {
  const fixture = await signedInController();
  const { controller } = fixture;
  // Elements and slot are copied, so a change made during one test does not reach the shared
  // constants.
  controller.setState({
    elements: ELEMENTS.map((element) => ({ ...element })),
    timeslots: [{ ...slot }],
    settings: { ...controller.state.settings, devices: { desktop: [{ id: 1, isEnabled: true, isConnected: true }] } },
  });
  // isFocused answers true, so the model may go back once its request for slots has ended. With
  // false, only the callback for fresh slots would do it.
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), isFocused: () => true, addListener: jest.fn(() => () => undefined) };
  // `params` is spread last, so even an explicit undefined wins: `{ timeslot: undefined }` opens
  // the page without a slot.
  const route = { key: 'journal_detail-1', name: 'journal_detail', params: { timeslot: { ...slot }, sourceUrl: 'rn:home_card', returnUrl: 'rn:home_card', ...params } };
  render(<TrackDetailsPage controller={controller} navigation={navigation as unknown as PageNavigation} route={route} />);
  const sent = () => fixture.card.mock.calls.map(([action]) => action);
  // `at` counts requests from 0 in the order they were sent, and that request must already be out.
  // Resolving and settling inside act lets the state changes that follow reach the screen before
  // the next check.
  const answer = async (at: number, reply: unknown) => {
    await act(async () => {
      fixture.cardReplies[at].resolve(reply as never);
      await settle();
    });
  };
  return { ...fixture, navigation, sent, answer };
}

const pressRow = (id: number) => fireEvent.press(screen.getByTestId(`element-row-${id}`));

describe('TrackDetailsPage', () => {
  it('confirms with one Element at once, then returns once fresh slots arrived', async () => {
    const page = await openPage();
    await page.answer(0, ACTIVE);
    expect(screen.getByText('main.ts - kelvo')).toBeTruthy();

    pressRow(17);
    // Request 1 is not answered in this test. The controller's local answer is enough to start
    // leaving, which sends the bulk request checked below.
    await act(async () => {
      jest.advanceTimersByTime(1);
      await settle();
    });
    expect(page.sent()[1]).toMatchObject({ action: 'next', id: '5008', type: 17, source: 'edit', end_time: `${DAY} 08:45:00` });
    expect(page.bulk).toHaveBeenCalledTimes(1);
    expect(page.navigation.goBack).not.toHaveBeenCalled();
    await act(async () => {
      page.bulkReplies[0].resolve({ timeslots_data_1: [] });
      await settle();
    });
    // The model can reach its way back twice, from the fresh slots and from the end of the
    // request; its own flag keeps that to one goBack.
    expect(page.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('changes page to the return page when it was opened from elsewhere', async () => {
    // Source and return page differ here, so leaving is a changePage with no wait for fresh slots,
    // and no bulk request goes out.
    const page = await openPage({ sourceUrl: 'rn:sleep_card' });
    pressRow(16);
    expect(page.changePage).toHaveBeenCalledWith('rn:home_card', { args: {} });
    expect(page.bulk).not.toHaveBeenCalled();
  });

  it('tracks three Elements at once, refusing a fourth, and sends them in the order chosen', async () => {
    const page = await openPage({ multiple: true });
    expect(screen.getByText('Select Up To 3 Elements To Track')).toBeTruthy();
    expect(screen.queryByText('Multitasking?')).toBeNull();
    expect(screen.getByTestId('track-simultaneously')).toBeDisabled();
    // 18, 16 and 19 fill the choice and 17 is refused. The refusal leaves the choice alone, so the
    // ids are sent as "18,16,19", in the order pressed and not sorted.
    for (const id of [18, 16, 19, 17]) pressRow(id);
    expect(screen.getByText('Just 3 at a time, please! Remove a selected Element to add another.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('track-simultaneously'));
    expect(page.sent()[1]).toMatchObject({ action: 'confirm_multiple', id: '5008', elements: '18,16,19', start_time: `${DAY} 08:30:00`, end_time: `${DAY} 08:45:00` });
    await page.answer(1, { status: 'ok' });
    await act(async () => {
      page.bulkReplies[0].resolve({});
      await settle();
    });
    expect(page.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no reply', undefined, SAVE_KEPT_OFFLINE],
    ['an error', { error: 'That slot is locked' }, 'That slot is locked'],
  ])('stays with its message after a save that got %s', async (_case, reply, message) => {
    // Both cases end with isSaving back at false, so the button can be pressed again. A missing
    // reply shows the offline text, while an error reply shows the service's own words.
    const page = await openPage({ multiple: true });
    pressRow(16);
    pressRow(17);
    fireEvent.press(screen.getByTestId('track-simultaneously'));
    await page.answer(1, reply);
    expect(screen.getByText(message)).toBeTruthy();
    expect(page.navigation.goBack).not.toHaveBeenCalled();
    expect(page.changePage).not.toHaveBeenCalled();
    expect(screen.getByTestId('track-simultaneously')).toBeEnabled();
    // Only the save without a reply is looked for among the offline actions, with its ids still in
    // the chosen order.
    if (!reply) expect(queued(page.controller.state.offlineActions)).toEqual([expect.objectContaining({ action: 'confirm_multiple', elements: '16,17' })]);
  });

  it('asks before dropping a changed time that has no Element to be saved with', async () => {
    // The time is marked as changed but the slot has no Element, so going back can neither save
    // nor simply leave.
    const page = await openPage({}, { ...SLOT, endDate: `${DAY} 09:00:00`, endTime: '9:00 AM', hasUpdatedEndTime: true });
    fireEvent.press(screen.getByTestId('detail-back'));
    expect(screen.getByText('Discard the new time?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('discard-keep'));
    expect(screen.queryByText('Discard the new time?')).toBeNull();
    expect(page.bulk).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('detail-back'));
    fireEvent.press(screen.getByTestId('discard-confirm'));
    expect(page.bulk).toHaveBeenCalledTimes(1);
    // Discarding leaves the page without a save: the integration request is the only kind of card
    // action sent.
    expect(page.sent().filter((action) => action.action !== 'integrations_info')).toEqual([]);
  });

  it.each([
    ['stops at the first answer with data', [{ activeIntegrations: [] }, null, ACTIVE], 'main.ts - kelvo'],
    ['gives up after three retries', [{ activeIntegrations: [] }, { activeIntegrations: [] }, null, { activeIntegrations: [] }], 'We don’t see any integration data, and hope you enjoyed offline time!'],
  ])('asks for empty integration data again, 2 s apart: %s', async (_case, answers, shown) => {
    const page = await openPage();
    expect(screen.getByText('Loading, please wait...')).toBeTruthy();
    // The first reply answers the opening request and each later one a retry, so four empty
    // replies are one request and three retries. A null reply counts as empty too.
    for (const [at, reply] of answers.entries()) {
      if (at > 0) act(() => jest.advanceTimersByTime(2000));
      await page.answer(at, reply);
      // The empty text already shows after the first reply, so the retries run without bringing
      // the loading text back.
      if (at === 0) expect(screen.getByText('We don’t see any integration data, and hope you enjoyed offline time!')).toBeTruthy();
    }
    // Ten seconds would hold five more retries 2 s apart, so an unchanged request count shows that
    // asking has stopped.
    act(() => jest.advanceTimersByTime(10_000));
    expect(page.sent()).toHaveLength(answers.length);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('favours an Element from its menu, and takes the mark back when the service refuses', async () => {
    const page = await openPage();
    // Keeps the list from before the change. The mark must go on a new record, or this older
    // snapshot would change with it.
    const before = page.controller.state.elements;
    const heard = jest.fn();
    page.controller.subscribe(heard);
    fireEvent(screen.getByTestId('element-row-18'), 'longPress');
    fireEvent.press(screen.getByLabelText('Mark as Favorite'));
    // A new list with a new record, so every reader hears it; the earlier snapshot stays as it was.
    expect(page.controller.state.elements).toContainEqual(expect.objectContaining({ id: 18, is_favorite: 1 }));
    expect(before?.find((element) => element.id === 18)).not.toHaveProperty('is_favorite');
    expect(heard).toHaveBeenCalled();
    expect(page.sent()[1]).toEqual({ action: 'save', target: 'element', edit_id: 18, edit_is_active: true, edit_is_favorite: true, edit_name: 'Email' });
    // The refusal sets the mark to 0 instead of removing it, so the record differs from the
    // original, which had no is_favorite at all.
    await page.answer(1, { error: 'Element is shared' });
    expect(screen.getByText('Element is shared')).toBeTruthy();
    expect(page.controller.state.elements).toContainEqual(expect.objectContaining({ id: 18, is_favorite: 0 }));
  });

  it('returns at once without a slot to edit', async () => {
    // Without a slot the model changes page straight from its refresh, passing the return page and
    // no arguments.
    const page = await openPage({ timeslot: undefined, returnUrl: 'rn:journal' });
    expect(page.changePage).toHaveBeenCalledWith('rn:journal');
  });
});

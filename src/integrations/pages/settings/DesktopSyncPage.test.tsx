/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { localApiService, localServiceForTests } from '#/core/api/testing/nodeFetch';
import { waitUntil } from '#/core/api/testing/waitUntil';
import { Controller } from '#/core/controller/Controller';
import type { IntegrationAccount } from '#/core/state/AppState';
import { DesktopSyncPage } from './DesktopSyncPage';
import { devicesOf } from '#/core/controller/userSettings';

// Jest hoists this call above the imports, so the factory loads the library's own mock through
// requireActual instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));

/**
 * Each round first lets a setImmediate turn pass, so that replies can be handled, then moves
 * Jest's timers by 200 ms. Both run inside act, so React has applied the resulting updates before
 * the condition is checked again.
 */
const until = (isDone: () => boolean, what: string) =>
  waitUntil(isDone, what, async () => {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    act(() => jest.advanceTimersByTime(200));
  });

const service = localServiceForTests();

/**
 * The signed-in state is written after controller.restored has settled, and the items are loaded
 * before rendering, so the page mounts with its settings in place. The isActive argument opens the
 * device list instead of the download links. The redirect spy does nothing, which keeps the page
 * mounted after a snooze.
 */
async function openPage() {
  const controller = new Controller({ apiService: localApiService(service.url) }, true);
  await controller.restored;
  jest.spyOn(controller, 'saveState').mockResolvedValue(undefined);
  jest.spyOn(controller, 'changePage').mockImplementation(() => undefined);
  const redirect = jest.spyOn(controller, 'redirect').mockImplementation(() => undefined);
  controller.setState({ currentUser: 'alex@example.com', accessToken: 'token-1', installId: 'iid-1' });
  await controller.getItems();
  const route = { key: 'd', name: 'integrations_windows', params: { isActive: true } } as RouteProp<ParamListBase>;
  render(<DesktopSyncPage controller={controller} route={route} />);
  await until(() => screen.queryByTestId('device-301') !== null, 'the devices');
  // The received data is asked for first; a reply queued by a test is for the saves.
  await until(() => service.requests().some((request) => request.status === 200 && JSON.stringify(request.body).includes('integrations_history')), 'the received data');
  return { controller, redirect };
}

/**
 * Keeps only the save actions, in the order sent, so history requests do not shift the indexes the
 * tests rely on. Changes to a source and deletions of its data both count.
 */
const sources = () =>
  service
    .requests()
    .filter((request) => request.path === '/card_action')
    .map((request) => (request.body as { action: Record<string, unknown> }).action)
    .filter((action) => action.action === 'save');

/** The desktop devices as the service now sends them, after a fresh bulk update. */
async function storedDevices(controller: Controller): Promise<IntegrationAccount[]> {
  // Loading the items again replaces the page's own idea of the devices, so the assertions see
  // what the service stored.
  await controller.getItems();
  return devicesOf(controller.state.settings, 'desktop');
}

const switchOf = (id: number) => screen.getByTestId(`account-switch-${id}`);

describe('the desktop settings page against the local service', () => {
  it('snoozes a device, switches it on again, renames it and deletes its data; the service keeps all of it', async () => {
    const { controller, redirect } = await openPage();

    // Switching off sends nothing yet: the save goes out only once a snooze choice is pressed,
    // which is why the later count expects two saves and not three.
    fireEvent(switchOf(301), 'valueChange', false);
    expect(screen.getByText('Not Syncing')).toBeTruthy();
    fireEvent.press(screen.getByTestId('snooze-Tomorrow'));
    await until(() => redirect.mock.calls.some(([screen]) => screen === 'integrations'), 'the integrations page after the snooze');
    // The snooze date depends on the clock, so only its form is checked, to the minute and without
    // seconds.
    expect(sources().at(-1)).toEqual({ action: 'save', target: 'integration_source', account: 301, windows: false, id: 301, snooze: 'Tomorrow', snooze_date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d$/) });
    expect((await storedDevices(controller)).find((device) => device.id === 301)).toMatchObject({ isEnabled: false, snooze: 'Tomorrow' });

    // Switching on saves at once, without a snooze question, and the action carries no snooze
    // fields.
    fireEvent(switchOf(301), 'valueChange', true);
    await until(() => sources().length === 2, 'the switch-on save');
    expect(sources()[1]).toEqual({ action: 'save', target: 'integration_source', windows: true, id: 301, isEnabled: true });

    fireEvent(screen.getByTestId('device-301'), 'longPress');
    fireEvent.press(screen.getByLabelText('Rename Device Alias'));
    fireEvent.changeText(screen.getByTestId('deviceNameEdit'), 'Studio Mac');
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('rename-confirm'));
    // The new name must be visible right after confirming, before the rename has been seen at the
    // service.
    expect(screen.getByText('Studio Mac')).toBeTruthy();
    await until(() => sources().length === 3, 'the rename');

    fireEvent(screen.getByTestId('device-301'), 'longPress');
    fireEvent.press(screen.getByLabelText('Delete All Integration Data'));
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
    await until(() => sources().length === 4, 'the deletion');
    // Deleting targets integration_data rather than integration_source, so the device itself
    // stays.
    expect(sources()[3]).toEqual({ action: 'save', target: 'integration_data', operation: 'delete-all', id: 301 });

    // The device is still enabled and keeps its new name after the deletion; only its history is
    // empty. The history is asked from the service directly, with null cursors for the first page.
    expect((await storedDevices(controller)).find((device) => device.id === 301)).toMatchObject({ isEnabled: true, name: 'Studio Mac' });
    const history = await controller.apiService.cardAction({ action: 'integrations_history', source: 'windows', last_known_date: null, last_known_id: null, count: 50 });
    expect(history?.entries).toEqual([]);
  });

  // The first row is an answer that carries an error, whose own text is shown. The second has no
  // usable answer, so the page shows its fixed message.
  it.each([
    ['an error', { body: { error: 'Kelvo is down for maintenance' } }, 'Kelvo is down for maintenance'],
    ['no answer', { status: 503 }, 'We couldn’t reach Kelvo, so nothing was changed. Please try again once you’re back online.'],
  ])('after %s a switch goes back where it was, says why, and the page stays', async (_case, reply, message) => {
    const { controller, redirect } = await openPage();
    fireEvent(switchOf(301), 'valueChange', false);
    // Queued after the switch was moved, which sends nothing by itself, and before the choice that
    // saves, so the save is what receives this reply.
    service.setNextReply('/card_action', reply);
    fireEvent.press(screen.getByTestId('snooze-off'));
    await until(() => screen.queryByTestId('integration-save-error') !== null, 'the error');
    expect(screen.getByText(message)).toBeTruthy();
    // The failed save must be undone everywhere: the switch is on again, the label is gone, no
    // redirect took place and the service still has the device enabled.
    expect(switchOf(301).props.value).toBe(true);
    expect(screen.queryByText('Not Syncing')).toBeNull();
    expect(redirect.mock.calls.some(([screen]) => screen === 'integrations')).toBe(false);
    expect(screen.getByTestId('desktop-devices')).toBeTruthy();
    expect((await storedDevices(controller)).find((device) => device.id === 301)).toMatchObject({ isEnabled: true });
  });
});

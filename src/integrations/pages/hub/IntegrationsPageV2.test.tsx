/*
 * Drives the whole integrations page against a signed-in controller whose requests are recorded
 * and answered by hand. It covers what the page shows on opening, what sync-all sends when turned
 * on or snoozed, how a failed save is undone, and the mail built for support. Each test opens the
 * page first, acts on the switch or field, then reads the recorded requests or the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { settle, signedInControllerPerTest } from '#/core/controller/testing/controllerFixture';
import * as links from '#/core/utils/links';
import { IntegrationsPageV2 } from './IntegrationsPageV2';
import { SAVE_NOT_SENT } from './sourceSaves';

/**
 * The clock stands at noon UTC, which the expected snooze dates below count from.
 */
const fixture = signedInControllerPerTest(new Date('2024-03-07T12:00:00Z'));

/**
 * Both accounts are connected but only the desktop one is enabled: the page still lists both, and
 * one enabled account is enough for the switch to start as "Syncing".
 */
const DEVICES = {
  desktop: [{ id: 301, isEnabled: true, isConnected: true }],
  google_calendar: [{ id: 302, email: 'alex@example.com', isEnabled: false, isConnected: true }],
};

/**
 * State is set before rendering because the page reads the current user once, at mount. getItems
 * is stubbed so a reload is only recorded.
 */
function openPage() {
  const { controller } = fixture;
  controller.setState({ currentUser: 'alex+work@example.com', settings: { ...controller.state.settings, devices: DEVICES }, stats: { integrations_score: 12.5 } });
  const getItems = jest.spyOn(controller, 'getItems').mockResolvedValue(undefined);
  render(<IntegrationsPageV2 controller={controller} />);
  return { getItems };
}

const sent = () => fixture.card.mock.calls.map(([action]) => action as Record<string, unknown>);
const syncAll = () => screen.getByTestId('sync-all');
/**
 * Resolves the latest pending request inside act, so the promise callbacks and the state updates
 * they cause are finished before the test looks at the screen.
 */
const answer = async (reply: Record<string, unknown> | undefined) => {
  await act(async () => {
    fixture.cardReplies.at(-1)?.resolve(reply);
    await settle();
  });
};

describe('IntegrationsPageV2', () => {
  it('shows the hours, the health of two connected integrations and the lists', () => {
    openPage();
    expect(screen.getByText('12.5hrs')).toBeTruthy();
    expect(screen.getByTestId('integration-health-fill').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ width: '45%' })]));
    expect(screen.getByTestId('connected-integrations')).toBeTruthy();
    expect(screen.getByText('Syncing')).toBeTruthy();
  });

  it('turning sync-all on sends true for every connected integration, then asks for the page again', async () => {
    const { getItems } = openPage();
    // Turning off only opens the dialog; cancelling it must send nothing and put the switch back
    // on.
    fireEvent(syncAll(), 'valueChange', false);
    fireEvent.press(screen.getByTestId('snooze-cancel'));
    expect(sent()).toEqual([]);
    expect(syncAll().props.value).toBe(true);

    fireEvent(syncAll(), 'valueChange', true);
    // The keys windows and calendar_google are the catalog values of the two connected entries,
    // each carrying the new state.
    expect(sent()).toEqual([{ action: 'save', target: 'integration_source', windows: true, calendar_google: true, id: 'all', isEnabled: true }]);
    await answer({ status: 'ok' });
    expect(getItems).toHaveBeenCalledWith('integrations');
  });

  it.each([
    ['Tomorrow', 'snooze-Tomorrow', { snooze: 'Tomorrow', snooze_date: '2024-03-08 12:00' }],
    ['until turned back on', 'snooze-off', { snooze_date: 'off' }],
  ])('turning sync-all off %s sends the snooze of every connected integration', (_case, option, snooze) => {
    openPage();
    fireEvent(syncAll(), 'valueChange', false);
    fireEvent.press(screen.getByTestId(option));
    // "Tomorrow" is 24 hours after the fixed clock, 2024-03-07 12:00 to 2024-03-08 12:00; the
    // open-ended choice has no snooze name and sends "off" as its date.
    expect(sent()).toEqual([{ action: 'save', target: 'integration_source', windows: false, calendar_google: false, id: 'all', isEnabled: false, ...snooze }]);
  });

  it.each([
    ['no answer', undefined, SAVE_NOT_SENT],
    ['an error', { error: 'Try again later' }, 'Try again later'],
  ])('after %s the switch goes back, the error shows, and the page is not asked for again', async (_case, reply, message) => {
    const { getItems } = openPage();
    fireEvent(syncAll(), 'valueChange', false);
    fireEvent.press(screen.getByTestId('snooze-off'));
    expect(syncAll().props.disabled).toBe(true);
    await answer(reply);
    // The failed request was to turn off, so the switch returns to the opposite, on.
    expect(syncAll().props.value).toBe(true);
    expect(syncAll().props.disabled).toBe(false);
    expect(screen.getByText(message)).toBeTruthy();
    expect(getItems).not.toHaveBeenCalled();
  });

  it('sends the message to support with the note and the account encoded, once the note has reached the page', () => {
    const openURL = jest.spyOn(links, 'openURL').mockImplementation(() => undefined);
    openPage();
    const send = screen.getByTestId('integrations-send-message');
    fireEvent.changeText(screen.getByTestId('integrationNotes'), 'Todoist & Notion?\ncc=boss@example.com');
    // The field holds text back for 500 ms, so the page has no note yet and the button stays
    // disabled until the timers advance.
    expect(send.props.accessibilityState?.disabled).toBe(true);
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('integrations-send-message'));
    const [url] = openURL.mock.calls[0];
    const query = new URL(url.replace('mailto:', 'mailto://x/')).searchParams;
    expect(query.get('subject')).toBe('Integrations');
    expect(query.get('body')).toBe('Todoist & Notion?\ncc=boss@example.com\nSent from account alex+work@example.com');
    // Exactly two keys show that the "&" and the "cc=" line typed in the note stayed inside the
    // body and added no mail header of their own.
    expect([...query.keys()]).toEqual(['subject', 'body']);
  });
});

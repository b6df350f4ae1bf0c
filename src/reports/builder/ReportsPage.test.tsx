/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { localApiService, localServiceForTests } from '#/core/api/testing/nodeFetch';
import { waitUntil } from '#/core/api/testing/waitUntil';
import { Controller } from '#/core/controller/Controller';
import type { Report } from '#/core/records/reports';
import { ReportsPage } from './ReportsPage';

jest.spyOn(console, 'log').mockImplementation(() => undefined);
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

/**
 * Shared by the tests here. The exact counts of saves below rely on its request record starting
 * empty for each test.
 */
const service = localServiceForTests();

/**
 * Each round gives pending replies a turn through setImmediate and then moves jest's clock by 200
 * ms, so work that waits on a timer gets done too. Both run inside `act`, so the screen is up to
 * date before the condition is checked again.
 */
const until = (isDone: () => boolean, what: string) =>
  waitUntil(isDone, what, async () => {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    act(() => jest.advanceTimersByTime(200));
  });

/**
 * Other actions share the /card_action path, so the target tells reports apart. Saves and forwards
 * are both included, in the order they were sent.
 */
const reportSaves = () =>
  service
    .requests()
    .filter((request) => request.path === '/card_action' && (request.body as { action?: { target?: string } }).action?.target === 'report')
    .map((request) => (request.body as { action: Record<string, unknown> }).action);

async function signedIn(user: string): Promise<Controller> {
  const controller = new Controller({ apiService: localApiService(service.url) }, true);
  // Waits for the restore to finish, so that it can't overwrite the user set below.
  await controller.restored;
  // Keeps this user's state from being saved, so a second sign-in in the same test doesn't start
  // from it.
  jest.spyOn(controller, 'saveState').mockResolvedValue(undefined);
  controller.setState({ currentUser: user, accessToken: 'token-1', installId: 'iid-1', settings: { testing_preferences: { onboarding_step: '{}' } } });
  // The teams and the user's reports come with a bulk update, as at start.
  await controller.getApiData('teams', {});
  return controller;
}

async function buildToPreview(controller: Controller) {
  // Leaving the page is only recorded. The spy is returned so that a test can wait for the move to
  // 'reflect'.
  const navigate = jest.spyOn(controller, 'navigate').mockImplementation(() => undefined);
  // 2026-12-23 is a Wednesday, so the report that is sent should carry the Monday, 2026-12-21.
  render(<ReportsPage controller={controller} isEditMode route={{ key: 'reports', name: 'reports', params: { selectedDate: '2026-12-23', timeUnit: 'week' } }} />);
  fireEvent.press(screen.getByTestId('recipient-morgan@example.com'));
  fireEvent.press(screen.getByTestId('recipients-next'));
  // The rows appear only after the period request and the stored checks have answered.
  await until(() => screen.queryByLabelText('Include Health') !== null, 'the period tree');
  // Forwarding needs a viewed report: the builder offers none.
  expect(screen.queryByTestId('forward-report')).toBeNull();
  fireEvent.press(screen.getByLabelText('Include Health'));
  // Goes from the elements (2) to the notes (3), where a mood and a comment are set.
  fireEvent.press(screen.getByTestId('report-next'));
  fireEvent.press(screen.getByTestId('mood-4'));
  // Pressed inside the typing pause: the text must still go with the report.
  fireEvent.changeText(screen.getByTestId('reportEditNote'), 'A focused week');
  fireEvent.press(screen.getByTestId('preview-report'));
  // Checked without waiting, since the preview is built in the same press.
  expect(screen.getByTestId('report-step-4')).toBeTruthy();
  return navigate;
}

describe('the report builder against the local service', () => {
  it('sends the report once, and the manager finds it among the received reports', async () => {
    const alex = await signedIn('alex@example.com');
    const navigate = await buildToPreview(alex);
    expect(screen.getByText('A focused week')).toBeTruthy();
    fireEvent.press(screen.getByTestId('report-next'));
    // The second press comes with no wait in between, while the first is still sending. It must
    // not produce a second report.
    fireEvent.press(screen.getByTestId('report-next'));
    await until(() => navigate.mock.calls.some(([route]) => route === 'reflect'), 'the submit');

    const [sent] = reportSaves();
    expect(reportSaves()).toHaveLength(1);
    expect(sent).toMatchObject({ sender: 'team@kelvo.local', to: ['morgan@example.com'], reference_day: '2026-12-21', time_unit: 'week', mood: 4, comment: 'A focused week' });
    expect(sent.minutes).toBeGreaterThan(0);
    // Just the ticked row is sent, not the whole tree of the period.
    expect((sent.data as { item_id: string }[]).map((row) => row.item_id)).toEqual(['4']);

    // The same service now answers another user, so the report is read back from what the service
    // stored and not from the sender's state.
    const morgan = await signedIn('morgan@example.com');
    const received = morgan.state.received_reports as Report[];
    expect(received).toEqual([expect.objectContaining({ email_user: 'alex@example.com', receiver: 'morgan@example.com', description: 'A focused week' })]);
  });

  it('shows an error reply and goes back to the preview, from where the report can be sent again', async () => {
    const alex = await signedIn('alex@example.com');
    const navigate = await buildToPreview(alex);
    // A team whose alias the service does not know for this user: it refuses the sender.
    const teams = alex.state.teams ?? [];
    // The added team has the recipient as a member, so its alias is chosen as the sender.
    alex.setState({ teams: [...teams, { name: 'Elsewhere', email_alias: 'elsewhere@example.com', members: [{ email: 'morgan@example.com', role: 'manager' }] }] });
    fireEvent.press(screen.getByTestId('report-next'));
    await until(() => screen.queryByTestId('report-error') !== null, 'the refusal');

    expect(screen.getByText('The sender is not you or a team of yours')).toBeTruthy();
    // The refused send had moved on to step 5. Back at step 4, the same button can reach step 5
    // and send again.
    expect(screen.getByTestId('report-step-4')).toBeTruthy();
    expect(screen.getByText('Submit Report')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalledWith('reflect');
    // With the earlier teams back, the sender is worked out anew at the next press.
    alex.setState({ teams });
    fireEvent.press(screen.getByTestId('report-next'));
    await until(() => navigate.mock.calls.some(([route]) => route === 'reflect'), 'the second send');
    // Both tries reached the service, the refused one first.
    expect(reportSaves().map((action) => action.sender)).toEqual(['elsewhere@example.com', 'team@kelvo.local']);
  });

  // The two rows differ in `wasReceivedReport`, which decides both the word in the title and
  // whether the forward button is there.
  it.each([
    ['a sent report can be forwarded', false, 'Report for Morgan', true],
    ['a received report cannot', true, 'Report from Alex', false],
  ])('viewer: %s', async (_name, wasReceivedReport, title, canForward) => {
    const alex = await signedIn('alex@example.com');
    // `data` is JSON text and the day has a time part, so the viewer has to parse the one and
    // shorten the other.
    const report: Report = { id: 'r1', reference_day: '2026-12-21 00:00:00', time_unit: 'week', description: 'Shipped', mood: 4, data: '[{"item_id":"4","name":"Health","item_type":"set","days":[{"hours":3}],"children":[]}]', users: [{ name: wasReceivedReport ? 'Alex' : 'Morgan', email: 'x@example.com' }], wasReceivedReport };
    render(<ReportsPage controller={alex} route={{ key: 'view', name: 'view_report', params: { report } }} />);
    await until(() => screen.queryByText('Health') !== null, 'the report tree');
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Shipped')).toBeTruthy();
    // A viewed report has no next step, so the footer button must be missing.
    expect(screen.queryByTestId('report-next')).toBeNull();
    expect(screen.queryByTestId('forward-report') !== null).toBe(canForward);
  });

  it('forwards a viewed report to the people chosen and comes back to it', async () => {
    const alex = await signedIn('alex@example.com');
    const report: Report = { id: 'r1', reference_day: '2026-12-21 00:00:00', time_unit: 'week', description: 'Shipped', mood: 4, minutes: 180, data: '[]', users: [{ name: 'Jo', email: 'jo@example.com' }] };
    render(<ReportsPage controller={alex} route={{ key: 'view', name: 'view_report', params: { report } }} />);
    // Can be pressed at once: the viewer's header is drawn when the page mounts, before the stored
    // checks arrive.
    fireEvent.press(screen.getByTestId('forward-report'));
    expect(screen.getByText('Forward Report')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recipient-morgan@example.com'));
    fireEvent.press(screen.getByTestId('recipients-next'));
    // The recipient step stands in for the viewer while forwarding, so the viewer's return shows
    // that the forward went through without an error.
    await until(() => screen.queryByTestId('report-viewer') !== null, 'the forward');
    // The 180 minutes come from the viewed report, as its empty data would add up to nothing. The
    // recipient is the person just chosen, not the one the report first went to.
    expect(reportSaves()).toEqual([expect.objectContaining({ to: ['morgan@example.com'], sender: 'team@kelvo.local', was_forwarded: true, data: [], minutes: 180, comment: 'Shipped', reference_day: '2026-12-21' })]);
    // The viewed report's own id must not go along with the forwarded copy.
    expect(reportSaves()[0]).not.toHaveProperty('id');
  });
});

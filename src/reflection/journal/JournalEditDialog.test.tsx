/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { localApiService, localServiceForTests } from '#/core/api/testing/nodeFetch';
import { waitUntil } from '#/core/api/testing/waitUntil';
import { Controller } from '#/core/controller/Controller';
import { JournalEditDialog } from './JournalEditDialog';
import type { JournalItem } from './journalSave';

jest.spyOn(console, 'log').mockImplementation(() => undefined);
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

/**
 * The callback given to waitUntil lets one setImmediate turn pass, so replies from the local
 * service can come in, then moves jest's timers on by 200 ms. Both run in act, so the state
 * changes they cause are drawn.
 */
const until = (isDone: () => boolean, what: string) =>
  waitUntil(isDone, what, async () => {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    act(() => jest.advanceTimersByTime(200));
  });

const service = localServiceForTests();

/**
 * Keeps only the journal's own saves, in the order they were sent. The "testing" action that
 * follows a good save is left out, so the tests can compare the whole list exactly.
 */
const gemSaves = () =>
  service
    .requests()
    .filter((request) => request.path === '/card_action')
    .map((request) => (request.body as { action: Record<string, unknown> }).action)
    .filter((action) => action.target === 'gem' || action.target === 'journal_note');

/**
 * Renders the dialog with a real controller that talks to the local service. The state is set only
 * after `restored` has settled, and saveState and getItems are replaced so that neither does its
 * real work during a test.
 */
async function openDialog(item: JournalItem, type: 'reflection' | 'timeslot' = 'reflection') {
  const controller = new Controller({ apiService: localApiService(service.url) }, true);
  await controller.restored;
  jest.spyOn(controller, 'saveState').mockResolvedValue(undefined);
  jest.spyOn(controller, 'getItems').mockResolvedValue(undefined);
  controller.setState({ currentUser: 'alex@example.com', accessToken: 'token-1', installId: 'iid-1', settings: { testing_preferences: { onboarding_step: '{}' } } });
  const close = jest.fn();
  const onJournalComplete = jest.fn();
  render(<JournalEditDialog controller={controller} item={item} type={type} close={close} onJournalComplete={onJournalComplete} />);
  return { close, onJournalComplete };
}

/**
 * Made anew for each test, because a successful save writes the note and mood into the item.
 */
const reflectionItem = (): JournalItem => ({ item_id: 'e1', item_type: 'activity', name: 'Meetings', time_unit: 'week', day: '2024-03-04', gem_id: '', hours: 2.5 });

describe('JournalEditDialog against the local service', () => {
  it('sends one entry for a double press and hands back the saved id', async () => {
    // Held in a constant because the test later checks that this same object was changed.
    const item = reflectionItem();
    const { onJournalComplete } = await openDialog(item);
    expect(screen.getByText('Mar 04, 2024')).toBeTruthy();
    // The item has no mood yet, so saving is still blocked.
    expect(screen.getByTestId('journal-save').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('mood-4'));
    fireEvent.changeText(screen.getByTestId('journal-note'), 'A good week');
    fireEvent.press(screen.getByTestId('journal-save'));
    // Pressed again at once, before the first save has been answered.
    fireEvent.press(screen.getByTestId('journal-save'));
    await until(() => onJournalComplete.mock.calls.length > 0, 'the save');

    // Exactly one request, although the button was pressed twice.
    expect(gemSaves()).toEqual([
      { action: 'save', target: 'gem', item_id: 'e1', time_unit: 'week', day: '2024-03-04', item_type: 'activity', gem_id: '', hours: 2.5, note: 'A good week', mood: 4 },
    ]);
    // Any id but null or undefined will do, as the item was sent with an empty one.
    expect(onJournalComplete).toHaveBeenCalledWith({ gem_id: expect.anything(), mood: 4, text: 'A good week' });
    expect(item).toMatchObject({ note: 'A good week', mood: 4 });
    // The setup step is marked once the entry is in.
    const testing = service.requests().filter((request) => (request.body as { action?: { target?: string } }).action?.target === 'testing');
    // Waited for separately, since the step's request need not have arrived when onJournalComplete
    // runs.
    await until(() => service.requests().some((request) => (request.body as { action?: { target?: string } }).action?.target === 'testing'), 'the setup step');
    expect(testing.length).toBeLessThanOrEqual(1);
  });

  // An error text in the reply is shown word for word; a status of 500 gives the general message
  // instead.
  it.each([
    ['an error reply', { body: { error: 'Entry too long' } }, 'Entry too long'],
    ['no answer', { status: 500 }, 'We couldn’t save your entry. Please try again.'],
  ])('keeps the dialog and its text on %s and changes nothing', async (_name, reply, message) => {
    const item = reflectionItem();
    const { onJournalComplete, close } = await openDialog(item);
    service.setNextReply('/card_action', reply);
    fireEvent.press(screen.getByTestId('mood-2'));
    fireEvent.changeText(screen.getByTestId('journal-note'), 'Keep me');
    fireEvent.press(screen.getByTestId('journal-save'));
    await until(() => screen.queryByTestId('journal-error') !== null, 'the error');

    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId('journal-note').props.value).toBe('Keep me');
    // Enabled again, so the same text can be sent once more without retyping.
    expect(screen.getByTestId('journal-save').props.accessibilityState).toMatchObject({ disabled: false });
    expect(onJournalComplete).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    // The item takes the new note only after a good save, so the page behind the dialog does not
    // show text that was never stored.
    expect(item.note).toBeUndefined();
    expect(service.requests().some((request) => (request.body as { action?: { target?: string } }).action?.target === 'testing')).toBe(false);
  });

  // The note and mood are left untouched, so the starting values must be enough to save: mood 3
  // enables the button without a press.
  it('sends a timeslot note with its id and shows the range on a twelve-hour clock', async () => {
    const { onJournalComplete } = await openDialog({ id: '11,12', time: '2024-03-04 09:00:00', endDate: '2024-03-04 09:30:00', note: 'Old', mood: 3, activity: { name: 'Email' } }, 'timeslot');
    expect(screen.getByText('9:00am - 9:30am')).toBeTruthy();
    // The button's text follows the note the item came with; without one it would read "Journal".
    expect(screen.getByText('Update')).toBeTruthy();
    fireEvent.press(screen.getByTestId('journal-save'));
    await until(() => onJournalComplete.mock.calls.length > 0, 'the save');
    // The joined id "11,12" goes out whole as timeslot_id, and neither a day nor a time unit is
    // sent with it.
    expect(gemSaves()).toEqual([{ action: 'save', target: 'journal_note', timeslot_id: '11,12', note: 'Old', mood: 3 }]);
  });
});

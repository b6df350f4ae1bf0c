/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { localApiService, localServiceForTests } from '#/core/api/testing/nodeFetch';
import { waitUntil } from '#/core/api/testing/waitUntil';
import { Controller } from '#/core/controller/Controller';
import { MessageTexts } from '#/core/messages/MessageTexts';
import { getStorageItem } from '#/core/storage/storageItems';
import { NOT_SAVED_MESSAGE } from '#/routines/routineReplies';
import { EditRoutinePage } from './EditRoutinePage';
import { setApiUser } from '#/core/controller/apiUser';

jest.spyOn(console, 'log').mockImplementation(() => undefined);
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

/**
 * The controller talks to this local service, and single replies are replaced per test through the
 * cardAction spy.
 */
const service = localServiceForTests();
/**
 * Runs one turn of the event loop inside act, so replies that have already resolved reach the page
 * and its state updates are drawn. It depends on a real setImmediate.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
const until = (isDone: () => boolean, what: string) => waitUntil(isDone, what, settle);

const ELEMENTS = [
  { id: 5, name: 'Work', parents: [], is_active: 1 },
  { id: 16, name: 'Deep work', parents: [5], is_active: 1 },
];
/**
 * A stored week routine: 8 hours a day make 56 for the week. Its hours are JSON text, not an
 * array.
 */
const ROUTINE = { id: 4001, name: 'Base week', time_interval: 'week', hours: JSON.stringify([{ id_activity: 16, hours: 8, total_hours: 56 }]) };

/**
 * Renders the editor with the given route params. State is seeded after `restored` has resolved,
 * so restoring cannot overwrite it. saveState is stubbed to keep the seeded state out of storage,
 * and getApiData answers at once with an empty list, so the only requests of interest go through
 * the returned cardAction spy.
 */
async function openEditor(params: Record<string, unknown>) {
  const controller = new Controller({ apiService: localApiService(service.url) }, true);
  await controller.restored;
  jest.spyOn(controller, 'saveState').mockResolvedValue(undefined);
  controller.setState({ currentUser: 'alex@example.com', accessToken: 'token-1', installId: 'iid-1', settings: { interval_duration: 15 }, elements: ELEMENTS, reflection_root: [5] });
  setApiUser(controller);
  const navigate = jest.spyOn(controller, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(controller, 'getApiData').mockImplementation((_key, _args, callback) => {
    callback?.([]);
    return Promise.resolve();
  });
  const cardAction = jest.spyOn(controller.apiService, 'cardAction');
  render(<EditRoutinePage controller={controller} route={{ key: 'edit_routine', name: 'edit_routine', params }} />);
  await settle();
  return { controller, navigate, cardAction };
}

describe('EditRoutinePage applying a routine', () => {
  it('stays and says so when the apply gets no reply or an error, and sends nothing as applied', async () => {
    const { navigate, cardAction } = await openEditor({ routine: ROUTINE, applyDate: '2027-01-04' });
    // Both replies go to the same mounted page. The second press can work only if the first
    // failure has ended the busy state, since the footer button is disabled while loading.
    for (const [reply, shown] of [
      [undefined, NOT_SAVED_MESSAGE],
      [{ error: 'Routine not found' }, 'Routine not found'],
    ] as const) {
      cardAction.mockResolvedValueOnce(reply);
      fireEvent.press(screen.getByTestId('routine-footer'));
      await until(() => screen.queryByText(shown) !== null, shown);
    }
    // A few extra turns give a wrongly started navigation the time to show up before its absence
    // is checked.
    for (let turn = 0; turn < 5; turn += 1) await settle();
    expect(navigate).not.toHaveBeenCalled();
    // The id goes out as the text '16' although the routine stored the number 16, because rows
    // read back from the hours tree carry the node's string id.
    expect(cardAction.mock.calls[0][0]).toMatchObject({ action: 'apply_routine', routine_id: 4001, apply_to: 'week', startTime: '2027-01-04', hours: [{ id_activity: '16', hours: 8, total_hours: 56 }] });
  });

  it('hands a partly applied routine to the track page through "overrideRoutine"', async () => {
    // setImmediate stays real because settle and until wait on it; with it faked they would never
    // resolve. The other timers are faked so the delay before the track page can be stepped
    // through.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      const { navigate, cardAction } = await openEditor({ routine: ROUTINE, applyDate: '2027-01-04' });
      // The flag arrives as the text 'true', while the stored "overrideRoutine" holds the boolean
      // true.
      cardAction.mockResolvedValueOnce({ partial: 'true' });
      // The reply is at hand: the press is awaited with what the page does with it.
      await act(async () => fireEvent.press(screen.getByTestId('routine-footer')));
      await until(() => screen.queryByText(MessageTexts.RoutineApplyInProgress) !== null, 'the apply message');
      await settle();
      // After a partial apply the message stays up for a while first: the track page must not open
      // until the clock has moved on.
      expect(navigate).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      await until(() => navigate.mock.calls.length > 0, 'the track page');
      expect(navigate).toHaveBeenCalledWith('track');
      expect(await getStorageItem('overrideRoutine')).toMatchObject({ id: 4001, partial: true });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('EditRoutinePage hours picker', () => {
  // The cell's id may or may not carry the parent's id in front, as in hours-5-16-0 or hours-16-0,
  // so the pattern takes both. The final 0 is the column.
  const hoursCell = () => screen.getAllByTestId(/^hours-(5-)?16-0$/)[0];

  // A routine with an id and no applyDate is saved as soon as an amount changes, so the absence of
  // a request shows that "DONE" on the same amount was not taken as a change.
  it('counts "DONE" without a change as no change: a stored routine is not saved again', async () => {
    const { cardAction } = await openEditor({ routine: ROUTINE });
    fireEvent.press(hoursCell());
    fireEvent.press(screen.getByTestId('hours-picker-done'));
    for (let turn = 0; turn < 3; turn += 1) await settle();
    expect(screen.queryByTestId('hours-picker-done')).toBeNull();
    expect(cardAction).not.toHaveBeenCalled();
  });

  // Opening the picker must not mark the hours as modified; if it did, the successful apply would
  // stop at the dialog and not reach the track page.
  it('applies a routine whose amounts were opened but not changed straight away, without the modified-version dialog', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      const { navigate, cardAction } = await openEditor({ routine: ROUTINE, applyDate: '2027-01-04' });
      fireEvent.press(hoursCell());
      fireEvent.press(screen.getByTestId('hours-picker-done'));
      cardAction.mockResolvedValueOnce({ status: 'ok' });
      await act(async () => fireEvent.press(screen.getByTestId('routine-footer')));
      await settle();
      expect(screen.queryByText('Routine Applied.')).toBeNull();
      // Even without a delay the page change is put on a timer, so the faked clock has to be
      // advanced, here by 0 ms, before navigate is called.
      await act(async () => {
        jest.advanceTimersByTime(0);
      });
      expect(navigate).toHaveBeenCalledWith('track');
    } finally {
      jest.useRealTimers();
    }
  });
});

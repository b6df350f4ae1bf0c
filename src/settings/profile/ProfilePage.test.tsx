/*
 * Drives the profile page through its fields and buttons and checks the actions that reach the
 * controller. Replies are held by the fixture and resolved by hand, so a test can look at the page
 * before and after an answer.
 */
import { ActivityIndicator } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { settle, signedInControllerPerTest } from '#/core/controller/testing/controllerFixture';
import { IMPERSONATING_DELETE_TEXT, ProfilePage } from './ProfilePage';

const fixture = signedInControllerPerTest();

/**
 * The actions in the order they were sent, without the other arguments of each call.
 */
const sent = () => fixture.card.mock.calls.map(([action]) => action);

/**
 * The state is set before rendering because the page reads the name and e-mail just once, at its
 * first render. `extra` is spread last, so `settings` given there replace these whole.
 */
function showProfile(extra: Record<string, unknown> = {}) {
  act(() => fixture.controller.setState({ settings: { ...fixture.controller.state.settings, nickname: 'Ada' }, ...extra }));
  render(<ProfilePage controller={fixture.controller} />);
}

function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * The order matters: the confirm button exists only once the dialog is open.
 */
function openFinalStep() {
  fireEvent.press(screen.getByTestId('profile-delete'));
  fireEvent.press(screen.getByTestId('delete-account-confirm'));
}

describe('the profile page', () => {
  it('saves each field on its own after the typing pause, and never an empty one', () => {
    showProfile();
    type('profileName', '');
    act(() => jest.advanceTimersByTime(1500));
    expect(sent()).toEqual([]);
    type('profileName', 'Ada L.');
    act(() => jest.advanceTimersByTime(1500));
    type('profileEmail', 'ada@work.test');
    act(() => jest.advanceTimersByTime(1500));
    // Comparing the whole list also proves that each save carries just its own field.
    expect(sent()).toEqual([
      { action: 'save', target: 'profile', name: 'Ada L.' },
      { action: 'save', target: 'profile', email: 'ada@work.test' },
    ]);
  });

  it('clears its busy state and shows the error of a refused save', async () => {
    showProfile();
    type('profileName', 'Ada L.');
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    await act(async () => {
      fixture.cardReplies[0].resolve({ error: 'Name taken' });
      await settle();
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Name taken');
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it('deletes with the last keystrokes in, then logs out', async () => {
    showProfile();
    // Replaced so that the test sees the call without a real logout.
    const logout = jest.spyOn(fixture.controller, 'logout').mockResolvedValue();
    type('profileName', 'Ada Lovelace');
    openFinalStep();
    fireEvent.press(screen.getByTestId('delete-account-final'));
    // Checked before any reply: pressing the button saves the waiting name first, and the deletion
    // already carries it.
    expect(sent()).toEqual([
      { action: 'save', target: 'profile', name: 'Ada Lovelace' },
      { action: 'save', target: 'account', operation: 'delete', email: 'ada@example.com', name: 'Ada Lovelace' },
    ]);
    // Reply 1 belongs to the deletion. Reply 0, for the name, stays open, so the logout must not
    // depend on it.
    await act(async () => {
      fixture.cardReplies[1].resolve({ status: 'ok' });
      await settle();
      fixture.bulkReplies.at(-1)?.resolve({});
      await settle();
    });
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('refuses to delete while impersonating another user', () => {
    // The nickname is repeated because these settings replace the ones `showProfile` builds.
    showProfile({ impersonate: 'bob@example.com', settings: { ...fixture.controller.state.settings, nickname: 'Ada', show_admin_tools: true } });
    const logout = jest.spyOn(fixture.controller, 'logout').mockResolvedValue();
    expect(screen.getByTestId('profileEmail').props.value).toBe('bob@example.com');
    openFinalStep();
    fireEvent.press(screen.getByTestId('delete-account-final'));
    // Nothing was typed, so there is no waiting text to save either.
    expect(sent()).toEqual([]);
    expect(logout).not.toHaveBeenCalled();
    expect(screen.getByRole('alert')).toHaveTextContent(IMPERSONATING_DELETE_TEXT);
  });

  // Closing unmounts the dialog, and its step is lost with it.
  it('starts the dialog again at its first step after it was closed', () => {
    showProfile();
    openFinalStep();
    fireEvent.press(screen.getByTestId('delete-account-cancel'));
    fireEvent.press(screen.getByTestId('profile-delete'));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
  });
});

/*
 * Checks the download view as it behaves on a phone, using a controller whose card requests are
 * mocked. Each test presses a kit button, settles the pending request through answer and then
 * looks at the screen, the recorded actions or the navigation calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { settle, signedInControllerPerTest } from '#/core/controller/testing/controllerFixture';
import { DesktopDownloadView } from './DesktopDownloadView';
import { NOT_SAVED_MESSAGE } from './kitDownload';

const fixture = signedInControllerPerTest(new Date('2024-03-07T12:00:00Z'));

/**
 * Keeps the order of the calls, so actions()[0] is the first request sent.
 */
const actions = () => fixture.card.mock.calls.map(([action]) => action as Record<string, unknown>);
const answer = async (reply: Record<string, unknown> | undefined) => {
  await act(async () => {
    // Settles the newest request, so a button has to be pressed first; with no request pending
    // this does nothing. Running it inside act applies the state changes before the next
    // assertion.
    fixture.cardReplies.at(-1)?.resolve(reply);
    await settle();
  });
};

describe('the desktop download view', () => {
  it.each([
    ['the service refuses', { error: 'Desktop sync is not available' }, 'Desktop sync is not available'],
    ['no answer comes', undefined, NOT_SAVED_MESSAGE],
  ])('says nothing started when %s, and offers the buttons again', async (_case, reply, message) => {
    render(<DesktopDownloadView controller={fixture.controller} />);
    fireEvent.press(screen.getByTestId('download-mac'));
    // The reply is still open here: the buttons must be locked, and the sent screen must not show
    // yet.
    expect(screen.getByTestId('download-mac').props.accessibilityState?.disabled).toBe(true);
    expect(screen.queryByTestId('desktop-email-sent')).toBeNull();
    await answer(reply);
    expect(screen.getByTestId('download-error').props.children).toBe(message);
    expect(screen.getByTestId('download-mac').props.accessibilityState?.disabled).toBe(false);
    // A failed save must not be followed by the e-mail request.
    expect(actions().some((action) => action.action === 'email_instructions')).toBe(false);
  });

  it('on a phone e-mails the kit of the pressed kind once the switch was saved, then says so', async () => {
    render(<DesktopDownloadView controller={fixture.controller} />);
    fireEvent.press(screen.getByTestId('download-win'));
    // The exact match pins the default fields too: autotrack_windows is there because the view
    // passes no fields of its own.
    expect(actions()[0]).toEqual({ action: 'save', target: 'integrations', windows: true, autotrack_windows: true });
    await answer({ status: 'ok' });
    expect(screen.getByTestId('desktop-email-sent')).toBeTruthy();
    expect(screen.getByText('Finish')).toBeTruthy();
    // The e-mail request is checked only after the timers have advanced by two seconds.
    await act(async () => {
      jest.advanceTimersByTime(2_000);
      await settle();
    });
    expect(actions()).toContainEqual({ action: 'email_instructions', type: 'WIN' });
  });

  it('on a phone opens the integrations page with "Finish" and leaves the page with the back arrow', async () => {
    // With navigation replaced by empty functions, the sent screen remains after "Finish" and its
    // back arrow can still be pressed.
    const navigate = jest.spyOn(fixture.controller, 'navigate').mockImplementation(() => undefined);
    const goBack = jest.spyOn(fixture.controller, 'goBack').mockImplementation(() => undefined);
    render(<DesktopDownloadView controller={fixture.controller} />);
    fireEvent.press(screen.getByTestId('download-mac'));
    await answer({ status: 'ok' });
    fireEvent.press(screen.getByText('Finish'));
    expect(navigate).toHaveBeenCalledWith('integrations');
    expect(goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('onboarding-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

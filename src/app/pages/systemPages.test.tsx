/*
 * Draws the offline, error, tutorial and login animation pages, the error boundary with its
 * fallback, a plain button and the loading overlay, and checks what they show and how they answer
 * a press. Tests that need a controller get a real one from a shared helper, with item loading and
 * page changes replaced by spies, so a press is judged by the recorded calls or the resulting
 * state. The animation library is replaced by a plain view whose play calls land in one mock
 * shared by the file.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ApiService } from '#/core/api/ApiService';
import { Controller } from '#/core/controller/Controller';
import { MessageTexts } from '#/core/messages/MessageTexts';
import type { AppState } from '#/core/state/AppState';
import { AppErrorBoundary } from '#/app/startup/AppErrorBoundary';
import { WelcomeAnimations } from '#/assets/animations/WelcomeAnimations';
import { AnimationPage, PLAY_DELAY_MS } from './AnimationPage';
import { ErrorPage } from './ErrorPage';
import { InternalErrorPage } from './InternalErrorPage';
import { LoadingOverlay } from '#/ui/dialogs/LoadingOverlay';
import { OfflinePage } from './OfflinePage';
import { PlainButton } from '#/ui/buttons/PlainButton';
import { TrackTutorialPage } from './TrackTutorialPage';
import { freshStartPerTest } from '#/core/testing/freshStart';

const mockPlay = jest.fn();
jest.mock('lottie-react-native', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: forwardRef(function Lottie({ source }: { source: { nm?: string } }, ref: unknown) {
      useImperativeHandle(ref, () => ({ play: mockPlay }));
      // The label carries the nm of the source, which lets a test tell which animation was passed
      // in.
      return <View testID="lottie" accessibilityLabel={source.nm} />;
    }),
  };
});
// React reports errors caught by a boundary through console.error, and one test below throws on
// purpose. The silence covers the whole file, so other React warnings do not show here either.
jest.spyOn(console, 'error').mockImplementation(() => undefined);

freshStartPerTest();

function controllerWith(state: Partial<AppState> = {}) {
  const controller = new Controller({ apiService: new ApiService(jest.fn()) }, true);
  // The merge is shallow: a key given by the test replaces the controller's whole value for that
  // key, and the others keep their starting values.
  controller.replaceState({ ...controller.state, ...state });
  const getItems = jest.spyOn(controller, 'getItems').mockResolvedValue(undefined);
  // Page changes are only recorded, so the state does not move to another page after a press.
  const changePage = jest.spyOn(controller, 'changePage').mockImplementation(() => undefined);
  return { controller, getItems, changePage };
}

describe('OfflinePage', () => {
  it('shows only "Offline" and "Retry" without a message; Retry asks again and goes to the feed', () => {
    const { controller, getItems, changePage } = controllerWith();
    render(<OfflinePage controller={controller} />);
    expect(screen.getByText('Offline')).toBeTruthy();
    expect(screen.queryByText('No answer')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(getItems).toHaveBeenCalledTimes(1);
    expect(changePage).toHaveBeenCalledWith('feed');
  });

  it('shows the message of the screen arguments', () => {
    const { controller } = controllerWith({ screenArgs: { message: 'No answer' } });
    render(<OfflinePage controller={controller} />);
    expect(screen.getByText('No answer')).toBeTruthy();
  });
});

describe('ErrorPage', () => {
  it('ends an impersonation on Retry and keeps the admin signed in', () => {
    const { controller, getItems } = controllerWith({ currentUser: 'admin@example.com', accessToken: 't', impersonate: 'bob@example.com', screenArgs: { message: 'Not authorized' } });
    render(<ErrorPage controller={controller} />);
    expect(screen.getByText('Not authorized')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(controller.state).toMatchObject({ currentUser: 'admin@example.com', accessToken: 't' });
    // Checked apart from the match above, because any falsy value counts as no impersonation.
    expect(controller.state.impersonate).toBeFalsy();
    expect(getItems).toHaveBeenCalledTimes(1);
  });
});

describe('PlainButton', () => {
  it('keeps the title and action it was built with', () => {
    const first = jest.fn();
    const { rerender } = render(<PlainButton title="Retry" onPress={first} />);
    // The same mounted button receives new props here and must ignore them. A caller who needs
    // another title or action has to mount a new button, for example with a different key.
    rerender(<PlainButton title="Other" onPress={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Other')).toBeNull();
  });
});

describe('LoadingOverlay', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('with isLoading %s draws %d layers', (isLoading, count) => {
    render(<LoadingOverlay isLoading={isLoading} />);
    // queryAllByTestId gives an empty list when nothing matches, so the row expecting 0 layers
    // works; getAllByTestId would throw.
    expect(screen.queryAllByTestId('loading-overlay')).toHaveLength(count);
  });
});

describe('the error boundary and InternalErrorPage', () => {
  function Fragile() {
    // The initializer reads the flag when the component mounts and state keeps the answer, so
    // drawing the page again after an error depends on the boundary mounting a fresh Fragile.
    const [isBroken] = useState(() => (globalThis as { breakPage?: boolean }).breakPage === true);
    if (isBroken) throw new Error('page broke');
    return <Text>page drawn</Text>;
  }

  it('shows "Internal Error" for a page that throws, runs the handler, and draws again on Retry', () => {
    const scope = globalThis as { breakPage?: boolean };
    scope.breakPage = true;
    // The boundary calls this from componentDidCatch, after the throw has already led to the
    // fallback. Retry then runs clearError, the children are mounted anew, and Fragile reads false
    // and draws its text.
    const onError = jest.fn(() => {
      scope.breakPage = false;
    });
    render(
      <AppErrorBoundary FallbackComponent={InternalErrorPage} onError={onError}>
        <Fragile />
      </AppErrorBoundary>,
    );
    expect(screen.getByText('Internal Error')).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('page drawn')).toBeTruthy();
  });

  it('does nothing on Retry without clearError', () => {
    // Drawn without a boundary, so there is no clearError to call; the press must neither throw
    // nor remove the page.
    render(<InternalErrorPage />);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('Internal Error')).toBeTruthy();
  });
});

describe('TrackTutorialPage', () => {
  it('walks the four steps and leaves for the home card on the fourth "Next"', () => {
    const { controller, changePage } = controllerWith({ currentUser: 'ada@example.com' });
    render(<TrackTutorialPage controller={controller} />);
    // Covers indexes 0 to 2, pressing Next after each text, which leaves the page on index 3, the
    // fourth step.
    for (const text of MessageTexts.TrackTutorialStep.slice(0, 3)) {
      expect(screen.getByTestId('MibboMessage')).toHaveTextContent(text);
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    }
    expect(screen.getByTestId('MibboMessage')).toHaveTextContent(MessageTexts.TrackTutorialStep[3]);
    // Shows that the first three presses only moved between steps, so the call checked below comes
    // from the fourth.
    expect(changePage).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(changePage).toHaveBeenCalledWith('feed', { selectedPage: 'rn:home_card', args: {} });
  });
});

describe('AnimationPage', () => {
  // Both tests share mockPlay and the second expects no calls at all, so the count has to start
  // from zero.
  beforeEach(() => mockPlay.mockClear());

  it('draws the login animation and plays it 300 ms after it is shown', () => {
    const { controller } = controllerWith({ currentUser: 'ada@example.com' });
    render(<AnimationPage controller={controller} />);
    expect(screen.getByTestId('lottie')).toHaveProp('accessibilityLabel', WelcomeAnimations.login.data[0].nm);
    // With a delay of 300 ms this stops at 299, and the single millisecond below reaches 300, so
    // playing too early and playing too late both fail.
    act(() => jest.advanceTimersByTime(PLAY_DELAY_MS - 1));
    expect(mockPlay).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockPlay).toHaveBeenCalledTimes(1);
  });

  it('never plays when left before 300 ms', () => {
    const { controller } = controllerWith({ currentUser: 'ada@example.com' });
    const { unmount } = render(<AnimationPage controller={controller} />);
    unmount();
    // The full delay passes after the page is gone, so a timer left running would show up as a
    // play call.
    act(() => jest.advanceTimersByTime(PLAY_DELAY_MS));
    expect(mockPlay).not.toHaveBeenCalled();
  });
});

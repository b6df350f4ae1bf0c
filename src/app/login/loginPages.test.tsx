/*
 * Tests the three login pages with the desktop host, the platform check and the sign-in flow
 * mocked. The error page is run on fake timers to check its delay to the millisecond. The login
 * page is given a flow whose promise the test settles itself, which shows that a second sign-in
 * cannot start while the first is pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Controller } from '#/core/controller/Controller';
import { getEmbeddedHost } from '#/core/platform/desktopHost';
import { isNativeApp } from '#/core/platform/platform';
import { LoginErrorPage } from './LoginErrorPage';
import { LoginFlow } from '#/core/login/LoginFlow';
import { LoginPage } from './LoginPage';
import { PendingLoginPage } from './PendingLoginPage';

jest.mock('#/core/platform/desktopHost', () => ({ getEmbeddedHost: jest.fn(() => undefined) }));
// Only `isNativeApp` is replaced; the module's other exports stay real, since the pages' styles
// and components may read them on loading.
jest.mock('#/core/platform/platform', () => ({ ...jest.requireActual('#/core/platform/platform'), isNativeApp: jest.fn(() => false) }));
jest.mock('#/core/login/LoginFlow', () => ({ LoginFlow: jest.fn() }));

type Navigation = { navigate: jest.Mock; goBack: jest.Mock; addListener?: jest.Mock };

/**
 * Holds just the members the pages use here. `navigation` is undefined, so a Retry can only go
 * through the page's own navigation or through `changePage`.
 */
function controllerWith(hasNavigation = true) {
  return { hasNavigation: () => hasNavigation, changePage: jest.fn(), navigation: undefined } as unknown as Controller & { changePage: jest.Mock };
}

describe('LoginErrorPage', () => {
  // The fake clock must be in place before the page renders, because the page sets its timer in an
  // effect on mounting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows "Authenticate" and "Retry" only after 3,000 ms; Retry goes to the login route', () => {
    const navigation: Navigation = { navigate: jest.fn(), goBack: jest.fn() };
    render(<LoginErrorPage controller={controllerWith()} navigation={navigation} />);
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.queryByText('Authenticate')).toBeNull();
    // The delay is 3,000 ms: at 2,999 nothing is shown yet, and this last millisecond fires the
    // timer. `act` lets the resulting draw finish before the next check.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Authenticate')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(navigation.navigate).toHaveBeenCalledWith('login');
  });

  it('closed within 3,000 ms never shows its button', () => {
    const view = render(<LoginErrorPage controller={controllerWith()} />);
    view.unmount();
    expect(() => act(() => jest.advanceTimersByTime(5000))).not.toThrow();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('in legacy page mode Retry opens the page "login"', () => {
    // With `hasNavigation` false, Retry takes its first branch and never looks for a navigation
    // object.
    const controller = controllerWith(false);
    render(<LoginErrorPage controller={controller} />);
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(controller.changePage).toHaveBeenCalledWith('login');
  });
});

describe('PendingLoginPage', () => {
  it('in a plain browser asks for the popup window, and "Click here" does nothing', () => {
    render(<PendingLoginPage />);
    expect(screen.getByText('Please sign in the popup window')).toBeTruthy();
    expect(() => fireEvent.press(screen.getByText('Click here'))).not.toThrow();
  });

  it('inside the desktop host asks for the browser, and "Click here" calls the host login', () => {
    const login = jest.fn();
    jest.mocked(isNativeApp).mockReturnValue(true);
    // Both mocks are needed: `isNativeApp` picks the wording, while the link's press looks only at
    // the host object.
    jest.mocked(getEmbeddedHost).mockReturnValue({ login });
    render(<PendingLoginPage />);
    expect(screen.getByText('Please sign in with your browser')).toBeTruthy();
    expect(screen.getByText(/Don't see a login page\?/)).toBeTruthy();
    fireEvent.press(screen.getByText('Click here'));
    expect(login).toHaveBeenCalledTimes(1);
  });
});

describe('LoginPage', () => {
  const parse = jest.fn(() => Promise.resolve());
  beforeEach(() => {
    // Clears the recorded calls but keeps the implementation, so `parse` still returns a resolved
    // promise in each test.
    parse.mockClear();
    // When a function called with `new` returns an object, that object is the result. So `new
    // LoginFlow(...)` in the page yields this object with the shared `parse`.
    jest.mocked(LoginFlow).mockImplementation((() => ({ parse })) as unknown as () => LoginFlow);
  });

  it('signs in each time it is shown, once at a time', async () => {
    let onFocus: () => void = () => undefined;
    const navigation: Navigation = {
      navigate: jest.fn(),
      goBack: jest.fn(),
      addListener: jest.fn((_event: string, listener: () => void) => {
        // Keeps the page's listener, so that the test can play the focus event by calling it.
        onFocus = listener;
        return () => undefined;
      }),
    };
    let finish: () => void = () => undefined;
    // The first sign-in stays pending until `finish` is called; later calls fall back to the
    // promise that is already resolved.
    parse.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<LoginPage controller={controllerWith()} navigation={navigation} />);
    // With a navigator, rendering alone starts nothing: the page waits for the focus event.
    expect(parse).not.toHaveBeenCalled();
    act(() => onFocus());
    // The second focus arrives while the first sign-in is pending and is dropped, so the count
    // stays at one.
    act(() => onFocus());
    expect(parse).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise's `finally` run, which resets the page's pending flag.
    // Without that wait the next focus would be dropped too.
    await act(async () => finish());
    act(() => onFocus());
    expect(parse).toHaveBeenCalledTimes(2);
  });

  it('without a navigator signs in once, when first shown', () => {
    render(<LoginPage controller={controllerWith()} />);
    expect(parse).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('login-page')).toBeTruthy();
  });
});

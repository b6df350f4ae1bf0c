import AsyncStorage from '@react-native-async-storage/async-storage';
// The automatic cleanup waits on a timer the faked clock never runs in this environment: cleaned up here instead.
import { act, cleanup, render, screen } from '@testing-library/react-native/pure';
import { ApiService } from '#/core/api/ApiService';
import { AppRoot } from '#/app/App';
import { createController } from '#/app/createController';
import { freshStartPerTest } from '#/core/testing/freshStart';

// The player's module is not plain script to Jest; the pages draw without their animations here.
jest.mock('lottie-web/build/player/lottie_light', () => ({ __esModule: true, default: { loadAnimation: () => ({ addEventListener: () => undefined, setSpeed: () => undefined, setDirection: () => undefined, destroy: () => undefined }) } }));

jest.spyOn(console, 'log').mockImplementation(() => undefined);
jest.spyOn(console, 'error').mockImplementation(() => undefined);

const signedIn = {
  currentUser: 'ada@example.com',
  accessToken: 'tok',
  installId: '0f0e0d0c-0b0a-4908-8706-050403020100',
  currentScreen: 'feed',
  settings: { terms_agreed: true, country: 'US', nickname: 'Ada', testing_preferences: { native_debugging_tools: true } },
};

// The web draws DOM elements, which the text queries do not read: found by their test ids instead.
const drawn = (testID: string) => screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props['data-testid'] === testID);
const pressable = (testID: string) => screen.UNSAFE_root.find((node) => node.props.testID === testID && typeof node.props.onPress === 'function');

type HostScope = { embeddedLogin?: unknown; embeddedConsoleInitialized?: unknown };
const scope = window as unknown as HostScope;

freshStartPerTest();
afterEach(() => {
  cleanup();
  delete scope.embeddedLogin;
  delete scope.embeddedConsoleInitialized;
});

describe('the root inside the desktop host', () => {
  it('shows Internal Error when the host throws on the restored flags, and Retry draws the app again', async () => {
    // The flags arrive with the stored state, after the first drawing: the throw lands in a state change.
    const showDebugTools = jest.fn().mockImplementationOnce(() => {
      throw new Error('The host failed');
    });
    scope.embeddedLogin = { showDebugTools, enableStartupRun: jest.fn(), disableStartupRun: jest.fn() };
    await AsyncStorage.setItem('state', JSON.stringify(signedIn));
    const controller = createController({ apiService: new ApiService(jest.fn()) });
    jest.spyOn(controller, 'getItems').mockResolvedValue(undefined);
    render(<AppRoot controller={controller} />);
    await act(async () => {
      await controller.restored;
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(showDebugTools).toHaveBeenCalledWith(true);
    expect(drawn('internal-error-page')).toHaveLength(1);
    // The read of the stored state finished all the same: the user is still there.
    expect(controller.state.currentUser).toBe('ada@example.com');

    await act(async () => {
      pressable('internal-error-retry').props.onPress();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(drawn('internal-error-page')).toHaveLength(0);
    // Drawn again from the start, the user kept: the welcome page moves on to the tabs.
    expect(drawn('welcome-page')).toHaveLength(1);
    expect(controller.state.currentUser).toBe('ada@example.com');
  });
});

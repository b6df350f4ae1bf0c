/*
 * Renders the intro for a signed-in user, presses Exit on the first slide and checks which way out
 * is taken. The helper builds a controller with the given settings and replaces its outgoing calls
 * with mocks, so the test reads the result from the recorded calls alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ApiService } from '#/core/api/ApiService';
import { Controller } from '#/core/controller/Controller';
import { OnboardingPage } from './OnboardingPage';

jest.mock('lottie-react-native', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch View itself.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: function Lottie() { return <View testID="lottie" />; } };
});

async function signedInWith(settings: Record<string, unknown>) {
  const controller = new Controller({ apiService: new ApiService(jest.fn()) }, true);
  // Awaited before the state is replaced, so that nothing the restore sets can land on top of the
  // test's settings.
  await controller.restored;
  controller.replaceState({ ...controller.state, currentUser: 'sam@example.com', settings });
  const drawer = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  controller.setNavigation(drawer);
  // Only records the call; the real navigation does not run.
  const navigate = jest.spyOn(controller, 'navigate').mockImplementation(() => undefined);
  return { controller, drawer, navigate };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending fake timers are dropped before the real ones return, so none carries over into the
  // next case.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the intro’s Exit for a signed-in user', () => {
  it.each([
    ['who has not agreed to the terms goes back to the terms gate’s page (the first-use road has no drawer)', { terms_agreed: false, nickname: null, country: null }, false],
    ['who agreed but gave no name yet goes back there too', { terms_agreed: true, nickname: null, country: 'US' }, false],
    ['past the gate opens the side drawer', { terms_agreed: true, nickname: 'Sam', country: 'US' }, true],
  ])('%s', async (_who, settings, opensDrawer) => {
    const { controller, drawer, navigate } = await signedInWith(settings);
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <OnboardingPage controller={controller} />
      </SafeAreaProvider>,
    );
    // Runs the due timers and pending promises inside act. While the first document loads, the
    // page draws only its loading overlay, and there would be no Exit to press.
    await act(() => jest.advanceTimersByTimeAsync(0));
    fireEvent.press(screen.getByTestId('onboarding-exit'));
    // Both full call lists are compared, so each case also proves that the other way out was not
    // taken.
    expect(drawer.dispatch.mock.calls).toEqual(opensDrawer ? [[DrawerActions.openDrawer()]] : []);
    expect(navigate.mock.calls).toEqual(opensDrawer ? [] : [['onboarding_info']]);
  });
});

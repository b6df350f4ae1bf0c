/*
 * Renders WelcomePage for a signed-in user and lets the greeting's time run out on fake timers,
 * once with the page focused and once with another page over it. A fake navigation object records
 * the calls, and its isFocused reads a variable that the test changes midway.
 */
import { act, render } from '@testing-library/react-native';
import { ApiService } from '#/core/api/ApiService';
import { Controller } from '#/core/controller/Controller';
import { settle } from '#/core/controller/testing/controllerFixture';
import { freshStartPerTest } from '#/core/testing/freshStart';
import { WelcomePage } from './WelcomePage';
import { WELCOME_REDIRECT_MS } from './welcome/welcomeRun';

// The factory fetches View itself because Jest lifts jest.mock above the imports, where outer
// names are not ready.
jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: function Lottie() { return <View testID="lottie" />; } };
});

freshStartPerTest();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the welcome page of a signed-in user', () => {
  // The page stays under the pages opened over it (the terms, the profile, the integrations); the end
  // of its greeting there must leave the user's page alone.
  it.each([
    ['still shown', true, [['kelvo']]],
    ['covered by another page', false, []],
  ])('%s at the greeting’s end: goes on to the tabs only while shown', async (_case, isShown, replaced) => {
    const controller = new Controller({ apiService: new ApiService(jest.fn()) }, true);
    await controller.restored;
    let focused = true;
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), replace: jest.fn(), isFocused: () => focused, addListener: () => () => undefined };
    render(<WelcomePage controller={controller} navigation={navigation} isLoggedIn="nova@example.com" />);
    // Changed after the render, since the page's start returns at once while isFocused is false;
    // the run has to begin focused for its end to be what is tested.
    focused = isShown;
    await act(async () => {
      jest.advanceTimersByTime(WELCOME_REDIRECT_MS);
      await settle();
    });
    expect(navigation.replace.mock.calls).toEqual(replaced);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

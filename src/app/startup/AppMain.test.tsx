import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import type * as Screens from 'react-native-screens';
import { ApiService } from '#/core/api/ApiService';
import { AppRoot } from '#/app/App';
import { createController } from '#/app/createController';
import type { Controller } from '#/core/controller/Controller';
import type { ControllerServices } from '#/core/controller/Controller';
import { CalendarIntegration } from '#/integrations/services/CalendarIntegration';
import { navigatorCall } from '#/core/navigation/navigationTarget';
import { STACK_ROUTE_NAMES } from '#/core/navigation/routeNames';
import { freshStartPerTest } from '#/core/testing/freshStart';

// The root's own requests are counted here; the home page asks for items of its own on focus.
// Its stand-in shows the nickname, to see when the page draws a changed state.
jest.mock('#/feed/HomePage', () => {
  const { Text } = jest.requireActual('react-native');
  const { PlaceholderPage } = jest.requireActual('#/app/navigation/PlaceholderPage');
  return {
    HomePage: (props: { controller: Controller }) => {
      const { useAppState } = jest.requireActual('#/core/controller/useAppState');
      const nickname = useAppState(props.controller, (state: { settings?: { nickname?: string } }) => state.settings?.nickname);
      return (
        <>
          <PlaceholderPage {...props} />
          <Text testID="home-nickname">{nickname}</Text>
        </>
      );
    },
  };
});

// Jest has no native screens, so the navigators draw plain views, as the library's README says to switch them off.
// The navigators' module turns them on as it loads, hence the switch here rather than a call after the imports.
jest.mock('react-native-screens', () => {
  const screens = jest.requireActual<typeof Screens>('react-native-screens');
  return { ...screens, enableScreens: () => screens.enableScreens(false) };
});

// A service that answers every request with nothing new: a page's own request on opening is merged,
// where a failed one would send the app on to the offline page.
const answersNothingNew: typeof fetch = async () => ({ ok: true, status: 200, text: async () => '{}' }) as Response;

const signedIn = {
  currentUser: 'ada@example.com',
  accessToken: 'tok',
  installId: '0f0e0d0c-0b0a-4908-8706-050403020100',
  currentScreen: 'feed',
  settings: { terms_agreed: true, country: 'US', nickname: 'Ada', integrations: { calendar_google: true } },
};

async function startWith(stored: Record<string, unknown> | null) {
  if (stored) await AsyncStorage.setItem('state', JSON.stringify(stored));
  const calendarIntegration = new CalendarIntegration();
  const pull = jest.spyOn(calendarIntegration, 'retrieveCalendarEvents').mockResolvedValue(undefined);
  const services: ControllerServices = { apiService: new ApiService(answersNothingNew), calendarIntegration };
  const controller = createController(services);
  const getItems = jest.spyOn(controller, 'getItems').mockResolvedValue(undefined);
  const logout = jest.spyOn(controller, 'logout').mockResolvedValue(undefined);
  render(<AppRoot controller={controller} />);
  await act(async () => {
    await controller.restored;
    await jest.advanceTimersByTimeAsync(0);
  });
  return { controller, getItems, logout, pull };
}

// The pages opened by a step ask for their data and load their parts; all of it is done before the screen is read.
const letPagesLoad = () => act(() => jest.advanceTimersByTimeAsync(0));

freshStartPerTest();

describe('the root', () => {
  it('shows the welcome page to a new visitor and asks for nothing', async () => {
    const { getItems } = await startWith(null);
    expect(screen.getByTestId('welcome-page')).toBeTruthy();
    // The animation cut off after 7,000 ms at the latest, a visitor without a user goes on to the intro.
    await act(() => jest.advanceTimersByTimeAsync(7100));
    expect(screen.getByTestId('onboarding-page')).toBeTruthy();
    expect(getItems).not.toHaveBeenCalled();
  });

  it('asks for the first bulk update once when a user and token are known', async () => {
    const { controller, getItems } = await startWith(signedIn);
    expect(getItems).toHaveBeenCalledTimes(1);
    expect(controller.apiService.token).toBe('tok');
    await act(() => jest.advanceTimersByTimeAsync(6000));
    expect(getItems).toHaveBeenCalledTimes(1);
  });

  it('logs out once when the service still holds a token but the state has none', async () => {
    const { controller, logout } = await startWith(null);
    controller.replaceState({ ...controller.state, installId: signedIn.installId, accessToken: null });
    controller.apiService.token = 'stale';
    act(() => controller.updateState?.());
    act(() => controller.updateState?.());
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('pulls device data after 1,000 ms and then every 900,000 ms', async () => {
    const { pull } = await startWith(signedIn);
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(pull).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(pull).toHaveBeenCalledTimes(1);
    expect(pull.mock.calls[0].slice(1)).toEqual([['google'], false, 300]);
    await act(() => jest.advanceTimersByTimeAsync(899_000));
    expect(pull).toHaveBeenCalledTimes(2);
    await act(() => jest.advanceTimersByTimeAsync(900_000));
    expect(pull).toHaveBeenCalledTimes(3);
  });

  it('moves a signed-in user from the welcome page on to the tabs; the bar and the drawer work', async () => {
    const { controller } = await startWith(signedIn);
    expect(screen.getByTestId('welcome-page')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(7100));
    expect(screen.getByTestId('placeholder-feed')).toBeTruthy();

    const drawer = controller.navigation as unknown as { getState: () => { history: { type: string; status?: string }[] } };
    const isOpen = () => drawer.getState().history.some((entry) => entry.type === 'drawer' && entry.status === 'open');
    expect(isOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('placeholder-feed').findByProps({ testID: 'header-menu' }));
    expect(isOpen()).toBe(true);

    fireEvent.press(screen.getByTestId('tab-goals', { includeHiddenElements: true }));
    await letPagesLoad();
    expect(screen.getByTestId('goals-page', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('more-page', { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws a merged change at once, not when its save is written 5,000 ms later', async () => {
    const { controller } = await startWith(signedIn);
    await act(() => jest.advanceTimersByTimeAsync(7100));
    expect(screen.getByTestId('home-nickname')).toHaveTextContent('Ada');
    act(() => controller.setState({ settings: { ...signedIn.settings, nickname: 'Ada L.' } }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('home-nickname')).toHaveTextContent('Ada L.');
    expect(controller.lastKnownState).not.toContain('Ada L.');
  });

  it('writes the waiting save when the app leaves the screen', async () => {
    const listeners: ((next: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    const emit = (next: AppStateStatus) => listeners.forEach((listener) => listener(next));
    const { controller } = await startWith(signedIn);
    await act(() => jest.advanceTimersByTimeAsync(6000));
    act(() => controller.setState({ settings: { ...signedIn.settings, nickname: 'Ada L.' } }));
    expect(controller.lastKnownState).not.toContain('Ada L.');
    await act(async () => emit('background'));
    expect(controller.lastKnownState).toContain('Ada L.');
  });

  it.each([
    ['rn:settings', 'preferences-screen'],
    ['rn:resolution', 'goals-page'],
    ['offline', 'offline-page'],
  ])('opens %s through the controller', async (key, testID) => {
    const { controller } = await startWith(signedIn);
    act(() => controller.changePage(key));
    await letPagesLoad();
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // Every page stays stacked under the next, and each one opened draws the cards below it again: 20 to 30 s on a busy machine.
  it('opens every route of the root stack', async () => {
    const { controller } = await startWith(signedIn);
    const drawer = controller.navigation as { navigate: (name: string, params?: object) => void };
    for (const route of STACK_ROUTE_NAMES.filter((name) => name !== 'login')) {
      const call = navigatorCall(route);
      if (!call) throw new Error(`no call for ${route}`);
      act(() => drawer.navigate(call.name, call.params));
    }
    await letPagesLoad();
    expect(screen.queryByText('Internal Error')).toBeNull();
    expect(screen.getByTestId('timer-elements-page')).toBeTruthy();
  }, 90_000);
});


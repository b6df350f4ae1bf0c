/*
 * Renders real drawer, stack and tab navigators around a controller and checks which page shows
 * after `goBack`. The controller gets its navigation handle while the drawer screen renders, so a
 * test must render and settle before it moves anywhere. Pages are plain texts of the form "page
 * goal", which the assertions look up. One group of cases goes back to a page lying underneath,
 * the last test starts with nothing underneath.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { InitialState } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { ApiService } from '#/core/api/ApiService';
import { freshStartPerTest } from '#/core/testing/freshStart';
import { Controller } from './Controller';

// The app's shape: the controller holds the drawer screen "m", the pages are in the stack inside it,
// the tabs inside the stack's "kelvo".
const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

const page = (name: string) => function Page() {
  return <Text>{`page ${name}`}</Text>;
};
/**
 * `feed` comes first and is therefore the tab shown at the start, which is why the tests take
 * "page feed" for Home.
 */
const TAB_PAGES = { feed: page('feed'), goals: page('goals') };
const STACK_PAGES = { goal: page('goal'), gems: page('gems'), settings: page('settings') };

function Product() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {Object.entries(TAB_PAGES).map(([name, Page]) => <Tabs.Screen key={name} name={name} component={Page} />)}
    </Tabs.Navigator>
  );
}

function renderApp(controller: Controller, initialState?: InitialState) {
  // Declared inside `renderApp` to reach the controller. `renderApp` must run once per test, since
  // a second call would make a new component type and mount the stack afresh.
  function Main({ navigation }: { navigation: unknown }) {
    // This is the handle of the drawer screen, so calls for stack pages and tabs have to find
    // their way down from there.
    controller.setNavigation(navigation);
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="kelvo" component={Product} />
        {Object.entries(STACK_PAGES).map(([name, Page]) => <Stack.Screen key={name} name={name} component={Page} />)}
      </Stack.Navigator>
    );
  }
  render(
    <NavigationContainer initialState={initialState}>
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="m" component={Main} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
}

freshStartPerTest();

async function settle() {
  // Needs fake timers. Advancing them inside `act` lets navigation updates and the renders they
  // cause finish before the next check.
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

function signedIn(): Controller {
  const controller = new Controller({ apiService: new ApiService(jest.fn()) }, true);
  // The user matters because `navigateTo` sends a signed-out one to the welcome page for a stack
  // route, and the accepted terms because they help decide the destination in `showPage`.
  controller.replaceState({ ...controller.state, currentUser: 'ada@example.com', accessToken: 't', uiVersion: 'v3', settings: { terms_agreed: true, country: 'US' } });
  return controller;
}

function shown(): string[] {
  return screen.queryAllByText(/^page /).map((node) => String(node.props.children));
}

describe("the controller's back step through the navigators", () => {
  type Step = (c: Controller) => void;
  // The first case selects `goals` before opening `goal`. Ending on `goals` rather than `feed`
  // proves that the tab choice outlived the page above it.
  it.each<[string, Step[], string]>([
    ['a stack page opened from a tab', [(c) => c.navigate('goals', {}), (c) => c.changePage('goal', { args: { id: 1 } })], 'page goals'],
    ['a stack page opened from another', [(c) => c.changePage('goal', { args: { id: 1 } }), (c) => c.changePage('gems')], 'page goal'],
    ['a page reached by a legacy key', [(c) => c.changePage('rn:settings')], 'page feed'],
  ])('%s comes off and the page below shows', async (_case, steps, below) => {
    const controller = signedIn();
    renderApp(controller);
    await settle();
    for (const step of steps) {
      act(() => step(controller));
      // Each step settles before the next, so `goBack` reads a navigator state that already holds
      // them all.
      await settle();
    }
    act(() => controller.goBack());
    await settle();
    expect(screen.getByText(below)).toBeVisible();
  });

  it('a page opened alone, as by a deep link, goes back to Home', async () => {
    const controller = signedIn();
    // The stack starts with `goal` as its only route and no "kelvo" below it, so there is nothing
    // to take off and Home has to be opened instead.
    renderApp(controller, { routes: [{ name: 'm', state: { routes: [{ name: 'goal', params: { id: 1 } }] } }] });
    await settle();
    expect(screen.getByText('page goal')).toBeVisible();
    act(() => controller.goBack());
    await settle();
    expect(screen.getByText('page feed')).toBeVisible();
    expect(shown()).not.toContain('page goal');
  });
});

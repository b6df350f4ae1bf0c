/*
 * Tests the guard that decides on tab presses, the footer built on it, and the older FooterNavBar.
 * The footer tests render through `renderFooter`, which hands back the controller and the
 * navigation mock, so that a test can press a tab and then look at both. Wrapped tab pictures
 * record their drawings, which shows which tabs were drawn again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ApiService } from '#/core/api/ApiService';
import { Controller } from '#/core/controller/Controller';
import { AppProvider } from '#/core/navigation/AppContext';
import type { AppState } from '#/core/state/AppState';
import { Footer } from './Footer';
import type { FooterProps } from './Footer';
import { FooterNavBar } from '#/ui/footer/FooterNavBar';
import { LEGACY_TABS, isTabPressAllowed } from '#/ui/footer/footerRules';
import { freshStartPerTest } from '#/core/testing/freshStart';
import { navigate } from '#/core/utils/pageLinks';
import type * as TabPicturesModule from '#/ui/footer/tabPictures';
import type { TabPictureProps } from '#/ui/footer/tabPictures';

freshStartPerTest();

// Counts each tab picture's drawings; the pictures draw as they do.
const mockPictureDraws = jest.fn();
// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names begin with `mock`. `mockPictureDraws` is read when a picture draws, not when the factory
// runs, so it has its value by then.
jest.mock('#/ui/footer/tabPictures', () => {
  const actual = jest.requireActual<typeof TabPicturesModule>('#/ui/footer/tabPictures');
  const counted = Object.entries(actual.TAB_PICTURES).map(([name, Picture]) => [
    name,
    (props: TabPictureProps) => {
      mockPictureDraws(name);
      return <Picture {...props} />;
    },
  ]);
  // The module's other exports stay as they are; only the table of pictures is replaced, under the
  // same keys.
  return { ...actual, TAB_PICTURES: Object.fromEntries(counted) };
});

/**
 * The given fields are spread last, so they win over both the controller's starting state and the
 * signed-in user set here.
 */
function controllerWith(state: Partial<AppState>) {
  const controller = new Controller({ apiService: new ApiService(jest.fn()) }, true);
  controller.replaceState({ ...controller.state, currentUser: 'ada@example.com', ...state });
  return controller;
}

/**
 * Renders the footer at a tab index; `showIndex` draws the same tree again at another one, as the
 * navigator does after a change of tab.
 */
function renderFooter(state: Partial<AppState>, index = 0) {
  const controller = controllerWith(state);
  const navigation = { navigate: jest.fn() };
  const footer = (at: number) => {
    // Each draw gets a new navigation object around the same `navigate` mock. A footer whose press
    // callback depended on that object would draw all its tabs again and fail the drawing test.
    const props = { navigation: { ...navigation }, state: { index: at } } as unknown as FooterProps;
    // SafeAreaProvider holds back its children until it knows the insets, and no native side
    // reports them in a test, so they are given here.
    return (
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 800 }, insets: { top: 0, right: 0, bottom: 0, left: 0 } }}>
        <AppProvider value={{ controller }}>
          <Footer {...props} />
        </AppProvider>
      </SafeAreaProvider>
    );
  };
  const { rerender } = render(footer(index));
  return { controller, navigation, showIndex: (at: number) => rerender(footer(at)) };
}

describe('the tab guard', () => {
  // The columns are the case's name, whether a tutorial runs, the focused tab, the pressed route
  // and the expected answer. A focused tab blocks the others with or without a tutorial; no focus
  // means all pass outside a tutorial and none within it.
  it.each([
    ['no tutorial, no focus', false, '', 'track', true],
    ['a leftover focus blocks the other tabs', false, 'goals', 'track', false],
    ['a leftover focus lets its tab through', false, 'goals', 'goals', true],
    ['a tutorial without a focused tab blocks every tab', true, '', 'goals', false],
    ['a tutorial lets its focused tab through', true, 'goals', 'goals', true],
  ])('%s', (_case, tutorialMode, focused, route, allowed) => {
    expect(isTabPressAllowed(route, tutorialMode, focused)).toBe(allowed);
  });
});

describe('Footer', () => {
  it('navigates on a press and marks the tab of the current index', () => {
    const { navigation } = renderFooter({}, 2);
    // Index 2 is the third entry of TABS, 'reflect'. `getByRole` throws on several matches, so
    // this also proves that only one tab is marked.
    expect(screen.getByRole('tab', { selected: true }).props.testID).toBe('tab-reflect');
    fireEvent.press(screen.getByTestId('tab-team'));
    expect(navigation.navigate).toHaveBeenCalledWith('team');
  });

  it('changes no state on a press without a focused tab, so nothing is saved for it', () => {
    const { controller, navigation } = renderFooter({});
    const setState = jest.spyOn(controller, 'setState');
    fireEvent.press(screen.getByTestId('tab-goals'));
    expect(navigation.navigate).toHaveBeenCalledWith('goals');
    expect(setState).not.toHaveBeenCalled();
  });

  it('on a press draws again only the tab left and the tab taken, and the taken one answers', () => {
    const { navigation, showIndex } = renderFooter({}, 0);
    // Drops the drawings of the first render, so that only those caused by the change of index
    // count.
    mockPictureDraws.mockClear();
    showIndex(3);
    // Going from index 0 to 3 unmarks Home and marks Goals. Each call holds one name, so `flat`
    // gives a plain list of names, and sorting makes the order of drawing irrelevant.
    expect(mockPictureDraws.mock.calls.flat().sort()).toEqual(['GoalsTabIcon', 'HomeTabIcon']);
    expect(screen.getByRole('tab', { selected: true }).props.testID).toBe('tab-goals');
    fireEvent.press(screen.getByTestId('tab-track'));
    expect(navigation.navigate).toHaveBeenCalledWith('track');
  });

  it('during the goals tutorial lets only Goals respond, then ignores every tab', () => {
    const { controller, navigation } = renderFooter({ showTutorials: { showGoalTutorials: true }, focusedTab: 'goals' });
    fireEvent.press(screen.getByTestId('tab-track'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tab-goals'));
    expect(navigation.navigate).toHaveBeenCalledWith('goals');
    expect(controller.state.focusedTab).toBe('');
    // The tutorial flag is still set but the focus is now '', so this press is refused and the
    // count of navigations stays at one.
    fireEvent.press(screen.getByTestId('tab-goals'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('FooterNavBar', () => {
  // Collects the labels of all matching tabs, so a page that selected two tabs would fail as
  // surely as one that selected none.
  const selectedTab = (page: string) => LEGACY_TABS.filter((tab) => tab.isSelected(page)).map((tab) => tab.label);

  it.each([
    ['', []],
    ['home', []],
    ['home_card', ['Home']],
    ['feed', ['Home']],
    ['edit_journal', ['Track']],
    ['rn:resolution', ['Goals']],
    ['resolution', ['Goals']],
    ['sets_reflection', ['Reflect']],
    ['elements_v2', ['Elements']],
    ['activities', []],
  ])('selected page %j selects %j', (page, labels) => {
    expect(selectedTab(page)).toEqual(labels);
  });

  it('opens the tab pages through the shared navigate', () => {
    const controller = controllerWith({ uiVersion: 'v3' });
    const changePage = jest.spyOn(controller, 'changePage');
    render(<FooterNavBar onNavigate={(page) => navigate(controller, page)} selectedPage="home_card" />);
    fireEvent.press(screen.getByTestId('legacy-tab-goals'));
    // The Goals tab does not open a page of its own name: it changes to 'feed' with
    // 'rn:resolution' as the selected page inside it.
    expect(changePage).toHaveBeenCalledWith('feed', { selectedPage: 'rn:resolution', args: {} });
  });
});

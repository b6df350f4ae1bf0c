/*
 * Renders the signed-in stack in a real navigation container, with plain stub pages in the tabs,
 * and records which profiled components draw when a tab is navigated to. The shared renderLog is
 * the measure, so the order matters: empty it, navigate, let pending draws settle, then read it.
 * The cases check that going back to a visited tab draws the bar but not the page, and that new
 * params on a page's own route do draw it.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ApiService } from '#/core/api/ApiService';
import { Controller } from '#/core/controller/Controller';
import { ControllerContext } from '#/core/ControllerContext';
import { AppProvider } from '#/core/navigation/AppContext';
import { profiled, renderLog } from '#/core/testing/renderLog';
import { Footer } from '#/app/footer/Footer';
import type { FooterProps } from '#/app/footer/Footer';
import type { PageProps } from '#/core/navigation/pageProps';
import { AuthStack } from './AuthStack';
import { buildVersionPages } from './versionPages';
import type { VersionPages } from './versionPages';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

// The shell's chunk as if it were in: the root stack drawn at once.
jest.mock('./splitPages', () => ({ SPLIT_PAGES: { RootStack: jest.requireActual('./RootStack').RootStack } }));

/** Lets every pending draw settle. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

// Plain pages in the tabs: what a press draws is then the navigators' doing.
function stubPage(name: string): (props: PageProps) => ReactNode {
  // Made once per page, outside the returned component: a component created during a draw would be
  // a new type each time, and React would mount it afresh instead of updating it.
  const Drawn = profiled(name, () => <Text testID={`${name}-page`}>{name}</Text>);
  return () => <Drawn />;
}
const ProfiledFooter = profiled('tab bar', Footer);

async function renderSignedIn() {
  const controller = new Controller({ apiService: new ApiService(jest.fn()) }, true);
  await controller.restored;
  // The stubs come after the spread, so they replace the built pages of the same names; the rest
  // stay as buildVersionPages gives them.
  const pages: VersionPages = {
    ...buildVersionPages(),
    HomePage: stubPage('home'),
    TrackHomePage: stubPage('track'),
    ReflectionPage: stubPage('reflect'),
    ResolutionPage: stubPage('goals'),
    Footer: (props: FooterProps) => <ProfiledFooter {...props} />,
  };
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 800 }, insets: { top: 0, right: 0, bottom: 0, left: 0 } }}>
      <AppProvider value={{ controller }}>
        <ControllerContext.Provider value={controller}>
          <NavigationContainer ref={ref} initialState={{ routes: [{ name: 'kelvo', state: { routes: [{ name: 'feed' }] } }] }}>
            <AuthStack controller={controller} isLoggedIn="ada@example.com" pages={pages} />
          </NavigationContainer>
        </ControllerContext.Provider>
      </AppProvider>
    </SafeAreaProvider>,
  );
  await settle();
  // Only host elements have a string type, so the components wrapping one are passed over. An
  // absent id gives undefined, which is what the toBeDefined checks rely on.
  const find = (id: string) => view.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props['data-testid'] === id)[0];
  expect(find('home-page')).toBeDefined();
  const press = async (tab: string) => {
    // Emptied in place, since the profiled components write to this same array; the copy returned
    // below outlives the next press's emptying.
    renderLog.length = 0;
    // As the tab bar navigates.
    act(() => ref.navigate('kelvo', { screen: tab }));
    await settle();
    return [...renderLog];
  };
  return { press, ref, find };
}

describe('a tab press inside the root stack', () => {
  it('draws the tab bar and a first visited page only, never the pages kept in the other tabs', async () => {
    const app = await renderSignedIn();
    expect(await app.press('track')).toEqual(expect.arrayContaining(['track', 'tab bar']));
    expect(await app.press('track')).not.toContain('track');

    // Home and Track are kept drawn: going between them draws only the bar.
    const presses: [string, string[]][] = [
      ['feed', []],
      ['track', []],
      ['reflect', ['reflect']],
      ['feed', []],
      ['reflect', []],
    ];
    // The presses share one app, so their order counts: "reflect" draws its page on the first
    // visit, in the third row, and none in the fifth. The comparison is exact, so a page drawn
    // twice in one press fails too.
    for (const [tab, pagesDrawn] of presses) {
      const drawn = await app.press(tab);
      expect({ tab, pages: drawn.filter((id) => id !== 'tab bar') }).toEqual({ tab, pages: pagesDrawn });
      expect(drawn).toContain('tab bar');
      expect(app.ref.getCurrentRoute()?.name).toBe(tab);
    }
    // The last press left "reflect" shown, so finding Track's element proves it is still mounted,
    // not merely absent from the log.
    expect(app.find('track-page')).toBeDefined();
  });

  it('still draws a kept page again when its own route changes', async () => {
    const app = await renderSignedIn();
    await app.press('track');
    renderLog.length = 0;
    // "feed" is the route of the "home" stub: its new `day` param must draw that page, while
    // Track, just left, stays as it was.
    act(() => app.ref.navigate('kelvo', { screen: 'feed', params: { day: '2024-01-15' } }));
    await settle();
    expect(renderLog).toContain('home');
    expect(renderLog).not.toContain('track');
  });
});

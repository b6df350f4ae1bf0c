/*
 * Tests the web tab navigator with three small tabs, a to c, and counts what their pages go
 * through. Each test calls `renderTabs`, which resets the counters, draws the navigator and
 * returns helpers that read the rendered tree. The tests then move between tabs, or ask for one
 * ahead through `drawTabAhead`, and compare the tree and the counters. The last group swaps the
 * global `CSS` object, since the way a tab is hidden depends on what the browser supports.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createTabNavigator } from './tabNavigator.web';
import { drawTabAhead } from './tabsAhead';

/**
 * Only `a` takes a parameter, for the test that changes a route without leaving it.
 */
type Tabs = { a: { day?: string } | undefined; b: undefined; c: undefined };
type Name = keyof Tabs;
type Note = { drawn: number; mounted: number; focused: number; blurred: number };
const Tabs = createTabNavigator<Tabs>();

/** Per page: its drawings, mounts and the focus events its route heard. */
let notes: Record<Name, Note>;

/**
 * Counts drawings in the render itself and the rest in an effect, so a redraw raises `drawn`
 * alone. The effect would run again, and `mounted` rise, if `navigation` became another object.
 */
function Page({ name, navigation }: { name: Name; navigation: NavigationProp<ParamListBase> }) {
  const note = notes[name];
  note.drawn += 1;
  useEffect(() => {
    note.mounted += 1;
    const offFocus = navigation.addListener('focus', () => (note.focused += 1));
    const offBlur = navigation.addListener('blur', () => (note.blurred += 1));
    return () => {
      offFocus();
      offBlur();
    };
  }, [note, navigation]);
  return <Text testID={`page-${name}`}>{name}</Text>;
}

async function renderTabs(options: { cLazy?: boolean } = {}) {
  const fresh = (): Note => ({ drawn: 0, mounted: 0, focused: 0, blurred: 0 });
  // Set before rendering, as `Page` reads its counters from here while it draws.
  notes = { a: fresh(), b: fresh(), c: fresh() };
  const ref = createNavigationContainerRef<Tabs>();
  const view = render(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={({ state }) => <Text testID="bar">{state.routes[state.index]?.name}</Text>}>
        {(['a', 'b', 'c'] as const).map((name) => (
          <Tabs.Screen key={name} name={name} options={name === 'c' ? { lazy: options.cLazy ?? true } : undefined}>
            {({ navigation }) => <Page name={name} navigation={navigation} />}
          </Tabs.Screen>
        ))}
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  // An empty async act lets effects and updates still pending after the first draw finish.
  await act(async () => undefined);
  // Looks at host elements only, where `testID` has become `data-testid`; gives undefined for a
  // tab not drawn.
  const page = (name: string): ReactTestInstance | undefined =>
    view.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props['data-testid'] === `page-${name}`)[0];
  // Climbs from the page to the root, as the attribute sits on some wrapper around it. A page not
  // drawn also gives false, so false alone does not prove that the tab is showing.
  const isAway = (name: string) => {
    for (let node: ReactTestInstance | null | undefined = page(name); node; node = node.parent) if (node.props['aria-hidden'] === true) return true;
    return false;
  };
  const go = async (name: keyof Tabs) => act(async () => ref.navigate(name));
  // Joins the class names of the page and all its ancestors, so the hiding style is found on
  // whichever wrapper carries it. A page not drawn gives an empty string.
  const awayClasses = (name: string) => {
    const classes: string[] = [];
    for (let node: ReactTestInstance | null | undefined = page(name); node; node = node.parent) if (typeof node.props.className === 'string') classes.push(node.props.className);
    return classes.join(' ');
  };
  const bar = () => view.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props['data-testid'] === 'bar')[0]?.props.children;
  return { page, isAway, awayClasses, go, bar, ref };
}

describe('the web tab navigator', () => {
  it('draws a tab at its first visit, then keeps it drawn and hidden from assistive technology while another is shown', async () => {
    const tabs = await renderTabs();
    expect([tabs.page('a'), tabs.page('b'), tabs.page('c')].map(Boolean)).toEqual([true, false, false]);
    expect(tabs.isAway('a')).toBe(false);

    await tabs.go('b');
    expect(tabs.bar()).toBe('b');
    expect([tabs.page('a'), tabs.page('b'), tabs.page('c')].map(Boolean)).toEqual([true, true, false]);
    expect([tabs.isAway('a'), tabs.isAway('b')]).toEqual([true, false]);

    await tabs.go('a');
    expect([tabs.isAway('a'), tabs.isAway('b')]).toEqual([false, true]);
  });

  it('shows a tab again without mounting or drawing its page anew, while the page still hears its focus and blur', async () => {
    const tabs = await renderTabs();
    await tabs.go('b');
    // Taken once both pages have been drawn, so any later drawing comes from switching alone.
    const drawnBefore = { a: notes.a.drawn, b: notes.b.drawn };
    await tabs.go('a');
    await tabs.go('b');
    await tabs.go('a');
    // The first tab also heard the focus it started with.
    expect(notes.a).toMatchObject({ drawn: drawnBefore.a, mounted: 1, focused: 3, blurred: 2 });
    // Two visits to `b`, one before the baseline and one after, each followed by a return to `a`:
    // two focuses and two blurs.
    expect(notes.b).toMatchObject({ drawn: drawnBefore.b, mounted: 1, focused: 2, blurred: 2 });
  });

  it('draws a page anew when its route changes, as its parameters', async () => {
    const tabs = await renderTabs();
    const drawn = notes.a.drawn;
    // Applies to the focused route, `a`: its page must draw again but keep its mount.
    await act(async () => tabs.ref.setParams({ day: '2024-01-15' }));
    expect(notes.a.drawn).toBeGreaterThan(drawn);
    expect(notes.a.mounted).toBe(1);
  });

  it.each([
    ['not lazy', { cLazy: false }, undefined],
    ['preloaded', {}, 'preload'],
  ] as const)('draws a tab %s before its first visit, hidden', async (_case, options, action) => {
    const tabs = await renderTabs(options);
    // This preload goes through the router, unlike `drawTabAhead`, which leaves the navigation
    // state alone.
    if (action === 'preload') await act(async () => tabs.ref.dispatch({ type: 'PRELOAD', payload: { name: 'c' } }));
    expect(tabs.page('c')).toBeDefined();
    expect(tabs.isAway('c')).toBe(true);
    expect(notes.c.focused).toBe(0);
  });

  describe('how a tab out of view is hidden', () => {
    // Kept so that each test's replacement can be undone; it may be undefined where the test
    // environment has no `CSS`.
    const browserCss = (globalThis as { CSS?: unknown }).CSS;
    const skipsHiddenContent = (canSkip: boolean) => {
      // Answers true for `content-visibility: hidden` alone, and only when `canSkip` is set; every
      // other query gets false.
      (globalThis as { CSS?: unknown }).CSS = { supports: (property: string, value: string) => canSkip && property === 'content-visibility' && value === 'hidden' };
    };
    afterEach(() => {
      (globalThis as { CSS?: unknown }).CSS = browserCss;
    });

    it('draws a tab asked for ahead, hidden and laid out unseen, without a focus, a history entry or a preload of the router', async () => {
      skipsHiddenContent(true);
      const tabs = await renderTabs();
      const before = tabs.ref.getRootState();
      await act(async () => drawTabAhead('c'));
      expect(tabs.page('c')).toBeDefined();
      expect(tabs.isAway('c')).toBe(true);
      expect(tabs.awayClasses('c')).toMatch(/r-visibility-/);
      expect(notes.c).toMatchObject({ mounted: 1, focused: 0 });
      // The navigation state is the very one from before: no focus, history entry nor router preload.
      expect(tabs.ref.getRootState()).toBe(before);
      expect(tabs.bar()).toBe('a');

      // Its first visit shows the page drawn ahead, which hears the focus then.
      await tabs.go('c');
      expect(notes.c).toMatchObject({ mounted: 1, focused: 1 });
      // Once shown, the tab must have lost all three kinds of hiding class, not just the one it
      // was drawn with.
      expect([tabs.isAway('c'), tabs.awayClasses('c')]).toEqual([false, expect.not.stringMatching(/r-visibility-|r-contentVisibility-|r-display-/)]);
    });

    it('draws a tab asked for before the navigator was drawn (a sign-in after a sign-out) only once idle after its first page', async () => {
      skipsHiddenContent(true);
      drawTabAhead('c');
      // Installed before the navigator is drawn, so that its wait for idle time lands on the fake
      // clock and the tab can be seen missing first.
      jest.useFakeTimers();
      try {
        const tabs = await renderTabs();
        expect(tabs.page('c')).toBeUndefined();
        // Runs the timers queued so far, not those they queue in turn.
        await act(async () => jest.runOnlyPendingTimers());
        expect([tabs.isAway('c'), notes.c]).toEqual([true, expect.objectContaining({ mounted: 1, focused: 0 })]);
      } finally {
        // In `finally`, so a failed expectation does not leave later tests on the fake clock.
        jest.useRealTimers();
      }
    });

    it('draws no tab ahead where a hidden tab\'s layout cannot be kept', async () => {
      skipsHiddenContent(false);
      const tabs = await renderTabs();
      await act(async () => drawTabAhead('b'));
      expect(tabs.page('b')).toBeUndefined();
    });

    it.each([
      ['keeps its layout where the browser skips hidden content', true, /r-contentVisibility-/, /r-display-/],
      ['takes it out of the layout, as before, where the browser cannot', false, /r-display-/, /r-contentVisibility-/],
    ])('%s', async (_case, canSkip, used, unused) => {
      skipsHiddenContent(canSkip);
      const tabs = await renderTabs();
      await tabs.go('b');
      expect(tabs.awayClasses('a')).toMatch(used);
      expect(tabs.awayClasses('a')).not.toMatch(unused);
      // The tab in view carries neither class, whichever way the other one is hidden.
      expect(tabs.awayClasses('b')).not.toMatch(/r-contentVisibility-|r-display-/);
    });
  });
});

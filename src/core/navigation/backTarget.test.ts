/*
 * Builds small navigator states by hand and checks which stack a back step should be aimed at. The
 * helpers nest levels the way the app does, with a drawer around a root stack.
 */
import { backTarget, type NavigatorLevel } from './backTarget';

/**
 * The last route is shown unless an index is given: two routes give index 1, so the stack can go
 * back.
 */
const stack = (key: string, routes: NavigatorLevel[], index = routes.length - 1): NavigatorLevel => ({ key, type: 'stack', index, routes: routes.map((state) => ({ state })) });
/**
 * Index 3 lies past these three routes, so the walk finds no deeper level and ends at the tabs.
 */
const tabs = (key: string, index: number): NavigatorLevel => ({ key, type: 'tab', index, routes: [{}, {}, {}] });
/**
 * Without routes, a level ends the walk.
 */
const leaf: NavigatorLevel = {};
const drawer = (inner: NavigatorLevel): NavigatorLevel => ({ key: 'drawer', type: 'drawer', index: 0, routes: [{ state: inner }] });

describe('backTarget', () => {
  it.each<[string, NavigatorLevel | undefined, string | undefined]>([
    ['a stack page above the tabs', drawer(stack('root', [tabs('tabs', 3), leaf])), 'root'],
    ['the tabs alone on the stack', drawer(stack('root', [tabs('tabs', 3)])), undefined],
    ['a page opened alone', drawer(stack('root', [leaf])), undefined],
    ['the deepest stack that can go back wins', drawer(stack('root', [leaf, stack('inner', [leaf, leaf])])), 'inner'],
    ['an inner stack at its first page leaves it to the outer one', drawer(stack('root', [leaf, stack('inner', [leaf])])), 'root'],
    ['only the shown road counts', drawer(stack('root', [stack('hidden', [leaf, leaf]), leaf], 0)), 'hidden'],
    ['a state read back without an index shows its last route', drawer({ key: 'root', type: 'stack', routes: [{}, {}] }), 'root'],
    ['no state yet', undefined, undefined],
  ])('%s', (_case, state, expected) => {
    expect(backTarget(state)).toBe(expected);
  });
});

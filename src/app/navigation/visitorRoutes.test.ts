/*
 * Checks which page, if any, a visitor has to be moved away from, using hand-built nested
 * navigation states. The expected value is the deepest focused route with its parameters, or
 * undefined when the visitor may stay.
 */
import { visitorLeftOnProductPage } from './visitorRoutes';

// The drawer's one screen "m" holds the root stack; "kelvo" holds the tabs.
const linkedTo = (...names: string[]) => {
  let state: object | undefined;
  // Builds from the innermost name outwards, each round wrapping the state made so far: for "m",
  // "goal" the goal level comes first and ends up inside m's route.
  for (const name of [...names].reverse()) state = { index: 0, routes: [{ name, params: name === 'goal' ? { id: 7 } : undefined, state }] };
  return state;
};

describe('a visitor without a signed-in user', () => {
  it.each([
    ['a tab', linkedTo('m', 'kelvo', 'track'), { name: 'track', params: {} }],
    ['a stack page with its parameters', linkedTo('m', 'goal'), { name: 'goal', params: { id: 7 } }],
    ['the welcome page', linkedTo('m', 'welcome'), undefined],
    ['the sign-in page', linkedTo('m', 'login'), undefined],
    ['no navigation state yet', undefined, undefined],
  ])('on %s', (_what, state, expected) => {
    expect(visitorLeftOnProductPage(null, state)).toEqual(expected);
  });

  it('leaves a signed-in user where the link led', () => {
    expect(visitorLeftOnProductPage('alex@example.com', linkedTo('m', 'kelvo', 'track'))).toBeUndefined();
  });

  it('follows the focused route of each level, not the first', () => {
    const state = { index: 1, routes: [{ name: 'welcome' }, { name: 'settings' }] };
    expect(visitorLeftOnProductPage(undefined, state)).toEqual({ name: 'settings', params: {} });
  });
});

/*
 * Checks the translation between web addresses and navigation state in both directions. Inbound
 * cases turn a path into a state and compare its route names; outbound cases build a state and
 * compare the address shown for it. The table of pages that need a caller's record is checked too,
 * entry by entry, so a new entry is tested without a new case.
 */
import { isStackRoute } from '#/core/navigation/routeNames';
import { inboundPath, outboundPath, pathFromState, stateFromPath } from './linking';
import { ARGUMENT_PAGES } from './pageAddresses';

type Level = { name: string; params?: object; state?: { routes: Level[] } };

/** The chain of route names of a state's first routes, outermost first. */
function chain(state: { routes: readonly Level[] } | undefined): string[] {
  // An undefined state gives an empty list, which is how the cases below express a refused path.
  const names: string[] = [];
  let level = state?.routes[0];
  while (level) {
    names.push(level.name);
    level = level.state?.routes[0];
  }
  return names;
}

/**
 * Builds the state from the outside in, with the parameters on the innermost route only: ['m',
 * 'goal'] with { id: 4 } gives m holding a state whose one route is goal with id 4.
 */
function nested(names: string[], params?: object): { routes: Level[] } {
  const [name, ...rest] = names;
  const route: Level = rest.length ? { name, state: nested(rest, params) } : { name, params };
  return { routes: [route] };
}

describe('inbound paths', () => {
  // The query decides two of these cases. "/feed?x=1" is no exact tab path, so it becomes
  // "/m/feed?x=1" and is refused, while "/goal?id=4" skips the swap to the nearest page and opens
  // goal itself.
  it.each([
    ['/goals', ['m', 'kelvo', 'goals']],
    ['/team', ['m', 'kelvo', 'team']],
    ['goals', ['m', 'kelvo', 'goals']],
    ['/settings', ['m', 'settings']],
    ['/welcome', ['m', 'welcome']],
    ['/kelvo/track', ['m', 'kelvo', 'track']],
    ['/', ['m']],
    ['/feed?x=1', []],
    ['/no_such_page', []],
    ['/kelvo/settings', []],
    ['/settings/track', []],
    // A page drawn from its caller's record, by its bare address (a reload): its nearest page.
    ['/goal', ['m', 'kelvo', 'goals']],
    ['/view_report', ['m', 'kelvo', 'team']],
    ['/element', ['m', 'elements_v2']],
    ['/schedule_time', ['m', 'kelvo', 'feed']],
    ['/goal?id=4', ['m', 'goal']],
    ['/gems', ['m', 'kelvo', 'goals']],
    ['/integrations_history_page', ['m', 'integrations_history_page']],
  ])('%s opens %j', (path, names) => {
    // With no options React Navigation makes a route of each path segment, so unknown names are
    // turned away by the registration check in stateFromPath, not by the parser.
    expect(chain(stateFromPath(path))).toEqual(names);
  });

  it('puts "/m" in front, and "/m/kelvo" only before an exact tab path', () => {
    expect([inboundPath('/feed'), inboundPath('/feed?x=1'), inboundPath('/settings')]).toEqual(['/m/kelvo/feed', '/m/feed?x=1', '/m/settings']);
  });

  it.each(Object.entries(ARGUMENT_PAGES))('%s has a nearest page that needs no argument', (route, nearest) => {
    expect(isStackRoute(route)).toBe(true);
    // The swap to a nearest page is made once and not repeated, so a nearest page that itself
    // needed an argument would be opened without one.
    expect(Object.keys(ARGUMENT_PAGES)).not.toContain(nearest);
    expect(stateFromPath(`/${nearest}`)).toBeDefined();
  });

  it('turns the query into route parameters', () => {
    const state = stateFromPath('/integrations_calendar?email=ada%40example.com');
    expect(state?.routes[0].state?.routes[0]).toMatchObject({ name: 'integrations_calendar', params: { email: 'ada@example.com' } });
  });
});

describe('outbound paths', () => {
  // Goals and team appear both as a tab and as a stack page, and both forms show the same address.
  // For goal, "/m/goal?id=4" loses its query, then the leading "/m", leaving "/goal".
  it.each([
    [['m', 'kelvo', 'goals'], { tutorialDone: true }, '/goals'],
    [['m', 'kelvo', 'feed'], undefined, '/feed'],
    [['m', 'kelvo', 'team'], undefined, '/team'],
    [['m', 'team'], { type: 'received' }, '/team'],
    [['m', 'sent_reports'], undefined, '/sent_reports'],
    [['m', 'appointment'], undefined, '/appointment'],
    [['m', 'integrations'], { step: 2 }, '/integrations'],
    [['m', 'settings'], undefined, '/settings'],
    [['m', 'goal'], { id: 4 }, '/goal'],
    [['m', 'integrations_history_page'], undefined, '/integrations_history_page'],
    [['m', 'goals'], undefined, '/goals'],
    [['m', 'welcome'], undefined, '/'],
    [['m', 'login'], undefined, '/'],
    [['m', 'pending_login'], undefined, '/'],
    [['m', 'onboarding_info'], undefined, '/'],
    [['m', 'kelvo'], undefined, '/'],
  ])('%j shows %s', (names, params, path) => {
    expect(pathFromState(nested(names, params))).toBe(path);
  });

  it('drops the query and the drawer route from a standard path', () => {
    // Cutting the query leaves "/m/kelvo/reflect"; dropping "/m" and then "/kelvo" leaves
    // "/reflect".
    expect(outboundPath('/m/kelvo/reflect?hours=3')).toBe('/reflect');
  });
});

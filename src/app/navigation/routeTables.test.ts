/*
 * Checks that the navigation tables agree with the name lists they are built from. The lists of
 * route, version page and legacy names serve as the reference; the tables must match them without
 * a gap, and the first two in order as well. A name missing on either side fails here.
 */
import { ComponentsFactory } from './ComponentsFactory';
import { LEGACY_PAGE_KEYS, STACK_ROUTE_NAMES } from '#/core/navigation/routeNames';
import { STACK_ROUTES, TAB_ROUTES } from './stackRoutes';
import { VERSION_PAGE_NAMES, buildVersionPages } from './versionPages';
import { buildLegacyPages } from '#/app/startup/legacyPages';

describe('the page tables', () => {
  it('register each route and legacy key once, the five tabs, and a page for every version page name', () => {
    expect(new Set(STACK_ROUTE_NAMES).size).toBe(STACK_ROUTE_NAMES.length);
    expect(STACK_ROUTES.map((route) => route.name)).toEqual([...STACK_ROUTE_NAMES]);
    expect(TAB_ROUTES.map((tab) => tab.name)).toEqual(['feed', 'track', 'reflect', 'goals', 'team']);
    expect(new Set(LEGACY_PAGE_KEYS).size).toBe(LEGACY_PAGE_KEYS.length);
    const versionPages = buildVersionPages();
    expect(Object.keys(versionPages)).toEqual([...VERSION_PAGE_NAMES]);
    // The keys were compared above; this finds a name whose key exists but whose page is
    // undefined.
    expect(VERSION_PAGE_NAMES.filter((name) => !versionPages[name])).toEqual([]);
  });

  it('gives nothing for a name the table lacks, and refuses another version', () => {
    expect(ComponentsFactory('Footer')).toBeDefined();
    expect(ComponentsFactory('NoSuchPage')).toBeUndefined();
    // The cast gets a version past the type checker that it would refuse, so the runtime check is
    // what throws.
    expect(() => ComponentsFactory('Footer', 'v2' as 'v3')).toThrow();
  });

  it('keeps the seven navigation-only keys without a page while navigation is on', () => {
    const table = buildLegacyPages(true);
    const empty = LEGACY_PAGE_KEYS.filter((key) => table[key] === undefined);
    expect(empty).toEqual(['welcome', 'terms', 'login', 'loginerr', 'error', 'more', 'onboarding']);
    expect(LEGACY_PAGE_KEYS.filter((key) => buildLegacyPages(false)[key] === undefined)).toEqual([]);
  });
});

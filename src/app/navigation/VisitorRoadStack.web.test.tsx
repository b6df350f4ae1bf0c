import { act, render } from '@testing-library/react-native';
import { createElement, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { ApiService } from '#/core/api/ApiService';
import { Controller } from '#/core/controller/Controller';
import type { PageProps } from '#/core/navigation/pageProps';
import type { StackRoute } from './stackRoutes';
import { buildVersionPages } from './versionPages';
import { VisitorRoadStack } from './VisitorRoadStack';
import { VisitorRoadStore } from './visitorRoadStore';

// Each route's page stands in: it tells which copy of it was drawn and when its effects ran.
const mockDrawn: string[] = [];
const mockEffects: string[] = [];
let mockCopies = 0;
const mockPages = new Map<string, (props: PageProps) => ReactNode>();
/**
 * One component is kept per route name: a new function at each call would be a new type to React,
 * which would then mount the page again and spoil the copy numbers.
 */
const mockPageFor = (route: StackRoute) => {
  const page = mockPages.get(route.name) ?? function StandInPage({ route: shown }: PageProps) {
    // The initialiser runs once per mount, so a redraw keeps its number: welcome takes #1, the
    // intro behind it #2, and a second mount of the intro would show as #3.
    const [copy] = useState(() => `${route.name} #${++mockCopies}`);
    mockDrawn.push(copy);
    useEffect(() => void mockEffects.push(copy), [copy]);
    return createElement('main', { 'data-testid': `${shown?.key ?? route.name}` });
  };
  mockPages.set(route.name, page);
  return page;
};
// Jest lifts this call above the imports and lets the factory use outer names that start with
// `mock`. The inner arrow reads `mockPageFor` only when a page is drawn, by which time it is set.
jest.mock('./stackPage', () => ({ stackPage: (route: StackRoute) => mockPageFor(route) }));

const controller = new Controller({ apiService: new ApiService(jest.fn()) }, true);
// The stand-in pages take the place of these.
const pages = buildVersionPages();

function startOnWelcome(isLoggedIn: string) {
  const store = new VisitorRoadStore(controller, { name: 'welcome', params: {} }, () => undefined);
  const view = render(<VisitorRoadStack store={store} controller={controller} isLoggedIn={isLoggedIn} pages={pages} />);
  const shownKeys = () =>
    view.UNSAFE_root.findAll((node) => node.type === 'main').filter((node) => !node.parent?.parent?.props['aria-hidden']).map((node): unknown => node.props['data-testid']);
  return { store, view, shownKeys };
}

beforeEach(() => {
  mockDrawn.length = 0;
  mockEffects.length = 0;
  mockCopies = 0;
});

describe('the visitor’s road stack', () => {
  it('draws the intro ahead behind the welcome page, and shows that drawing when the welcome page leads on to it', () => {
    const { store, shownKeys } = startOnWelcome('');
    expect(mockDrawn).toContain('onboarding #2');
    // Hidden and still: its effects wait until it is shown.
    expect(mockEffects).toEqual(['welcome #1']);
    expect(shownKeys()).toEqual(['welcome-0']);

    // `act` lets the redraw and its effects finish before the expectations read the lists.
    act(() => store.pageHandle('welcome-0').navigate('onboarding'));
    expect(shownKeys()).toEqual(['onboarding-1']);
    expect(mockEffects).toEqual(['welcome #1', 'onboarding #2']);
    // Still two copies, so the intro shown is the one drawn ahead, not a new mount.
    expect(mockCopies).toBe(2);
  });

  it('draws nothing ahead for a signed-in user, whom the welcome page leads elsewhere', () => {
    startOnWelcome('ada@example.com');
    expect(mockDrawn.every((copy) => copy.startsWith('welcome'))).toBe(true);
  });
});

import { createElement } from 'react';
import { act, render } from '@testing-library/react-native';
import { ApiService } from '#/core/api/ApiService';
import { Controller } from '#/core/controller/Controller';
import { pagesDrawn } from './pagesDrawn';
import { SPLIT_PAGES, loadHomePages, loadRoadPages } from './splitPages.web';
import { tabsAhead } from './tabsAhead';

// Each chunk's table of pages as a stand-in that tells when its module ran; the other names are never drawn here.
const mockRan: string[] = [];
function mockTableOf(chunk: string, names: string[]) {
  mockRan.push(chunk);
  return Object.fromEntries(names.map((name) => [name, () => createElement('main', { 'data-testid': name })]));
}
jest.mock('./homePages', () => {
  const table = mockTableOf('home', ['HomePage']);
  return { homePages: () => table };
});
jest.mock('./trackPages', () => {
  const table = mockTableOf('track', ['TrackHomePage']);
  return { trackChunkPages: () => Promise.resolve(table) };
});
jest.mock('./reflectPages', () => {
  const table = mockTableOf('reflect', ['ReflectionPage']);
  return { reflectChunkPages: () => Promise.resolve(table) };
});
jest.mock('./goalsPages', () => {
  const table = mockTableOf('goals', ['ResolutionPage']);
  return { goalsChunkPages: () => Promise.resolve(table) };
});
jest.mock('./teamPages', () => {
  const table = mockTableOf('team', ['MyReportsPage']);
  return { teamChunkPages: () => Promise.resolve(table) };
});
jest.mock('./drawerPages', () => {
  const table = mockTableOf('drawer', ['IconGallery']);
  return { drawerChunkPages: () => Promise.resolve(table) };
});
jest.mock('./roadPages', () => ({ ROAD_PAGES: mockTableOf('road', ['OnboardingPage']) }));

type Idle = (run: () => void) => number;
const idle: (() => void)[] = [];

(globalThis as { requestIdleCallback?: Idle }).requestIdleCallback = (run) => idle.push(run);

/** Lets every pending fetch and draw settle. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function runIdle(): Promise<void> {
  while (idle.length) {
    idle.shift()?.();
    await settle();
  }
}

describe('the web pages in chunks, from the start of a visit', () => {
  // First: nothing of Home's chunk has been asked for yet.
  it('draws Home in its first draw once its pages were fetched ahead, as the navigators are', async () => {
    await act(() => loadHomePages());
    // No settling: a suspended first draw would leave Home's place empty and commit the shell around it.
    const Home = SPLIT_PAGES.HomePage;
    const view = render(<Home controller={new Controller({ apiService: new ApiService(jest.fn()) }, true)} />);
    expect(view.UNSAFE_root.findAll((node) => node.type === 'main' && node.props['data-testid'] === 'HomePage')).toHaveLength(1);
  });

  it('runs Home’s chunk before another’s, fetches the others one at a time when idle once a tab page is drawn, and asks for three tabs to be drawn ahead', async () => {
    // A start at a drawer's page: its code takes modules the build placed in Home’s chunk.
    const Gallery = SPLIT_PAGES.IconGallery;
    const view = render(<Gallery />);
    await settle();
    expect(view.UNSAFE_root.findAll((node) => node.type === 'main' && node.props['data-testid'] === 'IconGallery')).toHaveLength(1);
    expect(mockRan).toEqual(['home', 'drawer']);

    // Idle time before the root's tabs drew their first page fetches nothing.
    await runIdle();
    expect(mockRan).toEqual(['home', 'drawer']);

    pagesDrawn();
    expect(mockRan).toEqual(['home', 'drawer']);
    expect(tabsAhead()).toEqual([]);
    // One chunk per idle moment, its tab drawn ahead as soon as it is in.
    const steps: [ran: string, ahead: string[]][] = [
      ['track', ['track']],
      ['reflect', ['track', 'reflect']],
      ['goals', ['track', 'reflect', 'goals']],
      ['team', ['track', 'reflect', 'goals']],
    ];
    for (const [ran, ahead] of steps) {
      expect(idle).toHaveLength(1);
      idle.shift()?.();
      await settle();
      expect([mockRan[mockRan.length - 1], tabsAhead()]).toEqual([ran, ahead]);
    }
    await runIdle();
    expect(mockRan).toEqual(['home', 'drawer', 'track', 'reflect', 'goals', 'team']);
    // Team and the drawer's pages wait for their press.
    expect(tabsAhead()).toEqual(['track', 'reflect', 'goals']);
    // The visitor's road is a chunk of its own, left to the welcome page.
    expect(mockRan).not.toContain('road');
  });

  it('draws the intro in its first draw once the visitor’s road was fetched ahead', async () => {
    await act(() => loadRoadPages());
    expect(mockRan).toContain('road');
    // No settling: a suspended first draw would leave the page empty here, and draw it a reveal delay later.
    const Intro = SPLIT_PAGES.OnboardingPage;
    const view = render(<Intro controller={new Controller({ apiService: new ApiService(jest.fn()) }, true)} />);
    expect(view.UNSAFE_root.findAll((node) => node.type === 'main' && node.props['data-testid'] === 'OnboardingPage')).toHaveLength(1);
  });
});

/**
 * @jest-environment jsdom
 */
import { TextEncoder } from 'node:util';
import { chunkAddresses, signedInFirstSegments, signedInPreloader, withSignedInPreload } from './preloadSignedInStart';

// The address rules read queries with URLSearchParams, whose stand-in here needs it; jsdom has none.
Object.assign(globalThis, { TextEncoder });

const ADDRESSES = ['/js/homePages-aa.js', '/js/__common-bb.js'];
/**
 * Built from the app's real route names and address rules, so the cases below also check which
 * addresses count as signed in.
 */
const SEGMENTS = signedInFirstSegments();

// The preloader is page text: run as the page runs it, at the given address.
function preloadedAt(address: string): string[] {
  window.history.replaceState(null, '', address);
  // Clears the links of an earlier address, which would otherwise be counted again.
  document.head.innerHTML = '';
  new Function(signedInPreloader(ADDRESSES, SEGMENTS))();
  // Nothing may be added while the script itself runs: the links wait for an animation frame and
  // then a timer.
  expect(document.head.querySelectorAll('link')).toHaveLength(0);
  // Runs the animation frame and the timer it sets in turn, so this needs the fake timers to be in
  // place before the script runs.
  jest.runAllTimers();
  return [...document.head.querySelectorAll('link')].map((link) => `${link.rel} ${link.as} ${link.fetchPriority} ${link.getAttribute('href') ?? ''}`);
}

describe('the signed-in start fetches Home beside the entry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Only the first part of the path decides: `/track/details` counts as `track`, and `/` has no
  // part at all. `/constructor` would pass a plain lookup through the object's prototype, so it
  // proves that only own names match.
  it.each([
    ['Home', '/feed', true],
    ['another tab, deeper', '/track/details', true],
    ['a stack page', '/settings', true],
    ['the welcome page', '/', false],
    ['the visitor road', '/onboarding', false],
    ['the sign-in page', '/login', false],
    ['an unknown address', '/nowhere', false],
    ['a name every object has', '/constructor', false],
  ])('%s (%s)', (_case, address, preloads) => {
    expect(preloadedAt(address)).toEqual(preloads ? ADDRESSES.map((each) => `preload script low ${each}`) : []);
  });

  it('puts the script once, in the head, and needs a head', () => {
    const page = '<html><head><title>x</title></head><body><script src="/index.js" defer></script></body></html>';
    const once = withSignedInPreload(page, ADDRESSES, SEGMENTS);
    // The second run finds the identical script text already in the page, which holds only while
    // addresses and segments are the same.
    expect(withSignedInPreload(once, ADDRESSES, SEGMENTS)).toBe(once);
    expect(once.indexOf('<script>(function')).toBeLessThan(once.indexOf('</head>'));
    expect(() => withSignedInPreload('<html><body></body></html>', ADDRESSES, SEGMENTS)).toThrow('</head>');
  });

  it('finds each chunk by its name before the hash, and fails the build on a missing one', () => {
    // `homePagesExtra-99.js` shares the start of a name but has no hyphen right after it, and the
    // `.map` file doesn't end in `.js`, so neither may be picked.
    const files = ['homePages-0a1b.js', 'homePagesExtra-99.js', 'sign-3c.js', 'sign-3c.js.map'];
    // The result follows the order of the names asked for, not that of the folder.
    expect(chunkAddresses(files, ['sign', 'homePages'], '/js')).toEqual(['/js/sign-3c.js', '/js/homePages-0a1b.js']);
    expect(() => chunkAddresses(files, ['replyRecords'], '/js')).toThrow('replyRecords');
  });
});

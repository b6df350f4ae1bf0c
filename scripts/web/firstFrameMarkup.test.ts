/**
 * @jest-environment jsdom
 */
import { FIRST_FRAME_ID, firstFrameMarkup, withFirstFrame } from './firstFrameMarkup';

/**
 * The height at full width comes from these: 411 × 812 / 375 = 889.95, rounded to 890.
 */
const OPTIONS = { address: 'data:image/svg+xml,%3Csvg%3E', documentWidth: 375, documentHeight: 812, maxWidth: 411, background: '#FFF', label: 'Kelvo' };
const PAGE = '<html><body><noscript>Kelvo needs JavaScript to run.</noscript>\n    <div id="root"></div>\n<script src="/index.js" defer></script></body></html>';

describe('the exported page with the first frame', () => {
  it('puts the picture, named and sized as the app draws it, into the empty root and leaves the rest of the page', () => {
    const html = withFirstFrame(PAGE, OPTIONS);
    // The hiding script comes first in the root, ahead of the picture, so a deep link can't paint
    // it.
    expect(html.startsWith('<html><body><noscript>Kelvo needs JavaScript to run.</noscript>\n    <div id="root"><script>')).toBe(true);
    expect(html).toContain('</script><div id="kelvo-first-frame"');
    expect(html.endsWith('</div>\n<script src="/index.js" defer></script></body></html>')).toBe(true);
    expect(html).toContain('role="img" aria-label="Kelvo"');
    expect(html).toContain('<img src="data:image/svg+xml,%3Csvg%3E" alt=""');
    // 411 wide in the document's 375 by 812 shape, until the page's own width is read.
    expect(html).toContain('width:411px;height:890px');
  });

  it('is added once: a second run leaves the page as it is', () => {
    // After the first run the root is no longer empty, and the frame's id in the page tells a
    // finished page from one lacking a root.
    const once = withFirstFrame(PAGE, OPTIONS);
    expect(withFirstFrame(once, OPTIONS)).toBe(once);
  });

  it('refuses a page without an empty root rather than shipping one without the frame', () => {
    expect(() => withFirstFrame('<html><body><div id="app"></div></body></html>', OPTIONS)).toThrow('no empty <div id="root">');
  });

  // As a plain replacement text, "$&" would be swapped for the matched root; only its "&" may
  // change, to "&amp;". In the label, escaping the quote and "<" is enough, so ">" stays.
  it.each([
    ['a "$&" in the address is kept as it is', { address: 'data:x,$&$1' }, 'src="data:x,$&amp;$1"'],
    ['quotes and tags in the label stay inside the attribute', { label: 'K"><script>x</script>' }, 'aria-label="K&quot;>&lt;script>x&lt;/script>"'],
  ])('%s', (_case, change, expected) => {
    const html = withFirstFrame(PAGE, { ...OPTIONS, ...change });
    expect(html).toContain(expected);
    // Just the frame's own two scripts, one on each side of the markup: the label's tag has not
    // become a third.
    expect(html.match(/<script>/g)).toHaveLength(2);
  });
});

describe('the first frame in a browser page', () => {
  // As the browser parses the page: the script ahead of the markup runs before the picture is in.
  const place = (path: string, width: number) => {
    window.history.replaceState(null, '', path);
    // Drops the hiding style an earlier address may have left in the head.
    document.head.innerHTML = '';
    // Takes both scripts out of the markup in page order, since scripts set through innerHTML
    // don't run and each has to be called by hand.
    const [ahead = '', behind = ''] = [...firstFrameMarkup(OPTIONS).matchAll(/<script>(.*?)<\/script>/g)].map((match) => match[1]);
    new Function(ahead)();
    document.body.innerHTML = firstFrameMarkup(OPTIONS);
    // jsdom does no layout, so the width the second script reads has to be given, before it runs.
    Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
    new Function(behind)();
    return document.getElementById(FIRST_FRAME_ID);
  };

  // 360 × 812 / 375 = 779.52, rounded to 780. At 1280 the width stops at the page's 411, which
  // gives 890.
  it.each([
    [360, '360px', '780px'],
    [1280, '411px', '890px'],
  ])('at a window %i wide the picture is %s by %s', (width, expectedWidth, expectedHeight) => {
    const frame = place('/', width);
    const box = frame?.querySelector<HTMLElement>('[role=img]');
    expect([box?.style.width, box?.style.height]).toEqual([expectedWidth, expectedHeight]);
    // The box inside the labelled one is sized separately, so it is checked too; otherwise the
    // picture could keep its written width.
    expect([box?.firstElementChild?.getAttribute('style')?.includes(`width: ${expectedWidth}`)]).toEqual([true]);
  });

  it('is taken away at any address but the root, where the app draws only the page colour', () => {
    // The second script removes the frame from the document here, so the lookup finds nothing, not
    // merely a hidden element.
    expect(place('/track', 412)).toBeNull();
  });

});

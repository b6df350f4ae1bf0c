/*
 * Checks the style and the element with which the web draws an emoji picture from its address. The
 * style comes straight from emojiPictureStyle, and a helper turns it into the box a browser would
 * show, so no browser is needed. Whether zoom is supported is read from a stubbed global CSS
 * object, which is set before each test and put back afterwards.
 */
import { render } from '@testing-library/react-native';
import { EMOJI_DRAWN_SIZE, EmojiAddressPicture, emojiPictureStyle } from './EmojiAddressPicture.web';

// What the browser draws: the picture's box after its zoom, and where it sits in the box asked for.
function drawn(style: Parameters<typeof emojiPictureStyle>[0]) {
  const css = emojiPictureStyle(style);
  const zoom = typeof css.zoom === 'number' ? css.zoom : 1;
  // Zoom scales the margins along with the box, so both are multiplied; a percentage passes
  // through as it is.
  const px = (value: unknown) => (typeof value === 'number' ? value * zoom : value);
  return { laidOut: [css.width, css.height], width: px(css.width), height: px(css.height), left: px(css.marginLeft ?? 0), top: px(css.marginTop ?? 0) };
}

describe('an emoji picture on the web', () => {
  const browserCss = (globalThis as { CSS?: unknown }).CSS;
  // The style function asks for zoom support at every call with a usable size, so swapping the
  // global takes effect at once.
  const zoomIs = (isKnown: boolean) => ((globalThis as { CSS?: unknown }).CSS = { supports: (property: string) => isKnown && property === 'zoom' });
  beforeEach(() => zoomIs(true));
  afterEach(() => {
    (globalThis as { CSS?: unknown }).CSS = browserCss;
  });

  it.each([
    ['a square of 20', { width: 20, height: 20 }, { width: 20, height: 20, left: 0, top: 0 }],
    ['a square of 30', { width: 30, height: 30 }, { width: 30, height: 30, left: 0, top: 0 }],
    ['a wide box, centred across', { width: 40, height: 24 }, { width: 24, height: 24, left: 8, top: 0 }],
    ['a tall box, centred down', [{ width: 24 }, { height: 30 }], { width: 24, height: 24, left: 0, top: 3 }],
  ])('is laid out in one box for every size and zoomed to fill %s', (_case, style, expected) => {
    // For the 40 by 24 box the side is 24 and the zoom 24 / 36. The left margin is 8 * 36 / 24 =
    // 12, which the zoom brings back to 8.
    const picture = drawn(style);
    // One layout size for all: the browser keeps the picture's document as it is from one draw to the next.
    expect(picture.laidOut).toEqual([EMOJI_DRAWN_SIZE, EMOJI_DRAWN_SIZE]);
    // Compared loosely, because scaling by a fraction such as 20 / 36 and back may leave a
    // rounding error.
    expect(picture.width).toBeCloseTo(expected.width);
    expect(picture.height).toBeCloseTo(expected.height);
    expect(picture.left).toBeCloseTo(expected.left);
    expect(picture.top).toBeCloseTo(expected.top);
  });

  it.each([
    ['no size', undefined, true],
    ['a size in percent', { width: '100%', height: '100%' }, true],
    ['a box of no width', { width: 0, height: 24 }, true],
    ['a browser without zoom', { width: 24, height: 24 }, false],
  ] as const)('fills its box, unzoomed, with %s', (_case, style, hasZoom) => {
    zoomIs(hasZoom);
    expect(emojiPictureStyle(style)).toEqual({ width: '100%', height: '100%', objectFit: 'contain', display: 'block' });
  });

  it('loads the picture from its address, hidden from assistive technology', () => {
    const view = render(<EmojiAddressPicture uri="http://127.0.0.1:8888/v1/emoji?1f4bb" style={{ width: 24, height: 24 }} />);
    const picture = view.UNSAFE_root.findAll((node) => node.type === 'img')[0];
    expect(picture?.props).toMatchObject({ src: 'http://127.0.0.1:8888/v1/emoji?1f4bb', alt: '', 'aria-hidden': true });
  });
});

/*
 * Covers how an icon code or picture becomes something drawn on a phone, how presses are reported,
 * and which addresses the web and the custom emojis use. The phone tests render the components
 * with the real SVG hook and compare the drawn SVG text with what getEmoji returns for the same
 * code. Since that text may arrive after the first render, they wait for it before checking. The
 * web address function is imported from its own module and called directly, so it needs no
 * rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { trackClick } from '#/core/utils/trackClick';
import { customEmojis } from './customEmojis';
import { emojiPicture as webEmojiPicture } from './emojiPicture.web';
import { emojiStore, getEmoji } from './getEmoji';
import { EmojiImage, IconImage } from './IconImage';

jest.mock('#/core/utils/trackClick', () => ({ trackClick: jest.fn() }));
// Makes sure the real hook runs, as the tests below compare the SVG text it returns.
jest.unmock('./useEmojiXml');

const size = { width: 20, height: 20 };

/**
 * Collects the SVG text and the image sources as two lists. The order between an image and an
 * emoji is lost here, so the test that needs it reads the rendered tree.
 */
function drawn() {
  const emojis = screen.UNSAFE_queryAllByType(SvgXml).map((node) => node.props.xml as string);
  const images = screen.UNSAFE_queryAllByType(Image).map((node) => node.props.source as unknown);
  return { emojis, images };
}

// Presses are checked by call count, so calls left from an earlier test would spoil the result.
beforeEach(() => jest.mocked(trackClick).mockClear());

/**
 * Each row holds a name, the props and the codes whose SVGs must appear. An empty list means that
 * nothing is drawn. The first row gets the default 1f3f7-fe0f, whose picture is the same as that
 * of 1f3f7.
 */
const ICON_CASES: [string, { icon?: string }, string[]][] = [
  ['neither icon nor image', {}, ['1f3f7']],
  ['an empty icon', { icon: '' }, ['1f3f7']],
  ['the text "null"', { icon: 'null' }, []],
  ['a code in capitals', { icon: '1F3F7' }, ['1f3f7']],
  ['a custom short name', { icon: 'kelvo' }, []],
];

describe('IconImage on a phone', () => {
  it.each(ICON_CASES)('with %s', async (_name, props, codes) => {
    const emojis = await Promise.all(codes.map((code) => getEmoji(code)));
    render(<IconImage {...props} styles={size} />);
    await waitFor(() => expect(drawn()).toEqual({ emojis, images: [] }));
  });

  // The picture alone draws what IconImage draws for an icon.
  it.each(ICON_CASES)('as the bare emoji image, with %s', async (_name, props, codes) => {
    const emojis = await Promise.all(codes.map((code) => getEmoji(code)));
    render(<EmojiImage {...props} style={size} />);
    await waitFor(() => expect(drawn()).toEqual({ emojis, images: [] }));
  });

  it('draws the picture first, then the emoji, in the same size; a picture alone brings no emoji', async () => {
    const emoji = await getEmoji('1f600');
    // The width of 99 in style must have no effect, because styles wins when both are given.
    const { rerender } = render(<IconImage icon="1f600" image="https://pics.example/a.png" styles={size} style={{ width: 99 }} />);
    await waitFor(() => expect(drawn().emojis).toEqual([emoji]));
    const container = screen.toJSON() as { children: { type: string }[] };
    expect(container.children.map((child) => child.type)).toEqual(['Image', 'RNSVGSvgView']);
    expect(drawn().images).toEqual([{ uri: 'https://pics.example/a.png' }]);
    expect(screen.UNSAFE_getByType(Image).props.style).toEqual(size);

    // A number is a packed picture's reference and goes to Image as it is, without a uri object.
    // With a picture given and no icon, the default label emoji is left out.
    rerender(<IconImage image={7} style={size} />);
    expect(drawn()).toEqual({ emojis: [], images: [7] });
  });

  it('draws a blank of the emoji\'s size while its pack is read, then the picture', async () => {
    // Replaced by the promise's own resolve function below, so the test decides when the read
    // ends.
    let finish: (svg: string | undefined) => void = () => undefined;
    // Nothing is cached for the code, which forces the component to call load and draw the blank
    // meanwhile.
    const loaded = jest.spyOn(emojiStore, 'loaded').mockReturnValue(undefined);
    const load = jest.spyOn(emojiStore, 'load').mockReturnValue(new Promise((resolve) => (finish = resolve)));
    try {
      render(<IconImage icon="1f9ff" styles={size} />);
      const blank = screen.toJSON() as unknown as { children: { type: string; props: { style: unknown } }[] };
      expect(blank.children).toEqual([expect.objectContaining({ type: 'View', props: { style: size } })]);
      expect(load).toHaveBeenCalledWith('1f9ff');
      // Resolving inside act lets the hook's state update and the new render finish before the
      // next check.
      await act(async () => finish('<svg viewBox="0 0 36 36"></svg>'));
      expect(drawn().emojis).toEqual(['<svg viewBox="0 0 36 36"></svg>']);
    } finally {
      // Restored even when a check fails, since later tests read emojis through the same store.
      loaded.mockRestore();
      load.mockRestore();
    }
  });

  it('draws a vector picture component at the given size', () => {
    // A mock is a function, so it is taken for a picture component and receives the numeric width
    // and height as props of its own.
    const Drawing = jest.fn((_props: { width?: number; height?: number }) => null);
    render(<IconImage image={Drawing} styles={{ width: 260, height: 270 }} />);
    expect(Drawing.mock.calls[0][0]).toMatchObject({ width: 260, height: 270 });
  });
});

describe('IconImage presses', () => {
  // Each waits for its picture, so that the read pack lands inside the test.
  const renderDrawn = async (element: ReactElement) => {
    render(element);
    await waitFor(() => expect(drawn().emojis).toHaveLength(1));
  };

  it('without a handler is not pressable and reports nothing', async () => {
    await renderDrawn(<IconImage icon="1f600" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(trackClick).not.toHaveBeenCalled();
  });

  it('calls action over onPress, then logs the click', async () => {
    const action = jest.fn();
    const onPress = jest.fn();
    await renderDrawn(<IconImage icon="1f600" action={action} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(trackClick).toHaveBeenCalledWith('icon image');
  });

  // The short-press handler is action, then onPress, then onLongPress, so here onLongPress serves
  // both. Logging sits in the short-press wrapper alone; a long press goes straight to the
  // callback, and the click count stays at 1.
  it('with only onLongPress: a short press calls it and logs, a long press calls it alone', async () => {
    const onLongPress = jest.fn();
    await renderDrawn(<IconImage icon="1f600" onLongPress={onLongPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(trackClick).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByRole('button'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(2);
    expect(trackClick).toHaveBeenCalledTimes(1);
  });
});

describe('emoji pictures on the web', () => {
  // The code becomes the whole query string, so characters with a meaning in an address must be
  // encoded: & turns into %26, = into %3D and # into %23.
  it.each([
    ['a code unchanged in case', '1F3F7-fe0f', 'http://127.0.0.1:8888/v1/emoji?1F3F7-fe0f'],
    ['a custom short name', 'kelvo', 'http://127.0.0.1:8888/v1/emoji?kelvo'],
    ['text that could break the address, encoded', 'a&b=c#d', 'http://127.0.0.1:8888/v1/emoji?a%26b%3Dc%23d'],
  ])('loads %s from the service', (_name, code, uri) => {
    expect(webEmojiPicture(code)).toEqual({ uri });
  });
});

describe('customEmojis', () => {
  it('lists the 16 custom emojis in order, their pictures under "/image?emoji_"', () => {
    expect(customEmojis.map((emoji) => emoji.short_names[0])).toEqual([
      'kelvo', 'chrome', 'essentials', 'fun', 'funl', 'googlecal', 'health', 'healthl',
      'macos', 'other', 'outlook', 'people', 'slack', 'windows', 'work', 'workl',
    ]);
    // One record in full: the short name goes into the address behind emoji_, while the display
    // name and the search words do not affect it.
    expect(customEmojis[5]).toEqual({
      name: 'Google Calendar',
      short_names: ['googlecal'],
      text: '',
      emoticons: [],
      keywords: ['google', 'calendar'],
      imageUrl: 'http://127.0.0.1:8888/v1/image?emoji_googlecal',
      customCategory: 'Kelvo',
    });
  });
});

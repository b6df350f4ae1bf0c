/*
 * Pins the looks and taps that depend on an icon's properties, along with the data of one
 * animation and the clip sizes of two calendar marks. Most tests render an icon, then read the
 * flattened style of its touchable or the paint of its paths. The small helpers read the shared
 * `screen`, which stands for the latest render, so they work only after `render` has run. Those
 * that look up a single element by type throw when there is none or more than one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { ClipPath, G, Path, Rect } from 'react-native-svg';
import { Colors } from '#/core/theme/Colors';
import { GroupIcons } from './GroupIcons';
import { Icons } from './Icons';
import { IntegrationIcons } from './IntegrationIcons';
import { Hashtag_Stickers } from './fab/Hashtag_Stickers';

/**
 * Merges nested style arrays so that later entries win: the icon box followed by { margin: 6 }
 * becomes one object with width 40 and margin 6. An absent style becomes an empty object.
 */
const flat = (style: StyleProp<ViewStyle>) => StyleSheet.flatten(style) ?? {};
const touchableStyle = () => flat(screen.UNSAFE_getByType(TouchableOpacity).props.style);
const canvas = () => screen.UNSAFE_getByType(Svg).props;

describe('the icon wrapper', () => {
  it('sizes its view from the style and its canvas from width and height', () => {
    render(<GroupIcons.Fun style={{ width: 20, height: 32 }} testID="fun" />);
    expect(flat(screen.getByTestId('fun').props.style)).toMatchObject({ width: 20, height: 32 });
    // The style asks for a width of 20, yet the canvas stays 32 wide: the style reaches the view
    // only.
    expect([canvas().width, canvas().height]).toEqual([32, 32]);
  });

  // In the second row the margin must be gone: `style` replaces `styles` as a whole, and `toEqual`
  // would show any leftover.
  it.each([
    ['styles alone', { styles: { margin: 3 } }, { margin: 3 }],
    ['style over styles', { styles: { margin: 3 }, style: { padding: 2 } }, { padding: 2 }],
  ])('takes %s where the icon reads styles', (_name, props, expected) => {
    render(<IntegrationIcons.MacIcon {...props} onPress={jest.fn()} />);
    expect(touchableStyle()).toEqual(expected);
  });

  it('keeps the 40 by 40 icon box and adds the caller style after it', () => {
    render(<IntegrationIcons.IntegrationsIconWhite style={{ margin: 6 }} />);
    // Here the two styles are merged, so the box's size and centring survive beside the caller's
    // margin.
    expect(touchableStyle()).toMatchObject({ width: 40, height: 40, alignItems: 'center', margin: 6 });
  });
});

describe('looks chosen by properties', () => {
  it.each([
    ['points down while open', {}, [{ rotate: '90deg' }]],
    ['points right while collapsed', { isCollapsed: true }, undefined],
  ])('ArrowDown %s', (_name, props, transform) => {
    render(<Icons.ArrowDown {...props} styles={{ margin: 1 }} style={{ padding: 9 }} />);
    // The exact comparison also proves that `style` is ignored: its padding of 9 must not turn up
    // beside the margin from `styles`.
    expect(touchableStyle()).toEqual({ margin: 1, ...(transform ? { transform } : {}) });
  });

  it('turns ArrowLeft half a turn inside the icon box, the caller style last', () => {
    render(<Icons.ArrowLeft style={{ transform: [{ scale: 2 }] }} />);
    // Flattening keeps one value per key, so the caller's scale replaces the half turn instead of
    // adding to it.
    expect(touchableStyle()).toMatchObject({ width: 40, transform: [{ scale: 2 }] });
    render(<Icons.ArrowLeft />);
    expect(flat(screen.UNSAFE_getAllByType(TouchableOpacity)[0].props.style).transform).toEqual([{ rotate: '180deg' }]);
  });

  it('turns ArrowDropdown up while open', () => {
    render(<Icons.ArrowDropdown isOpen style={{ margin: 2 }} />);
    expect(touchableStyle()).toEqual({ margin: 2, transform: [{ rotate: '180deg' }] });
  });

  it('sets Back dark on a yellow disc while highlighted', () => {
    render(<Icons.Back highlight color="#FFFFFF" />);
    // The disc is found by its colour because the tree holds other views as well.
    const disc = screen.UNSAFE_getAllByType(View).find((v) => flat(v.props.style).backgroundColor === '#F8E585');
    expect(flat(disc?.props.style)).toEqual({ backgroundColor: '#F8E585', borderRadius: 100, padding: 5 });
    // White was asked for, but the highlight's dark ink overrides the `color` property.
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#2D3142');
  });

  it('puts an enabled Calendar on a teal disc', () => {
    render(<Icons.Calendar enabled onPress={jest.fn()} />);
    // The disc is the touchable itself: its colour, padding and radius come on top of the 40-wide
    // icon box.
    expect(touchableStyle()).toMatchObject({ width: 40, backgroundColor: Colors.DEFAULT_COLOR, padding: 5, borderRadius: 22 });
  });

  it.each([
    [5, '#23D7C1', Colors.almostBlack],
    [3, '#EEDEB8', Colors.almostBlack],
    [9, '#DDDAD5', Colors.almostBlack],
  ])('draws Journal with mood %s on its square', (mood, square, ink) => {
    render(<Icons.Journal mood={mood} fillColor="#123456" />);
    const box = screen.UNSAFE_getAllByType(View).find((v) => flat(v.props.style).backgroundColor === square);
    expect(flat(box?.props.style)).toMatchObject({ width: 32, height: 32, borderRadius: 4 });
    // With a mood the ink comes from the icon, and the given '#123456' must not reach a single
    // path.
    screen.UNSAFE_getAllByType(Path).forEach((p) => expect(p.props.fill).toBe(ink));
  });

  it('draws Journal without a mood in its own colour and without a square', () => {
    // Mood 0 counts as no mood, so `fillColor` applies again and no view gets a background.
    render(<Icons.Journal mood={0} fillColor={Colors.iconBlack} />);
    expect(screen.UNSAFE_getAllByType(View).some((v) => flat(v.props.style).backgroundColor)).toBe(false);
    screen.UNSAFE_getAllByType(Path).forEach((p) => expect(p.props.fill).toBe(Colors.iconBlack));
  });

  it('fills Favorite only while favourite, and reports a tap without changing itself', () => {
    const toggle = jest.fn();
    render(<Icons.Favorite toggleFavoriteState={toggle} />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBeUndefined();
    fireEvent.press(screen.UNSAFE_getByType(TouchableOpacity));
    expect(toggle).toHaveBeenCalledTimes(1);
    // The icon keeps no state of its own: after the tap the star stays unfilled until its owner
    // passes `isFavorite`.
    expect(screen.UNSAFE_getByType(Path).props.fill).toBeUndefined();
    render(<Icons.Favorite isFavorite />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#FCE152');
  });

  it.each([
    ['with the text', '2 more', 1],
    ['without text', '', 0],
  ])('shows MoreItems %s, its whole row opening the rest', (_name, message, texts) => {
    const showMore = jest.fn();
    render(<Icons.MoreItems message={message} showMore={showMore} hideArrow />);
    // The empty message must leave the text out, while the row still takes the tap.
    expect(screen.queryAllByText('2 more')).toHaveLength(texts);
    fireEvent.press(screen.UNSAFE_getByType(TouchableOpacity));
    expect(showMore).toHaveBeenCalledTimes(1);
    expect(touchableStyle()).toEqual({ marginLeft: 12, flexDirection: 'row', alignItems: 'center' });
  });

  it('places QuestionMarkIcon so that its disc is centred one unit up and left of the point', () => {
    render(
      <Svg width={200} height={100}>
        <Icons.QuestionMarkIcon x={100} y={50} />
      </Svg>,
    );
    // The group moves 13 units back from the point on both axes: 100 - 13 = 87 and 50 - 13 = 37. A
    // disc centred at (99, 49) then has its centre at (12, 12) in the group's own units. Other
    // groups may be drawn too, so one match is enough.
    expect(screen.UNSAFE_getAllByType(G).map((g) => g.props.transform)).toContain('translate(87 37)');
  });
});

describe('Hashtag_Stickers', () => {
  it('is a 439 by 572 animation of about five seconds with its four pictures', () => {
    const { v, fr, ip, op, w, h, nm, ddd, assets, layers } = Hashtag_Stickers;
    expect({ v, fr, ip, op, w, h, nm, ddd }).toEqual({
      v: '5.5.10',
      fr: 23.9759979248047,
      ip: 0,
      op: 119.999989613637,
      w: 439,
      h: 572,
      nm: 'Hashtag_Stickers',
      ddd: 0,
    });
    // 119.99999 / 23.976 is about 5.005, compared to three decimals because neither number is
    // round.
    expect((op - ip) / fr).toBeCloseTo(5.005, 3);
    expect(assets.map(({ id, w: aw, h: ah }) => [id, aw, ah])).toEqual([
      ['image_0', 104, 104],
      ['image_1', 103, 103],
      ['image_2', 78, 106],
      ['image_3', 226, 363],
    ]);
    // Every layer shows a picture that exists, and each loop ends where it began.
    layers.forEach((layer) => {
      // Layers name their picture by id, so renaming an asset means changing the layers that refer
      // to it.
      expect(assets.map((a) => a.id)).toContain(layer.refId);
      for (const property of [layer.ks.r, layer.ks.p, layer.ks.s]) {
        // Compares the first and last keyframe by value; a difference would show as a jump when
        // the animation starts over.
        expect(property.k[0].s).toEqual(property.k[property.k.length - 1].s);
      }
    });
  });
});

describe('the Google Calendar marks', () => {
  // The second mark's clip is twice the first's: 2 × 30 = 60, and 2 × 29.2308 is 58.4615 after
  // rounding.
  it.each([
    ['GCalendarIcon', () => <Icons.GCalendarIcon />, [30, 29.2308]],
    ['GCalIcon', () => <IntegrationIcons.GCalIcon />, [60, 58.4615]],
  ])('%s clips to the rectangle its table gives', (_name, draw, size) => {
    render(draw());
    // Searches inside the clip path, so a rectangle drawn as part of the picture can't be mistaken
    // for it.
    const clip = screen.UNSAFE_getByType(ClipPath).findByType(Rect);
    expect([clip.props.width, clip.props.height]).toEqual(size);
  });
});

/*
 * Checks the web still at two levels: the SVG text built from a picture, and the component that
 * shows that text in an img. The same DOCUMENT goes through lottieStill in both, so the expected
 * values follow from its numbers. Markup is parsed back into elements rather than compared as
 * text, which tests structure, order and attributes as a browser would read them.
 */
import { render } from '@testing-library/react-native';
import { LottieStill } from './LottieStill';
import { lottieStill } from './lottieStill';
import type { StillPicture } from './lottieStill';
import { stillAddress, stillMarkup } from './stillMarkup';

// One shape layer: a filled and stroked ellipse, a rectangle, and a group holding a closed path.
const DOCUMENT = {
  w: 100,
  h: 50,
  layers: [
    {
      ty: 4,
      ks: { p: { k: [10, 20] }, o: { k: 50 } },
      shapes: [
        { ty: 'el', p: { k: [5, 6] }, s: { k: [4, 2] } },
        { ty: 'rc', p: { k: [20, 20] }, s: { k: [10, 6] }, r: { k: 1 } },
        { ty: 'gr', it: [{ ty: 'sh', ks: { k: { v: [[0, 0], [10, 0], [10, 10]], i: [], o: [], c: true } } }, { ty: 'fl', c: { k: [0, 0, 1] }, o: { k: 100 } }] },
        { ty: 'fl', c: { k: [1, 0, 0] }, o: { k: 80 } },
        { ty: 'st', c: { k: [0, 1, 0] }, w: { k: 2 } },
      ],
    },
    { ty: 0, refId: 'an image layer, left out' },
  ],
};

// Under the web preset views are page elements: the test id is their `data-testid`.
const boxes = (root: ReturnType<typeof render>['UNSAFE_root']) => root.findAll((node) => typeof node.type === 'string' && node.props['data-testid'] === 'first-frame');

/**
 * The XML parser does not throw on malformed input; it returns a document holding a parsererror
 * element, which the first test looks for.
 */
const parse = (markup: string) => new DOMParser().parseFromString(markup, 'image/svg+xml');
const elements = (markup: string) => [...parse(markup).querySelectorAll('*')];

describe('the still first frame as an SVG document', () => {
  it('draws what the still component draws, in its order, with the paint of each group', () => {
    const picture = lottieStill(DOCUMENT);
    if (!picture) throw new Error('no picture');
    const markup = stillMarkup(picture);
    expect(parse(markup).querySelector('parsererror')).toBeNull();
    // The outer g is the layer, the inner one its nested group. Groups are drawn before the
    // layer's own shapes, and those come reversed: the ellipse is listed first, so it is drawn
    // last, on top.
    expect(elements(markup).map((node) => node.tagName)).toEqual(['svg', 'g', 'g', 'path', 'rect', 'ellipse']);
    const [svg, layer, , path, rect, ellipse] = elements(markup);
    expect(svg.getAttribute('viewBox')).toBe('0 0 100 50');
    expect(layer.getAttribute('opacity')).toBe('0.5');
    expect(layer.getAttribute('transform')).toContain('translate(10 20)');
    expect(path.getAttribute('fill')).toBe('#0000ff');
    expect(path.getAttribute('d')).toMatch(/^M0 0 C.* Z$/);
    // Paint belongs to the group that lists it: the layer's green stroke does not reach the path
    // in the nested group.
    expect(path.getAttribute('stroke')).toBeNull();
    expect([rect.getAttribute('fill'), rect.getAttribute('fill-opacity'), rect.getAttribute('stroke'), rect.getAttribute('stroke-width')]).toEqual(['#ff0000', '0.8', '#00ff00', '2']);
    // A size of 4 by 2 becomes radii of 2 and 1.
    expect([ellipse.getAttribute('cx'), ellipse.getAttribute('rx'), ellipse.getAttribute('ry')]).toEqual(['5', '2', '1']);
  });

  it('keeps a value inside its attribute, whatever it holds', () => {
    // Unescaped, the first quote would end the attribute and the rest would become new attributes
    // and elements. Reading the value back unchanged also shows that escaping loses nothing.
    const hostile = '1" onload="alert(1)"><script>alert(2)</script><g a="&';
    const picture: StillPicture = { width: 10, height: 10, layers: [{ transform: hostile, opacity: 1, groups: [], shapes: [{ kind: 'path', d: hostile }] }] };
    const markup = stillMarkup(picture);
    expect(elements(markup).map((node) => node.tagName)).toEqual(['svg', 'g', 'path']);
    const [, group, path] = elements(markup);
    expect(group.getAttribute('transform')).toBe(hostile);
    expect(path.getAttribute('d')).toBe(hostile);
    expect(group.hasAttribute('onload')).toBe(false);
  });
});

describe('the still on the web', () => {
  it('is one picture of that document in the marked box, left out of the accessibility tree', () => {
    const picture = lottieStill(DOCUMENT);
    if (!picture) throw new Error('no picture');
    const view = render(<LottieStill document={DOCUMENT} accessibilityLabel="Kelvo" testID="first-frame" />);
    const [box] = boxes(view.UNSAFE_root);
    const images = box.findAll((node) => node.type === 'img');
    expect(images).toHaveLength(1);
    expect(images[0].props).toMatchObject({ src: stillAddress(picture), alt: '' });
    // A name on a box without a role is reported by axe; the player's box (role image) carries it.
    expect(box.props['aria-label']).toBeUndefined();
    // The address is the percent-encoded markup behind a data prefix, so decoding it must give the
    // same text back.
    expect(decodeURIComponent(String(images[0].props.src).replace('data:image/svg+xml,', ''))).toBe(stillMarkup(picture));
  });

  it('draws nothing for a document it cannot read', () => {
    // Layers that are not a list make lottieStill return undefined, and then even the box is left
    // out.
    const view = render(<LottieStill document={{ layers: 'none' }} testID="first-frame" />);
    expect(boxes(view.UNSAFE_root)).toHaveLength(0);
    expect(view.UNSAFE_root.findAll((node) => node.type === 'img')).toHaveLength(0);
  });
});

/*
 * Builds a Lottie document in code when the module loads. Each entry of `STICKERS` is used twice:
 * `stickerAsset` wraps its shapes in a precomposition, and `stickerLayer` places and animates that
 * precomposition. The two halves are joined only by the sticker's id. The small helpers below
 * produce the property, shape and group objects that Lottie expects.
 */
import type { AnimationObject } from 'lottie-react-native';

// The looping sticker animation shown in place of a floating menu during the mindful animation.
// Drawn as vector shapes: each sticker is a precomposition under the picture ids the players know.

type Vec = number[];
type Keyframe = { t: number; s: Vec };
type Property = { a: 0; k: number | Vec } | { a: 1; k: object[] };
type Sticker = { id: string; w: number; h: number; shapes: object[]; at: Vec; phase: number; swing: number };

const FRAME_RATE = 23.9759979248047;
const END_FRAME = 119.999989613637;
const LAST = 120;

const still = (k: number | Vec): Property => ({ a: 0, k });

/** Eased keyframes; the first and last values match so the loop has no seam. */
function moving(frames: Keyframe[]): Property {
  // The last keyframe has no easing handles because no segment follows it.
  return {
    a: 1,
    k: frames.map((f, i) =>
      i === frames.length - 1 ? { t: f.t, s: f.s } : { t: f.t, s: f.s, i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } },
    ),
  };
}

/**
 * Lottie colors run from 0 to 1, so '#239C9D' gives about [0.137, 0.612, 0.616, 1]. Needs all six
 * hex digits.
 */
function rgba(hex: string): Vec {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1];
}

/**
 * Position and anchor take the same point, so the group turns about that point and stays where it
 * was drawn.
 */
const groupTransform = (rotation = 0, at: Vec = [0, 0]) => ({
  ty: 'tr',
  p: still(at),
  a: still(at),
  s: still([100, 100]),
  r: still(rotation),
  o: still(100),
  sk: still(0),
  sa: still(0),
});

function group(name: string, items: object[], color: string, rotation = 0, at: Vec = [0, 0]) {
  // The fill paints the shapes listed before it, and the transform closes the list.
  return { ty: 'gr', nm: name, it: [...items, { ty: 'fl', c: still(rgba(color)), o: still(100), r: 1 }, groupTransform(rotation, at)] };
}

/**
 * Here x and y are the centre, not the corner that `roundRect` in the icon geometry takes.
 */
const box = (x: number, y: number, w: number, h: number, r: number) => ({ ty: 'rc', d: 1, p: still([x, y]), s: still([w, h]), r: still(r) });
const disc = (x: number, y: number, d: number) => ({ ty: 'el', d: 1, p: still([x, y]), s: still([d, d]) });

/** A hash sign `size` across centred on (x, y), its uprights leaning a little to the right. */
function hash(x: number, y: number, size: number, color: string) {
  // For size 50 the bars are 8 thick and 50 long, set 9.5 to either side of the centre.
  const [bar, long, gap] = [size * 0.16, size, size * 0.19];
  const uprights = group('uprights', [box(x - gap, y, bar, long, bar / 2), box(x + gap, y, bar, long, bar / 2)], color, 12, [x, y]);
  const crossbars = group('crossbars', [box(x, y - gap, long, bar, bar / 2), box(x, y + gap, long, bar, bar / 2)], color);
  return [uprights, crossbars];
}

/**
 * Within `shapes` the first group is painted on top, so the hash must come before its sticker and
 * the shadow last.
 */
const STICKERS: Sticker[] = [
  {
    id: 'image_0',
    w: 104,
    h: 104,
    shapes: [...hash(52, 52, 50, '#FFFFFF'), group('sticker', [disc(52, 52, 100)], '#239C9D')],
    at: [112, 128],
    phase: 0,
    swing: 9,
  },
  {
    id: 'image_1',
    w: 103,
    h: 103,
    shapes: [...hash(51.5, 51.5, 48, '#239C9D'), group('sticker', [disc(51.5, 51.5, 99)], '#F6EC91')],
    at: [336, 176],
    phase: 30,
    swing: -8,
  },
  {
    id: 'image_2',
    w: 78,
    h: 106,
    shapes: [...hash(39, 53, 40, '#FFFFFF'), group('sticker', [box(39, 53, 74, 102, 18)], '#DD5F43')],
    at: [104, 420],
    phase: 60,
    swing: 7,
  },
  {
    id: 'image_3',
    w: 226,
    h: 363,
    shapes: [
      ...hash(113, 150, 150, '#2AE8CB'),
      group('sticker', [box(113, 165, 210, 290, 40)], '#243251'),
      group('shadow', [{ ty: 'el', d: 1, p: still([113, 338]), s: still([170, 34]) }], '#DADADA'),
    ],
    at: [300, 380],
    phase: 90,
    swing: -5,
  },
];

/**
 * The phase must be a multiple of 30, since phase / 30 is used as an array index. Phase 30 with
 * swing -8 gives rotations -8, 0, 8, 0, -8: the fifth keyframe wraps round to the first value and
 * closes the loop.
 */
function stickerLayer(sticker: Sticker, index: number) {
  const { w, h, at, phase, swing } = sticker;
  // A quarter-period step per keyframe, shifted by the sticker's phase, so each bobs on its own beat.
  const beat = (values: Vec[]): Property =>
    moving([0, 30, 60, 90, LAST].map((t, i) => ({ t, s: values[(i + phase / 30) % 4] })));
  // The anchor is the sticker's centre, so it swings and scales about its middle, and `at` says
  // where that middle lies in the 439 by 572 picture.
  return {
    ddd: 0,
    ind: index + 1,
    ty: 0,
    nm: sticker.id,
    refId: sticker.id,
    sr: 1,
    ks: {
      o: still(100),
      r: beat([[0], [swing], [0], [-swing]]),
      p: beat([[at[0], at[1], 0], [at[0], at[1] - 12, 0], [at[0], at[1], 0], [at[0], at[1] + 6, 0]]),
      a: still([w / 2, h / 2, 0]),
      s: beat([[100, 100, 100], [106, 106, 100], [100, 100, 100], [96, 96, 100]]),
    },
    ao: 0,
    w,
    h,
    ip: 0,
    op: LAST,
    st: 0,
    bm: 0,
  };
}

function stickerAsset(sticker: Sticker) {
  const layer = {
    ddd: 0,
    ind: 1,
    ty: 4,
    nm: `${sticker.id} shapes`,
    sr: 1,
    ks: { o: still(100), r: still(0), p: still([0, 0, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]) },
    ao: 0,
    shapes: sticker.shapes,
    ip: 0,
    op: LAST,
    st: 0,
    bm: 0,
  };
  // This id must equal the layer's `refId`, or the layer has nothing to draw.
  return { id: sticker.id, nm: sticker.id, w: sticker.w, h: sticker.h, layers: [layer] };
}

export const Hashtag_Stickers: AnimationObject = {
  v: '5.5.10',
  fr: FRAME_RATE,
  ip: 0,
  op: END_FRAME,
  w: 439,
  h: 572,
  nm: 'Hashtag_Stickers',
  ddd: 0,
  assets: STICKERS.map(stickerAsset),
  layers: STICKERS.map(stickerLayer),
  markers: [],
};

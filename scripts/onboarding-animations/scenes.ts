// The pieces the onboarding animations are composed of, drawn around (0, 0) in design units and placed
// on a document's canvas by `Stage`. Colours are the app's palette.
import { ellipse, fill, group, keys, layer, path, rect, still, stroke, swing } from './lottie';
import type { Layer, Prop, Vec } from './lottie';

export const TEAL = '#239C9D';
export const MINT = '#00FFD1';
export const AQUA = '#23D7C1';
export const BLUE = '#41A9CE';
export const INK = '#243251';
export const PAPER = '#F3F2F1';
export const SUN = '#F6EC91';
export const WARM = '#DD5F43';
export const SAND = '#EEDEB8';
export const GREY = '#ABADB3';

/** Maps design units (a 400-wide box) onto a canvas, centred at a height fraction. */
export class Stage {
  /**
   * Canvas pixels per design unit. An 800-wide canvas gives 2 and a 200-wide one gives 0.5. Only
   * the width sets it, so a tall canvas gets more room above and below, not bigger drawings.
   */
  readonly k: number;
  constructor(
    readonly w: number,
    readonly h: number,
    readonly centreY = 0.5,
  ) {
    this.k = w / 400;
  }
  /**
   * Design (0, 0) lands at the middle of the width and at `centreY` of the height. On an 800 by
   * 600 canvas with the default 0.5, `at(10, -20)` is [400 + 20, 300 - 40, 0] = [420, 260, 0].
   */
  at(x: number, y: number): Vec {
    return [this.w / 2 + x * this.k, this.h * this.centreY + y * this.k, 0];
  }
  /**
   * Layer scale is a percentage, so the canvas factor is multiplied in here: 50 percent at `k` = 2
   * gives [100, 100, 100]. Shapes can then keep plain design units. A layer that skips this would
   * ignore the canvas width.
   */
  size(percent = 100): Vec {
    return [percent * this.k, percent * this.k, 100];
  }
  /** Position keys in design units. */
  moves(frames: { t: number; x: number; y: number }[]): Prop {
    return keys(...frames.map((f) => ({ t: f.t, s: this.at(f.x, f.y) })));
  }
  scales(frames: { t: number; percent: number }[]): Prop {
    return keys(...frames.map((f) => ({ t: f.t, s: this.size(f.percent) })));
  }
}

/** Mibbo: the round teal spirit with dark eyes and a smile; bobs, and blinks every so often. */
export function mibbo(stage: Stage, x: number, y: number, size: number, length: number, bob = 10): Layer[] {
  // The eyes stay open except around the middle: with a length of 100 they start closing at 45,
  // are 10 percent high at 50 and are open again at 55. The first and last keys match, so a repeat
  // shows no jump.
  const blink = keys(
    { t: 0, s: [100, 100] },
    { t: Math.round(length * 0.45), s: [100, 100] },
    { t: Math.round(length * 0.5), s: [100, 10] },
    { t: Math.round(length * 0.55), s: [100, 100] },
    { t: length, s: [100, 100] },
  );
  // The rise peaks halfway and ends where it began. Subtracting `bob` moves up, because y grows
  // downwards.
  const place = (dy: number) => stage.moves([
    { t: 0, x, y: y + dy },
    { t: Math.round(length / 2), x, y: y + dy - bob },
    { t: length, x, y: y + dy },
  ]);
  const scale = still(stage.size(size));
  // Face and body are separate layers with identical position and scale, so they must change
  // together or the face slides off the body. The face comes first because Lottie draws earlier
  // layers on top. The eyes use [0, -8] as both position and anchor, which makes the blink close
  // around their own middle, not around the body's centre.
  return [
    layer('Mibbo face', [
      group('eyes', [ellipse(-22, -8, 16, 16), ellipse(22, -8, 16, 16), fill(INK)], { s: blink, p: still([0, -8]), a: still([0, -8]) }),
      group('shine', [ellipse(-19, -12, 5), ellipse(25, -12, 5), fill('#FFFFFF', 61)]),
      group('smile', [path([[-18, 16], [0, 26], [18, 16]]), stroke(INK, 5)]),
      group('brows', [path([[-34, -28], [-14, -32]]), path([[34, -28], [14, -32]]), stroke(INK, 4)]),
    ], { p: place(0), s: scale }),
    layer('Mibbo body', [
      group('glow', [ellipse(-14, -18, 56, 50), fill(MINT)]),
      group('body', [ellipse(0, 0, 120), fill(AQUA)]),
    ], { p: place(0), s: scale }),
  ];
}

/** The Kelvo: a ball of time with a clock hand that goes round and a ring that breathes. */
export function kelvoBall(stage: Stage, x: number, y: number, size: number, length: number, turns = 1, colour = BLUE): Layer[] {
  const scale = still(stage.size(size));
  // Twelve marks 30 degrees apart, clockwise from the top: sine for x and minus cosine for y put
  // mark 0 at (0, -60) to (0, -70) and mark 3 at (60, 0) to (70, 0). The hand reaches 52, so it
  // stays inside them.
  const ticks = Array.from({ length: 12 }, (_v, i) => {
    const angle = (i * Math.PI) / 6;
    return path([[Math.sin(angle) * 60, -Math.cos(angle) * 60], [Math.sin(angle) * 70, -Math.cos(angle) * 70]]);
  });
  // All three layers share one centre, and the hand is listed first to lie over the face. Whole
  // `turns` bring the hand back to the top at the end; 0.5 would leave it pointing down. The ring
  // swells to 1.08 times `size` halfway and returns.
  return [
    layer('hand', [group('hand', [path([[0, 0], [0, -52]]), stroke(INK, 6)]), group('hub', [ellipse(0, 0, 12), fill(INK)])], {
      p: still(stage.at(x, y)),
      s: scale,
      r: keys({ t: 0, s: [0] }, { t: length, s: [360 * turns] }),
    }),
    layer('face', [group('ticks', [...ticks, stroke('#FFFFFF', 4)]), group('face', [ellipse(0, 0, 160), fill(colour)])], { p: still(stage.at(x, y)), s: scale }),
    layer('ring', [group('ring', [ellipse(0, 0, 186), stroke(AQUA, 6)])], {
      p: still(stage.at(x, y)),
      s: keys({ t: 0, s: stage.size(size) }, { t: Math.round(length / 2), s: stage.size(size * 1.08) }, { t: length, s: stage.size(size) }),
      o: swing([90], [40], length),
    }),
  ];
}

/** The Elements: coloured dots going round a centre. */
export function orbit(stage: Stage, x: number, y: number, radius: number, length: number, colours = [TEAL, SUN, WARM, BLUE, SAND]): Layer {
  const dots = colours.map((colour, i) => {
    // Dots are spread evenly whatever the number of colours: five stand 72 degrees apart, the
    // first at (radius, 0).
    const angle = (i * 2 * Math.PI) / colours.length;
    return group(`element ${i + 1}`, [ellipse(Math.cos(angle) * radius, Math.sin(angle) * radius, 34), fill(colour)]);
  });
  // The layer turns, not the dots, so their spacing holds. A full 360 degrees ends on the starting
  // picture.
  return layer('Elements', dots, { p: still(stage.at(x, y)), s: still(stage.size()), r: keys({ t: 0, s: [0] }, { t: length, s: [360] }) });
}

/** A day: timeslot bars that fill in one after another (or empty, for time that slips away). */
export function dayBars(stage: Stage, x: number, y: number, length: number, isEmptying = false): Layer[] {
  const colours = [TEAL, BLUE, SUN, WARM, AQUA];
  return colours.map((colour, i) => {
    // Starts are an eighth of the length apart and each change lasts a sixth, so neighbours
    // overlap. With a length of 120 the bars start at 0, 15, 30, 45 and 60, each takes 20 frames,
    // and the last is done at 80.
    const start = Math.round((i * length) / 8);
    const grow = start + Math.round(length / 6);
    const from = isEmptying ? 100 : 0;
    const to = isEmptying ? 0 : 100;
    // The bar is drawn from 0 to 220 and its layer sits 110 left of `x`, so scaling the width
    // works from the left edge while the full bar is centred on `x`. Height keeps its scale, which
    // is why `stage.size` is not used. Emptying bars also fade to 30 over the whole length.
    return layer(`slot ${i + 1}`, [group('slot', [rect(110, 0, 220, 26, 13), fill(colour)])], {
      p: still(stage.at(x - 110, y + i * 40)),
      s: keys({ t: 0, s: [from * stage.k, 100 * stage.k, 100] }, { t: start, s: [from * stage.k, 100 * stage.k, 100] }, { t: grow, s: [to * stage.k, 100 * stage.k, 100] }),
      o: isEmptying ? keys({ t: 0, s: [100] }, { t: length, s: [30] }) : still(100),
    });
  });
}

/** A question mark that grows and fades in and out. */
export function question(stage: Stage, x: number, y: number, length: number, times = 2): Layer {
  // Scale and opacity get the same length and `times`, which keeps growing and brightening in
  // step.
  return layer('question', [group('mark', [path([[-16, -20], [-10, -34], [8, -36], [18, -22], [10, -8], [0, 0], [0, 12]]), stroke(INK, 8)]), group('dot', [ellipse(0, 30, 12), fill(INK)])], {
    p: still(stage.at(x, y)),
    s: swing(stage.size(80), stage.size(110), length, times),
    o: swing([30], [100], length, times),
  });
}

/** Sparkles that twinkle around a point. */
export function sparkles(stage: Stage, x: number, y: number, length: number): Layer[] {
  const spots: Vec[] = [[-110, -90], [120, -70], [-130, 60], [110, 100]];
  // Each spot passes a different last value to `swing` (0, 4, 8, 12), so the four do not share one
  // set of keys. The star looks the same after any quarter turn, so ending at 180 degrees matches
  // the start.
  return spots.map(([dx, dy], i) =>
    layer(`sparkle ${i + 1}`, [group('star', [path([[0, -14], [4, -4], [14, 0], [4, 4], [0, 14], [-4, 4], [-14, 0], [-4, -4]], true), fill(SUN)])], {
      p: still(stage.at(x + dx, y + dy)),
      s: swing(stage.size(40), stage.size(120), length, 2, i * 4),
      r: keys({ t: 0, s: [0] }, { t: length, s: [180] }),
    }),
  );
}

/** A heart that beats. */
export function heart(stage: Stage, x: number, y: number, length: number, beats = 2): Layer {
  // The outline is drawn around (0, 0), so the beat between 100 and 140 percent swells about the
  // heart's middle instead of shifting it.
  return layer('heart', [group('heart', [path([[0, 14], [-20, -4], [-20, -16], [-10, -22], [0, -14], [10, -22], [20, -16], [20, -4]], true), fill(WARM)])], {
    p: still(stage.at(x, y)),
    s: swing(stage.size(100), stage.size(140), length, beats),
  });
}

/** The integrations: a calendar, a laptop and a heart-rate card sliding into the centre and back. */
export function integrations(stage: Stage, x: number, y: number, length: number): Layer[] {
  const cards: { name: string; from: Vec; items: ReturnType<typeof group>[] }[] = [
    { name: 'calendar', from: [-150, -150], items: [group('top', [rect(0, -22, 60, 14, 4), fill(WARM)]), group('page', [rect(0, 0, 60, 56, 8), fill('#FFFFFF')])] },
    { name: 'laptop', from: [150, -120], items: [group('screen', [rect(0, -6, 56, 38, 4), fill(INK)]), group('base', [rect(0, 18, 72, 8, 4), fill(GREY)])] },
    { name: 'health', from: [0, 170], items: [group('pulse', [path([[-22, 0], [-8, 0], [-2, -14], [6, 14], [12, 0], [22, 0]]), stroke(WARM, 5)]), group('card', [rect(0, 0, 60, 48, 10), fill('#FFFFFF')])] },
  ];
  return cards.map((card, i) => {
    const [fx, fy] = card.from;
    // Cards stop at 45 percent of their starting offset, so they gather without piling up: the
    // calendar goes from (-150, -150) to (-67.5, -67.5).
    const near = 0.45;
    // Arrivals are staggered and the departure is shared: with a length of 100 the cards arrive at
    // 30, 35 and 40, and all leave at 70. A fourth card would arrive at 45; the arrival must stay
    // before 0.7 of the length to keep the keys in order.
    return layer(card.name, card.items, {
      p: stage.moves([
        { t: 0, x: x + fx, y: y + fy },
        { t: Math.round(length * (0.3 + i * 0.05)), x: x + fx * near, y: y + fy * near },
        { t: Math.round(length * 0.7), x: x + fx * near, y: y + fy * near },
        { t: length, x: x + fx, y: y + fy },
      ]),
      s: still(stage.size(110)),
    });
  });
}

/** A path to a star with a dot travelling along it. */
export function pathToStar(stage: Stage, x: number, y: number, length: number): Layer[] {
  // Shared by the road and the traveller, so editing a point moves both and the dot stays on the
  // line.
  const points: Vec[] = [[-140, 120], [-60, 60], [20, 90], [90, 10], [140, -80]];
  // The dot spends equal time on each stretch: with a length of 100 it passes the five points at
  // 0, 20, 40, 60 and 80. The star waits at 60 percent until that same 0.8 mark, then grows to
  // 130, so both fractions must change together. It sits 20 units above the road's last point. The
  // road is listed last to lie beneath the others.
  return [
    layer('traveller', [group('dot', [ellipse(0, 0, 22), fill(TEAL)])], {
      p: stage.moves(points.map(([px, py], i) => ({ t: Math.round((i * length * 0.8) / (points.length - 1)), x: x + px, y: y + py }))),
      s: still(stage.size()),
    }),
    layer('star', [group('star', [path([[0, -30], [9, -9], [30, -9], [13, 5], [19, 27], [0, 14], [-19, 27], [-13, 5], [-30, -9], [-9, -9]], true), fill(SUN)])], {
      p: still(stage.at(x + 140, y - 100)),
      s: keys({ t: 0, s: stage.size(60) }, { t: Math.round(length * 0.8), s: stage.size(60) }, { t: length, s: stage.size(130) }),
    }),
    layer('road', [group('road', [path(points), stroke(GREY, 6)])], { p: still(stage.at(x, y)), s: still(stage.size()) }),
  ];
}

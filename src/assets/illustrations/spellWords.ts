// The pictures' words are set from one outline per letter (scripts/build-picture-words.mjs): a word
// names its letters and where each sits, and its outline is spelled on first read. Whole outlines per
// word held each letter once per use, most of the tables' text.

/** A word's letter outlines: left edge at x 0, baseline at y 0; `top` and `bottom` bound the ink. */
export type WordOutline = { text: string; d: string; width: number; top: number; bottom: number };

/**
 * Letter outlines of one face by glyph number: m, l, q and z in font units (1000 to the em), y
 * downwards, each point a step from the one before (a curve's control point too), starting from the
 * letter's origin on the baseline.
 */
export type GlyphTable = Readonly<Record<string, Readonly<Record<number, string>>>>;

/**
 * [text, face, runs, width, top, bottom]. Runs are "size:glyph,x glyph,x" parted by ";": each letter's
 * origin at x on the baseline, at the run's size.
 */
export type SpelledWord = readonly [text: string, face: string, runs: string, width: number, top: number, bottom: number];

/** "absolute" outlines can be moved point by point (outlineParts' shiftOutline); "relative" ones are shorter. */
export type OutlineForm = 'absolute' | 'relative';

const STEP_NUMBERS: Readonly<Record<string, number>> = { m: 2, l: 2, q: 4, z: 0 };
// Places are counted in whole tenths of a unit, so that steps between them are exact.
const tenths = (value: number) => Math.round(value * 10);

// A count of tenths, written as the generated outlines always were: no zero before the point, none after it.
function written(value: number): string {
  const size = Math.abs(value);
  const whole = Math.floor(size / 10);
  const part = size % 10;
  const sign = value < 0 ? '-' : '';
  if (part === 0) return `${sign}${whole}`;
  return whole === 0 ? `${sign}.${part}` : `${sign}${whole}.${part}`;
}

/** A letter's commands, and each point's place in font units from the letter's origin. */
type Letter = { types: string[]; places: number[] };
const letters = new Map<string, Letter>();

function letterOf(steps: string): Letter {
  const known = letters.get(steps);
  if (known) return known;
  const tokens = steps.match(/[mlqz]|-?\d*\.?\d+/g) ?? [];
  const letter: Letter = { types: [], places: [] };
  let penX = 0;
  let penY = 0;
  let startX = 0;
  let startY = 0;
  for (let at = 0; at < tokens.length; ) {
    const type = tokens[at++] ?? '';
    const count = STEP_NUMBERS[type];
    if (count === undefined) throw new Error(`Unexpected letter step "${type}"`);
    letter.types.push(type);
    if (type === 'z') {
      penX = startX;
      penY = startY;
      continue;
    }
    for (let index = 0; index < count; index += 2) {
      penX += Number(tokens[at + index]);
      penY += Number(tokens[at + index + 1]);
      letter.places.push(penX, penY);
    }
    at += count;
    if (type === 'm') {
      startX = penX;
      startY = penY;
    }
  }
  letters.set(steps, letter);
  return letter;
}

/**
 * Writes outlines point by point from places in tenths: relative steps are taken between the rounded
 * places (so they add up to them), and a line to where the pen stands is left out, as a letter's
 * closing line back to its start draws nothing at tenths.
 */
class OutlineWriter {
  text = '';
  private x = 0;
  private y = 0;
  private startX = 0;
  private startY = 0;
  private previous = '';

  constructor(private readonly form: OutlineForm) {}

  close() {
    this.text += this.form === 'relative' ? 'z' : 'Z';
    this.x = this.startX;
    this.y = this.startY;
  }

  command(type: string, places: readonly number[]) {
    const endX = places[places.length - 2] ?? this.x;
    const endY = places[places.length - 1] ?? this.y;
    if (type === 'l' && endX === this.x && endY === this.y) return;
    this.text += this.form === 'relative' ? type : type.toUpperCase();
    this.previous = '';
    const isRelative = this.form === 'relative';
    for (let index = 0; index < places.length; index += 1) {
      const place = places[index] ?? 0;
      this.number(isRelative ? place - (index % 2 === 0 ? this.x : this.y) : place);
    }
    this.x = endX;
    this.y = endY;
    if (type === 'm') {
      this.startX = endX;
      this.startY = endY;
    }
  }

  private number(value: number) {
    const number = written(value);
    // A sign parts two numbers, and so does a second point: ".5.5" is two.
    if (this.previous !== '' && number[0] !== '-' && !(number[0] === '.' && this.previous.includes('.'))) this.text += ' ';
    this.text += number;
    this.previous = number;
  }
}

/** The outline of a word's runs of letters, each letter's places rounded to tenths where it sits. */
export function spellOutline(glyphs: Readonly<Record<number, string>>, runs: string, form: OutlineForm): string {
  const writer = new OutlineWriter(form);
  const points: number[] = [];
  for (const run of runs.split(';')) {
    const [size = '', placed = ''] = run.split(':');
    const scale = Number(size) / 1000;
    for (const entry of placed.split(' ')) {
      const [glyph = '', x = ''] = entry.split(',');
      const steps = glyphs[Number(glyph)];
      if (steps === undefined) throw new Error(`No outline for glyph ${glyph}`);
      const origin = Number(x);
      const { types, places } = letterOf(steps);
      let at = 0;
      for (const type of types) {
        if (type === 'z') {
          writer.close();
          continue;
        }
        points.length = 0;
        const end = at + (STEP_NUMBERS[type] ?? 0);
        for (; at < end; at += 2) points.push(tenths(origin + (places[at] ?? 0) * scale), tenths((places[at + 1] ?? 0) * scale));
        writer.command(type, points);
      }
    }
  }
  return writer.text;
}

/** A word whose outline is spelled on its first read. */
export function spelledWord(glyphs: GlyphTable, word: SpelledWord, form: OutlineForm): WordOutline {
  const [text, face, runs, width, top, bottom] = word;
  let d: string | undefined;
  return {
    text,
    width,
    top,
    bottom,
    get d() {
      const faceGlyphs = glyphs[face];
      if (faceGlyphs === undefined) throw new Error(`No letters of face ${face}`);
      d ??= spellOutline(faceGlyphs, runs, form);
      return d;
    },
  };
}

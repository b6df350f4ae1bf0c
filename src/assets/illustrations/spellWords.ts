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
const tenth = (value: number) => Math.round(value * 10) / 10;
// Written as the generated outlines always were: no zero before the point, no ".0".
const written = (value: number) => String(tenth(value) + 0).replace(/^(-?)0\./, '$1.');

type Command = { type: string; points: number[] };

/** The commands of one letter at `size`, its origin at (`x`, 0), every place at tenths of a unit. */
function letterCommands(steps: string, x: number, size: number): Command[] {
  const tokens = steps.match(/[mlqz]|-?\d*\.?\d+/g) ?? [];
  const scale = size / 1000;
  const commands: Command[] = [];
  let [penX, penY, startX, startY] = [0, 0, 0, 0];
  for (let at = 0; at < tokens.length; ) {
    const type = tokens[at++] ?? '';
    const count = STEP_NUMBERS[type];
    if (count === undefined) throw new Error(`Unexpected letter step "${type}"`);
    if (type === 'z') {
      [penX, penY] = [startX, startY];
      commands.push({ type, points: [] });
      continue;
    }
    const points: number[] = [];
    for (let index = 0; index < count; index += 2) {
      penX += Number(tokens[at + index]);
      penY += Number(tokens[at + index + 1]);
      points.push(tenth(x + penX * scale), tenth(penY * scale));
    }
    at += count;
    if (type === 'm') [startX, startY] = [penX, penY];
    commands.push({ type, points });
  }
  return commands;
}

// A letter's outline closes with a line back to where it began: at tenths it draws nothing.
function withoutStandstills(commands: Command[]): Command[] {
  let last: number[] | undefined;
  return commands.filter((command) => {
    const end = command.points.slice(-2);
    const isStill = command.type === 'l' && last !== undefined && end[0] === last[0] && end[1] === last[1];
    if (command.type !== 'z') last = end;
    return !isStill;
  });
}

function pathText(commands: readonly Command[], form: OutlineForm): string {
  let out = '';
  let [x, y, startX, startY] = [0, 0, 0, 0];
  for (const command of commands) {
    if (command.type === 'z') {
      out += form === 'relative' ? 'z' : 'Z';
      [x, y] = [startX, startY];
      continue;
    }
    out += form === 'relative' ? command.type : command.type.toUpperCase();
    let previous = '';
    command.points.forEach((value, index) => {
      const number = written(form === 'relative' ? value - (index % 2 === 0 ? x : y) : value);
      // A sign parts two numbers, and so does a second point: ".5.5" is two.
      if (previous && !number.startsWith('-') && !(number.startsWith('.') && previous.includes('.'))) out += ' ';
      out += number;
      previous = number;
    });
    [x, y] = [command.points[command.points.length - 2] ?? x, command.points[command.points.length - 1] ?? y];
    if (command.type === 'm') [startX, startY] = [x, y];
  }
  return out;
}

/** The outline of a word's runs of letters, each letter's places rounded to tenths where it sits. */
export function spellOutline(glyphs: Readonly<Record<number, string>>, runs: string, form: OutlineForm): string {
  const commands: Command[] = [];
  for (const run of runs.split(';')) {
    const [size = '', letters = ''] = run.split(':');
    for (const letter of letters.split(' ')) {
      const [glyph = '', x = ''] = letter.split(',');
      const steps = glyphs[Number(glyph)];
      if (steps === undefined) throw new Error(`No outline for glyph ${glyph}`);
      commands.push(...letterCommands(steps, Number(x), Number(size)));
    }
  }
  return pathText(withoutStandstills(commands), form);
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

// Builds the letter outlines of the words inside the tutorial pictures from the Montserrat TTFs of
// @expo-google-fonts/montserrat, and the few Twemoji pictures they draw, so no font is needed to draw
// them. Each word is laid out at its size with its left edge at x 0 and its baseline at y 0; the
// pictures move it into place. The output is git-ignored and runs before the type check, the unit
// tests and the bundles.
import { createRequire } from 'node:module';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const require = createRequire(join(root, 'package.json'));
const opentype = require('opentype.js');
const fontDir = dirname(require.resolve('@expo-google-fonts/montserrat/package.json'));
const twemojiDir = dirname(require.resolve('@twemoji/svg/package.json'));
const outDir = join(root, 'src/assets/illustrations/generated');

const FACES = { light: '300Light', regular: '400Regular', semiBold: '600SemiBold', bold: '700Bold' };

// key: [text, weight, size]
const WORDS = {
  // goals page
  goalsDeepWork: ['Deep Work', 'bold', 14],
  goalsWeekly: ['Weekly', 'regular', 10],
  goalsMessage1: ['Keep it up! Spend some more time', 'regular', 14],
  goalsMessage2: ['on this to hit your goal!', 'regular', 14],
  goalsHeader: ['Goals', 'bold', 18],
  goalsProgress: ['6.5 of 10 hrs', 'semiBold', 12],
  goalsAdd: ['Add a Goal', 'semiBold', 14],
  goalsTip1: ['Set a goal on any Element and', 'semiBold', 14],
  goalsTip2: ['see how close you are each week.', 'semiBold', 14],
  // track page
  trackTime: ['7:45', 'bold', 12],
  trackTime2: ['8:00', 'bold', 12],
  trackTime3: ['8:15', 'bold', 12],
  trackTabHome: ['Home', 'bold', 10],
  trackTabTrack: ['Track', 'bold', 10],
  trackTabReflect: ['Reflect', 'bold', 10],
  trackTabGoals: ['Goals', 'bold', 10],
  trackTabTeam: ['Team', 'bold', 10],
  trackHeader: ['Today', 'bold', 18],
  trackSlot1: ['Deep Work', 'semiBold', 12],
  trackSlot2: ['Exercise', 'semiBold', 12],
  trackConfirm: ['Confirm', 'semiBold', 12],
  trackTip1: ['Tap a timeslot to confirm or', 'semiBold', 14],
  trackTip2: ['change what you did.', 'semiBold', 14],
  // reflection pages
  reflectGoals: ['Goals', 'semiBold', 14],
  reflectDeepWork: ['Deep Work', 'regular', 12],
  reflectSleep: ['Sleep', 'regular', 12],
  reflect14: ['14', 'semiBold', 14],
  reflect45: ['45', 'semiBold', 7],
  reflect3: ['3', 'semiBold', 14],
  reflect10: ['10', 'semiBold', 14],
  reflect13: ['13', 'semiBold', 14],
  reflect50: ['50', 'semiBold', 14],
  reflectHeader: ['Reflect', 'bold', 18],
  reflectTip1: ['See where your time went and', 'semiBold', 14],
  reflectTip2: ['how it compares with last week.', 'semiBold', 14],
  // reports page
  teamsSearch: ['Search Reports', 'light', 14],
  teamsComment1: ['I wish we spent more time together this week!', 'light', 12],
  teamsComment2: ['Maybe we can plan a trip soon.', 'light', 12],
  teamsHeader: ['Reports', 'bold', 18],
  teamsName: ['Weekly report', 'semiBold', 14],
  teamsTip1: ['Send your week to a manager or', 'semiBold', 14],
  teamsTip2: ['coach, and read what they share.', 'semiBold', 14],
};

// key: Twemoji file name
const EMOJI = { lightBulb: '1f4a1', bed: '1f6cf' };

// The customize-Elements pictures, drawn only after sign-in: a module of their own, so their outlines
// stay out of the first script that the tutorial pictures ride in. A line given as runs sets each run
// at its own size on one baseline, as one outline.
const CUSTOMIZE_WORDS = {
  funLine1: [[['We spend an average of 1', 14], ['h', 10], [' 30', 14], ['m', 10], [' every week', 14]], 'light'],
  funLine2: ['setting goals and making time for fun.', 'light', 14],
  workEmployer: ['Quillmoor', 'bold', 14],
  workFocused: ['Focused Work', 'semiBold', 12],
  workShallow: ['Shallow Work', 'semiBold', 12],
};
const CUSTOMIZE_EMOJI = { airplane: '2708', email: '1f4e7' };

const round = (value) => Math.round(value * 100) / 100;
// Numbers as the outlines write them: no zero before the point.
const short = (value) => String(value).replace(/^(-?)0\./, '$1.');

// A letter's outline in font units as steps, each point from the one before, from its origin: the
// table src/assets/illustrations/spellWords.ts reads.
const LETTER_POINTS = { M: ['x', 'y'], L: ['x', 'y'], Q: ['x1', 'y1', 'x', 'y'], Z: [] };
function letterSteps(glyph, unitsPerEm) {
  if (unitsPerEm !== 1000) throw new Error(`Letter steps are read at 1000 units to the em, not ${unitsPerEm}`);
  let out = '';
  let [x, y, startX, startY] = [0, 0, 0, 0];
  for (const command of glyph.getPath(0, 0, unitsPerEm).commands) {
    const names = LETTER_POINTS[command.type];
    if (names === undefined) throw new Error(`Unexpected outline command ${command.type} in glyph ${glyph.name}`);
    // TrueType outlines begin with a line to where they stand: it draws nothing.
    if (command.type === 'L' && command.x === x && command.y === y) continue;
    out += command.type.toLowerCase();
    if (command.type === 'Z') {
      [x, y] = [startX, startY];
      continue;
    }
    let previous = '';
    for (let at = 0; at < names.length; at += 2) {
      const [px, py] = [command[names[at]], command[names[at + 1]]];
      for (const number of [short(round(px - x)), short(round(py - y))]) {
        // A sign parts two numbers, and so does a second point: ".5.5" is two.
        if (previous && !number.startsWith('-') && !(number.startsWith('.') && previous.includes('.'))) out += ' ';
        out += number;
        previous = number;
      }
      [x, y] = [px, py];
    }
    if (command.type === 'M') [startX, startY] = [x, y];
  }
  return out;
}

// The letters of runs of text at their own sizes, one after another on the baseline, their ink's left
// edge at x 0: the glyphs they draw and where each sits.
function layOut(font, weight, runs, letters) {
  const whole = new opentype.Path();
  let x = 0;
  for (const [text, size] of runs) {
    whole.extend(font.getPath(text, x, 0, size));
    x += font.getAdvanceWidth(text, size);
  }
  const box = whole.getBoundingBox();
  const placed = [];
  x = -box.x1;
  for (const [text, size] of runs) {
    const at = [];
    font.forEachGlyph(text, x, 0, size, undefined, (glyph, glyphX) => {
      if (glyph.getPath(0, 0, font.unitsPerEm).commands.length === 0) return;
      letters[weight] ??= {};
      letters[weight][glyph.index] ??= letterSteps(glyph, font.unitsPerEm);
      at.push(`${glyph.index},${short(round(glyphX))}`);
    });
    placed.push(`${size}:${at.join(' ')}`);
    x += font.getAdvanceWidth(text, size);
  }
  return { runs: placed.join(';'), width: round(box.x2 - box.x1), top: round(box.y1), bottom: round(box.y2) };
}

function spelledTable(table) {
  const letters = {};
  const words = {};
  for (const [key, entry] of Object.entries(table)) {
    const [runs, weight] = Array.isArray(entry[0]) ? entry : [[[entry[0], entry[2]]], entry[1]];
    const laid = layOut(fonts[weight], weight, runs, letters);
    words[key] = [runs.map(([text]) => text).join(''), weight, laid.runs, laid.width, laid.top, laid.bottom];
  }
  return { letters, words };
}

function emojiPaths(file) {
  const svg = readFileSync(join(twemojiDir, `${file}.svg`), 'utf8');
  const paths = [...svg.matchAll(/<path fill="(#[0-9A-Fa-f]{3,6})" d="([^"]+)"\/>/g)].map(([, fill, d]) => ({ fill, d }));
  if (paths.length === 0) throw new Error(`No paths in Twemoji ${file}`);
  // A path that a later one paints over with the very same outline never shows (the bed's "#269"
  // under its mattress): left out, so the picture holds only the colours it shows.
  return paths.filter((path, at) => !paths.slice(at + 1).some((later) => later.d === path.d));
}

function writeIfChanged(path, text) {
  if (existsSync(path) && readFileSync(path, 'utf8') === text) return false;
  writeFileSync(path, text);
  return true;
}

const fonts = Object.fromEntries(
  Object.entries(FACES).map(([weight, face]) => [weight, opentype.loadSync(join(fontDir, face, `Montserrat_${face}.ttf`))]),
);
const pictures = (table) => Object.fromEntries(Object.entries(table).map(([key, file]) => [key, emojiPaths(file)]));
const words = spelledTable(WORDS);
const customize = spelledTable(CUSTOMIZE_WORDS);
const emoji = pictures(EMOJI);
const wordLines = (table, form) => Object.entries(table).map(([key, word]) => `  ${key}: spelledWord(LETTERS, ${JSON.stringify(word)}, '${form}'),`).join('\n');

const HEADER = `// Generated by scripts/build-picture-words.mjs from @expo-google-fonts/montserrat and @twemoji/svg; do not edit.
// Montserrat: SIL Open Font License 1.1. Twemoji graphics: CC-BY 4.0 (see THIRD_PARTY_NOTICES.md).`;

const module = `${HEADER}
import { spelledWord, type GlyphTable } from '../spellWords';

export type { WordOutline } from '../spellWords';
/** One path of a Twemoji picture, drawn in its 36 by 36 box. */
export type EmojiPath = { fill: string; d: string };

const LETTERS: GlyphTable = ${JSON.stringify(words.letters)};

export const pictureWords = {
${wordLines(words.words, 'relative')}
};

export const pictureEmoji = ${JSON.stringify(emoji, null, 2)} as const satisfies Record<string, readonly EmojiPath[]>;
`;

// The customize pictures move their lines point by point (outlineParts' shiftOutline), so theirs stay absolute.
const customizeModule = `${HEADER}
import { spelledWord, type GlyphTable } from '../spellWords';
import type { EmojiPath } from './pictureWords';

const LETTERS: GlyphTable = ${JSON.stringify(customize.letters)};

export const customizeWords = {
${wordLines(customize.words, 'absolute')}
};

export const customizeEmoji = ${JSON.stringify(pictures(CUSTOMIZE_EMOJI), null, 2)} as const satisfies Record<string, readonly EmojiPath[]>;
`;

mkdirSync(outDir, { recursive: true });
const changed = writeIfChanged(join(outDir, 'pictureWords.ts'), module);
const customizeChanged = writeIfChanged(join(outDir, 'customizeWords.ts'), customizeModule);
console.log(
  `Picture words: ${Object.keys(words.words).length} words, ${Object.keys(emoji).length} emoji, ` +
    `${Object.keys(CUSTOMIZE_WORDS).length} customize words${changed || customizeChanged ? ' written' : ', up to date'} (src/assets/illustrations/generated)`,
);

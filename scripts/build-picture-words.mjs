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

// Tenths of a unit are plenty at these sizes; drop the zeros the fixed notation writes.
function compact(d) {
  return d.replace(/(\d)\.0(?!\d)/g, '$1').replace(/(^|[^\d.])0\./g, '$1.');
}

// TrueType outlines close with a line back to where they began: at tenths it draws nothing.
function withoutStandstills(commands) {
  const at = (value) => Math.round(value * 10);
  let last;
  return commands.filter((command) => {
    const still = command.type === 'L' && last && at(command.x) === at(last.x) && at(command.y) === at(last.y);
    if (command.type !== 'Z') last = command;
    return !still;
  });
}

// Relative steps have fewer digits than the places they reach: a third of the table's text goes. Each
// step is the difference of two places already at tenths, so the outline reaches the same places.
const STEP_NUMBERS = { M: 2, L: 2, Q: 4, C: 6, Z: 0 };
function relativeOutline(d) {
  const tokens = d.match(/[MLQCZ]|-?\d*\.?\d+/g) ?? [];
  const tenth = (value) => String(Math.round(value * 10) / 10).replace(/^(-?)0\./, '$1.');
  let out = '';
  let [x, y, startX, startY] = [0, 0, 0, 0];
  for (let at = 0; at < tokens.length; ) {
    const command = tokens[at++];
    const count = STEP_NUMBERS[command];
    if (count === undefined) throw new Error(`Unexpected outline command ${command} in ${d.slice(0, 40)}`);
    const values = tokens.slice(at, at + count).map(Number);
    at += count;
    if (command === 'Z') {
      out += 'z';
      [x, y] = [startX, startY];
      continue;
    }
    out += command.toLowerCase();
    let previous = '';
    for (const [index, value] of values.entries()) {
      const number = tenth(value - (index % 2 === 0 ? x : y));
      // A sign parts two numbers, and so does a second point: ".5.5" is two.
      if (previous && !number.startsWith('-') && !(number.startsWith('.') && previous.includes('.'))) out += ' ';
      out += number;
      previous = number;
    }
    [x, y] = values.slice(-2);
    if (command === 'M') [startX, startY] = [x, y];
  }
  return out;
}

function wordOutline(font, text, size) {
  const path = font.getPath(text, 0, 0, size);
  const box = path.getBoundingBox();
  // Left edge at x 0, whatever the first letter's side bearing.
  const moved = font.getPath(text, -box.x1, 0, size);
  moved.commands = withoutStandstills(moved.commands);
  return { d: compact(moved.toPathData(1)), width: round(box.x2 - box.x1), top: round(box.y1), bottom: round(box.y2) };
}

// Runs of text at their own sizes, one after another on the baseline, as one outline.
function runsOutline(font, runs) {
  const at = [];
  let x = 0;
  for (const [text, size] of runs) {
    at.push(font.getPath(text, x, 0, size));
    x += font.getAdvanceWidth(text, size);
  }
  const path = new opentype.Path();
  at.forEach((part) => path.extend(part));
  const box = path.getBoundingBox();
  const moved = new opentype.Path();
  x = -box.x1;
  for (const [text, size] of runs) {
    moved.extend(font.getPath(text, x, 0, size));
    x += font.getAdvanceWidth(text, size);
  }
  moved.commands = withoutStandstills(moved.commands);
  return { d: compact(moved.toPathData(1)), width: round(box.x2 - box.x1), top: round(box.y1), bottom: round(box.y2) };
}

function outlineOf(entry) {
  if (Array.isArray(entry[0])) {
    const [runs, weight] = entry;
    return { text: runs.map(([text]) => text).join(''), ...runsOutline(fonts[weight], runs) };
  }
  const [text, weight, size] = entry;
  return { text, ...wordOutline(fonts[weight], text, size) };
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
const outlines = (table) => Object.fromEntries(Object.entries(table).map(([key, entry]) => [key, outlineOf(entry)]));
const pictures = (table) => Object.fromEntries(Object.entries(table).map(([key, file]) => [key, emojiPaths(file)]));
// The customize pictures move their lines point by point (outlineParts' shiftOutline), so theirs stay absolute.
const words = Object.fromEntries(Object.entries(outlines(WORDS)).map(([key, outline]) => [key, { ...outline, d: relativeOutline(outline.d) }]));
const emoji = pictures(EMOJI);

const module = `// Generated by scripts/build-picture-words.mjs from @expo-google-fonts/montserrat and @twemoji/svg; do not edit.
// Montserrat: SIL Open Font License 1.1. Twemoji graphics: CC-BY 4.0 (see THIRD_PARTY_NOTICES.md).

/** A word's letter outlines: left edge at x 0, baseline at y 0; \`top\` and \`bottom\` bound the ink. */
export type WordOutline = { text: string; d: string; width: number; top: number; bottom: number };
/** One path of a Twemoji picture, drawn in its 36 by 36 box. */
export type EmojiPath = { fill: string; d: string };

export const pictureWords = ${JSON.stringify(words, null, 2)} as const satisfies Record<string, WordOutline>;

export const pictureEmoji = ${JSON.stringify(emoji, null, 2)} as const satisfies Record<string, readonly EmojiPath[]>;
`;

const customizeModule = `// Generated by scripts/build-picture-words.mjs from @expo-google-fonts/montserrat and @twemoji/svg; do not edit.
// Montserrat: SIL Open Font License 1.1. Twemoji graphics: CC-BY 4.0 (see THIRD_PARTY_NOTICES.md).
import type { EmojiPath, WordOutline } from './pictureWords';

export const customizeWords = ${JSON.stringify(outlines(CUSTOMIZE_WORDS), null, 2)} as const satisfies Record<string, WordOutline>;

export const customizeEmoji = ${JSON.stringify(pictures(CUSTOMIZE_EMOJI), null, 2)} as const satisfies Record<string, readonly EmojiPath[]>;
`;

mkdirSync(outDir, { recursive: true });
const changed = writeIfChanged(join(outDir, 'pictureWords.ts'), module);
const customizeChanged = writeIfChanged(join(outDir, 'customizeWords.ts'), customizeModule);
console.log(
  `Picture words: ${Object.keys(words).length} words, ${Object.keys(emoji).length} emoji, ` +
    `${Object.keys(CUSTOMIZE_WORDS).length} customize words${changed || customizeChanged ? ' written' : ', up to date'} (src/assets/illustrations/generated)`,
);

import { emojiListAsset } from './generated/emojiList';
import type { EmojiGroupJson } from './emojiGroups.types';
import { loadEmojiPack } from './loadEmojiPack';

// Phones read the list as texts from an asset when the picker first opens (scripts/build-emoji-table.mjs):
// the JSON document's objects would cost their bytecode several times over, and even as text in the
// script it was the bundle's largest table.
export type { EmojiGroupJson } from './emojiGroups.types';

const asciiSlug = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, '_').replace(/^_+|_+$/g, '');
const unescaped = (name: string) => name.replace(/\\u([0-9a-f]{4})/g, (_all, hex: string) => String.fromCharCode(parseInt(hex, 16)));

function readLine(line: string): EmojiGroupJson['emojis'][number] {
  const [code = '', written = '', version = '', slug] = line.split('|');
  const name = unescaped(written);
  return { emoji: String.fromCodePoint(...code.split('-').map((point) => parseInt(point, 16))), name, slug: slug ?? asciiSlug(name), emoji_version: version };
}

const isGroupEntry = (entry: unknown): entry is [string, string, string] => Array.isArray(entry) && entry.length === 3 && entry.every((part) => typeof part === 'string');

/** The groups of the list's text; throws for a text that is no list of [name, slug, lines]. */
export function readEmojiList(text: string): EmojiGroupJson[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value) || value.length === 0 || !value.every(isGroupEntry)) throw new Error('The emoji list is no list of groups');
  return value.map(([name, slug, lines]) => ({ name, slug, emojis: lines.split('\n').map(readLine) }));
}

let groups: readonly EmojiGroupJson[] | undefined;
let reading: Promise<readonly EmojiGroupJson[]> | undefined;

/** The picker's standard emojis by group once read, else undefined. */
export function emojiGroupsNow(): readonly EmojiGroupJson[] | undefined {
  return groups;
}

/** The picker's standard emojis by group, read once; a failed read rejects, and the next call reads again. */
export function loadEmojiGroups(): Promise<readonly EmojiGroupJson[]> {
  if (groups) return Promise.resolve(groups);
  reading ??= loadEmojiPack(emojiListAsset)
    .then((text) => {
      groups = readEmojiList(text);
      return groups;
    })
    .finally(() => {
      reading = undefined;
    });
  return reading;
}

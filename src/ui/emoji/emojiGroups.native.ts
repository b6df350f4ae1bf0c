import { emojiList } from './generated/emojiList';
import type { EmojiGroupJson } from './emojiGroups.types';

// Phones read the list as texts (scripts/build-emoji-table.mjs): the JSON document's objects would
// cost their bytecode several times over.
export type { EmojiGroupJson } from './emojiGroups.types';

const asciiSlug = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, '_').replace(/^_+|_+$/g, '');
const unescaped = (name: string) => name.replace(/\\u([0-9a-f]{4})/g, (_all, hex: string) => String.fromCharCode(parseInt(hex, 16)));

function readLine(line: string): EmojiGroupJson['emojis'][number] {
  const [code = '', written = '', version = '', slug] = line.split('|');
  const name = unescaped(written);
  return { emoji: String.fromCodePoint(...code.split('-').map((point) => parseInt(point, 16))), name, slug: slug ?? asciiSlug(name), emoji_version: version };
}

let groups: EmojiGroupJson[] | undefined;

/** The picker's standard emojis by group, read from the texts once. */
export function emojiGroups(): readonly EmojiGroupJson[] {
  groups ??= emojiList.map(([name, slug, lines]) => ({ name, slug, emojis: lines.split('\n').map(readLine) }));
  return groups;
}

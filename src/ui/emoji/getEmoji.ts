import { Base64 } from 'js-base64';
import { emojis } from './emojiTable';
import type { EmojiTable } from './emojiTable.types';

export type EmojiLookup = (code: string) => string | undefined;

/**
 * A lookup of SVG text by emoji code: the code as given, else its first code point alone (so
 * "1f3f7-fe0f" finds "1f3f7"). Found pictures are decoded once and kept for the whole run; a code that
 * finds nothing is looked up again on every call.
 */
export function createEmojiLookup(table: EmojiTable, decode: (base64: string) => string = Base64.atob): EmojiLookup {
  const memo = new Map<string, string>();
  // Own entries only: a code such as "constructor" must not find the object's inherited members.
  const entryFor = (key: string): string | undefined => (Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined);
  return (code) => {
    const known = memo.get(code);
    if (known !== undefined) return known;
    let entry = entryFor(code);
    if (entry === undefined && code.includes('-')) entry = entryFor(code.slice(0, code.indexOf('-')));
    if (entry === undefined) return undefined;
    const svg = decode(entry);
    memo.set(code, svg);
    return svg;
  };
}

/** The SVG document of an emoji's picture, from the built-in table (phones only; empty on the web). */
export const getEmoji: EmojiLookup = createEmojiLookup(emojis);

export { emojis };

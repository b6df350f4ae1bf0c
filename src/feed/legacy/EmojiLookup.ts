/** One entry of the emoji picker's data set: its code (absent for a custom emoji) and short name. */
export type EmojiLookupEntry = { unified?: string | null; id: string };

const UNKNOWN = 'grey_question';
const shortNames = new Map<string, string>();

/** Emoji code (lower-case hexadecimal code points joined by "-") to the emoji's short name. */
export const EmojiLookup = {
  /** Adds every entry that has a code; nothing for an empty data set. */
  init(data: readonly EmojiLookupEntry[] | null | undefined): void {
    for (const entry of data ?? []) {
      if (entry.unified) shortNames.set(entry.unified.toLowerCase(), entry.id);
    }
  },
  /** The short name of a code (blanks and case aside), "grey_question" for a code it does not hold. */
  lookup(code: string): string {
    return shortNames.get(code.trim().toLowerCase()) ?? UNKNOWN;
  },
  get size(): number {
    return shortNames.size;
  },
};

/** Where the phones' emoji pictures are: pack assets (JSON objects of code to SVG text) and each code's pack. */
export type EmojiIndex = {
  /** Metro asset of each pack. */
  packs: readonly number[];
  /** Emoji code, as the Twemoji set names the picture's file, to the place of its pack in `packs`. */
  packOf: Readonly<Record<string, number>>;
};

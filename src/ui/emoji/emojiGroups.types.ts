/** One group of the picker's standard emojis, as unicode-emoji-json's `data-by-group.json` writes it. */
export type EmojiGroupJson = {
  name: string;
  slug: string;
  emojis: { emoji: string; slug: string; name: string; emoji_version: string }[];
};

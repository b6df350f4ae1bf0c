/** Emoji code, as the Twemoji set names the picture's file, to the Base64 text of its SVG document. */
export type EmojiTable = Readonly<Record<string, string>>;

/** How an emoji code is drawn: a picture of the built-in packs by its code (phones) or a picture address (web). */
export type EmojiPicture = { emoji: string } | { uri: string };

export type EmojiPictureFor = (code: string) => EmojiPicture | undefined;

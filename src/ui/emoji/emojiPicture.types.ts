/** How an emoji code is drawn: SVG text from the built-in table (phones) or a picture address (web). */
export type EmojiPicture = { xml: string } | { uri: string };

export type EmojiPictureFor = (code: string) => EmojiPicture | undefined;

import type { EmojiTable } from './emojiTable.types';

// The web build loads emoji pictures from the service and keeps the 10 MB table out of its bundle.
const noPictures: EmojiTable = {};
export const emojis = noPictures satisfies EmojiTable;

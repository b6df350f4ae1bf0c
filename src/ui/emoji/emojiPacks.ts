import type { EmojiIndex } from './emojiPacks.types';

// The web build loads emoji pictures from the service and keeps the phones' packs out of its bundle.
const noPictures: EmojiIndex = { packs: [], packOf: {} };
export const emojiIndex = noPictures satisfies EmojiIndex;

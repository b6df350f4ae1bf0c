import { emojiPackOf, emojiPacks } from './generated/twemojiIndex';
import type { EmojiIndex } from './emojiPacks.types';

// Phones draw every emoji from the built-in Twemoji packs (built by scripts/build-emoji-table.mjs).
export const emojiIndex = { packs: emojiPacks, packOf: emojiPackOf } satisfies EmojiIndex;

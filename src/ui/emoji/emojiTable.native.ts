import { emojis as generated } from './generated/twemojiTable';
import type { EmojiTable } from './emojiTable.types';

// Phones draw every emoji from the built-in Twemoji table (built by scripts/build-emoji-table.mjs).
export const emojis = generated satisfies EmojiTable;

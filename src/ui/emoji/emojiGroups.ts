import data from 'unicode-emoji-json/data-by-group.json';
import type { EmojiGroupJson } from './emojiGroups.types';

export type { EmojiGroupJson } from './emojiGroups.types';

/** The picker's standard emojis by group. */
export function emojiGroups(): readonly EmojiGroupJson[] {
  return data;
}

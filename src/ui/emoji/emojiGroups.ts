import data from 'unicode-emoji-json/data-by-group.json';
import type { EmojiGroupJson } from './emojiGroups.types';

export type { EmojiGroupJson } from './emojiGroups.types';

/** The picker's standard emojis by group: on the web they come with the picker's code. */
export function emojiGroupsNow(): readonly EmojiGroupJson[] | undefined {
  return data;
}

export function loadEmojiGroups(): Promise<readonly EmojiGroupJson[]> {
  return Promise.resolve(data);
}

import { useEffect, useState } from 'react';
import { logError } from '#/core/log/log';
import { emojiGroupsNow, loadEmojiGroups, type EmojiGroupJson } from './emojiGroups';

/**
 * The picker's standard emojis by group: at once where they are at hand, else once read (undefined
 * until then). A list that cannot be read is logged and leaves no groups, so the custom emojis still show.
 */
export function useEmojiGroups(): readonly EmojiGroupJson[] | undefined {
  const [groups, setGroups] = useState(emojiGroupsNow);
  useEffect(() => {
    if (groups) return undefined;
    let isShown = true;
    loadEmojiGroups().then(
      (read) => {
        if (isShown) setGroups(read);
      },
      (error: unknown) => {
        logError('The emoji list could not be read', error);
        if (isShown) setGroups([]);
      },
    );
    return () => {
      isShown = false;
    };
  }, [groups]);
  return groups;
}

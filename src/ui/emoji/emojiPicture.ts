import type { EmojiPictureFor } from './emojiPicture.types';
import { emojiStore } from './getEmoji';

/** Phones: the built-in picture of the lower-cased code; nothing (and no read) when the set lacks it. */
export const emojiPicture = ((code) => {
  const emoji = emojiStore.keyOf(code.toLowerCase());
  return emoji === undefined ? undefined : { emoji };
}) satisfies EmojiPictureFor;

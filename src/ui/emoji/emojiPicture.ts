import type { EmojiPictureFor } from './emojiPicture.types';
import { getEmoji } from './getEmoji';

/** Phones: the built-in picture of the lower-cased code; nothing (and no request) when the table lacks it. */
export const emojiPicture = ((code) => {
  const xml = getEmoji(code.toLowerCase());
  return xml === undefined ? undefined : { xml };
}) satisfies EmojiPictureFor;

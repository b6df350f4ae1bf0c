import { AppConfig } from '#/core/config/AppConfig';
import type { EmojiPictureFor } from './emojiPicture.types';

const EMOJI_ADDRESS = `${AppConfig.API_URL.replace(/\/+$/, '')}/emoji?`;

/** Web: an unsigned picture load from the service; the code is encoded, as any text put into an address. */
export const emojiPicture = ((code) => ({ uri: EMOJI_ADDRESS + encodeURIComponent(code) })) satisfies EmojiPictureFor;

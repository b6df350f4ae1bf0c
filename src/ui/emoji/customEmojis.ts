import { AppConfig } from '#/core/config/AppConfig';
import type { CustomEmojiRecord } from './emojiCatalog';

const IMAGE_ADDRESS = `${AppConfig.API_URL.replace(/\/+$/, '')}/image?`;

// Name, short name and search words of the product's own emojis, in the picker's order.
const CUSTOM_EMOJIS: readonly (readonly [name: string, shortName: string, keywords: readonly string[]])[] = [
  ['Kelvo', 'kelvo', ['kelvo']],
  ['Chrome', 'chrome', ['chrome']],
  ['Essentials', 'essentials', ['essentials']],
  ['Fun', 'fun', ['fun']],
  ['Fun', 'funl', ['fun']],
  ['Google Calendar', 'googlecal', ['google', 'calendar']],
  ['Health', 'health', ['health']],
  ['Health', 'healthl', ['health']],
  ['MacOS', 'macos', ['mac', 'macos']],
  ['Other', 'other', ['other']],
  ['Outlook', 'outlook', ['outlook', 'microsoft']],
  ['People', 'people', ['people', 'pets']],
  ['Slack', 'slack', ['slack']],
  ['Windows', 'windows', ['windows', 'microsoft']],
  ['Work', 'work', ['work']],
  ['Work', 'workl', ['work']],
];

/** The 16 custom emojis; the service serves their pictures under "/image?emoji_" and the short name. */
export const customEmojis: readonly CustomEmojiRecord[] = CUSTOM_EMOJIS.map(([name, shortName, keywords]) => ({
  name,
  short_names: [shortName],
  text: '',
  emoticons: [],
  keywords: [...keywords],
  imageUrl: `${IMAGE_ADDRESS}emoji_${shortName}`,
  customCategory: 'Kelvo',
}));

import type { AnimationObject } from 'lottie-react-native';
import { loadEmojiPack as loadAssetText } from '#/ui/emoji/loadEmojiPack';
import { phoneDocuments } from './generated/phoneDocuments';
import type { AnimationEntry } from './OnboardingAnimations';

// Phones read each slide's document from its asset when the slide shows (scripts/build-phone-documents.mjs):
// a phone bundle has no chunks, so an `import()` would put every document in its bytecode.
export type { AnimationEntry, DocumentLoader } from './OnboardingAnimations';

const one = (name: keyof typeof phoneDocuments, loop: boolean): AnimationEntry => ({
  data: [() => loadAssetText(phoneDocuments[name]).then((text) => JSON.parse(text) as AnimationObject)],
  loop: [loop],
});

export const OnboardingAnimations: readonly AnimationEntry[] = [
  one('intro1', true),
  one('intro2', true),
  one('intro3', true),
  one('GuyScreen8', true),
  one('Screen3b_KelvoBall', true),
  one('Screen5b', true),
  one('Screen6b', true),
  one('08_wonder_why', false),
  one('09_Understand_your_time', false),
  one('Screen4b', true),
  one('11_Integrations', true),
  one('Screen15', true),
];

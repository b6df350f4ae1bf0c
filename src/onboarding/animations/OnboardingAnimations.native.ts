import type { AnimationObject } from 'lottie-react-native';
import { loadEmojiPack as loadAssetText } from '#/ui/emoji/loadEmojiPack';
import { phoneDocuments } from './generated/phoneDocuments';
import type { AnimationEntry } from './OnboardingAnimations';

// Phones read each slide's document from its asset when the slide shows (scripts/build-phone-documents.mjs):
// a phone bundle has no chunks, so an `import()` would put every document in its bytecode.
export type { AnimationEntry, DocumentLoader } from './OnboardingAnimations';

const isDocument = (value: unknown): value is AnimationObject =>
  typeof value === 'object' && value !== null && Array.isArray((value as { layers?: unknown }).layers);

/** The document in an asset's text; a text that is no Lottie document fails the load (its slide shows its still). */
function readDocument(text: string, name: string): AnimationObject {
  const value: unknown = JSON.parse(text);
  if (!isDocument(value)) throw new Error(`Onboarding document ${name} has no layers`);
  return value;
}

const one = (name: keyof typeof phoneDocuments, loop: boolean): AnimationEntry => ({
  data: [() => loadAssetText(phoneDocuments[name]).then((text) => readDocument(text, name))],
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

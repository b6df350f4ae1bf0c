import type { AnimationObject } from 'lottie-react-native';
import type { DocumentLoader } from '#/onboarding/animations/OnboardingAnimations';

// Apart from the slides' hook, so the welcome page can fetch ahead without bringing the intro's code.
const arrived = new WeakMap<DocumentLoader, AnimationObject>();

/** Fetches a slide's document; once it is in, its slide draws it at once, without a loading pass. */
export function fetchSlideDocument(load: DocumentLoader): Promise<AnimationObject> {
  return load().then((document) => {
    arrived.set(load, document);
    return document;
  });
}

export const arrivedDocument = (load: DocumentLoader): AnimationObject | undefined => arrived.get(load);

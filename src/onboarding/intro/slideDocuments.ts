import type { AnimationObject } from 'lottie-react-native';
import type { DocumentLoader } from '#/onboarding/animations/OnboardingAnimations';
import { whenIdle } from '#/core/utils/whenIdle';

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

/**
 * Fetches the documents not in yet one after another, each in an idle moment of the page (a chunk's
 * script runs as it arrives, so a fetch started in a busy moment lands in one). Gives the cancel.
 */
export function fetchSlideDocumentsWhenIdle(loads: readonly DocumentLoader[]): () => void {
  const left = loads.filter((load) => !arrived.has(load));
  let cancel: () => void = () => undefined;
  let isLive = true;
  const next = () => {
    const load = left.shift();
    if (!isLive || !load) return;
    cancel = whenIdle(() => {
      if (isLive) void fetchSlideDocument(load).catch(() => undefined).finally(next);
    });
  };
  next();
  return () => {
    isLive = false;
    cancel();
  };
}

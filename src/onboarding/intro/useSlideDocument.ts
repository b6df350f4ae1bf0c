import { useEffect, useState } from 'react';
import type { AnimationObject } from 'lottie-react-native';
import { logError } from '#/core/log/log';
import type { AnimationEntry } from '#/onboarding/animations/OnboardingAnimations';
import { arrivedDocument, fetchSlideDocument } from './slideDocuments';

/** How long the first slide waits for its document before it shows its still picture. */
export const DOCUMENT_TIMEOUT_MS = 4000;

export type SlideDocument = { document?: AnimationObject; isLoading: boolean; hasFailed: boolean };

/**
 * The document of the slide shown: asked for once per slide and document index; one that arrives
 * after the user has moved on is dropped, and one that takes too long counts as failed.
 */
export function useSlideDocument(entry: AnimationEntry, slideIndex: number, animIdx: number): SlideDocument {
  const [loaded, setLoaded] = useState<{ key: string; document?: AnimationObject; hasFailed: boolean } | undefined>(undefined);
  const key = `${slideIndex}:${animIdx}`;
  const load = entry.data[animIdx];
  useEffect(() => {
    let isCurrent = true;
    if (!load || arrivedDocument(load)) return undefined;
    const timer = setTimeout(() => {
      if (isCurrent) setLoaded((now) => (now?.key === key ? now : { key, hasFailed: true }));
    }, DOCUMENT_TIMEOUT_MS);
    fetchSlideDocument(load)
      .then((document) => {
        if (isCurrent) setLoaded({ key, document, hasFailed: false });
      })
      .catch((error: unknown) => {
        logError('Animation not loaded', error);
        if (isCurrent) setLoaded({ key, hasFailed: true });
      })
      .finally(() => clearTimeout(timer));
    return () => {
      isCurrent = false;
      clearTimeout(timer);
    };
  }, [load, key]);
  const known = load ? arrivedDocument(load) : undefined;
  const current = known ? { document: known, hasFailed: false } : loaded?.key === key ? loaded : undefined;
  return { document: current?.document, isLoading: current === undefined && load !== undefined, hasFailed: Boolean(current?.hasFailed) };
}

import type { ComponentType } from 'react';
import { illustrations } from '#/assets/illustrations/tutorialIllustrations';
import { whenIdle } from '#/core/utils/whenIdle';
import { pictureWords } from './generated/pictureWords';
import { spellWord } from './pictureParts';
import type { WordKey } from './pictureParts';

// The keys of the pages that lay a tutorial overlay over themselves.
export type OverlayPictureKey = 'reports' | 'goals' | 'reflection' | 'track';

export type OverlayPicture = ComponentType<{ width: number }>;

/** The picture each host lays over itself; the reflection page's follows its view mode. */
export function tutorialOverlayPicture(key: OverlayPictureKey, viewMode?: string): OverlayPicture {
  switch (key) {
    case 'reports':
      return illustrations.TeamsEmptyOverlay;
    case 'goals':
      return illustrations.GoalsOverlay;
    case 'reflection':
      return viewMode === 'chart_view' ? illustrations.ReflectionSparkOverlay : illustrations.ReflectionOverlay;
    case 'track':
      return illustrations.TrackOverlay;
  }
}

// The words of each host's pictures are named after the picture (scripts/build-picture-words.mjs).
const WORD_PREFIXES: Readonly<Record<OverlayPictureKey, string>> = { reports: 'teams', goals: 'goals', reflection: 'reflect', track: 'track' };

/** The words a host's overlay pictures draw, in every view mode. */
export function overlayPictureWords(key: OverlayPictureKey): WordKey[] {
  const prefix = WORD_PREFIXES[key];
  return Object.keys(pictureWords).filter((word): word is WordKey => word.startsWith(prefix));
}

/**
 * Spells the words of a host's overlay pictures while the browser is idle, one word per idle moment, so
 * the press that first shows the overlay finds them spelled: a word is spelled on its first read, and the
 * goals picture's words took 22–30 ms of that press at a phone's speed. Gives the cancel.
 */
export function spellOverlayWordsWhenIdle(key: OverlayPictureKey): () => void {
  const words = overlayPictureWords(key);
  let cancel = () => {};
  const next = () => {
    const word = words.shift();
    if (word === undefined) return;
    spellWord(word);
    cancel = whenIdle(next);
  };
  cancel = whenIdle(next);
  return () => cancel();
}

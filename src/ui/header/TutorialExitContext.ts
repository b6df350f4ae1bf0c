import { createContext } from 'react';

/** How the Exit Tutorial pill reads tutorial mode and leaves it; the app root provides it. */
export type TutorialExit = {
  /** The current tutorial flags; the pill shows again only when they change. */
  currentFlags(): unknown;
  /** Tells the pill when the flags may have changed. */
  subscribe(onChange: () => void): () => void;
  isTutorialMode(flags: unknown): boolean;
  exitTutorial(): void;
};

export const TutorialExitContext = createContext<TutorialExit | null>(null);

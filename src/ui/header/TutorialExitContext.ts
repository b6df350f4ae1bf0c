import { createContext } from 'react';

/** How the Exit Tutorial pill reads tutorial mode and leaves it; the app root provides it. */
export type TutorialExit = {
  /** The current tutorial flags; the pill shows again only when they change. */
  currentFlags(): unknown;
  isTutorialMode(flags: unknown): boolean;
  exitTutorial(): void;
};

export const TutorialExitContext = createContext<TutorialExit | null>(null);

import { createContext } from 'react';
import type { Controller } from '#/core/controller/Controller';

/** A page's journal handlers, handed to its parts; pages provide it, there is no default. */
export type JournalContextValue = {
  controller: Controller;
  onExitTutorial?: () => void;
  [handler: string]: unknown;
};

export const JournalContext = createContext<JournalContextValue | undefined>(undefined);
export const JournalProvider = JournalContext.Provider;
export const JournalConsumer = JournalContext.Consumer;

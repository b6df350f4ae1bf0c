/*
 * Hands the controller from the app root to any component below it through a React context.
 */
import { createContext, useContext } from 'react';
import type { Controller } from '#/core/controller/Controller';

export type AppContextValue = { controller: Controller };

/** The app-wide context: the root provides {controller} around everything. */
export const AppContext = createContext<AppContextValue | null>(null);
export const AppProvider = AppContext.Provider;
export const AppConsumer = AppContext.Consumer;

export function useAppController(): Controller {
  const value = useContext(AppContext);
  // The context defaults to null, so a missing provider fails here and callers get a non-null
  // controller.
  if (!value) throw new Error('useAppController outside the app root');
  return value.controller;
}

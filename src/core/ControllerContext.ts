/*
 * Shares the controller with the tree; the null default lets the hook throw when no provider
 * stands above.
 */
import { createContext, useContext } from 'react';
import type { Controller } from '#/core/controller/Controller';

export const ControllerContext = createContext<Controller | null>(null);

export function useController(): Controller {
  const controller = useContext(ControllerContext);
  if (!controller) throw new Error('useController outside the app root');
  return controller;
}

import type { Controller } from '#/core/controller/Controller';

type StackHandle = { canGoBack?: () => boolean; goBack?: () => void };

/**
 * Back through the page's own stack when it has one: the controller's handle is the drawer's, whose
 * back step would reopen the drawer and leave the page in place.
 */
export function goBackFrom(controller: Controller, navigation: unknown): void {
  const stack = navigation as StackHandle | undefined;
  if (controller.hasNavigation() && stack?.canGoBack?.() && typeof stack.goBack === 'function') stack.goBack();
  else controller.goBack();
}

import type { CardActionReply } from '#/core/api/types';
import type { Controller } from '#/core/controller/Controller';

/** The text to show for a save's reply: nothing for a success, else the reply's error or the fallback. */
export function replyError(reply: CardActionReply | undefined, fallback: string): string | null {
  if (reply === undefined) return fallback;
  const error = (reply as { error?: unknown }).error;
  if (error === undefined || error === null || error === '') return null;
  return typeof error === 'string' ? error : fallback;
}

type StackHandle = { canGoBack?: () => boolean; goBack?: () => void };

// The page's own stack when it can go back (the controller's handle is the drawer's, which leaves a
// stack page in place), else the controller's history.
export function leavePage(controller: Controller, navigation: unknown): void {
  const stack = navigation as StackHandle | undefined;
  if (controller.hasNavigation?.() && stack?.canGoBack?.() && typeof stack.goBack === 'function') stack.goBack();
  else controller.goBack();
}

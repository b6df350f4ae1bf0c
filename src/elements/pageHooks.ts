import { useEffect, useRef } from 'react';
import type { CardAction, CardActionReply } from '#/core/api/types';
import type { Controller } from '#/core/controller/Controller';

export { useFocusRun } from '#/core/navigation/useFocusRun';
export { usePageTimers } from '#/core/utils/usePageTimers';

/** True while the page is on screen; callbacks that arrive later change nothing. */
export function useIsMounted(): { current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

export type ActionOutcome = { isDone: true; reply: CardActionReply } | { isDone: false; error?: string };

/**
 * Sends a card action and says, as soon as the reply is in, whether the service took it: no reply
 * (the controller keeps the action and opens its offline page) and an `error` reply are not done.
 * `onRefreshed` runs after the controller's refresh, and not when a newer action came first.
 */
export async function sendCardAction(controller: Controller, action: CardAction, onRefreshed?: (reply?: CardActionReply) => void): Promise<ActionOutcome> {
  const reply = await controller.cardActionWithCallback(action, (_action, answer) => onRefreshed?.(answer));
  if (!reply) return { isDone: false };
  if (reply.error) return { isDone: false, error: String(reply.error) };
  return { isDone: true, reply };
}

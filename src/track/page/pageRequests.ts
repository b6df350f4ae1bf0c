import type { CardAction, CardActionReply } from '#/core/api/types';
import { log } from '#/core/log/log';
import type { Controller } from '#/core/controller/Controller';

/** Shown when a request of the page got no answer; the request waits for the next bulk update. */
export const QUEUED_OFFLINE_MESSAGE = 'We couldn’t reach Kelvo. We’ll send this as soon as you’re back online.';

export type SentOutcome = { reply: CardActionReply | undefined; error?: string };

/**
 * Sends a card action of the page straight to the service and checks the reply. One that got no
 * answer is kept in the offline actions (sent with the next bulk update); a reply with `error` gives
 * its text.
 */
export async function sendPageAction(controller: Controller, action: CardAction): Promise<SentOutcome> {
  const reply = await controller.apiService.cardAction(action);
  if (!reply) {
    log('Card action kept for later', action.action);
    controller.queueOfflineAction(action);
    return { reply, error: QUEUED_OFFLINE_MESSAGE };
  }
  if (typeof reply.error === 'string' && reply.error !== '') return { reply, error: reply.error };
  return { reply };
}

/** Shown when a save that cannot wait for later got no answer. */
export const NOT_SENT_MESSAGE = 'We couldn’t reach Kelvo. Please try again in a moment.';

/** The text to show for a reply of a save: nothing on success. */
export function replyError(reply: CardActionReply | undefined, missing = NOT_SENT_MESSAGE): string | undefined {
  if (!reply) return missing;
  return typeof reply.error === 'string' && reply.error !== '' ? reply.error : undefined;
}

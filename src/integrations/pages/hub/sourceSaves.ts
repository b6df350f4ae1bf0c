import type { CardActionReply } from '#/core/api/types';

/** A switch that could not be saved goes back, so the screen never shows a change the service lacks. */
export const SAVE_NOT_SENT = 'We couldn’t reach Kelvo, so nothing was changed. Please try again once you’re back online.';

/** Why a save did not go through, or nothing when the service took it. */
export function saveFailure(reply: CardActionReply | null | undefined): string | undefined {
  if (!reply) return SAVE_NOT_SENT;
  if (reply.error) return String(reply.error);
  return undefined;
}

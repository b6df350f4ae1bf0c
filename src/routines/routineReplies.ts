import type { CardActionReply } from '#/core/api/types';

export const NOT_SAVED_MESSAGE = 'We couldn’t reach Kelvo. Please try again in a moment.';

/** What to show for the reply of a save, create, apply or delete: nothing on success. */
export function replyFailure(reply: CardActionReply | undefined): string {
  if (!reply) return NOT_SAVED_MESSAGE;
  const error = reply.error;
  if (error === undefined || error === null || error === '') return '';
  return typeof error === 'string' ? error : NOT_SAVED_MESSAGE;
}

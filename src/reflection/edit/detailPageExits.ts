import type { CardActionReply } from '#/core/api/types';

/** The text to show for a save's reply: nothing for a success, else the reply's error or the fallback. */
export function replyError(reply: CardActionReply | undefined, fallback: string): string | null {
  if (reply === undefined) return fallback;
  const error = (reply as { error?: unknown }).error;
  if (error === undefined || error === null || error === '') return null;
  return typeof error === 'string' ? error : fallback;
}

import type { CardActionReply } from '#/core/api/types';

/** A save that had no answer waits in the offline actions; the page says so and stays. */
export const SAVE_KEPT_OFFLINE = 'We couldn’t reach Kelvo. Your change is kept and will be sent once you’re back online.';

export type SaveOutcome = { ok: true; reply: CardActionReply } | { ok: false; message: string };

/** Whether the service took a save: a reply without `error`. */
export function saveOutcome(reply: CardActionReply | null | undefined): SaveOutcome {
  if (!reply) return { ok: false, message: SAVE_KEPT_OFFLINE };
  if (reply.error) return { ok: false, message: String(reply.error) };
  return { ok: true, reply };
}

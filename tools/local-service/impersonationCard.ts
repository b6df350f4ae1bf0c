import { isRecord } from './jsonRecord';

/** A reply to an admin acting as someone leads its cards with the impersonation card, as the service does. */
export function withImpersonationCard(reply: unknown, body: unknown): unknown {
  if (!isRecord(reply) || !isRecord(body) || typeof body.impersonate !== 'string' || body.impersonate === '') return reply;
  const cards = Array.isArray(reply.cards_v2) ? reply.cards_v2 : [];
  return { ...reply, cards_v2: [{ card_id: 'impersonate', type: 'impersonate', name: 'Impersonating', user: body.impersonate }, ...cards] };
}

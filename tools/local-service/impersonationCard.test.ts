/*
 * Checks that the impersonation card is put ahead of the reply's own cards when the body names
 * someone, and that null or an empty name adds no card.
 */
import { withImpersonationCard } from './impersonationCard';

describe('the impersonation card', () => {
  const reply = { cards_v2: [{ card_id: 'score', type: 'kelvo_score' }] };
  it.each([
    ['an admin acting as someone', { impersonate: 'sam@example.com' }, ['impersonate', 'kelvo_score']],
    ['a user acting as themselves', { impersonate: null }, ['kelvo_score']],
    ['an empty name', { impersonate: '' }, ['kelvo_score']],
  ])('%s', (_case, body, types) => {
    const changed = withImpersonationCard(reply, body) as typeof reply;
    expect(changed.cards_v2.map((card) => card.type)).toEqual(types);
  });
});

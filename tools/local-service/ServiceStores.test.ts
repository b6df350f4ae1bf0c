/** @jest-environment node */
import path from 'node:path';

import { fixtureReply } from './fixtureReply';
import type { JsonRecord } from './jsonRecord';
import { ServiceStores } from './ServiceStores';

const FIXTURES = path.join(__dirname, 'fixtures');
// Both see the base fixture's cards and slots.
const ALEX = 'alex@example.com';
const MORGAN = 'morgan@example.com';
const TIME = '20261228120000';

type Slot = { id: string; confirmed: boolean };
type Named = { id: unknown; name?: string };
/**
 * A missing or non-array value becomes an empty list, so a check on an absent part of the reply
 * finds nothing instead of throwing.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * A reply may split its slots over several keys that start with `timeslots_data`. Joining them
 * lets a test find a slot by id whichever chunk holds it.
 */
const slots = (reply: JsonRecord) => Object.entries(reply).filter(([key]) => key.startsWith('timeslots_data')).flatMap(([, chunk]) => list<Slot>(chunk));

/**
 * The same body goes to the fixture lookup and to the stores, so both answer for the same user and
 * request. What the stores changed is laid over a reply fetched again for each call.
 */
function bulk(stores: ServiceStores, body: JsonRecord): JsonRecord {
  return stores.bulkUpdateReply(fixtureReply(FIXTURES, '/bulk_updates', body) as JsonRecord, body);
}

// What alex does, and how his reply shows it.
const CHANGES: [string, JsonRecord, (reply: JsonRecord) => boolean][] = [
  ['a confirmed timeslot', { action: 'next', id: '5005', type: 15 }, (reply) => slots(reply).find((slot) => slot.id === '5005')?.confirmed === true],
  ['a new Element', { action: 'save', target: 'element', edit_id: '', edit_name: 'Design crits' }, (reply) => list<Named>(reply.elements).some((element) => element.name === 'Design crits')],
  ['a new tag', { action: 'save', target: 'tag', edit_id: '', edit_name: 'Studio' }, (reply) => list<Named>(reply.tags).some((tag) => tag.name === 'Studio')],
  ['a snoozed card', { action: 'datastore', key: 'card:sleep:sleep', value: { snooze_until: Math.floor(Date.now() / 1000) + 3600 } }, (reply) => 'sleep' in (reply.snoozed_cards as JsonRecord)],
  ['a deleted rule', { action: 'save', target: 'integration_data', operation: 'delete-rule', ids: [401] }, (reply) => !list<Named>(reply.rules).some((rule) => rule.id === 401)],
  ['a settings switch', { action: 'save', target: 'preferences', show_timer_card: false }, (reply) => (reply.settings as JsonRecord).show_timer_card === false],
  ['a goal', { action: 'save', target: 'target', edit_id: '', edit_target_id: 15, edit_name: 'Read more', edit_hours: 2 }, (reply) => JSON.stringify(reply.resolutions).includes('2001')],
];

describe('what one user changes stays theirs', () => {
  it.each(CHANGES)('%s shows for its user and for an admin looking at them, never for another user', (_name, action, shows) => {
    // Fresh stores for each row keep one change from showing up in the next row's checks.
    const stores = new ServiceStores(FIXTURES, 0);
    // The check before the action gives the later ones their meaning. The deleted-rule row, for
    // one, also holds for a reply without any rules, so it must first fail here, which proves that
    // rule 401 was present.
    expect(shows(bulk(stores, { user: ALEX, time: TIME }))).toBe(false);
    stores.applyActions([action], { user: ALEX, time: TIME });
    expect(shows(bulk(stores, { user: ALEX, time: TIME }))).toBe(true);
    expect(shows(bulk(stores, { user: MORGAN, time: TIME }))).toBe(false);
    // kim makes the request, but `impersonate` names alex, so the reply has to carry alex's
    // changes.
    expect(shows(bulk(stores, { user: 'kim@example.com', impersonate: ALEX, time: TIME }))).toBe(true);
  });

  it('applies what an admin does while looking at a user to that user', () => {
    const stores = new ServiceStores(FIXTURES, 0);
    // The same pair of fields on the writing side: the confirmed slot must land with alex, not
    // with kim who sent the action.
    stores.applyActions([{ action: 'next', id: '5005', type: 15 }], { user: 'kim@example.com', impersonate: ALEX, time: TIME });
    const confirmed = (user: string) => slots(bulk(stores, { user, time: TIME })).find((slot) => slot.id === '5005')?.confirmed;
    // kim's own reply must contain slot 5005 unconfirmed. If the slot were missing, the value
    // would be undefined and the comparison with false would fail.
    expect([confirmed(ALEX), confirmed('kim@example.com')]).toEqual([true, false]);
  });

  it('answers the rules card action with the user’s own rules as changed', () => {
    const stores = new ServiceStores(FIXTURES, 0);
    stores.applyActions([{ action: 'save', target: 'integration_data', operation: 'delete-rule', ids: [401] }], { user: ALEX, time: TIME });
    const rules = (user: string) => {
      const body = { user, time: TIME, action: { action: 'get-rules' } };
      // The reply to this card action is itself the list of rules, not a record with a `rules` key
      // as in the bulk reply.
      return (stores.cardActionReply(fixtureReply(FIXTURES, '/card_action', body), body) as Named[]).map((rule) => rule.id);
    };
    expect(rules(ALEX)).not.toContain(401);
    // Rule 401 still being there for morgan shows that the deletion left the shared fixture as it
    // was.
    expect(rules(MORGAN)).toContain(401);
  });
});

describe('what a request for comparisons is answered with', () => {
  // Both requests below spread the same period into their page arguments, so a difference between
  // the replies comes from the two comparison arguments alone.
  const week = { reflectionDate: '2026-12-21', time_unit: 'week' };

  it('carries the comparisons beside the cards a page request of its period gets, stats card and goal figures included, but not the hours tree', () => {
    const stores = new ServiceStores(FIXTURES, 0);
    const page = bulk(stores, { user: ALEX, time: TIME, data: [{ page_args: week }] });
    const compared = bulk(stores, { user: ALEX, time: TIME, data: [{ page_args: { ...week, useElements: false, fullComparison: true } }] });
    // Without this check an empty comparisons list would go unnoticed, since the remaining checks
    // look at other parts of the reply.
    expect(list(compared.comparisons).length).toBeGreaterThan(0);
    expect(compared.cards_v2).toEqual(page.cards_v2);
    // Equal cards alone would also hold if both replies lacked the stats card, so its presence is
    // checked separately.
    expect(list<{ type?: string }>(compared.cards_v2).some((card) => card.type === 'stats_card')).toBe(true);
    expect(compared.reflection).toBeUndefined();
  });
});

/*
 * Checks what the integration requests send and what they make of the reply. The tests start a
 * request without awaiting it, resolve its entry in cardReplies by hand and then await the result;
 * awaiting first would block, since the reply comes from the test itself. Replies are numbered in
 * the order of the requests. An undefined reply plays the part of a request that failed.
 */
import { settle, signedInController, queued } from '#/core/controller/testing/controllerFixture';
import {
  deleteEntries,
  deleteRule,
  editRule,
  getIntegrationDataBySource,
  getTimeslotIntegrations,
  mapIntegrationToElement,
  saveIntegrationSource,
  stopGathering,
} from './integrationRequests';
import type { IntegrationSlot } from './integrationRequests';
import { freshStartPerTest } from '#/core/testing/freshStart';

freshStartPerTest(new Date('2024-03-05T12:00:00Z'));

/**
 * Picks the action out of a recorded request, the first one unless another is asked for.
 */
const sentAction = (card: jest.SpyInstance, call = 0) => card.mock.calls[call][0];

describe('getTimeslotIntegrations', () => {
  // The slot runs from 09:00 for 15 minutes and so ends at 09:15. Its data counts as settled from
  // 60 minutes later: at 10:14 the mark is still missing, at 10:15 it is set, so the limit itself
  // is included.
  it.each([
    ['ended 59 minutes ago', '2024-03-05 10:14:00', undefined],
    ['ended 60 minutes ago', '2024-03-05 10:15:00', true],
  ])('a slot that %s is marked loaded only once its data is settled', async (_case, now, loaded) => {
    // The trailing Z sets the clock in UTC, and the expected marks hold because the user's wall
    // clock agrees with it here. It must be set before the reply arrives, as the slot's end is
    // compared with the current time then.
    jest.setSystemTime(new Date(`${now.replace(' ', 'T')}Z`));
    const { controller, card, cardReplies } = await signedInController();
    const slot: IntegrationSlot = { id: '5008,5009', time: '2024-03-05 09:00:00', duration: 15 };
    const answer = getTimeslotIntegrations(controller, slot);
    cardReplies[0].resolve({ activeIntegrations: [{ id: 1, name: 'Code' }, 'odd'], otherActivities: [] });
    await expect(answer).resolves.toEqual({ activeIntegrations: [{ id: 1, name: 'Code' }], otherActivities: [] });
    expect(sentAction(card)).toEqual({ action: 'integrations_info', timeslot_id: '5008,5009' });
    // The result is also written into the slot passed in, with the entry that is no record ("odd")
    // already left out.
    expect(slot.integration).toEqual({ activeIntegrations: [{ id: 1, name: 'Code' }], otherActivities: [] });
    expect(slot.hasIntegrationLoaded).toBe(loaded);
  });

  // The slot dates from 2020, so its age would allow the mark; the missing reply alone prevents
  // it, which leaves a later attempt possible. In the second request the reply is a record whose
  // list is unusable: the list is dropped, the remaining empty object still counts as an answer,
  // and the slot is marked.
  it('stores null for a failed request and drops a list that is none', async () => {
    const { controller, cardReplies } = await signedInController();
    const slot: IntegrationSlot = { id: '1', time: '2020-01-01 09:00:00', duration: 15 };
    const failed = getTimeslotIntegrations(controller, slot);
    cardReplies[0].resolve(undefined);
    await expect(failed).resolves.toBeNull();
    expect(slot).toMatchObject({ integration: null });
    expect(slot.hasIntegrationLoaded).toBeUndefined();

    const odd = getTimeslotIntegrations(controller, slot);
    cardReplies[1].resolve({ activeIntegrations: 'none' });
    await expect(odd).resolves.toEqual({});
    expect(slot.hasIntegrationLoaded).toBe(true);
  });
});

describe('integration data requests', () => {
  // The JSON text is compared because toEqual treats an undefined field like a missing one, and
  // JSON drops undefined fields. This way the paging fields must really be null, and the field
  // order is fixed as well.
  it('asks for the first page with its paging fields as null, and answers null without a list', async () => {
    const { controller, card, cardReplies } = await signedInController();
    const first = getIntegrationDataBySource(controller, null);
    cardReplies[0].resolve({ entries: [{ id: 3 }] });
    await expect(first).resolves.toEqual([{ id: 3 }]);
    expect(JSON.stringify(sentAction(card))).toBe('{"action":"integrations_history","source":null,"last_known_date":null,"last_known_id":null,"count":50}');
    // A reply without an entries list gives null, not an empty list, so a caller can tell it from
    // a source that has no data.
    const odd = getIntegrationDataBySource(controller, 'chrome');
    cardReplies[1].resolve({ status: 'ok' });
    await expect(odd).resolves.toBeNull();
  });
});

// Each row names a call and the fields it must add to the shared save action. The set has to be
// spread into an array because JSON would turn a Set into an empty object. A single rule id is
// wrapped in a list, and the second argument of editRule travels as element_id.
describe('rule and data saves', () => {
  it.each([
    ['a set of ids goes as a list', (c: Parameters<typeof deleteEntries>[0]) => deleteEntries(c, new Set([4, 9])), { operation: 'delete', ids: [4, 9] }],
    ['a rule is deleted by its id', (c: Parameters<typeof deleteRule>[0]) => deleteRule(c, { id: 401 }), { operation: 'delete-rule', ids: [401] }],
    [
      'ignoring sends the options',
      (c: Parameters<typeof stopGathering>[0]) => stopGathering(c, [{ name: 'is from this channel', operator: 'exactly', text: 'general', discriminator: 'channel', id: 8 }]),
      { operation: 'ignore', integrations: [{ name: 'is from this channel', operator: 'exactly', text: 'general', discriminator: 'channel', id: 8 }] },
    ],
    [
      'a rule edit sends the option’s fields and the Element',
      (c: Parameters<typeof editRule>[0]) => editRule(c, { id: 401, name: 'starts with this URL', operator: 'startsWith', text: 'https://a.example', discriminator: 'website', integrationName: 'chrome' }, 16),
      { operation: 'edit-rule', id: 401, name: 'starts with this URL', operator: 'startsWith', text: 'https://a.example', discriminator: 'website', integrationName: 'chrome', element_id: 16 },
    ],
  ])('%s', async (_case, send, fields) => {
    const { controller, card, cardReplies } = await signedInController();
    const saved = send(controller);
    cardReplies[0].resolve({ status: 'ok' });
    await expect(saved).resolves.toEqual({ status: 'ok' });
    expect(sentAction(card)).toEqual({ action: 'save', target: 'integration_data', ...fields });
  });

  // The fields rule and rules are removed from the entry before sending, while other client fields
  // such as hasChanged stay. The promise resolves to what the completion returns, here the new
  // rule's id 77, not to the whole reply.
  it('maps the entry without its client choice and hands the reply to the completion', async () => {
    const { controller, card, cardReplies } = await signedInController();
    const option = { name: 'is from this application (Code)', operator: 'exactly', text: 'Code', discriminator: 'application' } as const;
    const integration = { id: 12, name: 'main.ts', app: 'Code', rule: option, rules: [option], hasChanged: true };
    const mapped = mapIntegrationToElement(controller, { operator: 'exactly', discriminator: 'application', integration, element: { id: 16, name: 'Deep work' } }, (reply) => reply?.id);
    cardReplies[0].resolve({ id: 77 });
    await expect(mapped).resolves.toBe(77);
    expect(sentAction(card)).toEqual({
      action: 'save',
      target: 'integration_data',
      operation: 'map',
      operator: 'exactly',
      discriminator: 'application',
      element: { id: 16, name: 'Deep work' },
      integration: { id: 12, name: 'main.ts', app: 'Code', hasChanged: true },
    });
  });

  // The promise resolves with undefined instead of rejecting, so a caller has to check the value
  // to notice the failure. The queued action has the same fields as the one sent and can go out
  // later as it is.
  it('keeps a save that could not be sent for the next bulk update, and tells the caller', async () => {
    const { controller, cardReplies } = await signedInController();
    const saved = deleteEntries(controller, [4]);
    cardReplies[0].resolve(undefined);
    await expect(saved).resolves.toBeUndefined();
    expect(queued(controller.state.offlineActions)).toEqual([{ action: 'save', target: 'integration_data', operation: 'delete', ids: [4] }]);
  });

  // The save itself succeeded, so the promise must still resolve although the completion threw;
  // the error goes to the handler passed as the last argument. Without that catch, awaiting the
  // save would reject.
  it('hands an exception of the source save’s completion to its failure handler', async () => {
    const { controller, cardReplies } = await signedInController();
    const failure = jest.fn();
    const saved = saveIntegrationSource(controller, { chrome: true }, () => {
      throw new Error('broken page');
    }, failure);
    cardReplies[0].resolve({ status: 'ok' });
    await saved;
    await settle();
    // Jest compares errors by their content, not by identity, so a new Error with the same message
    // matches.
    expect(failure).toHaveBeenCalledWith(new Error('broken page'));
  });
});

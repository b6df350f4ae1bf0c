/*
 * Checks how the controller sends bulk updates and data requests and what it does with their
 * replies. Each test takes a signed-in controller from the fixture; where requests go through the
 * mocked bulk call, its arguments show what was sent, and the test resolves the replies by hand,
 * in the order it wants to examine. The state, the two queues and the page calls are then compared
 * after settle, which has to follow a resolved reply before its effects can be seen. The
 * integration rules go through a separate service call, mocked in their own tests.
 */
import type { Controller, IdentitySignOut } from './Controller';
import { mergeUploadData } from './bulkUpdates';
import { settle, signedInController, queued } from './testing/controllerFixture';
import { freshStartPerTest } from '#/core/testing/freshStart';

freshStartPerTest(new Date('2024-05-01T12:00:00Z'));

const pageRequest = { action: 'requestpage', page: 'rn:goals', page_args: {} };

describe('pending-action guard', () => {
  // The first request goes out at 0 s and stays unanswered. At 30 s the page update is held back
  // and its record stays queued, while the settings request leaves at once with nothing but its
  // own arguments. At 61 s the guard has run out, and the next update takes the held record along.
  // The settings request was then only 31 s old, so it did not start the guard anew.
  it('drops a page-level bulk update 30 s after a pending one, sends it with the next after 60 s, and never holds data requests', async () => {
    const { controller, bulk } = await signedInController();
    void controller.getItems();
    expect(bulk).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(30_000);
    void controller.getItemsBulk(pageRequest, 'feed', 'rn:goals');
    expect(bulk).toHaveBeenCalledTimes(1);
    expect(queued(controller.state.uploadData)).toEqual([pageRequest]);

    void controller.getApiData('settings');
    expect(bulk).toHaveBeenCalledTimes(2);
    expect(bulk.mock.calls[1][0]).toEqual([{ page_args: {} }]);

    jest.advanceTimersByTime(31_000);
    void controller.getItems();
    expect(bulk).toHaveBeenCalledTimes(3);
    expect(bulk.mock.calls[2][0]).toEqual([pageRequest]);
  });

  // The second update leaves without the clock moving on after the reply, so it is the reply and
  // not the 60 s limit that opens the guard. The clock moves only by hand, which makes the logged
  // time exactly 1200 ms.
  it('frees the guard when the reply comes and logs the time the request took', async () => {
    const { controller, bulk, bulkReplies } = await signedInController();
    void controller.getItems();
    jest.advanceTimersByTime(1_200);
    bulkReplies[0].resolve({});
    await settle();
    void controller.getItemsWithStats();
    expect(bulk).toHaveBeenCalledTimes(2);
    expect(bulk.mock.calls[1][0]).toEqual([{ action_log: [{ action: 'apiService.retrieveBulkUpdates', time: 1_200 }] }]);
  });
});

describe('replies of a bulk update', () => {
  it('removes only the records and actions it carried; those queued meanwhile go with the next', async () => {
    const { controller, bulk, bulkReplies } = await signedInController();
    const sentAction = { action: 'save', target: 'element' };
    controller.replaceState({ ...controller.state, offlineActions: [sentAction] });
    void controller.getItemsBulk(pageRequest);
    const lateRecord = { action: 'requestpage', page: 'rn:track' };
    const lateAction = { action: 'next', id: '5' };
    // Both late entries have to be queued after the request was sent and before its reply is
    // resolved: only then can the test tell removal of what was carried from emptying the whole
    // queue.
    mergeUploadData(controller, lateRecord);
    controller.queueOfflineAction(lateAction);
    bulkReplies[0].resolve({ settings: { terms_agreed: true, country: 'NL', nickname: 'Ada' } });
    await settle();
    expect(queued(controller.state.uploadData)).toEqual([lateRecord]);
    expect(queued(controller.state.offlineActions)).toEqual([lateAction]);
    void controller.getItems();
    // The first two arguments of the bulk call are the upload records and the offline actions.
    // Finding only the late entries here shows that nothing already answered is sent twice.
    expect(bulk.mock.calls[1].slice(0, 2)).toEqual([[lateRecord], [lateAction]]);
  });

  // Each row gives the reply and the arguments expected at changePage. A list is an object to
  // JavaScript too, so it needs its own case. The unauthorized reply carries settings on purpose:
  // the nickname must stay "Ada", which proves that a reply with an error is not merged even in
  // part.
  it.each([
    ['no reply', undefined, ['offline']],
    ['a reply that is a list', [1, 2], ['offline']],
    ['"Unauthorized"', { error: 'Unauthorized', settings: { nickname: 'Other' } }, ['error', { message: 'Not authorized. Please contact us to enable your account' }]],
  ])('after %s shows its page, merges nothing and keeps the queues', async (_case, reply, page) => {
    const { controller, bulkReplies, changePage, redirect } = await signedInController();
    controller.replaceState({ ...controller.state, offlineActions: [{ action: 'save' }] });
    void controller.getItemsBulk(pageRequest, 'feed', 'rn:goals');
    bulkReplies[0].resolve(reply);
    await settle();
    expect(changePage).toHaveBeenCalledWith(...page);
    expect(redirect).not.toHaveBeenCalled();
    expect(controller.state.settings?.nickname).toBe('Ada');
    // The record and the action were both sent, but without a usable answer they do not count as
    // delivered, so they stay for a later request.
    expect(queued(controller.state.uploadData)).toEqual([pageRequest]);
    expect(queued(controller.state.offlineActions)).toEqual([{ action: 'save' }]);
  });

  // Both kinds of request have to end the session in the same way, so one body runs for each.
  it.each([
    ['a bulk update', (controller: Controller) => void controller.getItems()],
    ['a data request', (controller: Controller) => void controller.getApiData('settings')],
  ])('after "Invalid credentials" to %s clears the session at once and opens no sign-out window', async (_case, ask) => {
    const { controller, bulkReplies } = await signedInController();
    // Replaced so that a call would be recorded without doing its real work; the test expects
    // none.
    const identitySignOut = jest.spyOn(controller as unknown as { identitySignOut: IdentitySignOut }, 'identitySignOut').mockImplementation(async () => true);
    const navigate = jest.spyOn(controller, 'navigate').mockImplementation(() => undefined);
    ask(controller);
    bulkReplies[0].resolve({ error: 'Invalid credentials' });
    await settle();
    expect(identitySignOut).not.toHaveBeenCalled();
    // The install id outlives the sign-out while user and token go. The service client keeps a
    // token of its own, which has to be cleared along with the state's.
    expect(controller.state).toMatchObject({ currentUser: undefined, accessToken: undefined, installId: 'iid' });
    expect(controller.apiService.token).toBeNull();
    expect(navigate).toHaveBeenCalledWith('welcome');
  });

  it('merges an outdated reply without the timeslots or a page change, and keeps the page requests', async () => {
    const { controller, apiService, bulkReplies, redirect } = await signedInController();
    controller.setState({ timeslots: [{ id: 'local' }] });
    apiService.increaseConfirmNonce();
    const nonce = apiService.confirmNonce ?? 0;
    void controller.getItemsBulk(pageRequest, 'feed', 'rn:goals');
    // The reply's nonce is one below the client's, which marks it as made before the latest
    // confirmation. Its timeslots could undo what the user just confirmed, so the local ones stay,
    // while stats are still merged.
    bulkReplies[0].resolve({ confirmNonce: nonce - 1, stats: { new: true }, timeslots_data1: [{ id: 'remote' }] });
    await settle();
    expect(controller.state.stats).toEqual({ new: true });
    expect(controller.state.timeslots).toEqual([{ id: 'local' }]);
    expect(controller.state.timeslots_data1).toEqual([{ id: 'remote' }]);
    // Although the request was answered, its page record stays queued, since an outdated reply
    // does not settle it.
    expect(queued(controller.state.uploadData)).toEqual([pageRequest]);
    expect(redirect).not.toHaveBeenCalled();
  });

  it('keeps the reply\'s checksums for the next request', async () => {
    const { controller, apiService, bulkReplies } = await signedInController();
    void controller.getItems();
    // Two checksums come back, but only the one for stats is held; the one for comparisons must
    // not reach the next request.
    bulkReplies[0].resolve({ stats: { a: 1 }, checksums: { stats: 'c1', comparisons: 'c2' } });
    await settle();
    expect(apiService.lastBulkUpdateChecksums).toEqual({ stats: 'c1' });
  });

  // The columns are the screen and page asked for and the arguments redirect should get. Without a
  // screen, "home" is given the screen "feed", while "rn:home_card" leaves the screen undefined; a
  // screen that was passed is kept as it is.
  it.each([
    ['a page "rn:home_card"', undefined, 'rn:home_card', [undefined, 'rn:home_card', undefined]],
    ['a page "home"', undefined, 'home', ['feed', 'home', undefined]],
    ['a screen and page', 'settings', 'rn:settings', ['settings', 'rn:settings', undefined]],
  ])('redirects after %s', async (_case, screen, page, expected) => {
    const { controller, bulkReplies, redirect } = await signedInController();
    void controller.getItemsBulk(undefined, screen, page);
    bulkReplies[0].resolve({});
    await settle();
    expect(redirect).toHaveBeenCalledWith(...expected);
  });

  it('refreshes the current page when nothing is asked for, and sends a user without accepted terms to onboarding', async () => {
    const { controller, bulkReplies, redirect } = await signedInController();
    const refresh = jest.fn();
    controller.registerRefresh(refresh);
    void controller.getItems();
    bulkReplies[0].resolve({});
    await settle();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(redirect).not.toHaveBeenCalled();

    // The first reply has been settled by now, otherwise the guard would hold this update back.
    // The page asked for is kept as the second redirect argument, although onboarding takes the
    // place of its screen.
    void controller.getItems(undefined, 'rn:goals');
    bulkReplies[1].resolve({ settings: { terms_agreed: false } });
    await settle();
    expect(redirect).toHaveBeenCalledWith('onboarding_info', 'rn:goals', undefined);
  });

  // The record is queued before the check for a user stops the request, so it is not lost.
  it('sends nothing without a signed-in user, and keeps the record', async () => {
    const { controller, bulk } = await signedInController();
    controller.setState({ currentUser: null });
    void controller.getItemsBulk(pageRequest);
    expect(bulk).not.toHaveBeenCalled();
    expect(queued(controller.state.uploadData)).toEqual([pageRequest]);
  });
});

describe('data requests', () => {
  // The numbers are the order in which the two requests are answered. With 1, 0 the newer answer
  // is merged and the older one dropped after it. With 0, 1 the older answer comes first and is
  // dropped as well, because a newer request was already out. So the callback runs once either
  // way, and differing dates do not make the requests independent.
  it.each([
    ['the older answer comes last', [1, 0]],
    ['the answers come in order', [0, 1]],
  ])('merge only the answer to the latest request for a key when %s', async (_case, order) => {
    const { controller, bulkReplies } = await signedInController();
    const callback = jest.fn();
    void controller.getApiData('timeslots', { timeslotsDate: '2024-05-01' }, callback);
    void controller.getApiData('timeslots', { timeslotsDate: '2024-05-02' }, callback);
    const answers = [{ timeslots_data_1: [{ id: 'day-1' }] }, { timeslots_data_1: [{ id: 'day-2' }] }];
    for (const index of order) {
      bulkReplies[index].resolve(answers[index]);
      await settle();
    }
    expect(controller.state.timeslots).toEqual([{ id: 'day-2' }]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith([{ id: 'day-2' }]);
  });

  it('answers a lookup and the page request beside it, whichever comes first', async () => {
    const { controller, bulkReplies } = await signedInController();
    const page = jest.fn();
    const lookup = jest.fn();
    void controller.getApiData('reflection', { reflectionDate: '2024-05-06' }, page);
    // Both requests use the same key, and this one is newer. Without the lookup flag the page's
    // answer would be dropped as overtaken, and its callback would never run.
    void controller.getApiData('reflection', { reflectionDate: '2024-04-29' }, lookup, { isLookup: true });
    bulkReplies[0].resolve({ reflection: { hours: 5 } });
    await settle();
    bulkReplies[1].resolve({ reflection: { hours: 3 } });
    await settle();
    expect(page).toHaveBeenCalledWith({ hours: 5 });
    expect(lookup).toHaveBeenCalledWith({ hours: 3 });
  });

  // The next request names the cards the page holds, never the lookup's: the service then leaves out the
  // page's unchanged cards and still sends those of another period.
  it.each([
    ['the checksum of the held cards', { cards_v2: 'page', settings: 's1' }, { cards_v2: 'page', settings: 's2' }],
    ['no cards checksum when none was held', { settings: 's1' }, { settings: 's2' }],
  ])("keeps the page's cards through a lookup of another period, and sends %s next", async (_case, pageChecksums, next) => {
    const { controller, bulkReplies } = await signedInController();
    const pageCards = [{ card_id: 'stats', type: 'stats_card', start_day: '2024-04-29' }];
    void controller.getApiData('reflection', { reflectionDate: '2024-05-06' });
    bulkReplies[0]?.resolve({ reflection: { hours: 5 }, cards_v2: pageCards, checksums: pageChecksums });
    await settle();
    const lookup = jest.fn();
    void controller.getApiData('reflection', { reflectionDate: '2024-04-29' }, lookup, { isLookup: true });
    // This reply differs from the page's in its cards and both checksums. The cards and their
    // checksum belong to the other period and must stay out, while the settings and "s2" are
    // taken. In the second case no cards checksum was held, so "lookup" must not fill the gap.
    bulkReplies[1]?.resolve({ reflection: { hours: 3 }, cards_v2: [{ card_id: 'stats', type: 'stats_card', start_day: '2024-04-22' }], settings: { nickname: 'Ada' }, checksums: { cards_v2: 'lookup', settings: 's2' } });
    await settle();
    expect(lookup).toHaveBeenCalledWith({ hours: 3 });
    expect(controller.state.cards_v2).toEqual(pageCards);
    expect(controller.state.settings).toMatchObject({ nickname: 'Ada' });
    expect(controller.apiService.lastBulkUpdateChecksums).toEqual(next);
  });

  // Three requests in a row show when data counts as sent. The first gets no reply, so the second
  // carries the picture and the health items again. The second is merged, so the third carries
  // neither. The page arguments go out as given, null included, and become an empty object when
  // left out.
  it('stores the slice under its key and hands it on; device data and the picture count as sent once merged', async () => {
    const { controller, bulk, bulkReplies } = await signedInController();
    controller.setState({ picture: 'https://pics.example/ada.png', healthItems: '[1]', healthItemsChecksum: 77 });
    const received = jest.fn();
    void controller.getApiData('reflection', { week: 1 }, received);
    expect(bulk.mock.calls[0][0]).toEqual([{ page_args: { week: 1 }, avatar: 'https://pics.example/ada.png' }]);
    expect(bulk.mock.calls[0][3]).toBe('[1]');
    bulkReplies[0].resolve(undefined);
    await settle();
    expect(received).not.toHaveBeenCalled();

    void controller.getApiData('reflection', null, received);
    expect(bulk.mock.calls[1][0]).toEqual([{ page_args: null, avatar: 'https://pics.example/ada.png' }]);
    expect(bulk.mock.calls[1][3]).toBe('[1]');
    bulkReplies[1].resolve({ reflection: { hours: 4 } });
    await settle();
    expect(received).toHaveBeenCalledWith({ hours: 4 });
    expect(controller.state.reflection).toEqual({ hours: 4 });

    void controller.getApiData('reflection');
    expect(bulk.mock.calls[2][0]).toEqual([{ page_args: {} }]);
    expect(bulk.mock.calls[2][3]).toBeNull();
  });

  it('never carries calendar items while the service pulls Google Calendar itself', async () => {
    const { controller, bulk } = await signedInController();
    // The state holds a calendar text and its checksum, yet the third argument of the bulk call,
    // the place for calendar items, stays null.
    controller.setState({ calendarItems: '[]', calendarItemsChecksum: 5 });
    void controller.getApiData('timeslots');
    expect(bulk.mock.calls[0][2]).toBeNull();
  });

  it('fetches the integration rules, and empties them when the fetch fails', async () => {
    const { controller, apiService } = await signedInController();
    // The first answer fills the rules and the second, undefined, stands for a failed fetch. The
    // rules must then be an empty list, not those left from the first fetch.
    const send = jest.spyOn(apiService, 'retrieveUpdates').mockResolvedValueOnce([{ id: 401 }]).mockResolvedValueOnce(undefined);
    expect(await controller.getIntegrationRules()).toEqual([{ id: 401 }]);
    expect(controller.state.rules).toEqual([{ id: 401 }]);
    expect(JSON.parse(send.mock.calls[0][1])).toMatchObject({ action: { action: 'get-rules' } });
    // The request body must not carry the offline actions, so this fetch leaves that queue to the
    // bulk updates.
    expect(JSON.parse(send.mock.calls[0][1]).offlineActions).toBeUndefined();
    expect(await controller.getIntegrationRules()).toBeUndefined();
    expect(controller.state.rules).toEqual([]);
  });

  it('drops a fetched rule whose category is no text and keeps the others', async () => {
    const { controller, apiService } = await signedInController();
    const kept = { id: 402, id_element: 0, discriminator: 'category', operator: 'exactly', category: 'Social' };
    // Only the first rule has a category that is an object. A missing category is no reason to
    // drop a rule: the test before this one keeps a rule that has just an id.
    jest.spyOn(apiService, 'retrieveUpdates').mockResolvedValueOnce([{ id: 401, category: { name: 'Social' } }, kept]);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await controller.getIntegrationRules()).toEqual([kept]);
    expect(controller.state.rules).toEqual([kept]);
    expect(warn).toHaveBeenCalled();
  });
});

/** @jest-environment node */
import { queued } from '#/core/controller/testing/controllerFixture';
import { localApiService, localServiceForTests } from '#/core/api/testing/nodeFetch';
import { waitUntil } from '#/core/api/testing/waitUntil';
import type { Timeslot } from '#/core/utils/Timeslot';
import type { NextReply } from '../../../tools/local-service/LocalService';
import { Controller } from './Controller';
import { UNAUTHORIZED_MESSAGE } from './bulkUpdates';
import { confirmMore } from './cardActions';
import { setApiUser } from './apiUser';

/**
 * Waits by polling on a condition instead of a fixed delay, because the requests here cross a real
 * HTTP connection; `what` names the thing awaited.
 */
const until = (isDone: () => boolean, what: string) => waitUntil(isDone, what);

const service = localServiceForTests();

/**
 * The page change is replaced by a spy, so a test reads from its recorded calls which page was
 * asked for, and nothing navigates. The restore is awaited first, so the sign-in is set on a
 * settled state.
 */
async function signedIn() {
  const apiService = localApiService(service.url);
  const controller = new Controller({ apiService }, true);
  await controller.restored;
  controller.setState({ currentUser: 'alex@example.com', accessToken: 'token-1', installId: 'iid-1' });
  const changePage = jest.spyOn(controller, 'changePage').mockImplementation(() => undefined);
  return { controller, changePage };
}

/**
 * Makes one request fail and returns once the failure has been handled. Both counts are taken
 * before `send`, so an earlier request or offline page cannot satisfy the waits.
 */
async function failOnce(path: '/card_action' | '/bulk_updates', failure: NextReply, send: () => void, offlineCalls: () => number) {
  const before = offlineCalls();
  const requests = service.requests().length;
  service.setNextReply(path, failure);
  send();
  await until(() => service.requests().length > requests, `a request to ${path}`);
  // The clock moves only after the service has received the request, so it is the unanswered
  // request that runs out of time.
  if (failure.noAnswer) jest.advanceTimersByTime(60_000);
  await until(() => offlineCalls() > before, 'the offline page');
}

describe('failed requests to the local service over HTTP', () => {
  it.each<[string, NextReply]>([
    ['an HTTP 500', { status: 500 }],
    ['a body that is not JSON', { rawBody: '<html>Bad gateway</html>' }],
    ['no answer', { noAnswer: true }],
  ])('after %s the offline page is asked for, and nothing queued is lost', async (_case, failure) => {
    const { controller, changePage } = await signedIn();
    const offlineCalls = () => changePage.mock.calls.filter(([screen]) => screen === 'offline').length;
    const confirm = { action: 'next', id: '5007', type: 18 };
    const pageRequest = { action: 'requestpage', page: 'rn:journal', page_args: {} };

    await failOnce('/card_action', failure, () => void controller.cardActionWithCallback(confirm), offlineCalls);
    // The confirm is already queued when this second request fails, so the failure must neither
    // lose it nor queue it twice.
    await failOnce('/bulk_updates', failure, () => void controller.getItemsBulk(pageRequest), offlineCalls);
    expect(queued(controller.state.offlineActions)).toEqual([confirm]);
    expect(queued(controller.state.uploadData)).toEqual([pageRequest]);

    // No failure is set for this request, so one answered bulk update carries both queues, and
    // only that answer empties them.
    await controller.getItems();
    const delivered = service.requests().at(-1);
    expect(delivered).toMatchObject({ path: '/bulk_updates', status: 200, body: { offlineActions: [confirm], data: [pageRequest] } });
    expect(queued(controller.state.offlineActions)).toEqual([]);
    expect(queued(controller.state.uploadData)).toEqual([]);
    const slot = (controller.state.timeslots as Timeslot[]).find((entry) => entry.id === '5007');
    // Activity 18 is the `type` of the queued confirm, so the late delivery still had its effect.
    expect(slot).toMatchObject({ confirmed: true, activity: { id: 18 } });
  });
});

describe('a stale impersonation against the local service', () => {
  it('reads the refusal as "Not authorized", and the error page\'s Retry ends it and loads the own account', async () => {
    const { controller, changePage } = await signedIn();
    // Alex's own settings grant no tools, so the service refuses to answer as Sam.
    controller.setState({ impersonate: 'sam@example.com' });
    // Setting the state is not enough: `confirmMore`, for one, calls `setApiUser` only while the
    // API service has no user.
    setApiUser(controller);
    await controller.getItems();
    expect(service.requests().at(-1)).toMatchObject({ path: '/bulk_updates', status: 403 });
    expect(changePage).toHaveBeenLastCalledWith('error', { message: UNAUTHORIZED_MESSAGE });
    // A 403 is still an answer, so it must not be treated like a lost connection.
    expect(changePage).not.toHaveBeenCalledWith('offline');

    await confirmMore(controller, '5007');
    expect(service.requests().at(-1)).toMatchObject({ path: '/kelvo', status: 403 });
    expect(changePage).toHaveBeenLastCalledWith('error', { message: UNAUTHORIZED_MESSAGE });
    // `confirmMore` returns on the refusal before it stores the reply, so the error never becomes
    // the selected item.
    expect(controller.state.selectedItem).toBeUndefined();

    controller.resetState(true);
    await controller.getItems();
    // After the reset the request names no impersonated user, and the service answers with the
    // account's own settings.
    expect(service.requests().at(-1)).toMatchObject({ path: '/bulk_updates', status: 200, body: { impersonate: null } });
    expect(controller.state.settings).toMatchObject({ show_admin_tools: false });
  });
});

/** @jest-environment node */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { localApiService, localServiceForTests } from '#/core/api/testing/nodeFetch';
import { waitUntil } from '#/core/api/testing/waitUntil';
import { Controller } from '#/core/controller/Controller';
import { ImpersonatingCard } from './ImpersonatingCard';
import { filterUsers, isImpersonating, switchImpersonation } from './impersonation';
import { setApiUser } from '#/core/controller/apiUser';

jest.spyOn(console, 'log').mockImplementation(() => undefined);
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

describe('filterUsers', () => {
  // The third entry has no `email`. It must drop out even for the empty term, so four entries give
  // three addresses.
  const users = [{ email: 'Alex@Example.com' }, { email: 'sam@example.com' }, { enabled: 1 }, { email: 'kim@kelvo.io' }];
  it.each([
    ['no slice', undefined, 'a', []],
    ['an empty term shows all', users, '', ['Alex@Example.com', 'sam@example.com', 'kim@kelvo.io']],
    ['case is ignored', users, 'ALEX', ['Alex@Example.com']],
    ['any part of the address', users, 'example', ['Alex@Example.com', 'sam@example.com']],
    ['a term like a pattern is literal', users, '.*', []],
  ])('%s', (_name, slice, term, expected) => {
    expect(filterUsers(slice, term)).toEqual(expected);
  });

  // Naming oneself does not count: with `impersonate` equal to `currentUser` the answer is false,
  // just as for null.
  it.each([
    [{ currentUser: 'kim@example.com', impersonate: 'alex@example.com' }, true],
    [{ currentUser: 'kim@example.com', impersonate: 'kim@example.com' }, false],
    [{ currentUser: 'kim@example.com', impersonate: null }, false],
  ])('impersonating %j: %s', (state, expected) => {
    expect(isImpersonating(state)).toBe(expected);
  });
});

describe('impersonation against the local service', () => {
  const service = localServiceForTests();
  // Read afresh on each call, so `at(-1)` is the latest bulk update at the moment of the check.
  const bulkUpdates = () => service.requests().filter((request) => request.path === '/bulk_updates');

  async function admin() {
    const controller = new Controller({ apiService: localApiService(service.url) }, true);
    // The restore is awaited before the login is set, so the state written below comes after it.
    await controller.restored;
    // Stubbed, so the state these tests set up and reset is not saved through this method.
    jest.spyOn(controller, 'saveState').mockResolvedValue(undefined);
    controller.setState({ currentUser: 'kim@example.com', accessToken: 'token-1', installId: 'iid-1', picture: 'kim.png' });
    setApiUser(controller);
    return controller;
  }

  it('switches to the user, then the card’s Stop leaves nothing of that user behind', async () => {
    const controller = await admin();
    await switchImpersonation(controller, 'alex@example.com');
    // The settings are polled for rather than expected right after the switch, so the test does
    // not depend on their being there when the returned promise resolves.
    await waitUntil(() => controller.state.settings?.nickname === 'Alex', 'the impersonated user’s settings');
    expect(bulkUpdates().at(-1)?.body).toMatchObject({ impersonate: 'alex@example.com' });
    expect(controller.state.elements?.length).toBeGreaterThan(0);
    // The tools flags stay the admin's, so the way back stays open.
    expect(controller.state.settings?.show_admin_tools).toBe(true);

    render(<ImpersonatingCard controller={controller} data={{ user: controller.state.impersonate }} />);
    expect(screen.getByText('alex@example.com')).toBeTruthy();
    // Nothing is awaited between this press and the checks that follow. They see what
    // `switchImpersonation` does before its load answers: `setImpersonate(null)` and `resetState`
    // run synchronously. An await here could let Kim's settings arrive and break the check for
    // undefined settings.
    fireEvent.press(screen.getByText('Stop'));

    // At once: the other user's settings, Elements and cards are gone, the login is kept.
    expect(controller.state).toMatchObject({ impersonate: undefined, currentUser: 'kim@example.com', accessToken: 'token-1', picture: 'kim.png' });
    expect(controller.state.settings).toBeUndefined();
    expect(controller.state.elements ?? []).toEqual([]);
    // The service client keeps the address apart from the state, so clearing one does not prove
    // the other is cleared.
    expect(controller.apiService.impersonate).toBeNull();
    await waitUntil(() => controller.state.settings?.nickname === 'Kim', 'the admin’s own settings');
    expect(bulkUpdates().at(-1)?.body).toMatchObject({ impersonate: null });
  });

  it('refuses a user without the admin tools', async () => {
    const controller = new Controller({ apiService: localApiService(service.url) }, true);
    await controller.restored;
    jest.spyOn(controller, 'saveState').mockResolvedValue(undefined);
    controller.setState({ currentUser: 'riley@example.com', accessToken: 'token-1', installId: 'iid-2' });
    setApiUser(controller);
    await switchImpersonation(controller, 'alex@example.com');
    expect(bulkUpdates().at(-1)?.status).toBe(403);
    // The promise settles despite the 403, so the settings are checked as well: a refused switch
    // must not bring in Alex's data.
    expect(controller.state.settings?.nickname).not.toBe('Alex');
  });
});

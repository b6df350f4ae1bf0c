import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { ApiService } from '#/core/api/ApiService';
import * as signInWindow from '#/core/login/signInWindow';
import * as persistedState from '#/core/state/persistedState';
import type { StatePatch } from '#/core/state/AppState';
import { isUuidV4 } from '#/core/utils/uuid';
import { Controller } from './Controller';
import { queued } from './testing/controllerFixture';
import { freshStartPerTest } from '#/core/testing/freshStart';
import { devicesOf } from './userSettings';
import { hasAcceptedTerms } from './userSettings';
import { applyUserSettings } from './userSettings';
import { lastPrivacyLevel } from './userSettings';
import { setApiUser } from './apiUser';

const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

function newController() {
  return new Controller({ apiService: new ApiService(jest.fn()) }, true);
}

/** Lets pending promise continuations (store reads and writes) run. */
async function settle() {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

async function restoredController(stored: string | null) {
  if (stored !== null) await AsyncStorage.setItem('state', stored);
  const controller = newController();
  await controller.restored;
  return controller;
}

freshStartPerTest();
beforeEach(() => {
  jest.mocked(AsyncStorage.setItem).mockClear();
  secureValues.clear();
});

describe('restoring the stored state', () => {
  const user = { currentUser: 'ada@example.com', impersonate: 'bob@example.com', installId: 'a1b2c3d4-0000-4000-8000-000000000000', settings: { show_admin_tools: true } };

  it.each([
    ['nothing stored', null, 'welcome'],
    ['the text "null"', 'null', 'welcome'],
    ['a corrupt text', 'not json {', 'welcome'],
    ['plain JSON without a user', JSON.stringify({ currentScreen: 'track', installId: user.installId }), 'welcome'],
    ['plain JSON, user and impersonation, offline screen', JSON.stringify({ ...user, currentScreen: 'offline' }), 'home'],
    ['packed, user and impersonation', { packed: JSON.stringify({ ...user, currentScreen: 'reflect' }) }, 'reflect'],
    ['packed, user without impersonation', { packed: JSON.stringify({ ...user, impersonate: undefined, currentScreen: 'offline' }) }, 'welcome'],
  ])('%s gives screen %s', async (_case, stored, screen) => {
    const controller = await restoredController(typeof stored === 'object' && stored ? await persistedState.packState(stored.packed) : stored);
    expect(controller.state.currentScreen).toBe(screen);
    expect(isUuidV4(controller.state.installId)).toBe(true);
  });

  it.each<[string, Record<string, unknown> | undefined, string | undefined, string]>([
    ['the admin tools', { show_admin_tools: true }, 'bob@example.com', 'reflect'],
    ['the guide tools', { show_admin_tools: false, show_guide_tools: 1 }, 'bob@example.com', 'reflect'],
    ['neither', { show_admin_tools: false, show_guide_tools: false }, undefined, 'welcome'],
    ['no settings at all', undefined, undefined, 'welcome'],
  ])('a stored impersonation with settings granting %s', async (_case, settings, impersonate, screen) => {
    const apiService = new ApiService(jest.fn());
    await AsyncStorage.setItem('state', JSON.stringify({ ...user, settings, currentScreen: 'reflect' }));
    const controller = new Controller({ apiService }, true);
    await controller.restored;
    setApiUser(controller);
    expect(controller.state.impersonate).toBe(impersonate);
    expect(controller.state.currentScreen).toBe(screen);
    expect(apiService.impersonate).toBe(impersonate ?? null);
  });

  it('keeps a stored install id and the stored slices', async () => {
    const controller = await restoredController(JSON.stringify({ ...user, settings: { nickname: 'Ada' } }));
    expect(controller.state.installId).toBe(user.installId);
    expect(controller.state.settings).toEqual({ nickname: 'Ada' });
  });

  it('drops the stored records an older client kept unchecked, and keeps the rest', async () => {
    const card = { card_id: 'c1', type: 'reflection', extra: { kept: true } };
    const stored = { ...user, settings: 'terms', cards_v2: [{ card_id: 'c0' }, card], elements: [{ id: 'e1', name: 'Work' }, { name: 7 }] };
    const controller = await restoredController(JSON.stringify(stored));
    expect(controller.state).toMatchObject({ installId: user.installId, cards_v2: [card], elements: [{ id: 'e1', name: 'Work' }] });
    expect(controller.state.settings).toBeUndefined();
  });

  it('gives the stored Elements under their older name too, which is never stored', async () => {
    const elements = [{ id: 'e1', name: 'Work' }];
    const controller = await restoredController(JSON.stringify({ ...user, elements }));
    expect(controller.state.activities).toEqual(elements);
    expect(controller.state.activities).toBe(controller.state.elements);
  });

  it('gives a record without an install id a new one, written with the next save', async () => {
    const controller = await restoredController(JSON.stringify({ currentUser: 'ada@example.com' }));
    const created = controller.state.installId;
    await jest.advanceTimersByTimeAsync(5000);
    const written = JSON.parse(jest.mocked(AsyncStorage.setItem).mock.calls.at(-1)![1]);
    expect(written.installId).toBe(created);
  });

  it('reads the access token back from the secure store on phones', async () => {
    secureValues.set('kelvo.accessToken', 'secret-token');
    const controller = await restoredController(JSON.stringify({ currentUser: 'ada@example.com' }));
    expect(controller.state.accessToken).toBe('secret-token');
  });
});

describe('saving the state', () => {
  it('writes two changes 1,000 ms apart once, at 5,000 ms, and re-renders twice', async () => {
    const controller = await restoredController(null);
    await jest.advanceTimersByTimeAsync(6000);
    const writes = jest.mocked(AsyncStorage.setItem);
    writes.mockClear();
    const updateState = jest.spyOn(controller, 'updateState').mockImplementation(() => undefined);

    controller.setState({ stats: { hours: 1 } });
    await jest.advanceTimersByTimeAsync(1000);
    controller.setState({ picture: 'https://example.com/ada.png' });
    await jest.advanceTimersByTimeAsync(3999);
    expect(writes).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(writes).toHaveBeenCalledTimes(1);
    expect(JSON.parse(writes.mock.calls[0][1])).toMatchObject({ stats: { hours: 1 }, picture: 'https://example.com/ada.png' });
    expect(updateState).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(writes).toHaveBeenCalledTimes(1);
    expect(updateState).toHaveBeenCalledTimes(2);
  });

  it('writes nothing for a volatile-only change and re-renders at once', async () => {
    const controller = await restoredController(null);
    await jest.advanceTimersByTimeAsync(6000);
    jest.mocked(AsyncStorage.setItem).mockClear();
    const updateState = jest.spyOn(controller, 'updateState').mockImplementation(() => undefined);
    controller.setState({ timeslots: [{ id: 1 }], screenArgs: { selectedPage: 'x' } });
    await settle();
    expect(updateState).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(10000);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('turns the state into text once per save, when its timer fires, not on every change', async () => {
    const controller = await restoredController(null);
    await jest.advanceTimersByTimeAsync(6000);
    const writes = jest.mocked(AsyncStorage.setItem);
    writes.mockClear();
    const conversions = jest.spyOn(persistedState, 'persistedText');
    for (let hours = 1; hours <= 20; hours += 1) {
      controller.setState({ stats: { hours } });
      await jest.advanceTimersByTimeAsync(100);
    }
    expect(conversions).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(5000);
    expect(conversions).toHaveBeenCalledTimes(1);
    expect(writes).toHaveBeenCalledTimes(1);
    expect(JSON.parse(writes.mock.calls[0][1]).stats).toEqual({ hours: 20 });
    conversions.mockRestore();
  });

  it('writes again after a failed write, and settles the waiting caller', async () => {
    const controller = await restoredController(null);
    await jest.advanceTimersByTimeAsync(6000);
    const writes = jest.mocked(AsyncStorage.setItem);
    writes.mockClear();
    writes.mockRejectedValueOnce(new Error('disk full'));
    const updateState = jest.spyOn(controller, 'updateState').mockImplementation(() => undefined);

    controller.setState({ stats: { hours: 2 } });
    await jest.advanceTimersByTimeAsync(5000);
    expect(writes).toHaveBeenCalledTimes(1);
    expect(updateState).toHaveBeenCalledTimes(1);

    controller.setState({ stats: { hours: 2 } });
    await jest.advanceTimersByTimeAsync(5000);
    expect(writes).toHaveBeenCalledTimes(2);
    expect(JSON.parse(writes.mock.calls[1][1]).stats).toEqual({ hours: 2 });
  });

  it('writes nothing, neither on its timers nor when flushed, in a sign-in popup handing its answer back', async () => {
    const popup = jest.spyOn(signInWindow, 'isSignInWindow').mockReturnValue(true);
    const controller = await restoredController(JSON.stringify({ currentUser: 'alex@example.com', installId: 'a1b2c3d4-0000-4000-8000-000000000000' }));
    const writes = jest.mocked(AsyncStorage.setItem);
    writes.mockClear();
    controller.setState({ stats: { hours: 3 } });
    await jest.advanceTimersByTimeAsync(6000);
    await controller.flushState();
    expect(writes).not.toHaveBeenCalled();
    popup.mockRestore();
  });

  it('writes a waiting change at once when flushed, and its timer then writes nothing more', async () => {
    const controller = await restoredController(null);
    await jest.advanceTimersByTimeAsync(6000);
    const writes = jest.mocked(AsyncStorage.setItem);
    writes.mockClear();
    const updateState = jest.spyOn(controller, 'updateState').mockImplementation(() => undefined);

    controller.setState({ offlineActions: [{ action: 'next', id: '7' }] });
    await controller.flushState();
    expect(writes).toHaveBeenCalledTimes(1);
    expect(queued(JSON.parse(writes.mock.calls[0][1]).offlineActions)).toEqual([{ action: 'next', id: '7' }]);
    await jest.advanceTimersByTimeAsync(5000);
    expect(writes).toHaveBeenCalledTimes(1);
    expect(updateState).toHaveBeenCalledTimes(1);
    await controller.flushState();
    expect(writes).toHaveBeenCalledTimes(1);
  });

  it('writes no older text over a change that was taken back before its timer fired', async () => {
    const controller = await restoredController(null);
    await jest.advanceTimersByTimeAsync(6000);
    const writes = jest.mocked(AsyncStorage.setItem);
    writes.mockClear();
    controller.setState({ stats: { hours: 3 } });
    await jest.advanceTimersByTimeAsync(1000);
    controller.setState({ stats: undefined });
    await jest.advanceTimersByTimeAsync(5000);
    expect(writes).not.toHaveBeenCalled();
    expect(controller.lastKnownState).not.toContain('hours');
  });

  it('a flush also writes a change made in place, which schedules no save of its own', async () => {
    const controller = await restoredController(null);
    await jest.advanceTimersByTimeAsync(6000);
    controller.setState({ uploadData: [] });
    (controller.state.uploadData as unknown[]).push({ page: 'track' });
    await controller.flushState();
    expect(queued(JSON.parse(jest.mocked(AsyncStorage.setItem).mock.calls.at(-1)![1]).uploadData)).toEqual([{ page: 'track' }]);
  });

  it('writes nothing before the stored state has been read, then the restored record', async () => {
    let finishRead: (text: string) => void = () => undefined;
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
    const controller = newController();
    controller.setState({ stats: { early: true } });
    await jest.advanceTimersByTimeAsync(8000);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();

    finishRead(JSON.stringify({ currentUser: 'ada@example.com', installId: 'a1b2c3d4-0000-4000-8000-000000000000' }));
    await controller.restored;
    await jest.advanceTimersByTimeAsync(5000);
    const written = JSON.parse(jest.mocked(AsyncStorage.setItem).mock.calls.at(-1)![1]);
    expect(written).toMatchObject({ currentUser: 'ada@example.com', stats: { early: true } });
  });

  it('keeps the access token out of the stored text on phones and in the secure store', async () => {
    const controller = await restoredController(null);
    controller.setState({ currentUser: 'ada@example.com', accessToken: 'token-1' });
    await jest.advanceTimersByTimeAsync(5000);
    const written = jest.mocked(AsyncStorage.setItem).mock.calls.at(-1)![1];
    expect(written).not.toContain('token-1');
    expect(secureValues.get('kelvo.accessToken')).toBe('token-1');
  });

  it('tries again to clear the token from the secure store after a failed delete', async () => {
    const controller = await restoredController(null);
    controller.setState({ currentUser: 'ada@example.com', accessToken: 'token-1' });
    await jest.advanceTimersByTimeAsync(5000);
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('locked'));
    controller.setState({ accessToken: null });
    await jest.advanceTimersByTimeAsync(5000);
    controller.setState({ stats: { hours: 1 } });
    await jest.advanceTimersByTimeAsync(5000);
    expect(secureValues.has('kelvo.accessToken')).toBe(false);
  });
});

describe('state operations', () => {
  it('clears the error only when the screen or selected page changes', async () => {
    const controller = await restoredController(null);
    controller.setState({ error: 'Nope', error_element: 'x', selectedPage: 'home' });
    controller.setState({ selectedPage: 'home' });
    expect(controller.state.error).toBe('Nope');
    controller.setState({ selectedPage: 'track' });
    expect(controller.state.error).toBeUndefined();
    expect(controller.state.error_element).toBeUndefined();
  });

  it.each<[string, StatePatch, boolean]>([
    ['settings without the tools end it', { settings: { show_admin_tools: false, show_guide_tools: false } }, false],
    ['settings with the admin tools keep it', { settings: { show_admin_tools: true } }, true],
    ['settings with the guide tools keep it', { settings: { show_guide_tools: true } }, true],
    ['a patch without settings keeps it', { timeslots: [] }, true],
    ['emptied settings keep it (a reset names the account)', { settings: undefined }, true],
  ])('a merge during an impersonation: %s', async (_case, patch, isKept) => {
    const controller = await restoredController(null);
    controller.setState({ currentUser: 'ada@example.com', impersonate: 'bob@example.com', settings: { show_admin_tools: true } });
    setApiUser(controller);
    controller.setState(patch);
    expect(controller.state.impersonate).toBe(isKept ? 'bob@example.com' : undefined);
    expect(controller.apiService.impersonate).toBe(isKept ? 'bob@example.com' : null);
  });

  it('changes the older name of the Element list with the list, so a favourite mark reaches both', async () => {
    const controller = await restoredController(null);
    controller.setState({ elements: [{ id: 'e1', name: 'Work' }] });
    const marked = [{ id: 'e1', name: 'Work', is_favorite: true }];
    controller.setState({ elements: marked });
    expect(controller.state.activities).toBe(marked);
    controller.setState({ elements: undefined });
    expect(controller.state.activities).toBeUndefined();
  });

  it('resetState keeping the user ends an impersonation and keeps the unnamed slices', async () => {
    const controller = await restoredController(null);
    controller.setState({
      currentUser: 'ada@example.com',
      accessToken: 't',
      picture: 'p',
      impersonate: 'bob@example.com',
      settings: { nickname: 'Ada' },
      uiVersion: 'v2',
      cards_v2: [{ id: 1 }],
      showTutorials: { showTrackTutorials: true },
      timeslots_data_1: [{ id: 1 }],
    });
    controller.resetState(true);
    expect(controller.state).toMatchObject({ currentUser: 'ada@example.com', accessToken: 't', picture: 'p', uiVersion: 'v2' });
    expect(controller.state.impersonate).toBeUndefined();
    expect(controller.state.settings).toBeUndefined();
    expect(controller.state.timeslots_data_1).toBeUndefined();
    expect(controller.state.cards_v2).toEqual([{ id: 1 }]);
    expect(controller.state.showTutorials).toEqual({ showTrackTutorials: true });
  });

  it('resetState keeping the same user keeps the actions and records not yet sent; another account does not', async () => {
    const controller = await restoredController(null);
    const queued = { offlineActions: [{ action: 'next', id: '7' }], uploadData: [{ page: 'track' }] };
    controller.setState({ currentUser: 'ada@example.com', accessToken: 't', ...queued });
    controller.resetState(true);
    expect(controller.state).toMatchObject(queued);
    controller.resetState(true, 'bob@example.com');
    expect(controller.state.offlineActions).toBeUndefined();
    expect(controller.state.uploadData).toBeUndefined();
  });

  it.each([
    ['all set', { terms_agreed: true, country: 'NL', nickname: 'Ada' }, undefined, true],
    ['empty nickname', { terms_agreed: true, country: 'NL', nickname: '' }, undefined, false],
    ['terms not agreed', { terms_agreed: false, country: 'NL', nickname: 'Ada' }, undefined, false],
    ['no settings, impersonating', undefined, 'bob@example.com', true],
    ['no settings', undefined, undefined, false],
  ])('hasAcceptedTerms: %s', async (_case, settings, impersonate, expected) => {
    const controller = await restoredController(null);
    controller.setState({ settings, impersonate });
    expect(hasAcceptedTerms(controller.state)).toBe(expected);
  });

  it('getDevices copies the calendar and health lists but hands out the others', async () => {
    const controller = await restoredController(null);
    const desktop = [{ id: 'mac' }];
    controller.setState({ settings: { devices: { google_calendar: [{ id: 'g' }], apple_health: [{ id: 'h' }], desktop } } });
    const calendars = devicesOf(controller.state.settings, 'calendar');
    calendars.push({ id: 'extra' });
    expect(controller.state.settings?.devices?.google_calendar).toEqual([{ id: 'g' }]);
    expect(devicesOf(controller.state.settings, 'health')).toEqual([{ id: 'h' }]);
    expect(devicesOf(controller.state.settings, 'desktop')).toBe(desktop);
    expect(devicesOf(controller.state.settings, 'slack')).toEqual([]);
  });

  it('switches tutorial mode off 100 ms after start and takes the privacy level as a number', async () => {
    const controller = await restoredController(null);
    controller.setState({ showTutorials: { showGoalTutorials: true }, focusedTab: 'goals' });
    await jest.advanceTimersByTimeAsync(100);
    expect(controller.state.showTutorials).toBeUndefined();
    expect(controller.state.focusedTab).toBe('');
    controller.setState({ settings: { privacy_level: '2' } });
    applyUserSettings(controller);
    expect(lastPrivacyLevel(controller)).toBe(2);
  });

  it('logout clears the state but keeps the install id, then shows the welcome page', async () => {
    const controller = await restoredController(
      JSON.stringify({ currentUser: 'ada@example.com', impersonate: 'bob@example.com', installId: 'a1b2c3d4-0000-4000-8000-000000000000', currentScreen: 'home' }),
    );
    const done = controller.logout();
    await jest.advanceTimersByTimeAsync(5000);
    await done;
    expect(controller.state.currentUser).toBeUndefined();
    expect(controller.state.installId).toBe('a1b2c3d4-0000-4000-8000-000000000000');
    expect(controller.state.currentScreen).toBe('welcome');
    expect(controller.apiService.user).toBeNull();
  });
});

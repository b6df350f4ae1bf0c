/*
 * Tests the settings model on a signed-in controller whose card calls are caught, using the chrome
 * devices entry. A typical test opens the model, acts on it, checks the request and the pending
 * count, then resolves a caught reply and lets the promises settle before checking the outcome.
 * Resolving by hand makes the busy state between request and answer visible. The settings reload
 * is split into its callback and its promise, because the model counts a request that ends without
 * a callback as unanswered.
 */
import { ACCEPTED_SETTINGS, deferred, entryAt, settle, signedInControllerPerTest } from '#/core/controller/testing/controllerFixture';
import type { IntegrationAccount } from '#/core/state/AppState';
import { SAVE_NOT_SENT } from '#/integrations/pages/hub/sourceSaves';
import { AccountSettingsModel } from './AccountSettingsModel';

const fixture = signedInControllerPerTest();

/**
 * Ids start at 1: a count of 2 gives ids 1 and 2 with ada1 and ada2 as mail names, all switched
 * on.
 */
const accountsOf = (count: number): IntegrationAccount[] => Array.from({ length: count }, (_, index) => ({ id: index + 1, email: `ada${index + 1}@example.com`, isEnabled: true }));

function openSettings(count = 2) {
  // The settings go in before the model is built, since its constructor reads the accounts from
  // them.
  fixture.controller.setState({ settings: { ...ACCEPTED_SETTINGS, devices: { chrome: accountsOf(count) } } });
  const getItems = jest.spyOn(fixture.controller, 'getItems').mockResolvedValue(undefined);
  const settingsAnswer = deferred<void>();
  // Set only once getApiData has been called; before that answerSettings does nothing.
  let answerSettings: (() => void) | undefined;
  jest.spyOn(fixture.controller, 'getApiData').mockImplementation((_key, _args, callback) => {
    answerSettings = () => callback?.({});
    return settingsAnswer.promise;
  });
  // The first key picks the devices entry, the second names the field that is sent, as in
  // chrome_extension: true.
  const model = new AccountSettingsModel(fixture.controller, 'chrome', 'chrome_extension');
  return { model, getItems, answerSettings: () => answerSettings?.(), endSettings: () => settingsAnswer.resolve() };
}

const sent = () => fixture.card.mock.calls.map((call) => call[0] as Record<string, unknown>);

describe('the account settings model', () => {
  it('lists the accounts of its devices entry, and again when they change', () => {
    const { model } = openSettings(1);
    expect(model.state.accounts.map((account) => account.id)).toEqual([1]);
    fixture.controller.setState({ settings: { ...ACCEPTED_SETTINGS, devices: { chrome: accountsOf(3) } } });
    // The model keeps its own list, so the three accounts show only after this call.
    model.readAgain();
    expect(model.state.accounts).toHaveLength(3);
  });

  it('saves a switch turned on, busy until the reply', async () => {
    const { model } = openSettings();
    const first = entryAt(model.state.accounts, 0);
    first.isEnabled = true;
    model.toggleAccountStatus(first, true);
    // Checked without awaiting: the count has to rise as soon as the switch is turned, before a
    // reply exists.
    expect(model.state.pending).toBe(1);
    expect(sent()[0]).toMatchObject({ action: 'save', target: 'integration_source', chrome_extension: true, id: 1, isEnabled: true });
    entryAt(fixture.cardReplies, 0).resolve({ status: 'ok' });
    await settle();
    expect(model.state).toMatchObject({ pending: 0, error: undefined });
    expect(first.isEnabled).toBe(true);
  });

  it.each([
    ['no reply', undefined, SAVE_NOT_SENT],
    ['an error reply', { error: 'Extension gone' }, 'Extension gone'],
  ])('turns a switch back off and says why after %s', async (_name, reply, message) => {
    const { model } = openSettings();
    const first = entryAt(model.state.accounts, 0);
    // Stands for a switch that has already changed the record in place; the undo must set it to
    // false.
    first.isEnabled = true;
    model.toggleAccountStatus(first, true);
    entryAt(fixture.cardReplies, 0).resolve(reply);
    await settle();
    expect(model.state).toMatchObject({ pending: 0, error: message });
    expect(entryAt(model.state.accounts, 0).isEnabled).toBe(false);
  });

  it('asks how long before a switch goes off; cancelling puts it back on', () => {
    const { model } = openSettings();
    const first = entryAt(model.state.accounts, 0);
    first.isEnabled = false;
    model.toggleAccountStatus(first, false);
    expect(model.state.snoozeAccount).toBe(first);
    expect(fixture.card).not.toHaveBeenCalled();
    model.onCancel(first);
    expect(model.state.snoozeAccount).toBeUndefined();
    expect(entryAt(model.state.accounts, 0).isEnabled).toBe(true);
  });

  // reloads is the number of getItems calls: a saved snooze asks for the integrations page once, a
  // failed one not at all, and its undo sets isEnabled back to true.
  it.each([
    ['goes on to the integrations page once it is saved', { status: 'ok' }, 1, false],
    ['turns the switch back on when it failed', { error: 'Try later' }, 0, true],
  ])('a snooze %s', async (_name, reply, reloads, isEnabled) => {
    const { model, getItems } = openSettings();
    const first = entryAt(model.state.accounts, 0);
    model.toggleAccountStatus(first, false);
    first.isEnabled = false;
    model.saveSnooze({ account: 'ada1@example.com', id: 1, chrome_extension: false, snooze: '1 hour', snooze_date: '2026-01-01 10:00' });
    expect(model.state.snoozeAccount).toBeUndefined();
    entryAt(fixture.cardReplies, 0).resolve(reply);
    await settle();
    expect(getItems).toHaveBeenCalledTimes(reloads);
    expect(first.isEnabled).toBe(isEnabled);
    expect(model.state.pending).toBe(0);
  });

  // The model decides by the count before the removal: 2 leaves one account and stays on the list,
  // 1 leaves none and navigates.
  it.each([
    ['stays on the list when more accounts remain', 2, false],
    ['goes to the integrations page after the last one', 1, true],
  ])('a removal %s', async (_name, count, isGone) => {
    const { model, answerSettings, endSettings } = openSettings(count);
    model.showDisconnectPage(entryAt(model.state.accounts, 0));
    const done = model.removeAndReload();
    expect(sent()[0]).toMatchObject({ chrome_extension: false, disconnect: true, id: 1 });
    entryAt(fixture.cardReplies, 0).resolve({ status: 'ok' });
    await settle();
    // The count went to 1 for the save, to 0 at its reply and to 1 again for the settings reload,
    // which is still unanswered.
    expect(model.state.pending).toBe(1);
    // The callback brings pending to 0; the promise ending afterwards must not lower it a second
    // time.
    answerSettings();
    endSettings();
    await done;
    expect(model.state).toMatchObject({ pending: 0, disconnectAccount: undefined });
    expect(fixture.changePage.mock.calls.some((call) => call[1]?.selectedPage === 'integrations')).toBe(isGone);
  });

  it('is not left busy when the settings after a removal never come', async () => {
    const { model, endSettings } = openSettings();
    model.showDisconnectPage(entryAt(model.state.accounts, 0));
    const done = model.removeAndReload();
    entryAt(fixture.cardReplies, 0).resolve({ status: 'ok' });
    await settle();
    // The promise ends without its callback, so the model itself has to take the count from 1 to
    // 0.
    endSettings();
    await done;
    expect(model.state.pending).toBe(0);
  });

  it('keeps the disconnect page and says why when the removal fails', async () => {
    const { model } = openSettings();
    const first = entryAt(model.state.accounts, 0);
    model.showDisconnectPage(first);
    const done = model.removeAndReload();
    entryAt(fixture.cardReplies, 0).resolve({ error: 'Not removed' });
    await done;
    expect(model.state).toMatchObject({ pending: 0, error: 'Not removed', disconnectAccount: first });
    // The settings are reloaded only after a removal that was saved.
    expect(fixture.controller.getApiData).not.toHaveBeenCalled();
  });
});

/*
 * Tests the settings helpers against a real Controller whose service call is replaced by a spy,
 * along with the tutorial flags and the table of setup steps. A typical case seeds the settings,
 * fixes the reply, calls a helper, and checks first what changed at once (local state and the
 * action sent) and then, after letting promise callbacks run, what followed the reply. Three
 * outcomes matter throughout: a normal reply, an `error` reply, and `undefined`, which means no
 * answer came and the action must be queued.
 */
import { ApiService } from '#/core/api/ApiService';
import { queued } from '#/core/controller/testing/controllerFixture';
import { Controller } from '#/core/controller/Controller';
import type { UserSettings } from '#/core/state/AppState';
import {
  getCurrentSetupProgress,
  loadData,
  storeData,
  toggleTimerCardPreferences,
  updateSettings,
  updateSetupProgress,
  updateTutorialStatus,
  wasTutorialOverlaySeen,
} from './SettingsHelper';
import { setupSteps } from './setupSteps';
import { isTutorialMode } from '#/core/tutorials/tutorialFlags';
import { freshStartPerTest } from '#/core/testing/freshStart';

function controllerWith(settings: UserSettings | undefined) {
  const controller = new Controller({ apiService: new ApiService(jest.fn()) }, true);
  // Only the settings are swapped; the rest of the controller's own initial state stays, so the
  // helpers read them as they would in the app.
  controller.replaceState({ ...controller.state, settings });
  return controller;
}

freshStartPerTest();

describe('setup progress', () => {
  // The call flag is taken from the settings even when the stored record has its own: stored true
  // with settings false gives false. A record that is not a JSON object counts as empty, which
  // leaves just that flag.
  it.each<[string, UserSettings | undefined, Record<string, unknown>]>([
    ['no settings', undefined, { has_scheduled_call: undefined }],
    ['stored call flag is replaced by the settings', { has_scheduled_call: false, testing_preferences: { onboarding_step: '{"profile":true,"has_scheduled_call":true}' } }, { profile: true, has_scheduled_call: false }],
    ['text that is not JSON', { testing_preferences: { onboarding_step: '{oops' } }, { has_scheduled_call: undefined }],
    ['JSON null', { testing_preferences: { onboarding_step: 'null' } }, { has_scheduled_call: undefined }],
  ])('%s', (_case, settings, expected) => {
    expect(getCurrentSetupProgress(controllerWith(settings))).toEqual(expected);
  });

  it.each([
    ['a reply', { status: 'ok' }],
    ['no reply', undefined],
  ])('sends the merged record as a record and refreshes after %s', async (_case, reply) => {
    // Each source adds one field to the expected record: `profile` from the stored text,
    // `has_scheduled_call` from the settings, `goals` from the patch.
    const controller = controllerWith({ has_scheduled_call: true, testing_preferences: { onboarding_step: '{"profile":true}' } });
    const send = jest.spyOn(controller.apiService, 'cardAction').mockResolvedValue(reply);
    const refresh = jest.spyOn(controller, 'getItems').mockResolvedValue(undefined);
    updateSetupProgress(controller, { goals: true });
    // The service gets the record as an object, although the local copy is kept as JSON text.
    expect(send).toHaveBeenCalledWith({ action: 'save', target: 'testing', onboarding_step: { profile: true, has_scheduled_call: true, goals: true } });
    // Two turns are needed: the first runs the handler that queues an unanswered action, the
    // second runs the callback that refreshes.
    await Promise.resolve();
    await Promise.resolve();
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('counts an overlay as not seen without a record', () => {
    expect(wasTutorialOverlaySeen(controllerWith({}), 'goals')).toBe(false);
  });
});

describe('settings saves', () => {
  // Lets pending promise callbacks run without timers. A send needs two turns before its `done` is
  // called, so five leave some room.
  const flush = async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };

  it.each([
    ['a reply', { status: 'ok' }],
    ['no reply', undefined],
  ])('toggleTimerCardPreferences shows the flag at once, sends it alone, then refreshes and calls back after %s', async (_case, reply) => {
    // A member named like the action's own fields cannot turn the save into another action.
    const controller = controllerWith({ nickname: 'Ada', show_timer_card: false, target: 'other' });
    const send = jest.spyOn(controller.apiService, 'cardAction').mockResolvedValue(reply);
    const refresh = jest.spyOn(controller, 'getItems').mockResolvedValue(undefined);
    const done = jest.fn();
    toggleTimerCardPreferences(controller, true, done);
    // Checked before any waiting, so the switch must show without the reply, and the other
    // settings must survive the merge.
    expect(controller.state.settings).toMatchObject({ nickname: 'Ada', show_timer_card: true });
    // The match is exact: `nickname` or the seeded `target` slipping into the action would fail
    // here.
    expect(send).toHaveBeenCalledWith({ action: 'save', target: 'preferences', show_timer_card: true });
    await flush();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(reply);
  });

  it('hands the reply of a testing save, an error included, to its callback', async () => {
    const controller = controllerWith({});
    // An `error` reply still resolves the promise, so the caller must inspect the reply itself to
    // learn that the save was refused.
    const reply = { error: 'Not saved' };
    jest.spyOn(controller.apiService, 'cardAction').mockResolvedValue(reply);
    const done = jest.fn();
    updateSettings(controller, { enable_manual_tracking: true }, done);
    await flush();
    expect(done).toHaveBeenCalledWith(reply);
  });

  it('keeps a value in the data store without waiting', () => {
    const controller = controllerWith({});
    // A promise that never settles proves that the send does not depend on a reply.
    const send = jest.spyOn(controller.apiService, 'cardAction').mockReturnValue(new Promise(() => undefined));
    storeData(controller, 'card:goal:7', { snoozed: true });
    expect(send).toHaveBeenCalledWith({ action: 'datastore', key: 'card:goal:7', value: { snoozed: true } });
  });

  // Only `undefined` counts as unanswered. An `error` reply is an answer, and queuing it would
  // send a refused action again with the next bulk update.
  it.each([
    ['no reply', undefined, [{ action: 'datastore', key: 'card:goal:7', value: { hide: true } }]],
    ['a reply', { status: 'ok' }, []],
    ['an error reply', { error: 'Not stored' }, []],
  ])('after %s keeps the data-store action for the next bulk update only when nothing came back', async (_case, reply, kept) => {
    const controller = controllerWith({});
    await controller.restored;
    jest.spyOn(controller.apiService, 'cardAction').mockResolvedValue(reply);
    const save = jest.spyOn(controller, 'saveState').mockResolvedValue(undefined);
    storeData(controller, 'card:goal:7', { hide: true });
    await flush();
    expect(queued(controller.state.offlineActions)).toEqual(kept);
    // One queued action goes with one state save; with nothing queued there must be no save at
    // all.
    expect(save).toHaveBeenCalledTimes(kept.length);
  });

  const testingSave = { action: 'save', target: 'testing', enable_manual_tracking: true };
  const preferencesSave = { action: 'save', target: 'preferences', show_timer_card: true };
  // Both helpers send through the same path, so the same rule holds for either target: queue on no
  // reply, drop on any reply.
  it.each([
    ['updateSettings', 'no reply', undefined, [testingSave]],
    ['updateSettings', 'a reply', { status: 'ok' }, []],
    ['updateSettings', 'an error reply', { error: 'Not saved' }, []],
    ['toggleTimerCardPreferences', 'no reply', undefined, [preferencesSave]],
    ['toggleTimerCardPreferences', 'an error reply', { error: 'Not saved' }, []],
  ])('%s after %s keeps the save for the next bulk update only when nothing came back', async (name, _case, reply, kept) => {
    const controller = controllerWith({});
    await controller.restored;
    controller.replaceState({ ...controller.state, settings: { nickname: 'Ada' } });
    jest.spyOn(controller.apiService, 'cardAction').mockResolvedValue(reply);
    jest.spyOn(controller, 'getItems').mockResolvedValue(undefined);
    const save = jest.spyOn(controller, 'saveState').mockResolvedValue(undefined);
    // The caller's refresh must find the save already queued, so that it carries it.
    let queuedWhenDone: unknown;
    // Takes a copy of the queue at the moment the callback runs; looking only after the test has
    // settled would not reveal an action queued too late.
    const done = jest.fn(() => {
      queuedWhenDone = queued(controller.state.offlineActions);
    });
    if (name === 'updateSettings') updateSettings(controller, { enable_manual_tracking: true }, done);
    else toggleTimerCardPreferences(controller, true, done);
    // Only the saves that keep the queued action count here, not that of the local merge.
    save.mockClear();
    // The action is queued in a promise callback, so it cannot run before this wait, and the count
    // cleared just above misses nothing.
    await flush();
    expect(done).toHaveBeenCalledWith(reply);
    expect(queuedWhenDone).toEqual(kept);
    expect(queued(controller.state.offlineActions)).toEqual(kept);
    expect(save).toHaveBeenCalledTimes(kept.length);
  });
});

describe('isTutorialMode', () => {
  // One tutorial flag set to true is enough. In the last row the only true flag is not a tutorial
  // flag, so the mode stays off.
  it.each([
    [null, false],
    [undefined, false],
    [{}, false],
    [{ showGoalTutorials: true }, true],
    [{ showReflectionTutorials: true, other: false }, true],
    [{ showTrackTutorials: false, unrelated: true }, false],
  ])('%j is %s', (flags, expected) => {
    expect(isTutorialMode(flags)).toBe(expected);
  });
});

describe('records kept inside the settings', () => {
  // In the second row the first call writes `track` into the local settings, and the second reads
  // it back before adding `reflection`. Without that local write the second send would carry
  // `reflection` alone.
  it.each<[string, Record<string, boolean>[], Record<string, boolean>]>([
    ['one overlay', [{ track: true }], { track: true }],
    ['two quick changes', [{ track: true }, { reflection: true }], { track: true, reflection: true }],
  ])('a seen overlay holds at once, before any reply, with %s', (_case, patches, seen) => {
    const controller = controllerWith({ nickname: 'Ada', testing_preferences: { force_onboarding: false } });
    // The reply never arrives, so no refresh can supply the first change; it has to come from
    // local state.
    const send = jest.spyOn(controller.apiService, 'cardAction').mockReturnValue(new Promise(() => undefined));
    for (const patch of patches) updateTutorialStatus(controller, patch);
    for (const name of Object.keys(seen)) expect(wasTutorialOverlaySeen(controller, name)).toBe(true);
    // The last action carries the whole merged record, not just the latest patch.
    expect(send).toHaveBeenLastCalledWith({ action: 'save', target: 'testing', tutorials_overlay: seen });
    // Writing one record must leave its neighbours in the testing preferences as they were.
    expect(controller.state.settings?.testing_preferences).toMatchObject({ force_onboarding: false });
  });
});

describe('quick updates and the data store', () => {
  // Both records follow the same pattern of reading locally, merging, writing back and sending;
  // the key picks which pair of helpers runs.
  it.each([
    ['setup progress', 'onboarding_step'],
    ['overlays seen', 'tutorials_overlay'],
  ])('two %s updates before a refresh both reach the service', async (_case, key) => {
    // The seeded `profile` stands for progress already stored as text; it must still be there
    // after two further merges.
    const controller = controllerWith({ testing_preferences: { [key]: '{"profile":true}' } });
    const send = jest.spyOn(controller.apiService, 'cardAction').mockReturnValue(new Promise(() => undefined));
    if (key === 'onboarding_step') {
      updateSetupProgress(controller, { goals: true });
      updateSetupProgress(controller, { track: true });
      expect(getCurrentSetupProgress(controller)).toMatchObject({ profile: true, goals: true, track: true });
    } else {
      updateTutorialStatus(controller, { goals: true });
      updateTutorialStatus(controller, { track: true });
      expect(wasTutorialOverlaySeen(controller, 'goals')).toBe(true);
    }
    // Matched loosely because setup progress also carries `has_scheduled_call`, which the overlay
    // record lacks.
    expect(send).toHaveBeenLastCalledWith(expect.objectContaining({ [key]: expect.objectContaining({ profile: true, goals: true, track: true }) }));
  });

  // The value is parsed exactly once: a record comes back as an object, while text that was itself
  // stored as a JSON string stays text. JSON null, broken text and a missing value all end as
  // `undefined`, so callers have a single empty case to handle.
  it.each<[string, unknown, unknown]>([
    ['a stored record', { value: '{"a":1}' }, { a: 1 }],
    ['stored JSON text, read once', { value: '"{\\"b\\":true}"' }, '{"b":true}'],
    ['JSON null', { value: 'null' }, undefined],
    ['text that is not JSON', { value: '{oops' }, undefined],
    ['no value', { status: 'ok' }, undefined],
    ['no reply', undefined, undefined],
  ])('loads %s', async (_case, reply, expected) => {
    const controller = controllerWith({});
    const send = jest.spyOn(controller.apiService, 'cardAction').mockResolvedValue(reply as never);
    // Text that does not parse must resolve to `undefined` as well, not reject.
    await expect(loadData(controller, 'checked-report-elements')).resolves.toEqual(expected);
    expect(send).toHaveBeenCalledWith({ action: 'dataload', key: 'checked-report-elements' });
  });

  it('sends back no member the service owns with the timer-card switch', () => {
    // Apart from `nickname`, these stand for members the service owns. Sending the whole settings
    // object back would include them and break the exact match below.
    const controller = controllerWith({ nickname: 'Ada', show_admin_tools: false, devices: {}, is_enabled: true, has_scheduled_call: false });
    const send = jest.spyOn(controller.apiService, 'cardAction').mockReturnValue(new Promise(() => undefined));
    toggleTimerCardPreferences(controller, false);
    expect(send).toHaveBeenCalledWith({ action: 'save', target: 'preferences', show_timer_card: false });
  });
});

describe('setup steps', () => {
  it('lists nine steps numbered 1 to 9; the track step keeps its progress key', () => {
    // Checks the order of the table as well as the numbers, since `Object.values` follows the
    // order in which the keys are written.
    expect(Object.values(setupSteps).map((step) => step.index)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // The table key and the progress key differ here: callers look up `autotrack`, while progress
    // is recorded under `track`. Changing the name would detach the step from progress already
    // stored.
    expect(setupSteps.autotrack.name).toBe('track');
    expect(setupSteps.reflection).toMatchObject({ isLocked: true, lockedText: 'Available after you track time!' });
  });
});

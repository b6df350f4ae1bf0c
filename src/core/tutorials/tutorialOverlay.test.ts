/*
 * Follows a tutorial overlay from the bare decision to the hook a page uses.
 * `wantsTutorialOverlay` is tested with plain values, `decideTutorialOverlay` with a record read
 * from the controller's settings, and `saveTutorialOverlaySeen` by what it sends and what the next
 * decision then sees. The hook test joins these steps on one fake controller, whose state carries
 * a save over to later calls.
 */
import type { Controller } from '#/core/controller/Controller';
import { act, renderHook } from '@testing-library/react-native';
import { decideTutorialOverlay, saveTutorialOverlaySeen, useTutorialOverlay, wantsTutorialOverlay } from './tutorialOverlay';
import type { OverlayConditions, TutorialOverlayKey } from './tutorialOverlay';

describe('tutorial overlay hosts', () => {
  // In these rows a seen overlay stays away unless the route asks for it, and that request also
  // outweighs being a new user. Unseen, `goals` waits while its tutorial runs, and `reflection`
  // and `track` are withheld from new users.
  it.each<[TutorialOverlayKey, boolean, OverlayConditions, boolean]>([
    ['reports', false, {}, true],
    ['reports', true, {}, false],
    ['goals', false, {}, true],
    ['goals', false, { isGoalsTutorialRunning: true }, false],
    ['goals', true, {}, false],
    ['reflection', false, { isNewUser: false }, true],
    ['reflection', false, { isNewUser: true }, false],
    ['reflection', true, { isNewUser: false }, false],
    ['track', false, { isNewUser: false }, true],
    ['track', false, { isNewUser: true }, false],
    ['track', true, { isNewUser: false }, false],
    ['track', true, { isNewUser: true, isRouteAsking: true }, true],
  ])('%s, seen %s, %j: wanted %s', (key, isSeen, conditions, wanted) => {
    expect(wantsTutorialOverlay(key, isSeen, conditions)).toBe(wanted);
  });

  // The record sits deep in the settings and is passed through as given, so a case can supply JSON
  // text, broken text or nothing.
  function controllerWith(tutorialsOverlay: unknown) {
    const cardAction = jest.fn().mockResolvedValue({});
    const controller = {
      state: { settings: { testing_preferences: { tutorials_overlay: tutorialsOverlay } } },
      apiService: { cardAction },
      queueOfflineAction: jest.fn(),
      getApiData: jest.fn(),
      // Merges at the top level only, so a patch with `settings` replaces the whole settings
      // object. It relies on `this`, so it must be called as a method of the controller.
      setState(this: { state: object }, patch: object) {
        this.state = { ...this.state, ...patch };
      },
    } as unknown as Controller;
    return { controller, cardAction };
  }

  // A missing or unreadable record counts as nothing seen, so the overlay is shown rather than the
  // page failing.
  it.each([
    ['a seen key', '{"track":true}', false],
    ['no record', undefined, true],
    ['text that is not JSON', 'not json', true],
  ])('reads %s from the settings without failing', (_name, record, wanted) => {
    expect(decideTutorialOverlay(controllerWith(record).controller, 'track')).toBe(wanted);
  });

  it('saves the key over a record that is not JSON, keeping the save to one action', () => {
    const { controller, cardAction } = controllerWith('not json');
    saveTutorialOverlaySeen(controller, 'goals');
    expect(cardAction).toHaveBeenCalledTimes(1);
    const sent = cardAction.mock.calls[0][0];
    expect(sent).toMatchObject({ action: 'save', target: 'testing' });
    // Accepts the record as JSON text or as an object: the test fixes its content, not its form.
    const record = typeof sent.tutorials_overlay === 'string' ? JSON.parse(sent.tutorials_overlay) : sent.tutorials_overlay;
    expect(record).toEqual({ goals: true });
  });

  it('a save counts at once, and two quick saves both survive', () => {
    // Nothing is awaited between the two saves, so the second can include `goals` only if the
    // first has already updated the controller's state. Otherwise its record would hold `reports`
    // alone and overwrite the earlier one.
    const { controller, cardAction } = controllerWith('{}');
    saveTutorialOverlaySeen(controller, 'goals');
    saveTutorialOverlaySeen(controller, 'reports');
    expect(decideTutorialOverlay(controller, 'goals')).toBe(false);
    const last = cardAction.mock.calls[1][0].tutorials_overlay;
    expect(typeof last === 'string' ? JSON.parse(last) : last).toEqual({ goals: true, reports: true });
  });

  it('as a hook: decides on load, shows again from "About this screen", and "Got it!" hides at once and saves', () => {
    const { controller, cardAction } = controllerWith('{"reports":true}');
    const { result } = renderHook(() => useTutorialOverlay(controller, 'reports'));
    // `act` applies the state update before the next line; `result.current` is read afresh each
    // time because a new drawing replaces it.
    act(() => result.current.decide());
    expect(result.current.showTutorialOverlay).toBe(false);
    act(() => result.current.aboutThisScreen());
    expect(result.current.showTutorialOverlay).toBe(true);
    // Asking to see the overlay again is a display change only; the stored record is not touched
    // until it is closed.
    expect(cardAction).not.toHaveBeenCalled();
    act(() => result.current.closeTutorialOverlay());
    expect(result.current.showTutorialOverlay).toBe(false);
    expect(cardAction).toHaveBeenCalledWith(expect.objectContaining({ action: 'save', target: 'testing' }));
  });
});

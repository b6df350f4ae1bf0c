/*
 * Tests the tutorials service through its public entry: the item lists and their done flags,
 * starting a tutorial, recording a finished one, the step scripts and the date of last week.
 * Lists, scripts and dates are checked as plain values. Starting and recording use a real
 * Controller with its outgoing calls replaced, so the tests look at the state left behind and at
 * the arguments passed on.
 */
import { ApiService } from '#/core/api/ApiService';
import { Controller } from '#/core/controller/Controller';
import * as links from '#/core/utils/links';
import { GoalsetterBadge, ReflectBadge, TimeKeeperBadge } from '#/assets/illustrations';
import { getActiveUserOptions, getLastWeekDate, onTutorialClicked, saveTutorialStatus, tutorialSteps, tutorialsCardOptions } from '#/onboarding/tutorials';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * Replaces only the settings; the spread keeps the other fields the new controller holds.
 */
function controllerWith(settings: Record<string, unknown> | undefined) {
  const controller = new Controller({ apiService: new ApiService(jest.fn()) }, true);
  controller.replaceState({ ...controller.state, settings });
  return controller;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('tutorial items', () => {
  // Cuts items down to pairs of id and done flag, so one comparison covers order, membership and
  // completion.
  const done = (items: { id: number; isComplete: boolean }[]) => items.map((item) => [item.id, item.isComplete]);
  // The record's keys choose the flags: `has_scheduled_call` marks 100, `goals` marks 102 and
  // `track` marks 103. An absent key gives false, even for the guide call, whose own entry says
  // true.
  it.each<[string, Record<string, unknown>, [number, boolean][]]>([
    ['nothing recorded: the guide call is not done either', {}, [[100, false], [102, false], [103, false]]],
    ['a call and the goals tutorial', { has_scheduled_call: true, goals: true }, [[100, true], [102, true], [103, false]]],
    ['the track tutorial', { track: true }, [[100, false], [102, false], [103, true]]],
  ])('%s', (_case, record, expected) => {
    expect(done(tutorialsCardOptions(record))).toEqual(expected);
  });

  it('names the drawn badge and its caption of the goals and track items, and never the reflection badge', () => {
    const items = tutorialsCardOptions({});
    const badgeOf = (id: number) => items.find((item) => item.id === id);
    // Compares the badge components themselves and ignores the item's other fields.
    expect(badgeOf(102)).toMatchObject({ badgeIcon: GoalsetterBadge, badgeText: 'Goalsetter LV 1' });
    expect(badgeOf(103)).toMatchObject({ badgeIcon: TimeKeeperBadge, badgeText: 'Time Keeper LV 1' });
    expect(items.some((item) => item.badgeIcon === ReflectBadge)).toBe(false);
  });

  it('lists only the goals item for enabled accounts', () => {
    // Track is missing from the result altogether, not merely undone: this list is filtered before
    // the flags are set.
    expect(done(getActiveUserOptions({ goals: true }))).toEqual([[102, true]]);
  });

  it('starts one tutorial alone and opens its page', () => {
    const controller = controllerWith({});
    // Another tutorial is already running, so the expectation below shows that a start replaces
    // the flags and does not add to them.
    controller.replaceState({ ...controller.state, showTutorials: { showGoalTutorials: true } });
    const changePage = jest.spyOn(controller, 'changePage').mockImplementation(() => undefined);
    // Index 2 is the track item, after the guide call and the goals item.
    onTutorialClicked(controller, tutorialsCardOptions({})[2]);
    expect(controller.state.showTutorials).toEqual({ showTrackTutorials: true });
    expect(changePage).toHaveBeenCalledWith('rn:journal', { args: {} });
  });

  it('opens the guides’ mail for the guide call and starts nothing', () => {
    const controller = controllerWith({});
    const open = jest.spyOn(links, 'openURL').mockImplementation(() => undefined);
    const changePage = jest.spyOn(controller, 'changePage').mockImplementation(() => undefined);
    onTutorialClicked(controller, tutorialsCardOptions({})[0]);
    // Only the scheme is checked, so the mailbox can change without touching this test.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^mailto:/));
    expect(changePage).not.toHaveBeenCalled();
  });

  it('records a finished tutorial over the ones the settings hold', () => {
    const controller = controllerWith({ tutorials: { track: true } });
    const send = jest.spyOn(controller, 'cardActionWithCallback').mockResolvedValue(undefined);
    saveTutorialStatus(controller, { goals: true });
    // The stored `track` and the new `goals` are sent together, side by side with the action's own
    // keys. The trailing undefined is the callback this caller did not give.
    expect(send).toHaveBeenCalledWith({ action: 'save', target: 'tutorials', track: true, goals: true }, undefined);
  });
});

describe('tutorial scripts', () => {
  it('holds ten scripts of 37 steps, each numbered from 1 without gaps', () => {
    const scripts = Object.values(tutorialSteps);
    expect(scripts).toHaveLength(10);
    expect(scripts.flat()).toHaveLength(37);
    // Compares each script's numbers with its positions: three steps must read 1, 2, 3. Steps are
    // looked up by number, so a gap would look like the end of the script.
    for (const script of scripts) expect(script.map((entry) => entry.step)).toEqual(script.map((_entry, index) => index + 1));
  });

  // Lists each holder as key and step, so a placeholder that turns up in another script is named
  // in the failure.
  it('places "[END_TIME]" only in the first two steps of "track_edit"', () => {
    const holders = Object.entries(tutorialSteps).flatMap(([key, script]) =>
      script.filter((entry) => entry.message.includes('[END_TIME]')).map((entry) => `${key} ${entry.step}`),
    );
    expect(holders).toEqual(['track_edit 1', 'track_edit 2']);
  });

  it('runs a script by its stored step: the shown message and the next step', () => {
    const script = tutorialSteps.average_week;
    // Finds a step by its stored number, not by its array index, which is one lower.
    const at = (step: number) => script.find((entry) => entry.step === step);
    expect(at(2)?.action?.text).toBe('Next');
    // Step 6 exists, since the numbering has no gaps, but has no action; step 12 is past the end,
    // so the lookup itself finds nothing.
    expect(at(6)?.action).toBeUndefined();
    expect(at(11)?.action?.text).toBe('Confirm Estimates');
    expect(at(12)).toBeUndefined();
  });
});

describe('getLastWeekDate', () => {
  // The result is the Monday of the week before, with weeks running from Monday to Sunday. Sunday
  // the 27th still belongs to the week of the 21st and gives the 14th; Monday the 28th opens a new
  // week and gives the 21st, as does the Wednesday after it.
  it.each([
    ['a Sunday', '2026-12-27T15:00:00Z', '2026-12-14'],
    ['a Monday', '2026-12-28T00:00:00Z', '2026-12-21'],
    ['a Wednesday', '2026-12-30T23:59:00Z', '2026-12-21'],
  ])('on %s', (_case, now, expected) => {
    expect(getLastWeekDate(new Date(now))).toBe(expected);
  });
});

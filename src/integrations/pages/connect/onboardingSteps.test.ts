/*
 * Checks the onboarding flow's pure functions against tables of expected targets: forward moves,
 * the back arrow, the starting step, the screen of a step and platform detection. Most tables list
 * one row per case with a target for each platform, so a platform difference can be read across a
 * row. No screen is rendered and no state is carried between cases.
 */
import { IntegrationOnboardingSteps as S } from '#/integrations/services/IntegrationOnboardingSteps';
import { type FlowControl, type FlowPlatform, currentFlowPlatform, nextStep, screenOf, startStep, stepBack } from './onboardingSteps';

/**
 * The order matters: the four targets in each row of TABLE and BACKS are matched to these
 * platforms by position, so reordering this list breaks both tables.
 */
const PLATFORMS: FlowPlatform[] = ['ios', 'android', 'web', 'agent'];

// The boolean in a row is isFromCard. Only the closing screens react to it: calendarSkip has the
// same targets with and without it, while desktopAddedContinue with true ends on the integrations
// page on every platform.
describe('the integrations onboarding steps', () => {
  // control → the target on iOS, Android, the web and inside the desktop agent
  const TABLE: [FlowControl, boolean, [unknown, unknown, unknown, unknown]][] = [
    ['calendarSkip', false, [S.desktop, S.desktop, S.desktop, S.checklist]],
    ['calendarSkip', true, [S.desktop, S.desktop, S.desktop, S.checklist]],
    ['desktopDownloaded', false, [S.desktopAdded, S.desktopAdded, S.desktopAdded, S.desktopAdded]],
    ['desktopEmail', false, [S.health, S.health, S.checklist, S.checklist]],
    ['desktopAddedContinue', false, [S.health, S.health, S.checklist, S.checklist]],
    ['desktopAddedContinue', true, ['integrations', 'integrations', 'integrations', 'integrations']],
    ['emailSentContinue', false, [S.health, S.health, S.checklist, S.checklist]],
    ['connectHealth', false, [S.healthAdded, S.checklist, S.checklist, S.checklist]],
    ['healthSkip', false, [S.checklist, S.checklist, S.checklist, S.checklist]],
    ['healthAddedContinue', false, [S.checklist, S.checklist, S.checklist, S.checklist]],
    ['healthAddedContinue', true, ['integrations', 'integrations', 'integrations', 'integrations']],
    ['checklistContinue', true, [S.done, S.done, S.done, S.done]],
    ['checklistBack', false, [S.health, S.calendar, S.desktop, S.desktop]],
  ];
  // Mapping over PLATFORMS gives the targets in column order, so a single comparison covers a
  // whole row. For connectHealth that is healthAdded on iOS and the checklist on the other three.
  it.each(TABLE)('%s (from a card: %s)', (control, isFromCard, targets) => {
    expect(PLATFORMS.map((platform) => nextStep(platform, control, isFromCard))).toEqual(targets);
  });

  // step, from a card → the back arrow's target per platform
  const BACKS: [number, boolean, [unknown, unknown, unknown, unknown]][] = [
    [S.calendar, false, [S.profile, S.profile, S.profile, S.profile]],
    [S.desktop, false, [S.calendar, S.calendar, S.calendar, S.calendar]],
    [S.desktop, true, ['controllerBack', 'controllerBack', 'controllerBack', 'controllerBack']],
    [S.desktopAdded, false, [S.desktop, S.desktop, S.desktop, S.desktop]],
    [S.health, false, ['controllerBack', 'controllerBack', S.desktop, S.desktop]],
    [S.health, true, ['controllerBack', 'controllerBack', 'controllerBack', 'controllerBack']],
    [S.healthAdded, false, [S.health, S.health, S.health, S.health]],
  ];
  // The calendar row has no branch of its own in stepBack and falls to step - 1, so it also holds
  // the rule that the profile step comes directly before the calendar step.
  it.each(BACKS)('back on step %i (from a card: %s)', (step, isFromCard, targets) => {
    expect(PLATFORMS.map((platform) => stepBack(platform, step, isFromCard))).toEqual(targets);
  });

  // Each control is looked up on its own, because nextStep keeps no state. The lists therefore
  // have to name controls that really follow one another; the code would not notice a gap.
  it('walks the forward roads without skipping', () => {
    const road = (platform: FlowPlatform, controls: FlowControl[]) => controls.map((control) => nextStep(platform, control));
    expect(road('ios', ['calendarSkip', 'desktopEmail', 'connectHealth', 'healthAddedContinue', 'checklistContinue'])).toEqual([S.desktop, S.health, S.healthAdded, S.checklist, S.done]);
    expect(road('android', ['calendarSkip', 'desktopEmail', 'connectHealth', 'checklistContinue'])).toEqual([S.desktop, S.health, S.checklist, S.done]);
    expect(road('web', ['calendarSkip', 'desktopDownloaded', 'desktopAddedContinue', 'checklistContinue'])).toEqual([S.desktop, S.desktopAdded, S.checklist, S.done]);
    // Inside the agent the calendar step leads straight to the checklist, so this road has no
    // desktop control.
    expect(road('agent', ['calendarSkip', 'checklistContinue'])).toEqual([S.checklist, S.done]);
  });

  // Covers the inputs startStep must tolerate: undefined becomes NaN, 2.5 is no integer, and 0, -1
  // and 9 lie outside the open range between profile and done, so all of these start at the
  // calendar. The text '6' is converted to a number and accepted.
  it.each([
    [undefined, S.calendar],
    [0, S.calendar],
    ['6', S.health],
    [4, S.desktop],
    [2.5, S.calendar],
    [9, S.calendar],
    [-1, S.calendar],
  ])('starts at step %j → %i', (given, step) => {
    expect(startStep(given)).toBe(step);
  });

  // Rows expecting allSet have no case in screenOf and reach its default. The desktopAdded step is
  // the one whose screen depends on the platform. The const assertion keeps the platform names as
  // literals, so they fit FlowPlatform.
  it.each([
    [S.calendar, 'web', 'calendar'],
    [S.desktopAdded, 'web', 'downloading'],
    [S.desktopAdded, 'agent', 'downloading'],
    [S.desktopAdded, 'ios', 'emailSent'],
    [S.calendarAdded, 'ios', 'allSet'],
    [S.calendarSelection, 'web', 'allSet'],
    [S.healthAdded, 'ios', 'allSet'],
    [S.checklist, 'android', 'checklist'],
  ] as const)('step %i on %s shows %s', (step, platform, screen) => {
    expect(screenOf(step, platform)).toBe(screen);
  });

  // The native flag counts only when both phone flags are false, since those are tested first.
  it('tells the desktop agent from a plain browser', () => {
    expect(currentFlowPlatform({ isAppleDevice: false, isAndroid: false, isNativeApp: true })).toBe('agent');
    expect(currentFlowPlatform({ isAppleDevice: false, isAndroid: false, isNativeApp: false })).toBe('web');
    expect(currentFlowPlatform({ isAppleDevice: true, isAndroid: false, isNativeApp: false })).toBe('ios');
  });
});

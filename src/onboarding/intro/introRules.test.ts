/*
 * Checks the two pure rules behind the intro: where a signed-in user goes next, and what a move
 * does to the slide index.
 */
import { getNextUrl, introMove } from './introRules';

/**
 * One account in a list, the shape in which each device kind holds its accounts.
 */
const account = (isEnabled = true) => [{ isEnabled }];
const web = { isWeb: true, isAppleDevice: false };
const android = { isWeb: false, isAppleDevice: false };
const apple = { isWeb: false, isAppleDevice: true };

describe('after the intro', () => {
  // The rows follow the order of the rule: calendars come first on every platform, and only then
  // does the platform matter. The same two calendars lead to customizing on Android, to step 6 on
  // an Apple device and to step 4 on the web.
  it.each<[string, Record<string, unknown[]>, typeof web, unknown]>([
    ['no enabled account: the calendar step', {}, android, { url: 'integrations_onboarding', step: 1 }],
    ['one calendar kind only', { google_calendar: account() }, android, { url: 'integrations_onboarding', step: 1 }],
    ['an account listed but not enabled does not count', { google_calendar: account(), mobile_calendar: account(false) }, android, { url: 'integrations_onboarding', step: 1 }],
    ['both calendars on Android', { google_calendar: account(), mobile_calendar: account() }, android, { url: 'customize-elements', step: 0 }],
    ['both calendars on an Apple device without health', { google_calendar: account(), mobile_calendar: account() }, apple, { url: 'integrations_onboarding', step: 6 }],
    ['the web without the desktop agent', { google_calendar: account(), mobile_calendar: account() }, web, { url: 'integrations_onboarding', step: 4 }],
    ['the web with it', { google_calendar: account(), mobile_calendar: account(), desktop: account() }, web, { url: 'customize-elements', step: 0 }],
  ])('%s', (_case, devices, platform, expected) => {
    // The cast lets these minimal accounts stand in for full ones.
    expect(getNextUrl({ devices: devices as never }, platform)).toEqual(expected);
  });

  // With 11 slides, 10 + 1 reaches the count and leaves forwards, 0 - 1 leaves backwards, and a
  // delta of 0 stays.
  it.each([
    [0, -1, { leave: 'back' }],
    [10, 1, { leave: 'on' }],
    [3, 0, { slide: 3 }],
    [0, 1, { slide: 1 }],
  ])('from slide %i by %i', (current, delta, expected) => expect(introMove(current, delta, 11)).toEqual(expected));
});

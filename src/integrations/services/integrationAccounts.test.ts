/*
 * Exercises switching an integration on, reconnecting one, route lookup and the account queries,
 * without real calendar or health services. Tests that navigate or save start from a signed-in
 * controller carrying stub services, then look at the pages recorded by the changePage mock and
 * the actions passed to card. A save stays pending until the test resolves its entry in
 * cardReplies; settle() then lets the completion run before the result is checked. The query tests
 * need no controller, just a plain object with a state.
 */
import { settle, signedInController } from '#/core/controller/testing/controllerFixture';
import type { CalendarIntegration } from './CalendarIntegration';
import type { HealthIntegration } from './HealthIntegration';
import { HEALTH_SAVE_DELAY_MS, reconnect, toggleIntegration } from './integrationAccounts';
import { integrationRoute } from './integrationKeys';
import { getCalendars, hasEnabledIntegrations, isOldIntegration } from './integrationQueries';
import type { CalendarDelivery } from '#/core/records/integrations';
import { freshStartPerTest } from '#/core/testing/freshStart';

freshStartPerTest(new Date('2024-03-05T12:00:00Z'));

/** A signed-in controller whose calendar authorisation answers with the account given. */
async function withServices(devices: Record<string, Record<string, unknown>[]> = {}) {
  // The calendar stub answers synchronously, so the save that follows an authorisation is already
  // requested when toggleIntegration returns and cardReplies[0] can be resolved at once. The
  // health stub reports nothing back, which matches the health path: it passes no completion and
  // saves on a timer.
  const fixture = await signedInController();
  const { controller } = fixture;
  const calendar = { authorizeIntegration: jest.fn((_host: unknown, kind: string, done?: CalendarDelivery) => done?.(kind as 'google', [], 'ada@gmail.com')) };
  const health = { authorizeIntegration: jest.fn() };
  controller.services.calendarIntegration = calendar as unknown as CalendarIntegration;
  controller.services.healthIntegration = health as unknown as HealthIntegration;
  // The other settings are spread back in, so a test replaces the stored accounts and nothing
  // else.
  controller.setState({ settings: { ...controller.state.settings, devices } });
  // Reduces each page change to its screen, selected page and page arguments. It is a function
  // because the calls have to be read after the action under test.
  const opened = () => fixture.changePage.mock.calls.map(([screen, args]) => [screen, args?.selectedPage, args?.args]);
  return { ...fixture, calendar, health, opened };
}

describe('toggleIntegration', () => {
  // The reconnect flag follows from account age, not from being enabled: the chrome account has no
  // isConnected and the windows one no last_updated, so both count as old and give true. Desktop
  // accounts are stored under "desktop", not "windows". An empty devices record holds no old
  // account and gives false. The slack date is taken while this table is built, before the tests
  // run; if that is ahead of the test clock, the age is negative and still counts as fresh.
  it.each([
    ['windows', true, {}, ['integrations_windows', { isActive: true, reconnect: false }]],
    ['chrome', false, { chrome: [{ id: 1, isEnabled: true }] }, ['integrations_chrome', { isActive: false, reconnect: true }]],
    ['windows', false, { desktop: [{ id: 1, isConnected: 1 }] }, ['integrations_windows', { isActive: false, reconnect: true }]],
    ['slack', true, { slack: [{ id: 1, isConnected: true, isEnabled: true, last_updated: new Date().toISOString() }] }, ['integrations_slack', { isActive: true, reconnect: false }]],
    ['calendar_google', true, {}, ['integrations_calendar', { calendarType: 'calendar_google' }]],
    ['outlook', true, {}, ['integrations_outlook', { calendarType: 'outlook' }]],
    ['health', true, {}, ['integrations_health', { isActive: true }]],
  ] as const)('%s (connected: %s) opens its page', async (value, isActive, devices, [page, args]) => {
    const { controller, opened, card } = await withServices(devices as Record<string, Record<string, unknown>[]>);
    toggleIntegration(controller, { id: 'x', value, isAvailable: true }, isActive);
    expect(opened()).toEqual([['feed', page, args]]);
    // None of these rows needs a save: the kind is already active, or its setup page opens without
    // switching anything on first.
    expect(card).not.toHaveBeenCalled();
  });

  // One record serves both steps: its calendar_google flag selects the Google authorisation, and
  // the same fields are then sent as the save. The page has to wait for the reply, so it is
  // checked after settle(). The email comes from the third argument of the calendar's answer.
  it('switches a Google calendar on: authorises, saves the source, then opens the page with the account', async () => {
    const { controller, calendar, card, cardReplies, opened } = await withServices();
    toggleIntegration(controller, { id: 'google_calendar', value: 'calendar_google' }, false);
    expect(calendar.authorizeIntegration.mock.calls[0][1]).toBe('google');
    expect(card.mock.calls[0][0]).toEqual({ action: 'save', target: 'integration_source', calendar_google: true, id: 'google_calendar', isEnabled: true });
    cardReplies[0].resolve({ status: 'ok' });
    await settle();
    expect(opened()).toEqual([['feed', 'integrations_calendar', { calendarType: 'calendar_google', email: 'ada@gmail.com' }]]);
  });

  // Outlook is used because it saves directly, with no authorisation before it. An undefined reply
  // means the request failed and leads to the offline page; a reply with an error changes no page
  // and puts its text into the state.
  it.each([
    ['no reply', undefined, 'offline'],
    ['an error', { error: 'Account in use' }, undefined],
  ])('stays off the setup page when the switch-on save gets %s', async (_case, reply, page) => {
    const { controller, cardReplies, changePage } = await withServices();
    toggleIntegration(controller, { id: 'outlook', value: 'outlook' }, false);
    cardReplies[0].resolve(reply);
    await settle();
    expect(changePage.mock.calls.map(([screen]) => screen)).toEqual(page ? [page] : []);
    if (reply) expect(controller.state.error).toBe('Account in use');
  });

  it('saves health a second after asking for its authorisation, then reloads on its page', async () => {
    const { controller, health, card, cardReplies } = await withServices();
    // The reload is replaced by a spy, so cardReplies[0] can belong to nothing but the health
    // save.
    const getItems = jest.spyOn(controller, 'getItems').mockResolvedValue();
    toggleIntegration(controller, { id: 'apple_health', value: 'health' }, false);
    expect(health.authorizeIntegration).toHaveBeenCalledWith(controller, true);
    // The save must not go out together with the authorisation request. Firing the timer below
    // sends it synchronously, which is why its reply can be resolved on the next line.
    expect(card).not.toHaveBeenCalled();
    jest.advanceTimersByTime(HEALTH_SAVE_DELAY_MS);
    cardReplies[0].resolve({ status: 'ok' });
    await settle();
    expect(getItems).toHaveBeenCalledWith('integrations_health');
  });

  // The two rows stop at different places: "fax" matches no branch and falls through to the end,
  // while the chrome row is inactive and unavailable, so the first check returns.
  it.each([
    ['an unknown kind', { value: 'fax' }],
    ['a row not available', { value: 'chrome', isAvailable: false }],
  ])('does nothing for %s', async (_case, row) => {
    const { controller, changePage, card } = await withServices();
    toggleIntegration(controller, row, false);
    // Runs pending timers so that a delayed save, like the one for health, would show up in the
    // checks below.
    jest.runAllTimers();
    expect(changePage).not.toHaveBeenCalled();
    expect(card).not.toHaveBeenCalled();
  });
});

describe('reconnect', () => {
  // Slack has a page and gets the title. "location" is a known key without a page, and the
  // malformed key is not known, so neither navigates. The Google calendar authorises first and,
  // with no completion given, returns to the integrations list without the title.
  it.each([
    ['slack', [['feed', 'integrations_slack', { reconnect: true, title: 'Slack' }]]],
    ['location', []],
    ['windows"; drop', []],
    ['calendar_google', [['feed', 'integrations', {}]]],
  ])('%s', async (key, pages) => {
    const { controller, opened } = await withServices();
    reconnect(controller, key, 'Slack');
    expect(opened()).toEqual(pages);
  });

  it('hands the calendar’s answer to the completion instead of opening a page', async () => {
    const { controller, opened } = await withServices();
    const completion = jest.fn();
    reconnect(controller, 'calendar_google', undefined, completion);
    expect(completion).toHaveBeenCalledWith('google', [], 'ada@gmail.com');
    expect(opened()).toEqual([]);
  });
});

// Two checks must pass: the key is known, and "integrations_" plus the key names a page.
// "calendar_google" fails the second, since its setup page is integrations_calendar; "rules_page"
// already fails the first.
describe('integrationRoute', () => {
  it.each([
    ['windows', 'integrations_windows'],
    ['outlook', 'integrations_outlook'],
    ['health', 'integrations_health'],
    ['location', undefined],
    ['calendar_google', undefined],
    ['rules_page', undefined],
    [undefined, undefined],
  ])('%s → %s', (key, route) => {
    expect(integrationRoute(key)).toBe(route);
  });
});

describe('queries', () => {
  const NOW = Date.parse('2024-03-05T12:00:00Z');
  // Age is cut to whole hours before it is compared with 24. From 11:01 the day before to 12:00 is
  // 24 h 59 min, which becomes 24 and is not old; from 11:00 it is exactly 25, which is. A missing
  // connection or an unreadable date makes the account old whatever its age.
  it.each([
    [true, '2024-03-04T11:01:00Z', false],
    [true, '2024-03-04T11:00:00Z', true],
    [true, undefined, true],
    [false, '2024-03-05T11:00:00Z', true],
    [true, 'not a date', true],
  ])('isOldIntegration(%s, %s) is %s', (isConnected, lastUpdated, isOld) => {
    expect(isOldIntegration(isConnected, lastUpdated, NOW)).toBe(isOld);
  });

  // Numeric flags count too: 1 is enabled, 0 is not. One enabled account in any list is enough.
  it.each([
    [{ desktop: [{ isEnabled: false }], chrome: [{ isEnabled: 1 }] }, true],
    [{ desktop: [{ isEnabled: 0 }], slack: [] }, false],
    [undefined, false],
  ])('hasEnabledIntegrations with %o is %s', (devices, enabled) => {
    expect(hasEnabledIntegrations({ state: { settings: { devices } } })).toBe(enabled);
  });

  // The second account with id 2 is dropped and the first keeps its place, so the order stays 2, 1
  // rather than sorted. A missing list becomes an empty one.
  it('lists each calendar account once, in stored order', () => {
    const devices = { google_calendar: [{ id: 2 }, { id: 1 }, { id: 2 }], outlook: [{ id: 5 }] };
    expect(getCalendars({ state: { settings: { devices } } })).toEqual({ google: [{ id: 2 }, { id: 1 }], native: [], outlook: [{ id: 5 }] });
  });
});

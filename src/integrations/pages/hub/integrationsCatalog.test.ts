/*
 * Checks which integrations a user sees as connected, which are still offered, and in what order.
 * Settings objects go through the catalogue functions and the resulting entries are reduced to
 * their names, so each expectation covers both membership and order. The cases rest on the real
 * catalogue, including the configured flag that hides the phone calendar.
 */
import type { UserSettings } from '#/core/state/AppState';
import { integrationsCatalog, noIntegrationsEntries, splitIntegrations } from './integrationsCatalog';

const names = (entries: { name: string }[]) => entries.map((entry) => entry.name);
/**
 * Copies the entry instead of changing it: the catalogue array is shared by the other cases, and
 * its freeze does not reach the entries inside. The override makes the phone calendar case
 * independent of the app configuration.
 */
const withPhoneCalendar = integrationsCatalog.map((entry) => (entry.id === 'mobile_calendar' ? { ...entry, isDisabled: false } : entry));

describe('the integrations page’s lists', () => {
  // An enabled account is enough for Chrome and Slack, while Desktop needs a connected one. In the
  // Google case only entries marked as calendars move to the end; Outlook carries no such mark and
  // keeps its place.
  it.each<[string, UserSettings, typeof integrationsCatalog | undefined, string[], string[]]>([
    ['nothing connected, no admin tools', {}, undefined, [], ['Desktop Sync', 'Google Calendar', 'Outlook Calendar', 'Google Chrome', 'Apple Health', 'Location']],
    [
      'a Chrome account enabled but not reached, and a desktop never connected',
      { devices: { chrome: [{ id: 1, isEnabled: true, isConnected: false }], desktop: [{ id: 2, isEnabled: true, isConnected: false }] } },
      undefined,
      ['Google Chrome'],
      ['Desktop Sync', 'Google Calendar', 'Outlook Calendar', 'Apple Health', 'Location'],
    ],
    [
      'Google connected with the phone calendar offered: the other calendar moves to the end',
      { devices: { google_calendar: [{ id: 3, isConnected: true }] } },
      withPhoneCalendar,
      ['Google Calendar'],
      ['Desktop Sync', 'Outlook Calendar', 'Google Chrome', 'Apple Health', 'Location', 'Mobile Calendar (ex: iCal)'],
    ],
    [
      'an admin with an enabled Slack workspace',
      { show_admin_tools: true, devices: { slack: [{ id: 4, isEnabled: true }] } },
      undefined,
      ['Slack'],
      ['Desktop Sync', 'Google Calendar', 'Outlook Calendar', 'Google Chrome', 'Apple Health', 'Location'],
    ],
  ])('%s', (_case, settings, catalog, connected, toAdd) => {
    // An undefined catalogue triggers the default parameter, so those rows run against the real
    // one.
    const lists = splitIntegrations(settings, catalog);
    expect(names(lists.activeIntegrations)).toEqual(connected);
    expect(names(lists.availableIntegrations)).toEqual(toAdd);
  });

  it('offers the first six of the catalogue on the empty pages, the phone calendar too, Slack only to admins', () => {
    // Slack is filtered out before the cut to six. Without it Apple Health is sixth; for an admin
    // Slack takes the sixth place and Apple Health falls off.
    expect(names(noIntegrationsEntries({}))).toEqual(['Desktop Sync', 'Mobile Calendar (ex: iCal)', 'Google Calendar', 'Outlook Calendar', 'Google Chrome', 'Apple Health']);
    expect(names(noIntegrationsEntries({ show_admin_tools: true })).at(-1)).toBe('Slack');
  });
});

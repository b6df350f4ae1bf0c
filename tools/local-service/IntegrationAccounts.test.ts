/*
 * Checks that saves to integration accounts hold in later replies. Most cases go through
 * devicesAfter, which records a run of saves for one user and returns the devices that applyTo
 * builds by replaying them. The last test covers the answer to a delete-all and the separation
 * between users.
 */
import { IntegrationAccounts } from './IntegrationAccounts';

const USER = 'alex@example.com';
/**
 * Built anew on each call, so a comparison with fixture() always sets the result against untouched
 * values.
 */
const fixture = () => ({
  settings: {
    devices: {
      desktop: [
        { id: 301, name: 'Work laptop', isEnabled: true, isAutoTracked: true },
        { id: 304, name: 'Home PC', isEnabled: true },
      ],
      google_calendar: [{ id: 302, isEnabled: true, calendars: [{ id: 'primary', isSelected: true }] }],
    },
  },
});

/**
 * Every call starts with an empty IntegrationAccounts, so cases can't affect each other. The
 * action and target are filled in here, and each case lists only the fields that tell its kind of
 * save apart.
 */
const devicesAfter = (...saves: Record<string, unknown>[]) => {
  const accounts = new IntegrationAccounts();
  for (const save of saves) accounts.record(USER, { action: 'save', target: 'integration_source', ...save }, fixture().settings.devices);
  return (accounts.applyTo(fixture(), USER).settings as { devices: Record<string, Record<string, unknown>[]> }).devices;
};

describe('integration accounts kept by the local service', () => {
  // Each row holds a title, the saves in order, the list and index of the account to read, and the
  // fields it must then have. Order counts in the second row, where the switch-on has to follow
  // the switch-off.
  it.each([
    ['a snooze', [{ windows: false, id: 301, account: 301, snooze: 'Tomorrow', snooze_date: '2024-03-08 09:00' }], 'desktop', 0, { isEnabled: false, snooze: 'Tomorrow', snooze_date: '2024-03-08 09:00' }],
    ['a snooze ended by switching on', [{ windows: false, id: 301, snooze_date: 'off' }, { windows: true, id: 301, isEnabled: true }], 'desktop', 0, { isEnabled: true }],
    ['sync-all off', [{ windows: false, calendar_google: false, id: 'all', isEnabled: false, snooze_date: 'off' }], 'google_calendar', 0, { isEnabled: false, snooze_date: 'off' }],
    ['a rename', [{ id: 304, name: 'Studio' }], 'desktop', 1, { name: 'Studio', isEnabled: true }],
    ['autotracking stopped', [{ autotrack_windows: false, id: 301, isAutoTracked: false }], 'desktop', 0, { isAutoTracked: false }],
    ['a calendar switched off', [{ id: 302, streamId: 'primary', streamEnabled: false }], 'google_calendar', 0, { calendars: [{ id: 'primary', isSelected: false }] }],
  ])('%s holds in later bulk updates', (_case, saves, list, index, expected) => {
    const account = devicesAfter(...saves)[list][index];
    expect(account).toMatchObject(expected);
    // toMatchObject ignores extra fields, so a leftover snooze would pass unnoticed without this
    // check.
    if (!('snooze' in expected)) expect(account.snooze).toBeUndefined();
  });

  it('removes an account for good and leaves the others', () => {
    expect(devicesAfter({ windows: false, disconnect: true, id: 301 }).desktop.map((device) => device.id)).toEqual([304]);
  });

  it('names the sources whose data a delete-all clears, and keeps each user’s changes apart', () => {
    const accounts = new IntegrationAccounts();
    // Account 302 sits in the google_calendar list, and that list decides the source name
    // returned.
    expect(accounts.record(USER, { action: 'save', target: 'integration_data', operation: 'delete-all', id: 302 }, fixture().settings.devices)).toEqual(['calendar_google']);
    // Devices may be undefined here because a source save is only stored; the list is read for a
    // delete-all.
    accounts.record(USER, { action: 'save', target: 'integration_source', id: 304, name: 'Studio' }, undefined);
    // Only the first user has a save, so another user's reply comes back with the fixture's
    // values.
    expect(accounts.applyTo(fixture(), 'sam@example.com')).toEqual(fixture());
  });
});

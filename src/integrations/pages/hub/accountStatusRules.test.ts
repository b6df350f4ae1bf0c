/*
 * Checks the status wording and colours of integration accounts: the health bar, the active-count
 * label, the last-update line and the summary of one integration's accounts. The rule functions
 * are pure and take the clock as an argument, so fixed inputs give fixed answers with no mocks or
 * set-up. Red is written here as a literal, so a change of the theme's red shows up as failing
 * cases.
 */
import { activeCountLabel, entryStatus, integrationHealth, lastUpdatedLine } from './accountStatusRules';

const RED = '#DD5F43';
const NOW = Date.parse('2021-05-03T12:00:00Z');

describe('integration health bar', () => {
  // The count picks a width by position in a list of six, so 7 is clamped to the last position and
  // still fills 100. The colour changes between 0 and 1 and again between 2 and 3.
  it.each([
    [0, 5, RED, 'You’re unlikely'],
    [1, 25, '#F6EC91', 'You’ll get some insights'],
    [2, 45, '#F6EC91', 'You’ll get some insights'],
    [3, 65, '#23D7C1', 'You’re likely to get great insights'],
    [4, 85, '#23D7C1', 'You’re likely to get great insights'],
    [5, 100, '#23D7C1', 'You’re likely to get great insights'],
    [7, 100, '#23D7C1', 'You’re likely to get great insights'],
  ])('%i connected fills %i%% in %s', (count, widthPercent, color, text) => {
    const bar = integrationHealth(count);
    expect(bar).toMatchObject({ widthPercent, color });
    expect(bar.text.startsWith(text)).toBe(true);
  });
});

describe('ActiveCountLabel text', () => {
  // Only a count of exactly 1 is singular, so 0 takes the plural as well as the red. Without a
  // name the bullet goes too.
  it.each([
    ['Work', 3, 'active calendar', 'Work • 3 active calendars', false],
    ['Work', 1, 'active calendar', 'Work • 1 active calendar', false],
    ['Google Calendar', 0, 'active calendar', 'Google Calendar • 0 active calendars', true],
    [undefined, 0, 'attribute', '0 attributes', true],
    [undefined, 1, 'attribute', '1 attribute', false],
  ])('%s with %i %s reads “%s”', (name, count, label, text, isRed) => {
    const line = activeCountLabel(name, count, label);
    expect(line.text).toBe(text);
    expect(line.color === RED).toBe(isRed);
  });
});

describe('last update line', () => {
  // Age is cut to whole hours before it is compared with 24: 24 h 59 min becomes 24 and stays
  // fresh, 25 h is the first stale value. A time one hour ahead gives -1, which is fresh.
  it.each([
    ['23 h 59 min ago', '2021-05-02T12:01:00Z', true, false],
    ['exactly 24 h ago', '2021-05-02T12:00:00Z', true, false],
    ['24 h 59 min ago', '2021-05-02T11:01:00Z', true, false],
    ['25 h ago', '2021-05-02T11:00:00Z', true, true],
    ['ahead of now (clock skew)', '2021-05-03T13:00:00Z', true, false],
  ])('an update %s is red: %s', (_case, time, connected, isRed) => {
    const line = lastUpdatedLine(time, connected, NOW);
    expect(line.text.startsWith('Last updated ')).toBe(true);
    expect(line.color === RED).toBe(isRed);
  });

  it('reads “: Never” without an update and “Disconnected” when not connected, both red', () => {
    expect(lastUpdatedLine(undefined, true, NOW)).toEqual({ text: 'Last updated : Never', color: RED });
    // The colour follows the age of the update, not the connection, so this one-hour-old update is
    // compared by text alone.
    expect(lastUpdatedLine('2021-05-03T11:00:00Z', false, NOW).text).toBe('Disconnected');
    expect(lastUpdatedLine(undefined, false, NOW)).toEqual({ text: 'Disconnected', color: RED });
  });

  it('counts the accounts and takes the latest update of any of them', () => {
    // The newest time is found by comparing strings, which works because the texts share one
    // year-first, zero-padded layout. The account without a time still counts towards the 3.
    const status = entryStatus([
      { id: 1, last_updated: '2021-05-01 10:00:00', isConnected: false },
      { id: 2, last_updated: '2021-05-03 09:00:00', isConnected: true },
      { id: 3 },
    ]);
    expect(status).toEqual({ count: 3, latest: '2021-05-03 09:00:00', isConnected: true });
  });
});

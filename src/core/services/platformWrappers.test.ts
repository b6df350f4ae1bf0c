/*
 * Tests the crash-reporting wrapper with a fake client and the resume policy with plain numbers,
 * so neither needs a native module or a real clock. The wrapper takes its client, flag and key as
 * arguments, which lets a case switch reporting on or off without touching the configuration.
 */
import { makeCrashReporter } from './crashReporterStart';
import type { BugsnagClient } from './crashReporterStart';
import { onResume } from './updatePolicy';

function fakeClient(): BugsnagClient & { start: jest.Mock; setUser: jest.Mock; notify: jest.Mock } {
  return { start: jest.fn(), setUser: jest.fn(), notify: jest.fn() };
}

describe('crash reporting', () => {
  it.each([
    ['flag off', false, 'key'],
    ['no key', true, ''],
  ])('does nothing with the %s', (_case, enabled, key) => {
    const client = fakeClient();
    const reporter = makeCrashReporter(() => client, enabled, key);
    reporter.initBugsNag();
    reporter.setUser('ada@example.com');
    reporter.notify(new Error('x'));
    expect([client.start, client.setUser, client.notify].map((call) => call.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('starts once in production, names the user, and reports', () => {
    const client = fakeClient();
    const reporter = makeCrashReporter(() => client, true, 'key');
    reporter.initBugsNag();
    reporter.initBugsNag();
    // A null user is dropped, so only the next call reaches the client.
    reporter.setUser(null);
    reporter.setUser('ada@example.com');
    reporter.notify('text');
    expect(client.start.mock.calls).toEqual([[{ apiKey: 'key', releaseStage: 'production', enabledReleaseStages: ['production'] }]]);
    expect(client.setUser.mock.calls).toEqual([['ada@example.com', 'ada@example.com', 'ada@example.com']]);
    // The plain text passed to `notify` arrives wrapped in an Error.
    expect(client.notify.mock.calls[0][0]).toEqual(new Error('text'));
  });

  it('runs on without reports when starting fails', () => {
    const client = fakeClient();
    client.start.mockImplementation(() => {
      throw new Error('no network');
    });
    const reporter = makeCrashReporter(() => client, true, 'key');
    expect(() => reporter.initBugsNag()).not.toThrow();
    // The wrapper keeps its client only once `start` has returned; here it threw, so this call
    // finds none.
    reporter.notify(new Error('x'));
    expect(client.notify).not.toHaveBeenCalled();
  });
});

describe('over-the-air updates', () => {
  const minute = 60_000;
  // The limit is 1800 s, or 1,800,000 ms, and is inclusive: 30 minutes is exactly that and
  // installs, 29 minutes is 1,740,000 and only checks.
  it.each([
    ['an update after 30 minutes away', 0, 30 * minute, true, 'install'],
    ['an update after 29 minutes away', 0, 29 * minute, true, 'check'],
    ['no update after a long stay', 0, 120 * minute, false, 'check'],
    ['a resume without a recorded suspend', undefined, 120 * minute, true, 'check'],
  ])('%s: %s', (_case, since, now, hasUpdate, step) => {
    expect(onResume(now, since, hasUpdate)).toBe(step);
  });
});

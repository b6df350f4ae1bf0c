/*
 * Switches syncing off at two levels, for all sources at once and for one calendar of an account,
 * then loads the page again to see that both choices last. Each switch is followed by a poll of
 * the service's log, so the next step starts only after the save was accepted. Before the reload
 * the test also waits for the app's own stored copy, because the new page starts from that copy as
 * well as from the service.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { recordedRequests, resetService } from './control';
import { seriousProblems } from './axe';
import { seedState, signedInState } from './seedState';
import { actionOf, storedState } from './signIn';

const signedIn = signedInState('1a2b3c4d-0000-4000-8000-0000000000d5');

/**
 * Only saves answered with 200 count, so a refused one keeps the polls below waiting instead of
 * passing for a success.
 */
async function sourceSaves(): Promise<Record<string, unknown>[]> {
  return (await recordedRequests())
    .filter((request) => request.path === '/card_action' && request.status === 200)
    .map(actionOf)
    .filter((action) => action.target === 'integration_source');
}

/**
 * Nearly every field is optional because this describes stored state, which may be read before the
 * app has filled it in.
 */
type Devices = Record<string, { id: number; isEnabled?: boolean; calendars?: { id: string; isSelected?: boolean }[] }[]>;
/**
 * Falls back to an empty record when nothing is stored yet. A reader that goes on with `?.` then
 * gets undefined, which is not `false`, so waiting for a switch to be off cannot pass on missing
 * data.
 */
const storedDevices = async (page: Page): Promise<Devices> => ((await storedState(page)) as { settings?: { devices?: Devices } }).settings?.devices ?? {};

test.beforeEach(async () => {
  await resetService();
});

test('sync-all goes off until tomorrow and a calendar is switched off; after a reload both hold', async ({ page }) => {
  await seedState(page, signedIn);
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('home-menu').click();
  await page.getByTestId('more-integrations').click();

  // A locator is looked up again at each use, so `hub`, and `detail` further down, still work
  // after the page has been loaded anew.
  const hub = page.getByTestId('integrations-page');
  await expect(hub.getByTestId('connected-integrations').getByRole('button', { name: 'Google Calendar' })).toBeVisible({ timeout: 15_000 });
  await expect(hub.getByText('Syncing', { exact: true })).toBeVisible();
  // A soft expectation marks the test as failed but lets it run on, so an accessibility problem
  // does not hide the result of the sync steps.
  expect.soft(await seriousProblems(page, { within: '[data-testid="integrations-page"]' }), 'integrations page').toEqual([]);

  await hub.getByRole('switch', { name: 'Sync all integrations' }).click();
  await expect(page.getByTestId('snooze-options')).toBeVisible();
  expect.soft(await seriousProblems(page, { within: '[data-testid="integrations-page"]' }), 'snooze dialog').toEqual([]);
  await page.getByTestId('snooze-Tomorrow').click();
  // One save with the id `all` carries the snooze choice together with a flag for each source
  // named here.
  await expect.poll(async () => (await sourceSaves()).at(-1), { timeout: 10_000 }).toMatchObject({ id: 'all', isEnabled: false, snooze: 'Tomorrow', windows: false, calendar_google: false });
  await expect(hub.getByText('Off', { exact: true })).toBeVisible();

  await hub.getByTestId('connected-integrations').getByRole('button', { name: 'Google Calendar' }).click();
  await page.getByRole('button', { name: 'Alex Rivera' }).click();
  const detail = page.getByTestId('calendar-account-detail');
  await detail.getByRole('switch', { name: 'Team events' }).click();
  // Until this save arrives the last entry is still the one for `all`, which does not match, so
  // the poll goes on.
  await expect.poll(async () => (await sourceSaves()).at(-1), { timeout: 10_000 }).toMatchObject({ id: 302, streamId: 'team', streamEnabled: false });

  // Once the app has written the switch away, a reload starts from it and from the service. The calendar's
  // stored copy can lag one refresh behind (a refresh asked while another runs is dropped), so the page after
  // the reload is what shows that both hold.
  await expect.poll(async () => (await storedDevices(page)).desktop?.[0]?.isEnabled, { timeout: 20_000 }).toBe(false);
  await page.goto('/integrations');
  await expect(hub.getByText('Off', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(hub.getByRole('switch', { name: 'Sync all integrations' })).not.toBeChecked();
  await hub.getByTestId('connected-integrations').getByRole('button', { name: 'Google Calendar' }).click();
  // The text can stand on the page more than once, and without `first()` a second match would be
  // an error.
  await expect(page.getByText('Not Syncing').first()).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Alex Rivera' }).click();
  await expect(detail.getByRole('switch', { name: 'Team events' })).not.toBeChecked();
  // The account's other calendar is still on, which shows that only the one stream was switched
  // off.
  await expect(detail.getByRole('switch', { name: 'alex@example.com' })).toBeChecked();
});

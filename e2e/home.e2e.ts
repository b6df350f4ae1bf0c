import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { queueReply, recordedRequests, resetService } from './control';
import type { RecordedRequest } from './control';
import { actionOf, homeCard, homeRow, signInThroughPopup as signIn, untilSessionSaved } from './signIn';

// The first waiting run of the local service's day: 07:45 to 09:30, seven slots shown as one row.
const FIRST_RUN_IDS = '5005,5006,5007,5008,5009,5010,5011';


const card = homeCard;
const row = homeRow;
/** A row's time control: "Change time" on a confirmed row, "More for" on a waiting one, both ending in the start. */
const startingAt = (scope: Locator, clock: string): Locator => scope.getByLabel(new RegExp(`(Change time|More for) ${clock}$`));

async function cardActions(): Promise<RecordedRequest[]> {
  return (await recordedRequests()).filter((request) => request.path === '/card_action');
}


/** Home with the first run waiting last of three rows. */
async function landOnHome(page: Page) {
  await signIn(page);
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });
  await expect(card(page).getByTestId(/^timeslot-row-/)).toHaveCount(3, { timeout: 15_000 });
  await expect(startingAt(row(page, 2), '7:45 AM')).toBeVisible();
  await expect(row(page, 2).getByTestId('prediction-pill-1')).toBeVisible();
}

test.beforeEach(async () => {
  await resetService();
});

test('a returning user confirms a waiting run with one tap, keeps it over a reload, snoozes a card and refreshes', async ({ page }) => {
  await landOnHome(page);
  await expect(page.getByText('Kelvo Score', { exact: true })).toBeVisible();
  await expect(page.getByText('New reports')).toHaveCount(0);
  await expect(page.getByText('Weekly digest')).toHaveCount(0);

  await row(page, 2).getByTestId('prediction-pill-1').click();
  await expect
    .poll(async () => (await cardActions()).map(actionOf).find((action) => action.action === 'next'), { timeout: 10_000 })
    .toMatchObject({ action: 'next', id: FIRST_RUN_IDS, type: 13, source: 'p1' });
  // The run is confirmed: the card moves on to the slots after it, ending with the run of 11:00.
  await expect(startingAt(row(page, 2), '11:00 AM')).toBeVisible({ timeout: 10_000 });
  await expect(startingAt(card(page), '7:45 AM')).toHaveCount(0);

  await untilSessionSaved(page);
  await page.reload();
  await expect(startingAt(row(page, 2), '11:00 AM')).toBeVisible({ timeout: 20_000 });
  await expect(startingAt(card(page), '7:45 AM')).toHaveCount(0);

  // Undo a confirmed row of the card from its menu: the service takes it as an undo.
  await row(page, 1).getByTestId('activity-chip-16').click({ delay: 900 });
  await page.getByText('Remove Activity from Timeslot').click();
  await expect
    .poll(async () => (await cardActions()).map(actionOf).find((action) => action.type === '-'), { timeout: 10_000 })
    .toMatchObject({ action: 'next', id: '5014,5015,5016,5017' });

  // Snooze a card until tomorrow: it leaves the feed at once and its state goes to the service.
  await page.getByTestId('feed-card-menu-almost_there-15').click();
  await page.getByTestId('snooze-tomorrow').click();
  await expect(page.getByTestId('feed-card-almost_there-15')).toHaveCount(0);
  await expect
    .poll(async () => (await cardActions()).map(actionOf).find((action) => action.action === 'datastore'), { timeout: 10_000 })
    .toMatchObject({ key: 'card:almost_there:almost_there-15', value: { snooze_until: expect.any(Number) } });

  // The floating menu's Refresh asks the service for the day again.
  const before = (await recordedRequests()).filter((request) => request.path === '/bulk_updates').length;
  await page.getByLabel('Mibbo').first().click();
  await page.getByTestId('home-fab-refresh').click();
  await expect.poll(async () => (await recordedRequests()).filter((request) => request.path === '/bulk_updates').length, { timeout: 10_000 }).toBeGreaterThan(before);
});

test('a confirmation that the service fails to take is kept and sent with the next update', async ({ page }) => {
  await landOnHome(page);
  await queueReply('/card_action', { status: 500 });
  await row(page, 2).getByTestId('prediction-pill-1').click();
  await expect(page.getByTestId('offline-page')).toBeVisible({ timeout: 10_000 });

  await page.getByTestId('offline-retry').click();
  await expect
    .poll(
      async () => {
        const updates = (await recordedRequests()).filter((request) => request.path === '/bulk_updates');
        const offline = updates.map((request) => (request.body as { offlineActions?: unknown[] } | undefined)?.offlineActions ?? []).flat();
        return offline.find((action) => (action as { id?: string }).id === FIRST_RUN_IDS);
      },
      { timeout: 10_000 },
    )
    .toMatchObject({ action: 'next', type: 13 });
  // The service took it with that update: back on Home the run shows as confirmed.
  await expect(startingAt(row(page, 2), '11:00 AM')).toBeVisible({ timeout: 15_000 });
});

import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { queueReply, recordedRequests, resetService } from './control';
import { seedState, signedInState } from './seedState';
import { actionOf } from './signIn';

// The browser's day is the service's day: the fixtures count their dates from the client's clock.
test.use({ timezoneId: 'UTC' });

const signedIn = signedInState('1a2b3c4d-0000-4000-8000-00000000000c');


async function cardActions(): Promise<Record<string, unknown>[]> {
  return (await recordedRequests()).filter((request) => request.path === '/card_action').map(actionOf);
}

async function bulkUpdateCount(): Promise<number> {
  return (await recordedRequests()).filter((request) => request.path === '/bulk_updates').length;
}

/** Home, signed in. */
async function openHome(page: Page) {
  await seedState(page, signedIn);
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });
}


test.beforeEach(async () => {
  await resetService();
});

test('a timer for an Element chosen on its page runs through a closed lid, and its interval is confirmed as that Element', async ({ page }) => {
  const today = new Date().toISOString().slice(0, 10);
  // 10:05, inside the day's 10:00 slot; the clock runs on from there.
  await page.clock.install({ time: new Date(`${today}T10:05:00Z`) });
  await openHome(page);
  const timer = page.getByTestId('timer-card');
  await expect(timer.getByText('Deep work')).toBeVisible({ timeout: 15_000 });

  await timer.getByTestId('timer-element').click();
  await expect(page.getByTestId('timer-elements-page')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('element-row-15').click();
  await expect(timer.getByText('Reading')).toBeVisible({ timeout: 10_000 });

  await timer.getByTestId('timer-play').click();
  await expect(timer.getByText('10:05am')).toBeVisible();
  await expect.poll(async () => (await cardActions()).find((action) => action.target === 'timer'), { timeout: 10_000 }).toMatchObject({
    action: 'save',
    operation: 'start',
    id_element: 15,
    time: expect.stringMatching(new RegExp(`^${today} 10:05:`)),
  });

  // The lid stays closed for 20 minutes: the page gets no ticks, yet the time counts. The clock is set, not
  // run forward: running it would also fire the time-out of a request still on its way, which reads as offline.
  await page.clock.setSystemTime(new Date(`${today}T10:25:30Z`));
  await timer.getByTestId('timer-play').click();
  await expect(timer.getByText('10:05am - 10:25am')).toBeVisible();
  await expect(timer.getByText('Reading')).toBeVisible();
  await expect.poll(async () => (await cardActions()).find((action) => action.action === 'next'), { timeout: 10_000 }).toMatchObject({
    id: '5014,5015',
    type: 15,
    source: 'edit',
    start_time: expect.stringMatching(new RegExp(`^${today} 10:05:`)),
    end_time: expect.stringMatching(new RegExp(`^${today} 10:25:`)),
  });
});

test('a snoozed card is found on the snoozed-cards page and moved back to the feed', async ({ page }) => {
  await openHome(page);
  const score = page.getByTestId(/^feed-card-kelvo_score-/);
  await expect(score).toBeVisible({ timeout: 15_000 });
  const cardId = (await score.getAttribute('data-testid'))?.slice('feed-card-'.length) ?? '';

  await page.getByTestId(`feed-card-menu-${cardId}`).click();
  await page.getByTestId('snooze-later-today').click();
  await expect(score).toHaveCount(0);
  await expect
    .poll(async () => (await cardActions()).find((action) => action.action === 'datastore'), { timeout: 10_000 })
    .toMatchObject({ key: `card:kelvo_score:${cardId}`, value: { snooze_until: expect.any(Number) } });

  // The service now counts the card as snoozed; the floating menu's Refresh brings that over.
  const snoozedAt = new Date().toISOString().slice(0, 19).replace('T', ' ');
  await queueReply('/bulk_updates', { body: { snoozed_cards: { [cardId]: { snooze_date: snoozedAt, snooze_date_end: snoozedAt } } } });
  const before = await bulkUpdateCount();
  await page.getByLabel('Mibbo').first().click();
  await page.getByTestId('home-fab-refresh').click();
  await expect.poll(bulkUpdateCount, { timeout: 10_000 }).toBeGreaterThan(before);

  await page.getByLabel('Mibbo').first().click();
  await page.getByTestId('home-fab-snoozed').click();
  await expect(page.getByTestId('snoozed-cards-page')).toBeVisible({ timeout: 10_000 });
  const snoozedPage = page.getByTestId('snoozed-cards-page');
  await expect(snoozedPage.getByTestId(`feed-card-${cardId}`)).toBeVisible();
  await expect(snoozedPage.getByText('No cards found')).toHaveCount(0);

  await snoozedPage.getByTestId(`feed-card-menu-${cardId}`).click();
  await page.getByTestId('snooze-move-to-feed').click();
  await expect
    .poll(async () => (await cardActions()).filter((action) => action.action === 'datastore').map((action) => action.value), { timeout: 10_000 })
    .toEqual([{ snooze_until: expect.any(Number) }, {}]);

  // Back on Home the service no longer lists it as snoozed, and the card is in the feed again.
  await snoozedPage.getByTestId('header-back').click();
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 10_000 });
  await page.getByLabel('Mibbo').first().click();
  await page.getByTestId('home-fab-refresh').click();
  await expect(page.getByTestId(`feed-card-${cardId}`)).toBeVisible({ timeout: 15_000 });
});

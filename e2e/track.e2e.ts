import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { deflateSync } from 'node:zlib';
import { recordedRequests, resetService } from './control';

// The local service's fixture for this user holds yesterday and today (users/tracker_example_com.json).
const USER = 'tracker@example.com';

const signedIn = {
  currentUser: USER,
  accessToken: 'e2e-token',
  installId: '1a2b3c4d-0000-4000-8000-00000000001c',
  currentScreen: 'feed',
  settings: { nickname: 'Tracy', country: 'US', terms_agreed: true },
};

/** A packed state, and the day the track page was last on (today), stored before the app starts; not again on reloads. */
async function seed(page: Page) {
  await page.addInitScript(
    ([packed, user]) => {
      if (sessionStorage.getItem('seeded')) return;
      const now = new Date();
      const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
      localStorage.setItem('state', packed);
      localStorage.setItem(`${user}:CONFIRMATION_DATE`, JSON.stringify(today));
      sessionStorage.setItem('seeded', '1');
    },
    [deflateSync(JSON.stringify(signedIn)).toString('base64'), USER] as const,
  );
}

function dayText(offset: number): string {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

async function cardActions(): Promise<Record<string, unknown>[]> {
  return (await recordedRequests())
    .filter((request) => request.path === '/card_action' && request.accepted)
    .map((request) => (request.body as { action: Record<string, unknown> }).action);
}

/** The row of the day view whose start time reads so (rows start with their own time). */
function row(page: Page, startTime: string): Locator {
  return page.locator('[data-testid^="timeslot-row-"]').filter({ has: page.getByText(startTime, { exact: true }) }).first();
}

test.beforeEach(async () => {
  await resetService();
});

test('a day on the track page: move to yesterday, confirm, stretch, undo, clear in bulk, reload', async ({ page }) => {
  const yesterday = dayText(-1);
  const today = dayText(0);
  await seed(page);
  await page.goto('/track');
  await expect(page.getByTestId('track-page')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId(`week-day-${today}`)).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });

  // On the first day of a week, yesterday is the last day of the week before: the left arrow selects it.
  if (await page.getByTestId(`week-day-${yesterday}`).count()) await page.getByTestId(`week-day-${yesterday}`).click();
  else await page.getByTestId('week-prev').getByRole('button', { name: 'Previous' }).click();
  await expect(page.getByTestId(`week-day-${yesterday}`)).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
  await expect(row(page, '7:15')).toBeVisible();

  // Confirm the open slot at 7:15 with its first prediction, Meals.
  await row(page, '7:15').getByTestId('prediction-pill-1').click();
  await expect(row(page, '7:15').getByText('Meals')).toBeVisible();
  await expect.poll(cardActions).toContainEqual(expect.objectContaining({ action: 'next', id: '8003', type: 13 }));

  // Stretch Meals at 8:15 to 9:00 over the two open slots after it.
  await row(page, '8:15').getByTestId('timeslot-change-time').click();
  await page.getByRole('button', { name: 'End 9:00 AM' }).click();
  await expect.poll(cardActions).toContainEqual(expect.objectContaining({ action: 'next', type: 13, end_time: `${yesterday} 09:00:00` }));
  await expect(row(page, '8:30')).toHaveCount(0, { timeout: 10_000 });

  // Undo Exercise at 7:00 from the slot's menu.
  await row(page, '7:00').getByRole('button', { name: 'Exercise' }).first().click({ delay: 900 });
  await page.getByRole('button', { name: 'Remove Activity from Timeslot' }).click();
  await expect.poll(cardActions).toContainEqual(expect.objectContaining({ action: 'next', id: '8002', type: '-', source: 'undo' }));
  await expect(row(page, '7:00').getByTestId('prediction-pill-1')).toBeVisible({ timeout: 10_000 });

  // Select three slots and clear them.
  await page.getByTestId('week-bulk-edit').click();
  for (const time of ['7:30', '7:45', '8:00']) await row(page, time).getByTestId('timeslot-bulk-select').click();
  await expect(page.getByText('Clear Selected Timeslots (3)')).toBeVisible();
  await page.getByTestId('bulk-clear').click();
  await expect
    .poll(cardActions)
    .toContainEqual({ action: 'bulk-clear', clearTimeslots: { '8004': [16], '8005': [18], '8006': [15] } });
  await expect(page.getByTestId('bulk-clear')).toHaveCount(0);

  // After a reload the page shows yesterday again, as the local service now holds it.
  await page.reload();
  await expect(page.getByTestId(`week-day-${yesterday}`)).toHaveAttribute('aria-selected', 'true', { timeout: 20_000 });
  await expect(row(page, '7:15').getByText('Meals')).toBeVisible();
  await expect(row(page, '7:00').getByTestId('prediction-pill-1')).toBeVisible();
  await expect(row(page, '8:15').getByText('Meals')).toBeVisible();
  await expect(row(page, '8:30')).toHaveCount(0);
  await expect(row(page, '9:00').getByText('Meetings')).toBeVisible();
});

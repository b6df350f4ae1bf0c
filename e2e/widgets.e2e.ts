import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { deflateSync } from 'node:zlib';
import { recordedRequests, resetService } from './control';

// The shared widgets on real pages: a floating menu and the typed time range of the time picker.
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

test('a floating menu opens and its item leads on; a time range typed in the picker is saved', async ({ page }) => {
  await seed(page);
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });

  // The mascot's menu opens its items; "View Snoozed Cards" opens that page.
  await page.getByTestId('home-fab').click();
  await expect(page.getByTestId('home-fab-snoozed')).toBeVisible();
  await page.getByTestId('home-fab-snoozed').click();
  await expect(page.getByTestId('snoozed-cards-page')).toBeVisible({ timeout: 10_000 });

  // On the track page, yesterday's 8:15 slot gets a new end typed into the range: 9:00 AM.
  const yesterday = dayText(-1);
  await page.goto('/track');
  await expect(page.getByTestId('track-page')).toBeVisible({ timeout: 20_000 });
  if (await page.getByTestId(`week-day-${yesterday}`).count()) await page.getByTestId(`week-day-${yesterday}`).click();
  else await page.getByTestId('week-prev').getByRole('button', { name: 'Previous' }).click();
  await expect(row(page, '8:15')).toBeVisible({ timeout: 10_000 });
  await row(page, '8:15').getByTestId('timeslot-change-time').click();
  await page.getByTestId('time-picker-mode').click();
  const end = page.getByTestId('time-range-input-end');
  await end.getByTestId('time-range-input-end-hour').fill('9');
  await end.getByTestId('time-range-input-end-minutes').fill('00');
  await page.getByTestId('time-picker-update').click();
  await expect.poll(cardActions, { timeout: 10_000 }).toContainEqual(expect.objectContaining({ action: 'next', end_time: `${yesterday} 09:00:00` }));
});

/*
 * Follows two journeys through the web app: signing in by popup after one popup was closed
 * unfinished, and dismissing the timer card for good. The first starts signed out, the second from
 * a seeded session with a fixed clock.
 */
import { expect, test } from '@playwright/test';
import { seedState, signedInState } from './seedState';
import { recordedRequests, resetService } from './control';
import { actionOf, signInThroughPopup } from './signIn';

// The browser's day is the service's day: the fixtures count their dates from the client's clock.
test.use({ timezoneId: 'UTC' });

const signedIn = signedInState('1a2b3c4d-0000-4000-8000-00000000001d');


test.beforeEach(async () => {
  await resetService();
});

test('the sign-in popup from the intro: the app says where to sign in, a closed popup goes back to the welcome page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome-page')).toBeVisible({ timeout: 15_000 });
  // The wait starts before the click and is awaited after it; a wait begun after the click could
  // miss the popup.
  const opening = page.waitForEvent('popup');
  await page.getByTestId('intro-login').click({ timeout: 20_000 });
  const popup = await opening;
  await expect(page.getByText('Please sign in the popup window')).toBeVisible();
  await popup.close();
  await expect(page.getByTestId('welcome-page')).toBeVisible({ timeout: 15_000 });

  // A full sign-in from the same page shows that the abandoned popup left nothing in its way.
  await signInThroughPopup(page);
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
});

test('the timer card closes at once and stays closed after a reload', async ({ page }) => {
  // The card shows the slot of the present minute: 10:05 is inside the fixture's day at any hour the test runs.
  const today = new Date().toISOString().slice(0, 10);
  // The clock goes in before the page loads, so the app's scripts see 10:05 from their start.
  await page.clock.install({ time: new Date(`${today}T10:05:00Z`) });
  await seedState(page, signedIn);
  await page.goto('/');
  const timer = page.getByTestId('timer-card');
  await expect(timer).toBeVisible({ timeout: 20_000 });
  await timer.getByTestId('timer-close').click();
  await expect(timer).toHaveCount(0);
  await expect
    .poll(async () => (await recordedRequests()).filter((request) => request.path === '/card_action').map(actionOf), { timeout: 10_000 })
    .toContainEqual({ action: 'save', target: 'preferences', show_timer_card: false });

  await page.reload();
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });
  // The record still holds the update from before the reload, so a second one is needed. Waiting
  // for it matters because a count of zero would also pass on a page that has not drawn its cards
  // yet.
  await expect.poll(async () => (await recordedRequests()).filter((request) => request.path === '/bulk_updates').length, { timeout: 15_000 }).toBeGreaterThan(1);
  await expect(timer).toHaveCount(0);
});

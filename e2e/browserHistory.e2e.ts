import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { resetService } from './control';
import { seedState, signedInState } from './seedState';
import { signInThroughPopup } from './signIn';

// The browser's Back, Forward and reload on the signed-in pages: each page has its address.

const path = (page: Page) => new URL(page.url()).pathname;
const trackTab = (page: Page) => page.getByRole('tab', { name: 'Track', selected: true });

async function passOverlay(page: Page) {
  const gotIt = page.getByTestId('tutorial-overlay-got-it').locator('visible=true').first();
  if (await gotIt.isVisible().catch(() => false)) await gotIt.click();
}

test.beforeEach(async () => {
  await resetService();
});

test('Back and Forward move through the tabs and pages, and a reload keeps the page', async ({ page }) => {
  await seedState(page, signedInState('1a2b3c4d-0000-4000-8000-000000000042'));
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tab-goals').click();
  await expect(page.getByTestId('goals-page')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tab-track').click();
  await expect(trackTab(page)).toBeVisible({ timeout: 15_000 });
  expect(path(page)).toBe('/track');

  // Back returns to the tab before, not to Home; Forward to the one after.
  await page.goBack();
  await expect(page.getByTestId('goals-page')).toBeVisible();
  expect(path(page)).toBe('/goals');
  await page.goForward();
  await expect(trackTab(page)).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('goals-page')).toBeVisible();

  // Pages drawn from what their caller hands over come back, on a reload, as their nearest page.
  await expect(page.getByTestId(/^goal-card-/).or(page.getByTestId('tutorial-overlay-got-it')).locator('visible=true').first()).toBeVisible({ timeout: 15_000 });
  await passOverlay(page);
  await page.getByTestId(/^goal-card-/).locator('visible=true').first().click();
  await expect(page.getByTestId('goal-editor')).toBeVisible();
  expect(path(page)).toBe('/goal');
  await page.reload();
  await expect(page.getByTestId('goals-page')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('goal-editor')).toHaveCount(0);

  // A page from the drawer has its address: a reload shows it again, Back and Forward move around it.
  await page.getByTestId('tab-feed').click();
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('home-menu').click();
  await page.getByTestId('more-integrations').click();
  await expect(page.getByTestId('integrations-page')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('integrations-page').getByTestId('connected-integrations').getByRole('button', { name: 'Google Calendar' }).click();
  await expect(page.getByTestId('calendar-sync-page')).toBeVisible({ timeout: 15_000 });
  expect(path(page)).toBe('/integrations_calendar');
  await page.reload();
  await expect(page.getByTestId('calendar-sync-page')).toBeVisible({ timeout: 20_000 });
  await page.goBack();
  await expect(page.getByTestId('integrations-page').locator('visible=true')).toBeVisible({ timeout: 15_000 });
  await page.goForward();
  await expect(page.getByTestId('calendar-sync-page').locator('visible=true')).toBeVisible({ timeout: 15_000 });
});

test("after signing in, Back stops at the first signed-in page and Forward still leads on", async ({ page }) => {
  await signInThroughPopup(page, 'alex@example.com');
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tab-goals').click();
  await expect(page.getByTestId('goals-page')).toBeVisible({ timeout: 15_000 });

  await page.goBack();
  await expect(page.getByTestId('home-page')).toBeVisible();
  // One more Back would reach the visitor's pages: the app stays on its first signed-in page.
  await page.goBack();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('welcome-page')).toHaveCount(0);
  await page.goForward();
  await expect(page.getByTestId('goals-page')).toBeVisible({ timeout: 15_000 });
});

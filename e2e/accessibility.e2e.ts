import { expect, test } from '@playwright/test';
import { OPEN_RULES, seriousProblems } from './axe';
import { resetService } from './control';
import { homeRow, signInThroughPopup } from './signIn';
import { dayText, seed } from './trackSession';

test.beforeEach(async () => {
  await resetService();
});

test('the welcome, home, timeslot detail and snoozed-cards pages have no critical or serious accessibility problem', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome-page')).toBeVisible({ timeout: 15_000 });
  expect.soft(await seriousProblems(page), 'welcome page').toEqual([]);

  await signInThroughPopup(page);
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });
  const more = homeRow(page, 2).getByLabel('More for 7:45 AM');
  await expect(more).toBeVisible({ timeout: 15_000 });
  expect.soft(await seriousProblems(page, OPEN_RULES), 'home page').toEqual([]);

  await more.click();
  await expect(page.getByTestId('track-details-page')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('active-integrations')).toBeVisible({ timeout: 10_000 });
  expect.soft(await seriousProblems(page, OPEN_RULES), 'timeslot detail page').toEqual([]);

  await page.getByTestId('detail-back').click();
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 10_000 });
  await page.getByLabel('Mibbo').first().click();
  await page.getByTestId('home-fab-snoozed').click();
  await expect(page.getByTestId('snoozed-cards-page')).toBeVisible({ timeout: 10_000 });
  expect.soft(await seriousProblems(page, OPEN_RULES), 'snoozed-cards page').toEqual([]);

});

test('the track page, with a day of timeslots, has no critical or serious accessibility problem', async ({ page }) => {
  await seed(page);
  await page.goto('/track');
  await expect(page.getByTestId('track-page').getByTestId(/^timeslot-row-/).first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId(`week-day-${dayText(0)}`)).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
  expect(await seriousProblems(page, OPEN_RULES), 'track page').toEqual([]);
});

import { expect, test } from '@playwright/test';
import { seriousProblems } from './axe';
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
  expect.soft(await seriousProblems(page), 'home page').toEqual([]);

  await more.click();
  await expect(page.getByTestId('track-details-page')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('active-integrations')).toBeVisible({ timeout: 10_000 });
  expect.soft(await seriousProblems(page), 'timeslot detail page').toEqual([]);

  await page.getByTestId('detail-back').click();
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 10_000 });
  await page.getByLabel('Mibbo').first().click();
  await page.getByTestId('home-fab-snoozed').click();
  await expect(page.getByTestId('snoozed-cards-page')).toBeVisible({ timeout: 10_000 });
  expect.soft(await seriousProblems(page), 'snoozed-cards page').toEqual([]);

});

test('the track page, with a day of timeslots, has no critical or serious accessibility problem', async ({ page }) => {
  await seed(page);
  await page.goto('/track');
  await expect(page.getByTestId('track-page').getByTestId(/^timeslot-row-/).first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId(`week-day-${dayText(0)}`)).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
  expect.soft(await seriousProblems(page), 'track page').toEqual([]);

  // The month calendar unfolds under the week strip: a day after today is barred, an earlier one opens its day.
  await page.getByTestId('week-calendar').click();
  await expect(page.getByTestId('month-calendar')).toBeVisible();
  expect.soft(await seriousProblems(page), 'track page, month calendar open').toEqual([]);
  await expect(page.getByTestId(`month-calendar-day-${dayText(0)}`)).toHaveAttribute('aria-pressed', 'true');
  if (dayText(1).slice(0, 7) === dayText(0).slice(0, 7)) await expect(page.getByTestId(`month-calendar-day-${dayText(1)}`)).toHaveAttribute('aria-disabled', 'true');
  const previous = page.getByTestId(`month-calendar-day-${dayText(-1)}`);
  if (!(await previous.isVisible())) await page.getByRole('button', { name: 'Previous month' }).click();
  await page.getByTestId(`month-calendar-day-${dayText(-1)}`).click();
  await expect(page.getByTestId('month-calendar')).toBeHidden();
  await expect(page.getByTestId(`week-day-${dayText(-1)}`)).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
});

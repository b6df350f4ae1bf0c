import { expect, test, type Page } from '@playwright/test';
import { resetService } from './control';
import { seedState, signedInState } from './seedState';
import { cardActions, dayText, row } from './trackSession';

// The development user: today from the common fixture (an auto-filled Sleep row), past days from past_days.json.
const USER = 'alex@example.com';

const seedAlex = (page: Page) => seedState(page, signedInState('1a2b3c4d-0000-4000-8000-00000000002d', USER), { trackDayOf: USER });

test.beforeEach(async () => {
  await resetService();
});

test('bulk clear counts only the ticks shown and asks first; a past day shows its tracked and untracked time', async ({ page }) => {
  const today = dayText(0);
  const yesterday = dayText(-1);
  await seedAlex(page);
  await page.goto('/track');
  // The development user has not seen the Track overlay yet: it covers the page below the week strip.
  // The tabs drawn ahead, hidden, have overlays of their own.
  const gotIt = page.getByTestId('tutorial-overlay-got-it').locator('visible=true');
  await expect(gotIt.or(page.getByTestId('track-page'))).toBeVisible({ timeout: 20_000 });
  if (await gotIt.isVisible()) {
    await expect(page.getByTestId(`week-day-${today}`)).toBeVisible();
    await gotIt.click();
  }
  await expect(page.getByTestId('track-page')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId(`week-day-${today}`)).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });

  // The auto-filled Sleep row has no check box, so nothing is counted on entering bulk mode.
  await page.getByTestId('week-bulk-edit').click();
  await expect(page.getByTestId('bulk-clear')).toHaveText(/^\s*Clear Selected Timeslots\s*$/);
  await row(page, '9:30').getByTestId('timeslot-bulk-select').click();
  await expect(page.getByText('Clear Selected Timeslots (1)')).toBeVisible();
  const questions: string[] = [];
  page.once('dialog', (dialog) => {
    questions.push(dialog.message());
    void dialog.dismiss();
  });
  await page.getByTestId('bulk-clear').click();
  await expect.poll(() => questions.length).toBe(1);
  expect(questions[0]).toContain('Remove the Elements from 1 timeslot?');
  expect((await cardActions()).filter((action) => action.action === 'bulk-clear')).toEqual([]);
  await page.getByTestId('bulk-cancel').click();

  // Yesterday comes from the past-days fixture: Sleep from midnight, and untracked time offering the Element choice.
  if (await page.getByTestId(`week-day-${yesterday}`).count()) await page.getByTestId(`week-day-${yesterday}`).click();
  else await page.getByTestId('week-prev').getByRole('button', { name: 'Previous' }).click();
  await expect(page.getByTestId(`week-day-${yesterday}`)).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
  await expect(page.getByText('Sleep').first()).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('timeslot-list-end')).toHaveCount(1);
});

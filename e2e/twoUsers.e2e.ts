import { expect, test } from '@playwright/test';
import type { Browser, Page } from '@playwright/test';
import { resetService } from './control';
import { cardActions, openTrackedDay, row } from './trackSession';

test.beforeEach(async () => {
  await resetService();
});

/** A browser of its own for the user, signed in and on today's track page. */
async function trackAs(browser: Browser, user: string, nickname: string): Promise<Page> {
  const page = await (await browser.newContext()).newPage();
  const installId = user === 'alex@example.com' ? '1a2b3c4d-0000-4000-8000-0000000000a1' : '1a2b3c4d-0000-4000-8000-0000000000a2';
  await openTrackedDay(page, installId, user, nickname);
  return page;
}

test('two users in turn: each sees only their own changes, and an undone hour stays in the day', async ({ browser }) => {
  const alex = await trackAs(browser, 'alex@example.com', 'Alex');
  // Alex confirms 7:45 with its first guess, Meals, and takes Deep work off 10:00.
  await row(alex, '7:45').getByTestId('prediction-pill-1').click();
  await expect(row(alex, '7:45').getByText('Meals')).toBeVisible();
  await row(alex, '10:00').getByRole('button', { name: 'Deep work' }).first().click({ delay: 900 });
  await alex.getByRole('button', { name: 'Remove Activity from Timeslot' }).click();
  await expect(alex.getByRole('button', { name: 'More for 10:00 AM' })).toBeVisible({ timeout: 10_000 });
  // And clears the merged Meetings row of 9:30 and 9:45 in bulk: both its slots are open again.
  await alex.getByTestId('week-bulk-edit').click();
  await row(alex, '9:30').getByTestId('timeslot-bulk-select').click();
  await expect(alex.getByText('Clear Selected Timeslots (1)')).toBeVisible();
  alex.once('dialog', (dialog) => void dialog.accept());
  await alex.getByTestId('bulk-clear').click();
  await expect.poll(cardActions).toContainEqual({ action: 'bulk-clear', clearTimeslots: { '5012,5013': [17] } });
  await alex.reload();
  // 7:45 joined the Meals of 7:30; the undone hour is untracked time of the day, not a gap.
  await expect(row(alex, '7:30').getByText('Meals')).toBeVisible({ timeout: 20_000 });
  await expect(row(alex, '7:45')).toHaveCount(0);
  await expect(alex.getByRole('button', { name: 'More for 10:00 AM' })).toBeVisible();
  await expect(alex.getByRole('button', { name: 'More for 9:30 AM' })).toBeVisible();

  const morgan = await trackAs(browser, 'morgan@example.com', 'Morgan');
  await expect(row(morgan, '7:45').getByTestId('prediction-pill-1')).toBeVisible();
  await expect(morgan.getByRole('button', { name: 'Change time 10:00 AM' })).toBeVisible();
  await expect(morgan.getByRole('button', { name: 'Change time 9:30 AM' })).toBeVisible();
});

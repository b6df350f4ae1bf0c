import { expect, test } from '@playwright/test';
import { resetService } from './control';
import { cardActions, dayText, row, seed } from './trackSession';

// The shared widgets on real pages: a floating menu and the typed time range of the time picker.

test.beforeEach(async () => {
  await resetService();
});

test('a floating menu opens and its item leads on; a time range typed in the picker is saved', async ({ page }) => {
  await seed(page);
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });

  // The mascot's menu opens its items; "View Snoozed Cards" opens that page.
  await page.getByTestId('home-fab').click();
  const snoozed = page.getByTestId('home-fab-snoozed');
  await expect(snoozed).toBeVisible();
  // The items spring into place: a press while they still move may land on the page behind the menu.
  let lastBox = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await snoozed.boundingBox());
        const isStill = box === lastBox;
        lastBox = box;
        return isStill;
      },
      { intervals: [150] },
    )
    .toBe(true);
  await snoozed.click();
  await expect(page.getByTestId('snoozed-cards-page')).toBeVisible({ timeout: 10_000 });

  // On the track page, yesterday's 8:15 slot gets a new end typed into the range: 9:00 AM.
  const yesterday = dayText(-1);
  await page.goto('/track');
  await expect(page.getByTestId('track-page')).toBeVisible({ timeout: 20_000 });
  // The week strip draws after the page's frame: decide on the day only once it is there.
  await expect(page.getByTestId('week-prev')).toBeVisible({ timeout: 10_000 });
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

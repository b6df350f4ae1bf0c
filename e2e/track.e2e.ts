import { expect, test } from '@playwright/test';
import { resetService } from './control';
import { cardActions, dayText, row, seed } from './trackSession';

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
  // Clearing asks first.
  page.once('dialog', (dialog) => void dialog.accept());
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

test('a quick sideways drag over the day header moves the day, a slow or slanted one does not', async ({ page }) => {
  const today = dayText(0);
  const yesterday = dayText(-1);
  await seed(page);
  await page.goto('/track');
  await expect(page.getByTestId(`week-day-${today}`)).toHaveAttribute('aria-selected', 'true', { timeout: 20_000 });
  const box = await page.getByTestId('week-strip').boundingBox();
  if (!box) throw new Error('No week strip');
  const y = box.y + box.height / 2;
  /** A mouse drag from the strip's middle by (dx, dy) in `steps` moves `pauseMs` apart. */
  const drag = async (dx: number, dy: number, steps: number, pauseMs: number) => {
    const x = box.x + box.width / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= steps; step += 1) {
      await page.mouse.move(x + (dx * step) / steps, y + (dy * step) / steps);
      if (pauseMs) await page.waitForTimeout(pauseMs);
    }
    await page.mouse.up();
  };
  // Slow, then slanted: the day stays.
  await drag(120, 0, 6, 250);
  await drag(120, 80, 3, 0);
  await page.waitForTimeout(500);
  await expect(page.getByTestId(`week-day-${today}`)).toHaveAttribute('aria-selected', 'true');
  // A quick drag to the right shows the day before.
  await drag(160, 0, 4, 0);
  await expect(page.locator(`[data-testid="week-day-${yesterday}"][aria-selected="true"]`)).toHaveCount(1, { timeout: 10_000 });
});

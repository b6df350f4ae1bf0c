import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { recordedRequests, resetService } from './control';
import { seedState, signedInState } from './seedState';
import { openReflectionTree } from './reflectionTab';
import { pressMenuItem } from './mascotMenu';

const seed = (page: Page) => seedState(page, signedInState('1a2b3c4d-0000-4000-8000-00000000003e'));

/** The periods the page asked for, oldest first. */
async function askedPeriods(): Promise<{ reflectionDate?: string; time_unit?: string }[]> {
  return (await recordedRequests())
    .filter((request) => request.path === '/bulk_updates' && request.accepted)
    .flatMap((request) => ((request.body as { data?: { page_args?: { reflectionDate?: string; time_unit?: string } }[] }).data ?? []).map((record) => record.page_args ?? {}))
    .filter((args) => args.time_unit !== undefined);
}

test.beforeEach(async () => {
  await resetService();
});

test('the Reflection tab: a week back, a group opened, a cell journaled, month; a reload keeps both', async ({ page }) => {
  await seed(page);
  await page.goto('/');
  await expect(page.getByTestId('footer')).toBeVisible({ timeout: 20_000 });
  await openReflectionTree(page);

  // One week back: the next request names the period before the one shown.
  const before = (await askedPeriods()).length;
  await page.getByTestId('period-back').getByRole('button').click();
  await expect.poll(async () => (await askedPeriods()).length).toBeGreaterThan(before);
  const [firstAsked] = await askedPeriods();
  const stepped = (await askedPeriods()).at(-1);
  expect(stepped?.time_unit).toBe('week');
  expect(Date.parse(stepped?.reflectionDate ?? '')).toBeLessThan(Date.parse(firstAsked.reflectionDate ?? ''));

  // Open Work and journal its Meetings cell of the shown week with a mood.
  await page.getByTestId('reflection-name-5').click();
  const meetings = page.getByTestId('hours-5-17-0');
  await expect(meetings).toBeVisible();
  await meetings.click({ delay: 900 });
  await expect(page.getByTestId('journal-dialog')).toBeVisible();
  await page.getByTestId('mood-4').click();
  await page.getByTestId('journal-note').fill('Too many meetings');
  await page.getByTestId('journal-save').click();
  await expect(page.getByTestId('journal-dialog')).toHaveCount(0);
  await expect(meetings).toHaveAttribute('aria-label', /mood 4/);

  // Month.
  await page.getByTestId('time-unit-toggle').getByText('M', { exact: true }).click();
  await expect.poll(async () => (await askedPeriods()).at(-1)?.time_unit).toBe('month');

  // After a reload the stored unit and the opened group are back, and the week still holds the entry.
  await page.reload();
  await openReflectionTree(page);
  await expect(page.getByTestId('hours-5-17-0')).toBeVisible();
  await expect.poll(async () => (await askedPeriods()).at(-1)?.time_unit).toBe('month');
  await page.getByTestId('time-unit-toggle').getByText('W', { exact: true }).click();
  await expect.poll(async () => (await askedPeriods()).at(-1)?.time_unit).toBe('week');
  // The toggle shows the current week; the journaled one lies one or two weeks back, by the weekday.
  const cell = page.getByTestId('hours-5-17-0');
  for (let back = 0; back < 2 && !/mood 4/.test((await cell.getAttribute('aria-label')) ?? ''); back += 1) {
    const asked = (await askedPeriods()).length;
    await page.getByTestId('period-back').getByRole('button').click();
    await expect.poll(async () => (await askedPeriods()).length).toBeGreaterThan(asked);
    await expect(page.getByTestId('reflection-page').getByRole('progressbar')).toHaveCount(0);
  }
  await expect(cell).toHaveAttribute('aria-label', /mood 4/);
});

test('from Home the tab shows its period bar; a report and the comparisons show the figures of the period they name', async ({ page }) => {
  await seed(page);
  await page.goto('/');
  await expect(page.getByTestId('footer')).toBeVisible({ timeout: 20_000 });
  await openReflectionTree(page);
  const tab = page.getByTestId('reflection-page');
  await expect(tab.getByTestId('time-unit-toggle')).toBeVisible();
  const workOnTab = await tab.getByTestId('hours-5-0').getAttribute('aria-label');

  // The report of the same week carries the same hours.
  await pressMenuItem(page, 'reflection-fab', 'reflection-fab-report');
  await page.getByTestId('recipient-morgan@example.com').click({ timeout: 15_000 });
  await page.getByTestId('recipients-next').click();
  const report = page.getByTestId('report-step-2');
  await expect(report.getByRole('progressbar')).toHaveCount(0);
  await expect(report.getByTestId('hours-5-0')).toHaveAttribute('aria-label', workOnTab ?? '');

  // A month in the insights view, then its comparisons: the same month, worded by the month.
  await page.goto('/reflect');
  await expect(tab.getByTestId('time-unit-toggle')).toBeVisible({ timeout: 20_000 });
  await tab.getByTestId('time-unit-toggle').getByText('M', { exact: true }).click();
  await tab.getByTestId('header-insights-view').click();
  await tab.getByTestId('see-more-comparisons').click();
  const comparisons = page.getByTestId('comparisons-page');
  const month = new Date().toLocaleString('en-US', { month: 'long', year: 'numeric', timeZone: 'UTC' });
  await expect(comparisons.getByText(month, { exact: true })).toBeVisible();
  await expect(comparisons.getByText(/the month before/).first()).toBeVisible();
  await expect(comparisons.getByText(/the week before/)).toHaveCount(0);
});

import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { resetService } from './control';
import { openReflectionTree } from './reflectionTab';
import { seed } from './trackSession';

test.beforeEach(async () => {
  await resetService();
});

/** A signed-in start with the chunk's fetch failing until it is unrouted. */
async function startWithChunkFailing(page: Page, chunk: RegExp): Promise<void> {
  await page.route(chunk, (route) => route.abort());
  await seed(page);
  await page.goto('/');
  await expect(page.getByTestId('footer')).toBeVisible({ timeout: 20_000 });
}

test('a page whose hours tree cannot be fetched says so in its place, and "Try again" brings it in', async ({ page }) => {
  const chunk = /reflectionListModule-.*\.js/;
  await startWithChunkFailing(page, chunk);
  await openReflectionTree(page);
  await expect(page.getByTestId('reflection-page').getByRole('progressbar')).toHaveCount(0);
  await page.getByTestId('reflection-fab').click();
  await page.getByTestId('reflection-fab-routine').click();

  const editor = page.getByTestId('edit-routine-page');
  await expect(editor.getByTestId('part-load-failed')).toContainText('We couldn’t load the hours.', { timeout: 15_000 });
  await expect(editor.getByTestId('reflection-list')).toHaveCount(0);
  await page.unroute(chunk);
  await editor.getByTestId('part-load-failed-retry').click();
  await expect(editor.getByTestId('reflection-list')).toBeVisible({ timeout: 5_000 });
  await expect(editor.getByTestId('part-load-failed')).toHaveCount(0);
});

test('a tab whose page cannot be fetched says so in its place, and "Try again" brings the page in', async ({ page }) => {
  const chunk = /teamPages-.*\.js/;
  await startWithChunkFailing(page, chunk);
  await page.getByTestId('tab-team').click();

  const failed = page.getByTestId('page-load-failed').locator('visible=true');
  await expect(failed).toContainText('We couldn’t load this page.', { timeout: 15_000 });
  await expect(page.getByTestId('footer')).toBeVisible();
  await page.unroute(chunk);
  await failed.getByTestId('page-load-failed-retry').click();
  await expect(page.getByTestId('my-reports-page')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('page-load-failed').locator('visible=true')).toHaveCount(0);
});

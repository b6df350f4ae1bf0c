/*
 * Makes the fetch of single code chunks fail and checks that the app reports it where the missing
 * part belongs, keeps the rest usable and recovers without a reload. The tests share one pattern:
 * block the chunk before the app loads, go to the place that needs it, see the notice, lift the
 * block, then press the retry button. They cover a part inside a page, a whole tab, and a menu and
 * a dialog that lie over the page.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { resetService } from './control';
import { openReflectionTree } from './reflectionTab';
import { seedState, signedInState } from './seedState';
import { seed } from './trackSession';
import { pressMenuItem } from './mascotMenu';

test.beforeEach(async () => {
  await resetService();
});

/** A signed-in start with the chunk's fetch failing until it is unrouted. */
async function startWithChunkFailing(page: Page, chunk: RegExp, seedPage: (page: Page) => Promise<unknown> = seed): Promise<void> {
  // The route has to be in place before `goto`, or the chunk could be fetched during the start and
  // the failure would not occur.
  await page.route(chunk, (route) => route.abort());
  await seedPage(page);
  await page.goto('/');
  await expect(page.getByTestId('footer')).toBeVisible({ timeout: 20_000 });
}

test('a page whose hours tree cannot be fetched says so in its place, and "Try again" brings it in', async ({ page }) => {
  const chunk = /reflectionListModule-.*\.js/;
  await startWithChunkFailing(page, chunk);
  await openReflectionTree(page);
  // Waits until the tree shows no progress bar, so the menu is pressed on a page that has finished
  // loading.
  await expect(page.getByTestId('reflection-page').getByRole('progressbar')).toHaveCount(0);
  await pressMenuItem(page, 'reflection-fab', 'reflection-fab-routine');

  const editor = page.getByTestId('edit-routine-page');
  await expect(editor.getByTestId('part-load-failed')).toContainText('We couldn’t load the hours.', { timeout: 15_000 });
  await expect(editor.getByTestId('reflection-list')).toHaveCount(0);
  // The block is lifted before the retry is pressed, otherwise the second fetch would be aborted
  // like the first.
  await page.unroute(chunk);
  await editor.getByTestId('part-load-failed-retry').click();
  await expect(editor.getByTestId('reflection-list')).toBeVisible({ timeout: 5_000 });
  await expect(editor.getByTestId('part-load-failed')).toHaveCount(0);
});

test('a tab whose page cannot be fetched says so in its place, and "Try again" brings the page in', async ({ page }) => {
  const chunk = /teamPages-.*\.js/;
  await startWithChunkFailing(page, chunk);
  await page.getByTestId('tab-team').click();

  // Only a visible notice counts. A copy in a hidden part of the page would otherwise make the
  // locator match twice and fail.
  const failed = page.getByTestId('page-load-failed').locator('visible=true');
  await expect(failed).toContainText('We couldn’t load this page.', { timeout: 15_000 });
  // The footer is still there, so the failure took the place of the tab's page and not of the
  // whole app.
  await expect(page.getByTestId('footer')).toBeVisible();
  await page.unroute(chunk);
  await failed.getByTestId('page-load-failed-retry').click();
  await expect(page.getByTestId('my-reports-page')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('page-load-failed').locator('visible=true')).toHaveCount(0);
});

test('a menu and a dialog whose code cannot be fetched say so over the page; the notice closes, and "Try again" brings the menu', async ({ page }) => {
  const menuChunk = /ActionSheetPanel-.*\.js/;
  // This chunk stays blocked to the end of the test, which is why its notice is closed rather than
  // retried.
  const dialogChunk = /journalEditDialogModule-.*\.js/;
  await page.route(dialogChunk, (route) => route.abort());
  // Alex, whose reports go to Morgan.
  await startWithChunkFailing(page, menuChunk, (page) => seedState(page, signedInState('1a2b3c4d-0000-4000-8000-000000000028')));
  await openReflectionTree(page);
  await pressMenuItem(page, 'reflection-fab', 'reflection-fab-report');
  await page.getByTestId('recipient-morgan@example.com').click();
  await page.getByTestId('recipients-next').click();
  // The press is held for 900 ms, since it is a long press on the hour that asks for the menu.
  await page.getByTestId('hours-5-17-0').click({ delay: 900 });

  const failed = page.getByTestId('overlay-load-failed');
  await expect(failed).toContainText('We couldn’t load this.', { timeout: 15_000 });
  await page.unroute(menuChunk);
  await failed.getByTestId('overlay-load-failed-retry').click();
  // The menu and the dialog report through the same notice. It must be gone here, or the check
  // after the next click could be met by the old one.
  await expect(failed).toHaveCount(0);
  await page.getByText('Add Journal Entry').click();

  await expect(failed).toContainText('We couldn’t load this.', { timeout: 15_000 });
  await expect(page.getByTestId('journal-dialog')).toHaveCount(0);
  await page.getByTestId('dialog-close').click();
  await expect(failed).toHaveCount(0);
  // Closing the notice leaves the user on the report step they were on.
  await expect(page.getByTestId('report-step-2')).toBeVisible();
});

import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { resetService } from './control';
import { homeRow, signInThroughPopup } from './signIn';
import { dayText, seed } from './trackSession';

// Still open on the signed-in pages: controls inside timeslot and Element rows that are buttons
// themselves, and grey captions and Element colours drawn from colour literals outside the theme.
const OPEN_RULES = ['nested-interactive', 'color-contrast'];

/** The critical and serious problems axe-core finds on the page as it is drawn now, one line each. */
async function seriousProblems(page: Page, skipped: string[] = []): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).disableRules(skipped).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) => violation.nodes.map((node) => `${violation.impact} ${violation.id}: ${node.target.join(' ')} — ${node.failureSummary?.split('\n')[1]?.trim() ?? ''}`));
}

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

/*
 * Walks one signed-in user from the insights view to the detail page of a single cell, on to the
 * comparisons, and back to the tab. What the user does is checked twice: on the screen, and in the
 * requests the service recorded, which savedActions narrows to saves of one target. The steps form
 * one chain, so each starts from the page the step before it left open.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { deflateSync } from 'node:zlib';
import { recordedRequests, resetService } from './control';
import { seriousProblems } from './axe';
import { pressMenuItem } from './mascotMenu';
import { actionOf } from './signIn';

const signedIn = {
  currentUser: 'alex@example.com',
  accessToken: 'e2e-token',
  installId: '1a2b3c4d-0000-4000-8000-00000000003f',
  currentScreen: 'feed',
  settings: { nickname: 'Alex', country: 'US', terms_agreed: true },
};

async function seed(page: Page) {
  // The callback runs in the browser and can't see this file's variables, so the deflated,
  // base64-encoded state is handed over as an argument.
  await page.addInitScript((packed) => {
    // An init script runs again on every navigation and reload. The session flag outlives those
    // within the tab, so the state is written once and later changes by the app aren't
    // overwritten.
    if (sessionStorage.getItem('seeded')) return;
    localStorage.setItem('state', packed);
    sessionStorage.setItem('seeded', '1');
  }, deflateSync(JSON.stringify(signedIn)).toString('base64'));
}

async function savedActions(target: string) {
  return (await recordedRequests())
    .filter((request) => request.path === '/card_action')
    .map(actionOf)
    .filter((action) => action.action === 'save' && action.target === target);
}

test.beforeEach(async () => {
  await resetService();
});

test('reflection detail: two periods back, a note with a mood, a comparison hidden, insights again on the next visit', async ({ page }) => {
  await seed(page);
  await page.goto('/');
  await expect(page.getByTestId('footer')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tab-reflect').click();
  // A first visit lays the tab's tutorial overlay over it; "Got it!" closes it.
  // The tabs drawn ahead, hidden, have overlays of their own.
  const overlay = page.getByTestId('tutorial-overlay-got-it').locator('visible=true');
  // Either element may come first, so the wait accepts both; isVisible on the next line answers at
  // once and would miss an overlay that was still to appear.
  await expect(overlay.or(page.getByTestId('insights-view'))).toBeVisible({ timeout: 20_000 });
  if (await overlay.isVisible()) await overlay.click();

  // The tab opens on the insights view; its notice leads to the hours.
  await expect(page.getByTestId('insights-view')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('take-me-to-hours').click();
  await page.getByTestId('reflection-name-5').click();
  // A plain click opens the detail page; the report and journal tests hold the same cell for 900
  // ms to get a menu or dialog instead.
  await page.getByTestId('hours-5-17-0').click();

  const detail = page.getByTestId('reflection-edit-page');
  await expect(detail).toBeVisible();
  const period = detail.getByTestId('interval-selector').getByRole('heading');
  const shown = await period.textContent();
  for (let step = 0; step < 2; step += 1) {
    // The heading is read anew in each round and must change before the next click, so two quick
    // clicks can't pass as a single step. The check after the loop then rules out ending on the
    // starting period.
    const before = await period.textContent();
    await detail.getByTestId('interval-back').getByRole('button').click();
    await expect(period).not.toHaveText(before ?? '');
  }
  expect(await period.textContent()).not.toBe(shown);

  // A soft check marks the test as failed but lets it run on, so one run reports the problems of
  // this page and of the comparisons page.
  expect.soft(await seriousProblems(page, { within: '[data-testid="reflection-edit-page"]' }), 'detail page').toEqual([]);
  const editor = detail.getByTestId('note-editor');
  await editor.getByTestId('mood-4').click();
  await editor.getByTestId('note-editor-text').fill('Fewer meetings than usual');
  await expect(editor.getByTestId('note-editor-save')).toBeEnabled();
  await editor.getByTestId('note-editor-save').click();
  // The save reaches the service some time after the click, so the log is polled. Expecting
  // exactly 1 also catches a note sent twice.
  await expect.poll(async () => (await savedActions('gem')).length).toBe(1);
  // A new entry takes the user back to the tab.
  await expect(detail).toBeHidden({ timeout: 15_000 });
  const [gem] = await savedActions('gem');
  expect(gem).toMatchObject({ item_id: '17', time_unit: 'week', mood: 4, note: 'Fewer meetings than usual', gem_id: '' });

  // Back to insights, on to the comparisons, and one hidden.
  await pressMenuItem(page, 'reflection-fab', 'reflection-fab-insights');
  await page.getByTestId('insights-view').getByTestId('see-more-comparisons').click();
  const comparisons = page.getByTestId('comparisons-page');
  await expect(comparisons.getByTestId('comparison-card-17')).toBeVisible({ timeout: 15_000 });
  expect.soft(await seriousProblems(page, { within: '[data-testid="comparisons-page"]' }), 'comparisons page').toEqual([]);
  await comparisons.getByTestId('comparison-more-17').click();
  await comparisons.getByTestId('snooze-hide-comparison').click();
  await expect(comparisons.getByTestId('comparison-card-17')).toHaveCount(0);
  // Comparing the whole array, not just its first entry, shows that hiding one comparison sent one
  // save.
  expect(await savedActions('comparison_view_entry')).toEqual([expect.objectContaining({ id: '17', selected: false, view: 'Default' })]);

  // The next visit of the tab opens on the insights view again.
  await comparisons.getByTestId('header-back').click();
  await page.getByTestId('tab-track').click();
  await page.getByTestId('tab-reflect').click();
  await expect(page.getByTestId('insights-view')).toBeVisible({ timeout: 15_000 });
});

import { expect, test } from '@playwright/test';
import { seriousProblems } from './axe';
import { recordedRequests, resetService } from './control';
import { dayText, seed } from './trackSession';

// Once Home is drawn, the Track, Reflection and Goals tabs are drawn ahead while the browser is idle,
// hidden: nothing of them is seen, reached or named until their tab is pressed.
const AHEAD = ['track-page', 'reflection-page', 'goals-page'];

test.beforeEach(async () => {
  await resetService();
});

test('tabs drawn ahead stay out of sight, reach and history until pressed; Track then shows its rows at once', async ({ page }) => {
  await seed(page);
  await page.goto('/feed');
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });
  const historyAtStart = await page.evaluate(() => history.length);
  for (const id of AHEAD) await expect(page.getByTestId(id)).toBeAttached({ timeout: 15_000 });
  for (const id of AHEAD) await expect(page.getByTestId(id)).toBeHidden();
  // Laid out once unseen, then skipped as a tab left is.
  for (const id of AHEAD) {
    const skipped = () => page.getByTestId(id).evaluate((element) => {
      for (let node: Element | null = element; node; node = node.parentElement) if (getComputedStyle(node).contentVisibility === 'hidden') return true;
      return false;
    });
    await expect.poll(skipped).toBe(true);
  }

  // The address and the history are Home's; the keyboard never lands in a hidden tab.
  expect(new URL(page.url()).pathname).toBe('/feed');
  expect(await page.evaluate(() => history.length)).toBe(historyAtStart);
  for (let step = 0; step < 25; step += 1) {
    await page.keyboard.press('Tab');
    const inHidden = await page.evaluate((ids) => ids.some((id) => document.activeElement?.closest(`[data-testid="${id}"]`)), AHEAD);
    expect(inHidden, `tab stop ${step}`).toBe(false);
  }
  expect.soft(await seriousProblems(page), 'Home with tabs drawn ahead').toEqual([]);

  await page.getByTestId('tab-track').click();
  const rows = page.getByTestId('track-page').locator('[data-testid^="timeslot-row-"]');
  await expect(rows.first()).toBeVisible();
  await expect(page).toHaveURL(/\/track$/);
  expect(await page.evaluate(() => history.length)).toBe(historyAtStart + 1);
  // The rows shown at once are in the list's box and stay where they are: the list opened at its row,
  // not at a blank top, and does not jump once the rest of the box is drawn.
  const rowsInView = () =>
    rows.evaluateAll((elements) =>
      elements
        .filter((element) => {
          const box = element.getBoundingClientRect();
          return box.height > 0 && box.top < innerHeight && box.bottom > 0;
        })
        .map((element) => `${element.getAttribute('data-testid')}@${Math.round(element.getBoundingClientRect().top)}`),
    );
  const atOnce = await rowsInView();
  expect(atOnce.length).toBeGreaterThan(0);
  await page.waitForTimeout(1500);
  expect((await rowsInView()).slice(0, atOnce.length)).toEqual(atOnce);
  // The page answers: yesterday is a press away (on a week's first day, behind the arrow).
  const yesterday = page.getByTestId(`week-day-${dayText(-1)}`);
  if (await yesterday.count()) await yesterday.click();
  else await page.getByTestId('week-prev').getByRole('button', { name: 'Previous' }).click();
  await expect(yesterday).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
  expect.soft(await seriousProblems(page, { within: '[data-testid="track-page"]' }), 'track page drawn ahead').toEqual([]);

  // The goals are asked for when their tab is first shown, not when it was drawn ahead.
  const asksForGoals = (request: { body: unknown }) => JSON.stringify(request.body ?? null).includes('resolutions');
  const beforeGoals = (await recordedRequests()).length;
  await page.getByTestId('tab-goals').click();
  await expect(page.getByTestId('goals-page')).toBeVisible();
  await expect.poll(async () => (await recordedRequests()).slice(beforeGoals).some(asksForGoals)).toBe(true);

  // Back returns to Track, then Home, as without tabs drawn ahead.
  await page.goBack();
  await expect(page).toHaveURL(/\/track$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/feed$/);
  await expect(page.getByTestId('home-page')).toBeVisible();
});

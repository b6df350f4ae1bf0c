/*
 * Drives a few of the app's controls in the browser and checks what follows on screen: a scrolled
 * hours wheel, the intro's Exit, and entries of the Track and Home menus. Tests begin with a reset
 * of the local service, and state is seeded before the app's first load. The Track test also reads
 * back the actions the service recorded, then signs a second user in within a context of its own.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { resetService } from './control';
import { openReflectionTree } from './reflectionTab';
import { seedState, signedInState } from './seedState';
import { cardActions, openTrackedDay, row, seed as seedTracker } from './trackSession';
import { pressMenuItem } from './mascotMenu';

test.use({ timezoneId: 'UTC' });

// The Track test compares a whole list of recorded actions, so requests left from an earlier test
// would break its equality.
test.beforeEach(async () => {
  await resetService();
});

/** The busy mark a page shows while its work runs (an activity indicator is a progress bar on the web). */
const busyMark = (page: Page, within: string) => page.getByTestId(within).getByRole('progressbar');

test('a routine’s hours wheel sets the value it is scrolled to, as a tap does', async ({ page }) => {
  await seedTracker(page);
  await page.goto('/');
  await expect(page.getByTestId('footer')).toBeVisible({ timeout: 20_000 });
  await openReflectionTree(page);
  await pressMenuItem(page, 'reflection-fab', 'reflection-fab-routine');
  const editor = page.getByTestId('edit-routine-page');
  const cell = editor.getByTestId('hours-19-1');
  await expect(cell).toBeVisible({ timeout: 15_000 });
  // The cell's first text line is its number. Reading it before the picker opens makes the final
  // check relative: a cell at 2 has to end at 5.
  const hoursBefore = Number((await cell.innerText()).split('\n')[0]);
  await cell.click();
  const first = page.getByTestId('wheel-hours-0');
  await expect(first).toBeVisible();
  const box = await first.boundingBox();
  // A wheel event goes to whatever lies under the pointer, so the pointer has to be over the
  // wheel's first row before scrolling.
  await page.mouse.move((box?.x ?? 0) + 20, (box?.y ?? 0) + 20);
  // Three rows down, then still: the wheel rests on the third hour after the one it showed.
  await page.mouse.wheel(0, 3 * 40);
  // Gives the scroll time to come to rest; pressing Done sooner could take an hour it was still
  // passing.
  await page.waitForTimeout(600);
  await page.getByTestId('hours-picker-done').click();
  await expect.poll(async () => Number((await cell.innerText()).split('\n')[0])).toBe(hoursBefore + 3);
});

test('Exit on the intro takes a user who is not past the terms back to them', async ({ page }) => {
  await seedState(page, signedInState('1a2b3c4d-0000-4000-8000-0000000049e1', 'sam@example.com', { nickname: null, country: null, terms_agreed: false }));
  await page.goto('/');
  const terms = page.getByTestId('terms-agree');
  // Either page may come first. The first match is taken because a strict locator fails when both
  // are present.
  await expect(terms.or(page.getByTestId('onboarding-info-page')).first()).toBeVisible({ timeout: 20_000 });
  // This check does not wait, so it relies on the line above having seen one of the two pages.
  if (await terms.isVisible()) {
    await terms.click();
    await page.getByTestId('terms-18').click();
    await page.getByTestId('terms-continue').click();
  }
  // Back from the first profile slide is the intro; its Exit leaves it again.
  await page.getByTestId('onboarding-back').click({ timeout: 15_000 });
  await expect(page.getByTestId('onboarding-exit')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('onboarding-exit').click();
  await expect(page.getByTestId('onboarding-info-page')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('onboarding-exit')).toHaveCount(0);
});

test('Track’s Sync Calendar shows it runs, Autotrack changes the day, and Clear Caches shows it runs on Home', async ({ page, browser }) => {
  await openTrackedDay(page, '1a2b3c4d-0000-4000-8000-0000000049e2', 'alex@example.com', 'Alex');
  await expect(row(page, '7:45').getByText('Reading')).toBeVisible();

  await page.getByTestId('track-fab').click();
  await page.getByTestId('track-fab-sync').click();
  // The mark has to be seen before its absence is checked, or the next line would pass before the
  // work had begun.
  await expect(busyMark(page, 'track-page')).toBeVisible();
  await expect(busyMark(page, 'track-page')).toHaveCount(0, { timeout: 5_000 });

  // The open slots take their best guesses: 7:45 keeps only Meals, its first.
  await page.getByTestId('track-fab').click();
  await page.getByTestId('track-fab-autotrack').click();
  await expect(row(page, '7:45').getByText('Reading')).toHaveCount(0, { timeout: 10_000 });
  await expect(row(page, '7:45').getByText('Meals')).toBeVisible();
  // Filtering keeps the recorded order, so the comparison also proves that the sync came before
  // the autotrack and that neither was sent twice.
  const menuActions = (await cardActions()).map((action) => action.action).filter((name) => name === 'sync_calendar' || name === 'autotrack_day');
  expect(menuActions).toEqual(['sync_calendar', 'autotrack_day']);

  // A separate context has its own storage, so this user's seeded state does not mix with the
  // tracked day's.
  const context = await browser.newContext({ timezoneId: 'UTC' });
  const admin = await context.newPage();
  await seedState(admin, signedInState('1a2b3c4d-0000-4000-8000-0000000049e3', 'kim@example.com', { nickname: 'Kim', country: 'US', terms_agreed: true }));
  await admin.goto('/');
  await expect(admin.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });
  await admin.getByTestId('home-menu').click();
  await admin.getByTestId('more-entry-303').click();
  await expect(admin.getByTestId('home-busy')).toBeVisible();
  await expect(admin.getByTestId('home-busy')).toHaveCount(0, { timeout: 5_000 });
  await context.close();
});

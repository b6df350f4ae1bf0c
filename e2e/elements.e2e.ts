/*
 * Follows one new Element through its whole life on the Elements page, and checks the row's swipe
 * actions on a touch screen. After a change, the long test waits for the save to show up in the
 * service's record, or for the page to show the result, and then loads the app afresh to prove
 * that the change was kept. Its stages build on each other: the Element created first is the one
 * later renamed, archived and restored.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { seedState, signedInState } from './seedState';
import { recordedRequests, resetService } from './control';
import { actionOf } from './signIn';

test.use({ timezoneId: 'UTC' });

const signedIn = signedInState('1a2b3c4d-0000-4000-8000-0000000000e1');


/**
 * Saves the service answered with 200, in the order it recorded them; a refused request does not
 * count. The tests take the last entry as the newest save.
 */
async function elementSaves(): Promise<Record<string, unknown>[]> {
  return (await recordedRequests())
    .filter((request) => request.path === '/card_action' && request.status === 200)
    .map(actionOf)
    .filter((action) => action.target === 'element');
}

/** From Home, through the drawer's shortcut. */
async function openElements(page: Page) {
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('home-menu').click();
  await page.getByTestId('more-all-elements').click();
  await expect(page.getByTestId('elements-page')).toBeVisible({ timeout: 10_000 });
  // Waits for a row as well as the page, so that later checks for a missing row do not pass on a
  // list still loading.
  await expect(page.getByTestId('element-row-15')).toBeVisible({ timeout: 15_000 });
}

/**
 * A full load drops what the app held in memory, so rows seen afterwards come from what was kept.
 */
async function reloadToElements(page: Page) {
  await page.goto('/');
  await openElements(page);
}

// A row is named by what it shows, its Element's name first: found by that name, not by a name in its line of parents and children.
const rowIn = (list: Locator, name: string) => list.locator('[data-testid^="element-row-"]').filter({ has: list.page().getByTestId('element-name').filter({ hasText: new RegExp(`^${name}$`) }) });
/**
 * Limited to the Elements page, so a row of the archive page cannot match. The name is matched
 * whole, as a pattern: "Yoga" does not find "Yoga flow".
 */
const row = (page: Page, name: string) => rowIn(page.getByTestId('elements-page'), name);

test.beforeEach(async () => {
  await resetService();
});

test('Elements from the drawer: search, create from the empty search, rename, archive and restore, each holding after a reload', async ({ page }) => {
  await seedState(page, signedIn);
  await page.goto('/');
  await openElements(page);

  // A search that finds nothing offers to create the Element.
  await page.getByTestId('elements-page').getByTestId('searchEdit').fill('Yoga');
  await expect(page.getByTestId('create-new-prompt')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('create-new').click();
  // A locator is looked up anew at each use, so this one still works after the reloads below.
  const editor = page.getByTestId('edit-element-page');
  await expect(editor).toBeVisible();
  await expect(editor.getByTestId('edit-element-name')).toHaveValue('Yoga');
  await editor.getByTestId('element-row-4').click();
  await editor.getByTestId('edit-element-create').click();
  await expect(page.getByTestId('elements-page')).toBeVisible({ timeout: 15_000 });
  await expect(row(page, 'Yoga')).toBeVisible({ timeout: 15_000 });
  // An empty edit_id goes with a new Element, and the parent is row 4, ticked above. Comparing the
  // full list also proves that creating sent one save.
  expect(await elementSaves()).toEqual([expect.objectContaining({ action: 'save', edit_id: '', edit_name: 'Yoga', parents: [4] })]);

  await reloadToElements(page);
  await row(page, 'Yoga').click();
  await expect(editor).toBeVisible();
  await editor.getByTestId('edit-element-name').fill('Yoga flow');
  // No save button is pressed: changing the name is enough. The count is 2 with the creation's
  // save, and waiting for it keeps the reload from overtaking the request.
  await expect.poll(async () => (await elementSaves()).length, { timeout: 10_000 }).toBe(2);
  await editor.getByTestId('header-back').click();
  await expect(row(page, 'Yoga flow')).toBeVisible({ timeout: 15_000 });

  await reloadToElements(page);
  await expect(row(page, 'Yoga flow')).toBeVisible();
  await page.getByTestId('elements-fab').click();
  await page.getByTestId('elements-fab-archive').click();
  const archive = page.getByTestId('archive-elements-page');
  await expect(archive).toBeVisible({ timeout: 10_000 });
  await rowIn(archive, 'Yoga flow').click();
  await archive.getByTestId('archive-update').click();
  await page.getByTestId('confirm-dialog-confirm').click();
  // The service gave the new Element the id 1001, which the archive and restore checks below rely
  // on.
  await expect.poll(async () => (await elementSaves()).at(-1), { timeout: 10_000 }).toMatchObject({ edit_id: '1001', edit_is_active: false });

  await reloadToElements(page);
  await expect(row(page, 'Yoga flow')).toHaveCount(0);
  await page.getByTestId('elements-fab').click();
  await page.getByTestId('elements-fab-archive').click();
  // Archived Elements come first, ticked.
  await expect(archive.locator('[data-testid^="element-row-"]').first()).toHaveAttribute('data-testid', 'element-row-1001');
  await expect(archive.getByRole('checkbox', { name: 'Select Yoga flow' })).toBeChecked();
  await rowIn(archive, 'Yoga flow').click();
  await expect(archive.getByRole('checkbox', { name: 'Select Yoga flow' })).not.toBeChecked();
  // Unticking restores the Element; unlike archiving above, this update is not followed by a
  // confirmation.
  await archive.getByTestId('archive-update').click();
  await expect.poll(async () => (await elementSaves()).at(-1), { timeout: 10_000 }).toMatchObject({ edit_id: '1001', edit_is_active: true });

  await reloadToElements(page);
  await expect(row(page, 'Yoga flow')).toBeVisible();
});

test.describe('on a touch screen', () => {
  // Touch is switched on within this group, so the test above keeps running without it.
  test.use({ hasTouch: true });

  test('a row swiped left shows its Edit and Archive, and Edit opens the editor; before a swipe they stay off the row', async ({ page }) => {
    await seedState(page, signedIn);
    await page.goto('/');
    await openElements(page);
    const target = page.getByTestId('elements-page').locator('[data-testid^="element-row-"]').first();
    const name = (await target.getByTestId('element-name').textContent()) ?? '';
    const edit = page.getByRole('button', { name: `Edit ${name}`, exact: true });
    const archive = page.getByRole('button', { name: `Archive ${name}`, exact: true });
    // Checks the viewport rather than visibility, because a button placed outside the window can
    // still count as visible.
    await expect(edit).not.toBeInViewport();
    // The swipe's code comes after the rows are drawn.
    await page.waitForLoadState('networkidle');
    const box = await target.boundingBox();
    if (!box) throw new Error('The row has no box');
    // Playwright's touchscreen offers a tap but no drag, so the swipe is sent through the DevTools
    // protocol, which needs a Chromium browser.
    const cdp = await page.context().newCDPSession(page);
    // The finger lands 10 pixels inside the row's right edge, at half its height, leaving room to
    // move left.
    const [x, y] = [box.x + box.width - 10, box.y + box.height / 2];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // Ten moves of 25 pixels carry the finger 250 pixels left. The pause of about one frame
    // between them makes it a drag over time instead of a single jump.
    for (let step = 1; step <= 10; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x - step * 25, y }] });
      await page.waitForTimeout(16);
    }
    // The protocol expects an empty list of points when the last finger lifts.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(edit).toBeInViewport();
    await expect(archive).toBeInViewport();
    await edit.click();
    await expect(page.getByTestId('edit-element-page')).toBeVisible({ timeout: 10_000 });
  });
});

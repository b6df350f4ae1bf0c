/*
 * Follows one routine through its life in a single test, with the editor, the routines list and
 * the track page taking turns. Each change is made in the interface and then confirmed by what the
 * page shows, and mostly also by the action the service recorded, read through routineActions.
 * Later steps need the earlier ones: the routine saved first is the one applied, and its copy is
 * the one removed.
 */
import { expect, test, type Page } from '@playwright/test';
import { seriousProblems } from './axe';
import { recordedRequests, resetService } from './control';
import { openReflectionTree } from './reflectionTab';
import { dayText, seed } from './trackSession';

// Last week's reflection becomes a week routine, fitted to 168 hours, created, applied to next week
// from the track page, and then duplicated and removed on the routines page.
test.beforeEach(async () => {
  await resetService();
});

async function routineActions(name: string): Promise<Record<string, unknown>[]> {
  // Rejected requests are left out, so an action found here was accepted by the service. Saves of
  // other targets share the action name "save" and are dropped by target; other names, such as
  // apply_routine, are matched by name alone.
  return (await recordedRequests())
    .filter((request) => request.path === '/card_action' && request.accepted)
    .map((request) => (request.body as { action: Record<string, unknown> }).action)
    .filter((action) => action.action === name && (name !== 'save' || action.target === 'routine'));
}

async function openMenuEntry(page: Page, menu: string, entry: string) {
  await page.getByTestId(menu).click();
  await page.getByTestId(entry).click();
}

test('a week routine from last week: fitted, created, applied to next week, duplicated and removed', async ({ page }) => {
  // The track journeys' user, whose track page shows its days rather than the first-use page.
  await seed(page);
  await page.goto('/');
  await expect(page.getByTestId('footer')).toBeVisible({ timeout: 20_000 });

  await openReflectionTree(page);
  await page.getByTestId('period-back').getByRole('button').click();
  // The spinner has to be gone before the menu is used, so that the routine is made from the
  // loaded earlier period and not while it is still being fetched.
  await expect(page.getByTestId('reflection-page').getByRole('progressbar')).toHaveCount(0);
  await openMenuEntry(page, 'reflection-fab', 'reflection-fab-routine');

  const editor = page.getByTestId('edit-routine-page');
  await expect(editor.getByText('Create week routine')).toBeVisible({ timeout: 15_000 });
  await expect(editor.getByTestId('reflection-list')).toBeVisible();
  await editor.getByTestId('routineEdit').fill('Base week');
  await openMenuEntry(page, 'edit-routine-fab', 'edit-routine-fit');
  // A full week is 7 × 24 = 168 hours, which is the total the fit must reach; the save below is
  // accordingly expected with is_partial false.
  await expect(editor.getByTestId('routine-total')).toHaveText('Hours:(168:00)');
  expect.soft(await seriousProblems(page), 'routine editor').toEqual([]);
  await editor.getByTestId('routine-footer').click();

  const list = page.getByTestId('routines-page');
  // Text matching ignores case and accepts substrings unless exact is set, so this finds the
  // routine although it was typed and saved as "Base week".
  await expect(list.getByText('Base Week')).toBeVisible({ timeout: 15_000 });
  const [created] = await routineActions('save');
  expect(created).toMatchObject({ target: 'routine', name: 'Base week', time_interval: 'week', is_partial: false });
  expect((created.hours as unknown[]).length).toBeGreaterThan(0);

  // Apply it to next week from the track page; no amount changed, so it goes straight back there.
  await page.goto('/track');
  await expect(page.getByTestId('track-page')).toBeVisible({ timeout: 20_000 });
  // The same day text picks the day in the week strip and is later expected as the startTime of
  // the apply request, which ties the request to the day selected here.
  const nextWeekDay = dayText(7);
  await page.getByTestId('week-next').getByRole('button').first().click();
  await page.getByTestId(`week-day-${nextWeekDay}`).click();
  await expect(page.getByTestId(`week-day-${nextWeekDay}`)).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
  await page.getByTestId('week-routines').click();
  await page.getByTestId('routine-apply').click();
  const yes = page.getByText('Yes, continue');
  if (await yes.isVisible({ timeout: 2_000 }).catch(() => false)) await yes.click();
  await expect(editor.getByText('Apply Routine')).toBeVisible({ timeout: 15_000 });
  await editor.getByTestId('routine-footer').click();
  await expect(page.getByTestId('track-page')).toBeVisible({ timeout: 20_000 });
  // Only one routine has been applied in this test, so the first recorded entry is the one just
  // sent.
  expect((await routineActions('apply_routine'))[0]).toMatchObject({ apply_to: 'week', startTime: nextWeekDay });
  // The day starts with the routine's hours: a confirmed run from midnight, Deep work among them.
  await expect(page.getByRole('button', { name: 'Change time 12:00 AM' })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Deep work', exact: true })).toBeVisible();

  // Duplicate it, then remove the copy.
  await page.evaluate(() => (window as unknown as { kelvoTest: { changePage: (s: string, a: object) => void } }).kelvoTest.changePage('feed', { selectedPage: 'rn:routines', args: {} }));
  // The page is changed from inside the running app through its test hook, without a new load; the
  // cast is there because window has no such member in its types.
  await expect(list.getByText('Base Week')).toBeVisible({ timeout: 15_000 });
  // Holding the press for 900 ms brings up the entry's menu, from which the copy and later the
  // removal are chosen.
  await list.getByText('Base Week').click({ delay: 900 });
  await page.getByText('Duplicate Routine').click();
  await expect(editor.getByTestId('routineEdit')).toHaveValue('Base week (1)', { timeout: 15_000 });
  await editor.getByTestId('routine-footer').click();
  await expect(list.getByText('Base Week (1)')).toBeVisible({ timeout: 15_000 });
  await list.getByText('Base Week (1)').click({ delay: 900 });
  await page.getByText('Remove Routine').click();
  await page.getByTestId('confirm-dialog-confirm').click();
  await expect(list.getByText('Base Week (1)')).toHaveCount(0, { timeout: 15_000 });
  // Here exact matters: a substring match would also accept "Base Week (1)" and couldn't show that
  // the original itself is still listed.
  await expect(list.getByText('Base Week', { exact: true })).toBeVisible();
  expect.soft(await seriousProblems(page), 'routines list').toEqual([]);
  // Removing is sent as a save with is_active false, not as an action of its own. It follows the
  // saves of the original and the copy, so it is the last one, and toEqual also makes sure that it
  // carries no name or hours.
  expect((await routineActions('save')).at(-1)).toEqual({ action: 'save', target: 'routine', id: expect.anything(), is_active: false });
});

/*
 * Opens the activity editor and then the set editor in one signed-in page and checks what each
 * sends to the service. Both are reached through the app's own page-change hook in the browser,
 * with the record to edit passed as arguments. The edits are judged by the save requests the
 * service has recorded, not by what the editors draw.
 */
import { expect, test, type Page } from '@playwright/test';
import { seriousProblems } from './axe';
import { recordedRequests, resetService } from './control';
import { actionOf, signInThroughPopup } from './signIn';

// The older editors with the navigators on: each is a stack route reached by its page key.
test.beforeEach(async () => {
  await resetService();
});

async function openByKey(page: Page, selectedPage: string, args: Record<string, unknown>) {
  // page.evaluate hands a single value to the browser, so the key and the arguments travel
  // together as one tuple.
  await page.evaluate(([key, pageArgs]) => (window as unknown as { kelvoTest: { changePage: (s: string, a: object) => void } }).kelvoTest.changePage('feed', { selectedPage: key, args: pageArgs }), [selectedPage, args] as const);
}

/**
 * The order of recording is kept, so the last entry is the newest save for that target.
 */
async function saves(target: string) {
  return (await recordedRequests()).filter((request) => request.path === '/card_action').map(actionOf).filter((action) => action.action === 'save' && action.target === target);
}

test('the activity editor and the set editor open by their routes, edit and save', async ({ page }) => {
  await signInThroughPopup(page);
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });

  await openByKey(page, 'rn:edit_activity', { activity: { edit_id: 15, edit_name: 'Reading', edit_icon: '1f4da', edit_is_favorite: true, sets: [2], tags: [106], edit_is_active: 'checked', edit_targetpage: 'activities' } });
  const activityEditor = page.getByTestId('edit-activity-page');
  await expect(activityEditor).toBeVisible({ timeout: 15_000 });
  await activityEditor.getByTestId('setTile-4').click();
  // One tile click adds the set and a tag with it: sets [2] becomes [2, 4] and tags [106] becomes
  // [106, 101].
  await expect.poll(async () => (await saves('activity')).at(-1), { timeout: 10_000 }).toMatchObject({ edit_id: 15, sets: [2, 4], tags: [106, 101] });

  await openByKey(page, 'rn:edit_set', { set: { edit_is_active: true, edit_id: '5', edit_name: 'Work', edit_icon: '1f4bc' } });
  // The activity editor stays below on the stack.
  const setEditor = page.getByTestId('edit-set-page');
  await expect(setEditor).toBeVisible({ timeout: 15_000 });
  await expect(setEditor.getByTestId('activity-name-18')).toBeVisible();
  expect.soft(await seriousProblems(page), 'set editor').toEqual([]);
  await setEditor.getByTestId('activity-name-18').click();
  await setEditor.getByTestId('tag-103').click();
  // Both changes go out in one save, after the pause.
  await expect.poll(async () => (await saves('set')).length, { timeout: 10_000 }).toBe(1);
  // Activity 18 was listed before its click, so the click takes it out and leaves [16, 17]; tag
  // 103 goes to the end, after 102 and 104.
  expect((await saves('set'))[0]).toMatchObject({ edit_id: '5', activities: [16, 17], tags: [102, 104, 103] });
});

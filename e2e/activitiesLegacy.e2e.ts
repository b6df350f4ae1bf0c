/*
 * Creates one activity from a search, gives it tags in three ways and saves it, archives another,
 * then looks for both results after a reload. The page is opened through the app's page-change
 * hook, both at the start and again after the reload. Between the steps the test reads the
 * service's record of successful saves, which shows that editing a new activity sends nothing
 * until its create button is pressed.
 */
import { expect, test, type Page } from '@playwright/test';
import { seriousProblems } from './axe';
import { recordedRequests, resetService } from './control';
import { withLegacyWebBuild } from './legacyBuild';
import { actionOf, signInThroughPopup, untilSessionSaved } from './signIn';

// The Activities page exists only in the build with the navigators off.
withLegacyWebBuild(test);

test.beforeEach(async () => {
  await resetService();
});

/** The Activities page by its legacy page key, as the service's cards ask for it. */
async function openActivities(page: Page) {
  // The hook called next belongs to the running app, so the feed has to be drawn first; after a
  // reload this wait is needed again.
  await expect(page.getByTestId('legacy-feed')).toBeVisible({ timeout: 20_000 });
  await page.evaluate(() => (window as unknown as { kelvoTest: { changePage: (s: string, a: object) => void } }).kelvoTest.changePage('feed', { selectedPage: 'rn:activities', args: {} }));
  await expect(page.getByTestId('activities-page')).toBeVisible({ timeout: 15_000 });
}

/**
 * Requests answered with anything but 200 are dropped, so a failed attempt does not count in the
 * exact comparisons of the test.
 */
async function activitySaves() {
  return (await recordedRequests())
    .filter((request) => request.path === '/card_action' && request.status === 200)
    .map(actionOf)
    .filter((action) => action.action === 'save' && action.target === 'activity');
}

test('Activities without the navigators: create with tags and a set, copy tags, archive, each holding after a reload', async ({ page }) => {
  await signInThroughPopup(page);
  // The reload further down is not followed by a new sign-in, so the session has to be stored
  // before the test goes on.
  await untilSessionSaved(page);
  await openActivities(page);
  const activities = page.getByTestId('activities-page');
  await expect(page.getByTestId('activity-row-18')).toBeVisible({ timeout: 10_000 });
  expect.soft(await seriousProblems(page), 'activities page').toEqual([]);

  // A search that finds no activity offers to create it.
  await activities.getByTestId('searchEdit').fill('Yoga');
  await activities.getByTestId('create-new').first().click();
  const editor = page.getByTestId('edit-activity-page');
  await expect(editor).toBeVisible({ timeout: 10_000 });
  // The new activity takes its name from the search text; nothing is typed into the name field
  // here.
  await expect(editor.getByTestId('edit-activity-name')).toHaveValue('Yoga');
  // The Health set brings its tag with it; Morning is chosen by hand.
  await editor.getByTestId('setTile-4').click();
  await expect(editor.getByTestId('selectedTag-101')).toBeVisible();
  await editor.getByTestId('tag-106').click();
  await expect(editor.getByTestId('selectedTag-106')).toBeVisible();
  expect.soft(await seriousProblems(page), 'activity editor').toEqual([]);

  // Deep work's tags are copied in through the panel.
  await page.getByTestId('edit-activity-fab').click();
  await page.getByTestId('edit-activity-fab-copy').click();
  const panel = page.getByTestId('copy-tags-panel');
  await expect(panel).toBeVisible();
  await expect(panel.getByTestId('copy-activity-16').first()).toBeVisible();
  expect.soft(await seriousProblems(page), 'copy-tags panel').toEqual([]);
  await panel.getByTestId('copy-activity-16').first().click();
  await panel.getByTestId('copy-tags-add').click();
  await expect(panel).toBeHidden();
  await expect(editor.getByTestId('selectedTag-104')).toBeVisible();
  // Set, tags and copied tags are so far held in the editor alone. A save sent before the create
  // button is pressed would fail here.
  expect(await activitySaves()).toEqual([]);

  await editor.getByTestId('edit-activity-create').click();
  await expect(activities).toBeVisible({ timeout: 15_000 });
  // The tags stand in the order they were added: 101 came with set 4, 106 was picked by hand, 102
  // and 104 were copied from activity 16.
  expect(await activitySaves()).toEqual([expect.objectContaining({ edit_id: '', edit_name: 'Yoga', sets: [4], tags: [101, 106, 102, 104] })]);

  // Email is archived from its sheet.
  await expect(page.getByTestId('activity-row-18')).toBeVisible({ timeout: 10_000 });
  // The delay is the time in milliseconds between press and release, which makes this a long
  // press; that is what brings up the sheet with the archive button.
  await page.getByTestId('activity-name-18').click({ delay: 900 });
  await page.getByRole('button', { name: 'Archive Element' }).click();
  // Archiving also goes out as a save of an activity, so the count rises from 1, for Yoga, to 2.
  await expect.poll(async () => (await activitySaves()).length, { timeout: 10_000 }).toBe(2);
  await expect(page.getByTestId('activity-row-18')).toBeHidden({ timeout: 15_000 });

  await page.reload();
  await openActivities(page);
  await expect(page.getByTestId('activity-row-18')).toHaveCount(0);
  await activities.getByTestId('searchEdit').fill('Yoga');
  // These are substring checks on one row, so the order of the texts and anything else in the row
  // do not matter.
  await expect(page.getByTestId('activity-row-1001')).toContainText('Work');
  await expect(page.getByTestId('activity-row-1001')).toContainText('Focus');
  await expect(page.getByTestId('activity-row-1001')).toContainText('...');
});

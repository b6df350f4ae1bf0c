import { expect, test } from '@playwright/test';
import { recordedRequests, resetService } from './control';
import { withLegacyWebBuild } from './legacyBuild';
import { actionOf, signInThroughPopup } from './signIn';

// The older card feed exists only in a build with the navigators off.
withLegacyWebBuild(test);

test.beforeEach(async () => {
  await resetService();
});

test('the older feed shows the service cards, saves an edited field, follows a selector and shows markup as text', async ({ page }) => {
  await signInThroughPopup(page);
  await expect(page.getByTestId('legacy-feed')).toBeVisible({ timeout: 20_000 });

  const note = page.frameLocator('iframe[title="SvgNote"]');
  const mood = page.frameLocator('iframe[title="SvgMood"]');
  const notice = page.frameLocator('iframe[title="SvgNotice"]');
  await expect(note.locator('text', { hasText: "Today's note" })).toBeVisible();
  await expect(page.frameLocator('iframe[title="SvgHeader"]').locator('text')).toHaveText(/Good (Morning|Afternoon|Evening)!/);

  // A value holding markup is shown as its text and runs nothing.
  await expect(notice.locator('#notice')).toHaveText('<img src=x onerror=document.body.dataset.hacked=1>');
  await expect(notice.locator('img')).toHaveCount(0);
  await expect(notice.locator('body')).not.toHaveAttribute('data-hacked', '1');

  // An edited field goes out with the save, a quote and all.
  await note.getByLabel('Note').fill('Long "walk" & talk');
  await note.locator('#save_note').click();
  await expect
    .poll(async () => (await recordedRequests()).filter((request) => request.path === '/card_action').map(actionOf).find((action) => action.action === 'save'))
    .toMatchObject({ action: 'save', target: 'note', note: 'Long "walk" & talk', redirectScreen: 'feed' });

  // A changed selector redraws the card from the new value.
  await expect(mood.locator('#mood_text')).toHaveText('Feeling good');
  await mood.getByLabel('Mood').selectOption('low');
  await expect(mood.locator('#mood_text')).toHaveText('Feeling low');
  await expect(mood.getByLabel('Mood')).toHaveValue('low');
});

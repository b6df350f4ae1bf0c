/*
 * Walks a new user through the welcome, intro, terms, profile and setup questions to Home,
 * comparing the saves the service recorded with what was entered. The steps run in the app's own
 * order, since each page is reached by finishing the one before. A second test listens to the
 * browser's script requests instead, to prove that a visitor at the intro has not loaded the
 * signed-in pages' code.
 */
import { expect, test } from '@playwright/test';
import { recordedRequests, resetService } from './control';
import { actionOf, signInFromIntro } from './signIn';
import { SIGNED_IN_CHUNKS } from '../scripts/web/sharedModules';

test.beforeEach(async () => {
  await resetService();
});

/**
 * Card actions that save the given target, in recorded order. Their reply status is not looked at,
 * so a refused save would be listed too.
 */
const savesOf = async (target: string) =>
  (await recordedRequests()).filter((request) => request.path === '/card_action').map(actionOf).filter((action) => action.action === 'save' && action.target === target);

test('a new user walks the first-use road from the welcome animation to Home, and a reload starts at Home', async ({ page }) => {
  // One test covers the whole road, and its many waits together can outlast a usual time limit.
  test.setTimeout(120_000);
  await page.goto('/');
  await expect(page.getByTestId('welcome-page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('welcome-animation')).toBeVisible();

  // The intro: "No" goes on to the next slide, the back arrow returns to the question.
  await expect(page.getByTestId('onboarding-page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Have we met before?')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('intro-no').click();
  await expect(page.getByTestId('intro-slide-1')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '10');
  // Returns to the opening question, because the sign-in below starts from the intro.
  await page.getByTestId('onboarding-back').click();
  await signInFromIntro(page, 'nova@example.com');

  // The terms that fit: no country yet, so the general terms.
  await expect(page.getByTestId('terms-page')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('terms-text-Global')).toBeVisible();
  // Checked before the boxes are ticked. The click further down waits for the button to be
  // enabled, so it also proves that the two ticks are enough.
  await expect(page.getByTestId('terms-continue')).toBeDisabled();
  await page.getByTestId('terms-agree').click();
  await page.getByTestId('terms-18').click();
  await page.getByTestId('terms-continue').click();
  await expect(page.getByTestId('onboarding-info-page')).toBeVisible({ timeout: 15_000 });
  // The record is read once, without polling, because the profile page has already appeared by
  // now. A second save of the terms would fail the comparison.
  expect(await savesOf('terms')).toEqual([expect.objectContaining({ agree: '1', terms_type: 'Global', is18orOlder: '1', receiveUpdates: '1' })]);

  // Name and country.
  await page.getByTestId('profile-continue').click();
  // The press before this one passes a slide that comes ahead of the name.
  await page.getByTestId('name-field').fill('Nova');
  await expect(page.getByTestId('profile-continue')).toBeEnabled();
  await page.getByTestId('profile-continue').click();
  // Part of a name is enough to find the country: "germ" offers Germany, and the full name is what
  // gets saved.
  await page.getByTestId('country-field').fill('germ');
  await page.getByTestId('country-option-Germany').click();
  await page.getByTestId('profile-continue').click();
  await expect(page.getByText('Nice to meet you, Nova!')).toBeVisible();
  await page.getByTestId('profile-continue').click();
  await expect(page.getByTestId('calendar-connect-intro')).toBeVisible({ timeout: 15_000 });
  // Name and country are entered on separate slides but arrive together in a single save.
  expect(await savesOf('onboarding_info')).toEqual([expect.objectContaining({ nickname: 'Nova', country: 'Germany' })]);

  // The integrations steps are skipped (calendar, then desktop) up to the summary; the service's questions follow.
  await page.getByTestId('calendar-skip').click();
  await page.getByTestId('desktop-skip').click();
  await page.getByTestId('integrations-checklist-continue').click();
  await expect(page.getByTestId('elements-intro')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('elements-intro-continue').click();
  await page.getByTestId('customize-answer-0').fill('Product manager');
  await page.getByTestId('customize-continue').click();
  // The chip's number is the id sent as this question's answer, seen as [501] in the check near
  // the end.
  await page.getByTestId('element-chip-501').click();
  await page.getByTestId('customize-continue').click();
  await expect(page.getByText('Nova’s Work Elements')).toBeVisible({ timeout: 15_000 });
  // The tree is Nova's own: the role she typed stands under Work, and so does the Element she adds there.
  const work = page.getByTestId('tree-node-5');
  await expect(work.getByTestId(/^tree-row-/).filter({ hasText: 'Product manager' })).toBeVisible();
  await page.getByTestId('add-element-5').click();
  await page.getByTestId('editElement').fill('Design crits');
  // Takes whichever emoji comes first, so the test does not depend on the picker's contents.
  await page.getByTestId('emojiPicker').locator('[data-testid^="emoji-"]').first().click();
  await page.getByTestId('create-element').click();
  await expect(work.getByTestId(/^tree-row-/).filter({ hasText: 'Design crits' })).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('elements-summary-continue').click();
  await expect(page.getByTestId('welcome-summary')).toBeVisible();
  await page.getByTestId('summary-continue').click();
  await page.getByTestId('life-no').click();
  await page.getByTestId('gift-no').click();
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
  // Two of the saved questions carry an answer list; the third has none, so its
  // use_non_work_as_personal flag is taken. That gives ['Product manager'], [501] and true.
  const answers = (await savesOf('question')).map((action) => action.answer ?? action.use_non_work_as_personal);
  expect(answers).toEqual([['Product manager'], [501], true]);

  // Setting up is remembered: a reload starts at Home, not at the terms.
  await page.reload();
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });
  // Home is already visible here, so a count of zero means the terms were passed over, not that
  // they are yet to load.
  await expect(page.getByTestId('terms-page')).toHaveCount(0);
});

test('the intro comes without the signed-in pages: leaving the welcome page fetches only the visitor’s chunk', async ({ page }) => {
  const scripts: string[] = [];
  // The listener has to be in place before the page is opened, or the first scripts would be
  // missed.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByTestId('onboarding-page')).toBeVisible({ timeout: 20_000 });
  // Waits until the intro's question is drawn, by which time the chunk that holds it has been
  // requested.
  await expect(page.getByText('Yes (Login)')).toBeVisible({ timeout: 15_000 });
  // The slash and the dash around the name match a chunk's whole name, so a longer name that
  // merely contains it is not counted. Exactly one request is expected; a second fetch would fail
  // too.
  expect(scripts.filter((path) => path.includes('/roadPages-'))).toHaveLength(1);
  // None of the signed-in pages' chunks, Home's and the tabs' alike.
  expect(scripts.filter((path) => SIGNED_IN_CHUNKS.some((chunk) => path.includes(`/${chunk}-`)))).toEqual([]);
});

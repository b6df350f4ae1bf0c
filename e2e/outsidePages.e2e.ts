/*
 * Drives four routes as a signed-in user and checks what each one shows, in the page itself, in an
 * iframe or in a popup. Every test goes through open, which seeds the state and then loads the
 * address. The service is reset before each test, so none builds on what another left there.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { resetService } from './control';
import { E2E_SERVICE_URL } from './ports';
import { seedState, signedInState } from './seedState';

// The pages a user opens that come from outside the app: the local service stands in for each.
test.beforeEach(async () => {
  await resetService();
});

/**
 * The state is seeded before goto, so the first load already has its user. Pass user and nickname
 * together, as the Riley tests do; leaving both out gives Alex.
 */
const open = async (page: Page, address: string, user = 'alex@example.com', nickname = 'Alex') => {
  await seedState(page, signedInState('1a2b3c4d-0000-4000-8000-0000000000c1', user, { nickname, country: 'US', terms_agreed: true }));
  await page.goto(address);
};

test('the average week shows its table from the development template', async ({ page }) => {
  await open(page, '/average_week');
  await expect(page.getByTestId('last-week-page').getByText('Deep work').first()).toBeVisible({ timeout: 20_000 });
});

test('the survey is the service’s own page in a frame that runs no scripts with its origin', async ({ page }) => {
  await open(page, '/survey', 'riley@example.com', 'Riley');
  const frame = page.getByTestId('survey-view');
  // Only the origin of the service URL is kept, which drops its /v1: with the default base of
  // 18000 that is port 18888 followed by /guidance-survey.
  await expect(frame).toHaveAttribute('src', `${new URL(E2E_SERVICE_URL).origin}/guidance-survey`, { timeout: 20_000 });
  expect((await frame.getAttribute('sandbox'))?.split(' ')).not.toContain('allow-same-origin');
  await expect(page.frameLocator('[data-testid="survey-view"]').getByRole('heading', { name: 'Time Habits Survey' })).toBeVisible();
});

test('riley’s booking page answers "Pick a time"', async ({ page }) => {
  await open(page, '/appointment', 'riley@example.com', 'Riley');
  const booking = page.frameLocator('iframe').first();
  await expect(booking.getByRole('group', { name: 'Pick a time' })).toBeVisible({ timeout: 20_000 });
  await booking.getByRole('button', { name: 'Tomorrow 10:00 AM' }).click();
  await expect(booking.getByRole('status')).toHaveText('Your call is booked for Tomorrow 10:00 AM.');
});

test('a knowledge-base article opens its own page, not the app', async ({ page }) => {
  await open(page, '/knowledge_base');
  // The popup wait starts before the click, since a popup opened before anyone listens would be
  // missed.
  const [article] = await Promise.all([page.waitForEvent('popup'), page.getByTestId('knowledge-article-1').click({ timeout: 20_000 })]);
  await expect(article.getByRole('heading', { level: 1 })).toBeVisible();
  expect(new URL(article.url()).origin).toBe(new URL(E2E_SERVICE_URL).origin);
});

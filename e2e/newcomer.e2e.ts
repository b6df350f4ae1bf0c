import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { seriousProblems } from './axe';
import { recordedRequests, resetService } from './control';
import { actionOf, storedState } from './signIn';
import { seedState, signedInState } from './seedState';

const PENDING = 'riley@example.com';
const ADMIN = 'kim@example.com';
const DEVELOPMENT_USER = 'alex@example.com';

const seed = (page: Page, user: string, installId: string) =>
  seedState(page, signedInState(installId, user, { nickname: 'N', country: 'US', terms_agreed: true }));

const impersonatedOfLastBulkUpdate = async () => {
  const bulk = (await recordedRequests()).filter((request) => request.path === '/bulk_updates' && request.accepted);
  return (bulk.at(-1)?.body as { impersonate?: unknown } | undefined)?.impersonate ?? null;
};

test.beforeEach(async () => {
  await resetService();
});

test('Newcomers: a pending account books its guide call inside the app; an admin impersonates the development user and stops', async ({ page }) => {
  // The pending account: welcome and survey cards in place of the feed.
  await seed(page, PENDING, '1a2b3c4d-0000-4000-8000-000000000030');
  await page.goto('/');
  await expect(page.getByTestId('pending-account-feed')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('welcome-card')).toBeVisible();
  await expect(page.getByTestId('survey-card')).toBeVisible();
  await expect(page.getByTestId('impersonating-card')).toHaveCount(0);
  expect.soft(await seriousProblems(page, { within: '[data-testid="pending-account-feed"]' }), 'pending feed').toEqual([]);

  // "Schedule Free Call" tells the service and opens the guide's booking page in a frame on the allowed list.
  await page.getByTestId('welcome-card-schedule').click();
  await expect(page.getByTestId('appointment-page')).toBeVisible();
  const frame = page.getByTestId('appointment-view');
  await expect(frame).toHaveAttribute('src', /\/v1\/pages\/book-a-guide$/);
  await expect(page.frameLocator('[data-testid="appointment-view"]').getByRole('heading', { name: 'Book a call with your guide' })).toBeVisible();
  const actions = (await recordedRequests()).filter((request) => request.path === '/card_action').map(actionOf);
  expect(actions).toContainEqual(expect.objectContaining({ action: 'save', target: 'scheduled_call' }));

  // Back home, the refreshed settings say the call is booked: the knowledge card takes the welcome card's place.
  await page.getByTestId('appointment-page').getByTestId('header-back').click();
  await expect(page.getByTestId('knowledge-card')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('welcome-card')).toHaveCount(0);

  // The admin, in a fresh page of its own.
  // The pending page closes first, so its later saves cannot write over the admin's state.
  const context = page.context();
  await page.close();
  const admin = await context.newPage();
  await seed(admin, ADMIN, '1a2b3c4d-0000-4000-8000-000000000031');
  await admin.goto('/');
  await expect(admin.getByTestId('home-timeslots-card')).toBeVisible({ timeout: 20_000 });
  await admin.goto('/impersonate');
  await expect(admin.getByTestId('impersonate-page')).toBeVisible({ timeout: 20_000 });
  await expect(admin.getByTestId('impersonate-stop')).toHaveCount(0);
  await admin.getByPlaceholder('Search users').fill('ALEX');
  await expect(admin.getByTestId(/^impersonate-user-/)).toHaveCount(1, { timeout: 5_000 });
  await admin.getByTestId(`impersonate-user-${DEVELOPMENT_USER}`).click();

  // The development user's Home, asked for in that user's name.
  await expect(admin.getByTestId('home-timeslots-card')).toBeVisible({ timeout: 20_000 });
  await expect.poll(impersonatedOfLastBulkUpdate).toBe(DEVELOPMENT_USER);
  await expect.poll(async () => (await storedState(admin)) as Record<string, unknown>, { timeout: 15_000 }).toMatchObject({ impersonate: DEVELOPMENT_USER, settings: { nickname: 'Alex' } });

  // Stop: the admin's own Home again, and nothing of the other user in the saved state or the requests.
  await admin.goto('/impersonate');
  await admin.getByTestId('impersonate-stop').click();
  await expect(admin.getByTestId('home-timeslots-card')).toBeVisible({ timeout: 20_000 });
  await expect.poll(impersonatedOfLastBulkUpdate).toBe(null);
  await expect
    .poll(async () => {
      const state = (await storedState(admin)) as Record<string, unknown>;
      return { user: state.currentUser, impersonate: state.impersonate ?? null, nickname: (state.settings as { nickname?: unknown } | undefined)?.nickname };
    }, { timeout: 15_000 })
    .toEqual({ user: ADMIN, impersonate: null, nickname: 'Kim' });
});

/*
 * Drives signing in and out through the identity provider's popup and checks three sides of it:
 * the page, the requests the service recorded and the state stored in the browser. The first test
 * goes the full round from login to logout and back to the password prompt. The others cover an
 * account without agreed terms, a product address opened while signed out, and a reload that comes
 * before the session is known to be saved.
 */
import { expect, test } from '@playwright/test';
import { recordedRequests, resetService } from './control';
import { E2E_IDP_URL } from './ports';
import { signInThroughPopup, storedState, untilSessionSaved } from './signIn';




test.beforeEach(async () => {
  await resetService();
});

test('a returning user signs in through the popup, opens the drawer from the header and logs out', async ({ page }) => {
  await signInThroughPopup(page, 'alex@example.com');

  await expect
    .poll(async () => (await recordedRequests()).find((request) => request.path === '/notif')?.body, { timeout: 15_000 })
    .toMatchObject({ event: 'login', data: { user: 'alex@example.com', picture: `${E2E_IDP_URL}/pictures/alex.svg`, token: expect.any(String) } });

  // The home tab, and the first bulk update with the new user.
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
  // `find` takes the earliest bulk update in the log, so a first one sent for another user would
  // fail the test even if a right one followed.
  await expect
    .poll(async () => (await recordedRequests()).find((request) => request.path === '/bulk_updates')?.body, { timeout: 15_000 })
    .toMatchObject({ user: 'alex@example.com' });
  // The install id is read from storage next, so the save must have happened by then.
  await untilSessionSaved(page);
  const { installId } = await storedState(page);
  // 36 characters is the length of a UUID in text form: 32 hex digits and 4 hyphens.
  expect(installId).toMatch(/^[0-9a-f-]{36}$/);

  // The header's Menu opens the side drawer with the More page.
  await page.getByTestId('home-menu').click();
  await expect(page.getByTestId('more-page')).toBeInViewport();

  // Logout ends the provider's session in a popup of its own, empties the state and restarts.
  const signingOut = page.waitForEvent('popup');
  // The wait for the popup was started before this click, so a popup that opens at once is not
  // missed.
  await page.getByTestId('more-logout').click();
  await (await signingOut).waitForEvent('close', { timeout: 15_000 });
  await expect(page.getByTestId('welcome-page')).toBeVisible({ timeout: 15_000 });
  const after = await storedState(page);
  // `?? null` treats a field that is missing and one stored as null alike, as both mean signed
  // out.
  expect(after.currentUser ?? null).toBeNull();
  expect(after.accessToken ?? null).toBeNull();
  expect(after.picture ?? null).toBeNull();
  // The install id belongs to the browser rather than the user, so it must outlive the logout that
  // empties the rest.
  expect(after.installId).toBe(installId);

  // The provider forgot the sign-in: the next one asks for the password again.
  const opening = page.waitForEvent('popup');
  await page.getByTestId('intro-login').click({ timeout: 20_000 });
  await expect((await opening).getByLabel('Password')).toBeVisible();
});

test('a user who has not agreed to the terms meets the terms gate', async ({ page }) => {
  await signInThroughPopup(page, 'sam@example.com');
  await expect(page.getByTestId('terms-page')).toBeVisible({ timeout: 15_000 });
  const notification = (await recordedRequests()).find((request) => request.path === '/notif');
  expect(notification?.body).toMatchObject({ event: 'login', data: { user: 'sam@example.com' } });
});

test('a visitor who opens a product page by its address meets the welcome page and can sign in', async ({ page }) => {
  await page.goto('/track');
  await expect(page.getByTestId('welcome-page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('track-page')).toHaveCount(0);
  await signInThroughPopup(page, 'alex@example.com');
  // After signing in the visitor lands on the home page, not on the track page first asked for.
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
});

test('a reload right after signing in keeps the user signed in: leaving the page writes the waiting save', async ({ page }) => {
  await signInThroughPopup(page, 'alex@example.com');
  await expect(page.getByTestId('home-header')).toBeVisible({ timeout: 15_000 });
  // There is deliberately no wait for the session to be saved before this reload. With one, the
  // save made on leaving the page would no longer be what is tested.
  await page.reload();
  await expect(page.getByTestId('home-header')).toBeVisible({ timeout: 15_000 });
  expect((await storedState(page)).currentUser).toBe('alex@example.com');
});

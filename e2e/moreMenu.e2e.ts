/*
 * Exercises the side drawer behind the home page's menu button, first by what its entries do and
 * then by how it handles the keyboard. The first test changes an ordinary user's settings and
 * compares the accepted saves, then opens a second browser context as an admin to unlock an
 * account and read a chart. The second test walks the focus with Tab while the drawer is open and
 * again once it is closed, sorting each stop into a named place.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { recordedRequests, resetService } from './control';
import { seriousProblems } from './axe';
import { seedState, signedInState } from './seedState';
import { actionOf } from './signIn';

// The zone is fixed because the time zone row is expected to show it, and the clipboard
// permissions let the test read back what was copied.
test.use({ timezoneId: 'UTC', permissions: ['clipboard-read', 'clipboard-write'] });

const ALEX_ID = '1a2b3c4d-0000-4000-8000-0000000000f1';
const KIM_ID = '1a2b3c4d-0000-4000-8000-0000000000f2';
/**
 * The picture is inlined, so showing it needs no request. The encoding matters: a bare `#` in the
 * fill colour would begin a URL fragment and cut the image short, so `#1A7F80` becomes
 * `%231A7F80`.
 */
const PICTURE = `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 8 8"><circle cx="4" cy="4" r="4" fill="#1A7F80"/></svg>')}`;

/**
 * Lists the accepted saves for one target as whole actions, so a comparison with `toEqual` also
 * catches unexpected fields.
 */
async function savesTo(target: string): Promise<Record<string, unknown>[]> {
  return (await recordedRequests())
    .filter((request) => request.path === '/card_action' && request.status === 200)
    .map(actionOf)
    .filter((action) => action.target === target);
}

/**
 * Needs a page that is on, or on its way to, the home page. At least nine tenths of the drawer
 * must be in view, so one that has only partly slid in does not count as open.
 */
async function openDrawer(page: Page) {
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('home-menu').click();
  await expect(page.getByTestId('more-page')).toBeInViewport({ ratio: 0.9 });
}


test.beforeEach(async () => {
  await resetService();
});

test('the drawer: copy the id, change the interval and the zone, rename the profile; the admin unlocks an account', async ({ page, browser }) => {
  await seedState(page, { ...signedInState(ALEX_ID), picture: PICTURE });
  await page.goto('/');
  await openDrawer(page);
  await expect(page.getByTestId('more-name')).toHaveText('Alex');
  // An ordinary account gets no admin section, while the admin further down uses entries of the
  // same drawer.
  await expect(page.getByText('Admin Tools')).toHaveCount(0);
  expect.soft(await seriousProblems(page, { within: '[data-testid="more-page"]' })).toEqual([]);

  // Holding the avatar for 900 ms brings up the copy button. The plain click further down opens
  // the profile instead.
  await page.getByTestId('more-avatar').click({ delay: 900 });
  await page.getByTestId('copy-id-button').click();
  await expect(page.getByText('Copied to Clipboard')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`alex@example.com ${ALEX_ID}`);

  await page.getByTestId('more-entry-201').click();
  await expect(page.getByTestId('preferences-screen')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('pref-interval').click();
  await page.getByTestId('interval-wheel-6').click();
  await page.getByTestId('interval-wheel-done').click();
  await expect(page.getByTestId('pref-interval')).toContainText('6 min', { timeout: 10_000 });
  // The overlay has to be gone before the next row is used, as it could take the click meant for
  // that row.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 10_000 });

  // Alex's settings name no zone: the row names the one the app counts in, the browser's.
  await expect(page.getByTestId('pref-time-zone')).toContainText('UTC');
  await page.getByTestId('pref-time-zone').click();
  await page.getByTestId('time-zone-wheel-Europe/Paris').click();
  await page.getByTestId('time-zone-done').click();
  await expect(page.getByTestId('pref-time-zone')).toContainText('Europe/Paris', { timeout: 10_000 });
  // The whole list is compared, so a repeated save, a wrong order or a zone sent along with the
  // interval would fail. The interval travels as the string `'6'`, not as a number.
  await expect.poll(() => savesTo('preferences')).toEqual([
    { action: 'save', target: 'preferences', interval_duration: '6' },
    { action: 'save', target: 'preferences', tz_override: 'Europe/Paris' },
  ]);

  // A full load leads back to the home page, which `openDrawer` needs.
  await page.goto('/');
  await openDrawer(page);
  await page.getByTestId('more-avatar').click();
  await expect(page.getByTestId('profile-page')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('profileName').fill('Alexandra');
  // No button is pressed after the name is filled in: the page saves by itself, so the poll waits
  // for that save to arrive.
  await expect.poll(() => savesTo('profile'), { timeout: 10_000 }).toEqual([{ action: 'save', target: 'profile', name: 'Alexandra' }]);

  // The admin: the list of accounts and one account's panel.
  const context = await browser.newContext({ timezoneId: 'UTC' });
  // The admin's page lives in a context with storage of its own, so the two signed-in states
  // cannot overwrite each other. The test made that context itself and closes it at the end.
  const admin = await context.newPage();
  await seedState(admin, { ...signedInState(KIM_ID, 'kim@example.com', { nickname: 'Kim', country: 'US', terms_agreed: true }), picture: PICTURE });
  await admin.goto('/');
  await openDrawer(admin);
  await admin.getByTestId('more-entry-301').click();
  await expect(admin.getByTestId('enabled-users-page')).toBeVisible({ timeout: 10_000 });
  await admin.getByTestId('enabled-user-locked@example.com').click();
  await expect(admin.getByTestId('user-admin-panel')).toBeVisible();
  await admin.getByTestId('admin-unlock').click();
  await expect(admin.getByTestId('admin-reset')).toBeVisible({ timeout: 10_000 });
  // The reset button appears after the unlock, so one read of the log is enough. With no save
  // `unlock` would be undefined and the match below would fail. The time differs between runs, so
  // only its form is checked, such as `09:05`.
  const [unlock] = await savesTo('user');
  expect(unlock).toMatchObject({ action: 'save', target: 'user', email: 'locked@example.com', unlock: true, time: expect.stringMatching(/^\d\d:\d\d$/) });

  await admin.goto('/');
  await openDrawer(admin);
  await admin.getByTestId('more-entry-309').click();
  await expect(admin.getByTestId('flow-chart')).toContainText('By hour', { timeout: 10_000 });
  await expect(admin.getByTestId('flow-chart')).toContainText('Overall');
  await expect(admin.getByTestId('flow-chart')).toContainText('09:00 Fun');
  await context.close();
});

// Where the keyboard's focus is: in the drawer, on the drawer's own close button, on the page behind
// the drawer, or on nothing (the document itself).
const focusPlace = (page: Page) =>
  page.evaluate(() => {
    // This runs inside the browser and the first case that fits decides. A page with nothing
    // focused reports the body or null, and both count as nothing.
    const focused = document.activeElement;
    if (!focused || focused === document.body) return 'nothing';
    if (focused.closest('[data-testid="more-page"]')) return 'drawer';
    // Reached only for elements outside the drawer's page, so the close button gets a name of its
    // own instead of falling under `elsewhere`.
    if (focused.getAttribute('aria-label') === 'Close drawer') return 'close';
    return focused.closest('[data-testid="home-page"]') ? 'page' : 'elsewhere';
  });

/**
 * `closest` begins at the element itself, so `inert` set on it or on an ancestor both count.
 */
const isInert = (page: Page, testId: string) => page.getByTestId(testId).evaluate((element) => element.closest('[inert]') !== null);

test('the open drawer holds the keyboard: the page behind it is out of reach, and back in reach once Escape closes it', async ({ page }) => {
  await seedState(page, signedInState(ALEX_ID));
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });
  // The button is focused and pressed with Enter, not clicked, because the test is about where
  // focus goes when the drawer is opened from the keyboard.
  await page.getByTestId('home-menu').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('more-page')).toBeInViewport({ ratio: 0.9 });
  // Opened from the keyboard, the focus goes with it, not nowhere behind the inert page.
  await expect.poll(() => focusPlace(page)).toBe('drawer');
  // A set keeps each distinct place once, however many stops fall on it. It starts with the
  // present place, so the stop before the first Tab is judged too.
  const places = new Set<string>([await focusPlace(page)]);
  for (let press = 0; press < 40; press += 1) {
    await page.keyboard.press('Tab');
    places.add(await focusPlace(page));
  }
  expect(places).toContain('drawer');
  // The close button and `nothing` are allowed, since focus may leave the document's controls
  // between rounds. Stops of drawer, close and nothing leave an empty list here, while a single
  // stop on the page behind leaves `['page']` and fails.
  expect([...places].filter((place) => place === 'page' || place === 'elsewhere')).toEqual([]);
  // Out of reach of screen readers and pointers too.
  expect(await isInert(page, 'home-page')).toBe(true);
  // Checked together with the line above, so that making everything inert would not pass.
  expect(await isInert(page, 'more-page')).toBe(false);

  // The closed drawer stays in the page, behind it: its place on the screen does not tell.
  await page.keyboard.press('Escape');
  // Polled because closing may take a moment. Once the drawer is inert, the home page must already
  // be usable again, which is read just once.
  await expect.poll(() => isInert(page, 'more-page')).toBe(true);
  expect(await isInert(page, 'home-page')).toBe(false);
  // Back on the control that opened it.
  await expect(page.getByTestId('home-menu')).toBeFocused();
  // A new set, so that stops made while the drawer was open do not count towards the closed state.
  const after = new Set<string>();
  for (let press = 0; press < 8; press += 1) {
    await page.keyboard.press('Tab');
    after.add(await focusPlace(page));
  }
  // One stop on the page is enough to show it can be reached again, but not one of the eight may
  // fall in the closed drawer.
  expect(after).toContain('page');
  expect(after).not.toContain('drawer');
});

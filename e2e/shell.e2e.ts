import { expect, test } from '@playwright/test';
import { queueReply, recordedRequests, resetService } from './control';
import { AGREED_SETTINGS, seedState, signedInState } from './seedState';

// The tab pages built so far; the others still show the shell's placeholder.
// A user who has not seen the track overlay yet meets the empty track page first.
const TAB_PAGES: Record<string, string> = { feed: 'home-page', track: 'empty-track-page', reflect: 'reflection-page', goals: 'goals-page', team: 'my-reports-page' };
const tabPageTestId = (tab: string) => TAB_PAGES[tab] ?? `placeholder-${tab}`;

const AGREED = AGREED_SETTINGS;
const signedIn = signedInState('1a2b3c4d-0000-4000-8000-00000000000a');

async function bulkUpdates() {
  return (await recordedRequests()).filter((request) => request.path === '/bulk_updates');
}

test.beforeEach(async () => {
  await resetService();
});

test('(a) a new visitor sees the welcome page, then the onboarding', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome-page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('welcome-animation')).toBeVisible();
  const shownAt = Date.now();
  await expect(page.getByTestId('onboarding-page')).toBeVisible({ timeout: 10_000 });
  // At the end of the three-second animation, well before the page's seven-second fallback.
  expect(Date.now() - shownAt).toBeLessThan(6000);
  expect(await bulkUpdates()).toEqual([]);
});

test('(b) the desktop host hands over a login; the tabs and the drawer work', async ({ page }) => {
  await page.addInitScript(() => {
    const scope = window as unknown as Record<string, unknown>;
    scope.embeddedLogin = { login() {}, logout() {}, showDebugTools() {}, enableStartupRun() {}, disableStartupRun() {} };
    scope.initialEmbeddedLogin = { installId: '9f8e7d6c-0000-4000-8000-0000000000b1', email: 'alex@example.com', token: 'host-token', picture: '' };
  });
  await page.goto('/');

  await expect.poll(async () => (await bulkUpdates()).length, { timeout: 15_000 }).toBeGreaterThan(0);
  const [first] = await bulkUpdates();
  expect(first.accepted).toBe(true);
  expect(first.body).toMatchObject({ user: 'alex@example.com', iid: '9f8e7d6c-0000-4000-8000-0000000000b1', os: 'web' });
  expect((await recordedRequests()).some((request) => request.path === '/notif')).toBe(false);

  // The welcome page moves on to the tabs once its intro is over.
  await expect(page.getByTestId('footer')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('home-page')).toBeVisible();
  for (const tab of ['track', 'reflect', 'goals', 'team', 'feed']) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByTestId(tabPageTestId(tab))).toBeVisible();
    await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
  }
  await expect(page).toHaveURL(/\/feed$/);

  // The drawer lies behind the page, which slides aside to show it.
  const pageLeft = async () => (await page.getByTestId('home-page').boundingBox())?.x ?? 0;
  const closedLeft = await pageLeft();
  await page.getByTestId('home-menu').click();
  await expect.poll(pageLeft).toBeGreaterThan(closedLeft + 100);
  await expect(page.getByTestId('more-page').getByText('Preferences')).toBeInViewport();

  // Logging out from the drawer returns to the welcome page.
  await page.getByTestId('more-logout').click();
  await expect(page.getByTestId('welcome-page')).toBeVisible({ timeout: 10_000 });

  // A later hand-over of another login through the host's callback tells the service and shows the tabs.
  await page.evaluate(() => {
    const scope = window as unknown as { embeddedLoginCallback: (login: unknown) => void };
    scope.embeddedLoginCallback({ email: 'bea@example.com', token: 'host-token-2', picture: '' });
  });
  await expect
    .poll(async () => (await recordedRequests()).find((request) => request.path === '/notif')?.body, { timeout: 10_000 })
    .toMatchObject({ event: 'login', data: { user: 'bea@example.com' } });
  await expect(page.getByTestId('footer')).toBeVisible();
});

test('(c) a deep link opens the goals tab', async ({ page }) => {
  await seedState(page, signedIn);
  await page.goto('/goals');
  await expect(page.getByTestId('goals-page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('tab-goals')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/\/goals$/);
  await page.getByTestId('tab-team').click();
  await expect(page).toHaveURL(/\/team$/);
});

test('(d) the offline page shows while the service fails, and Retry recovers', async ({ page }) => {
  await queueReply('/bulk_updates', { status: 500 });
  await seedState(page, signedIn);
  await page.goto('/');
  await expect(page.getByTestId('offline-page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Offline', { exact: true })).toBeVisible();

  await page.getByTestId('offline-retry').click();
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 10_000 });
  // The failed update first, then the one Retry sends (the home page may ask for more after it).
  await expect.poll(async () => (await bulkUpdates()).map((request) => request.status).slice(0, 2)).toEqual([500, 200]);
});

test('(e) an exception while drawing shows "Internal Error", and Retry recovers', async ({ page }) => {
  // A host whose flag call fails once: the flags go out from the root's drawing once the settings carry them.
  await page.addInitScript(() => {
    const scope = window as unknown as Record<string, unknown>;
    scope.embeddedLogin = {
      showDebugTools() {
        if (sessionStorage.getItem('thrown')) return;
        sessionStorage.setItem('thrown', '1');
        throw new Error('The host failed');
      },
      enableStartupRun() {},
      disableStartupRun() {},
    };
  });
  await seedState(page, { ...signedIn, settings: { ...AGREED, testing_preferences: { native_debugging_tools: true } } });
  await page.goto('/');
  await expect(page.getByText('Internal Error', { exact: true })).toBeVisible({ timeout: 15_000 });

  await page.getByTestId('internal-error-retry').click();
  await expect(page.getByText('Internal Error', { exact: true })).toBeHidden();
  // The user survives the reset and reaches the tabs.
  await expect(page.getByTestId('footer')).toBeVisible({ timeout: 10_000 });
});

test('on a wide window the home page keeps to a centred column of 411', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await seedState(page, signedIn);
  await page.goto('/');
  await expect(page.getByTestId('home-header')).toBeVisible({ timeout: 20_000 });
  for (const testId of ['home-page', 'home-header', 'home-timeslots-card']) {
    const box = await page.getByTestId(testId).boundingBox();
    expect(box, testId).not.toBeNull();
    expect(box!.x, testId).toBeGreaterThanOrEqual((1280 - 411) / 2 - 1);
    expect(box!.x + box!.width, testId).toBeLessThanOrEqual((1280 + 411) / 2 + 1);
  }
  await expect(page.getByTestId('home-logo')).toBeInViewport();
});

test('a tab left stays in the page, out of sight, of the pointer and of the keyboard', async ({ page }) => {
  // Wide, so that the pointer is also tried beside the centred column, where the shown tab draws nothing.
  await page.setViewportSize({ width: 1280, height: 800 });
  await seedState(page, signedIn);
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });
  const left = ['track', 'reflect', 'goals', 'team'];
  for (const tab of left) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByTestId(tabPageTestId(tab))).toBeVisible();
  }
  await page.getByTestId('tab-feed').click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  const hiddenPages = left.map((tab) => `[data-testid="${tabPageTestId(tab)}"]`).join(', ');
  for (const tab of left) {
    await expect(page.getByTestId(tabPageTestId(tab))).toBeAttached();
    await expect(page.getByTestId(tabPageTestId(tab))).toBeHidden();
  }

  const points = [{ x: 640, y: 400 }, { x: 100, y: 400 }, { x: 640, y: 60 }];
  const hits = await page.evaluate(({ selector, points }) => points.map(({ x, y }) => Boolean(document.elementFromPoint(x, y)?.closest(selector))), { selector: hiddenPages, points });
  expect(hits).toEqual([false, false, false]);

  const reached: string[] = [];
  for (let step = 0; step < 60; step += 1) {
    await page.keyboard.press('Tab');
    const inHidden = await page.evaluate((selector) => document.activeElement?.closest(selector)?.getAttribute('data-testid') ?? '', hiddenPages);
    if (inHidden) reached.push(inHidden);
  }
  expect(reached).toEqual([]);
});

/*
 * Walks through the app's pages in a browser and expects seriousProblems to return an empty list
 * on each, with the touch-target rule added on some. Each test resets the service, then signs in
 * through the popup, seeds a state, or opens the page signed out. A page's content is awaited
 * before it is checked, since a check made too early would judge a half-drawn page. Beyond the
 * checks, the tests hold the exported first frame to the app's own, and follow the sleep card and
 * the month calendar through a tap.
 */
import { expect, test } from '@playwright/test';
import { seriousProblems } from './axe';
import { resetService } from './control';
import { seedState, signedInState } from './seedState';
import { homeRow, signInThroughPopup } from './signIn';
import { cardActions, dayText, seed } from './trackSession';

// The pages Lighthouse measures, the track, timeslot detail and goals pages are held to its touch-target rule as well.
const TOUCH_TARGETS = { shouldCheckTouchTargets: true };

// The tests act on one service, so each begins with a reset rather than with what the test before
// it left, such as a confirmed night.
test.beforeEach(async () => {
  await resetService();
});

test('the welcome, home, timeslot detail and snoozed-cards pages have no critical or serious accessibility problem', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome-page')).toBeVisible({ timeout: 15_000 });
  // A soft expectation records its failure and lets the test go on, so one run reports on all four
  // pages. The plain ones stop it, because later steps need the page they wait for.
  expect.soft(await seriousProblems(page, TOUCH_TARGETS), 'welcome page').toEqual([]);

  await signInThroughPopup(page);
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });
  const more = homeRow(page, 2).getByLabel('More for 7:45 AM');
  await expect(more).toBeVisible({ timeout: 15_000 });
  expect.soft(await seriousProblems(page, TOUCH_TARGETS), 'home page').toEqual([]);

  await more.click();
  await expect(page.getByTestId('track-details-page')).toBeVisible({ timeout: 10_000 });
  // The integrations are awaited apart from the page itself, so that they are part of what is
  // checked.
  await expect(page.getByTestId('active-integrations')).toBeVisible({ timeout: 10_000 });
  expect.soft(await seriousProblems(page, TOUCH_TARGETS), 'timeslot detail page').toEqual([]);

  await page.getByTestId('detail-back').click();
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 10_000 });
  await page.getByLabel('Mibbo').first().click();
  await page.getByTestId('home-fab-snoozed').click();
  await expect(page.getByTestId('snoozed-cards-page')).toBeVisible({ timeout: 10_000 });
  expect.soft(await seriousProblems(page), 'snoozed-cards page').toEqual([]);

});

// The bench user's night (users/bench_example_com.json): the sleep card under Home's rows, whose
// predictions hold two-word names, as Lighthouse measures Home.
const BEA = signedInState('1a2b3c4d-0000-4000-8000-0000000000d8', 'bench@example.com', { nickname: 'Bea', country: 'US', terms_agreed: true });

test('Home on a phone with the sleep card and two-word predictions: names hold the words as the page reads them, and the moon is part of its line', async ({ browser }) => {
  // tap() works only in a context with hasTouch, so the test makes its own instead of using the
  // page fixture, and closes it in the finally block.
  const context = await browser.newContext({ viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await seedState(page, BEA);
    await page.goto('/feed');
    const sleepCard = page.getByTestId('sleep-card');
    await expect(sleepCard).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('button', { name: 'Deep work', exact: true }).first()).toBeVisible();
    // The whole accessible name has to match, for example "10:45 PM, start time"; the anchors
    // refuse any extra words around it.
    await expect(sleepCard.getByRole('button', { name: /^\d+:\d\d [AP]M, start time$/ })).toBeVisible();
    expect.soft(await seriousProblems(page, TOUCH_TARGETS), 'home with the sleep card').toEqual([]);

    // A tap on the moon confirms the night, as a tap anywhere on the line does.
    await sleepCard.getByTestId('sleep-card-confirm').locator('svg').tap();
    // The action reaches the service some time after the tap, hence the polling; fields other than
    // these two are ignored.
    await expect.poll(cardActions).toContainEqual(expect.objectContaining({ action: 'next', source: 'sleep' }));
  } finally {
    await context.close();
  }
});

// Where a picture box lies on the page: the exported page's own first frame, then the app's.
const pictureBox = (selector: string) => `(() => {
  const picture = document.querySelector(${JSON.stringify(selector)});
  if (!picture) return null;
  const { x, y, width, height } = picture.getBoundingClientRect();
  return [x, y, width, height].map((value) => Math.round(value * 10) / 10).join(' ');
})()`;

test('the first frame in the exported page is accessible and lies exactly where the app then draws it', async ({ browser }) => {
  // The picture's place depends on the window, so a narrow phone, a larger one and a desktop width
  // are each compared in a context of their own.
  for (const viewport of [{ width: 412, height: 823 }, { width: 360, height: 640 }, { width: 1280, height: 800 }]) {
    const context = await browser.newContext({ viewport });
    try {
      const page = await context.newPage();
      // Before any script: the markup alone.
      await page.route('**/*.js', (route) => route.abort());
      await page.goto('/');
      await expect(page.getByRole('img', { name: 'Kelvo' })).toBeVisible();
      expect.soft(await seriousProblems(page), `markup at ${viewport.width}`).toEqual([]);
      // Boxes are compared as text rounded to a tenth of a pixel: 123.36 and 123.44 both read
      // 123.4, so smaller differences do not count.
      const markup = await page.evaluate(pictureBox('#kelvo-first-frame img'));
      // A missing picture gives null; stopping here names the markup as the cause, before the app
      // is loaded.
      expect(markup).not.toBeNull();

      // The app's own first frame, taken as it is first added.
      await page.unroute('**/*.js');
      // The observer is in place before the page's scripts run and watches the document, as there
      // is no body yet. It keeps the first box it finds and then stops, so a later move or removal
      // of the picture cannot change the figure.
      await page.addInitScript(`new MutationObserver((_, watcher) => {
        const box = ${pictureBox('[data-testid="welcome-first-frame"] img')};
        if (box) { window.appFirstFrame = box; watcher.disconnect(); }
      }).observe(document, { childList: true, subtree: true })`);
      await page.goto('/');
      await page.waitForFunction(() => 'appFirstFrame' in window);
      expect(await page.evaluate(() => (window as unknown as { appFirstFrame: string }).appFirstFrame), `at ${viewport.width}×${viewport.height}`).toBe(markup);
      // Once the app has drawn, the exported frame must be gone, or two pictures would lie on top
      // of each other.
      await expect(page.locator('#kelvo-first-frame')).toHaveCount(0);
    } finally {
      await context.close();
    }
  }

  // Elsewhere the app draws the page colour only, and so does the markup.
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/track');
  // With scripts aborted, a count of zero speaks for the markup of /track itself, not for
  // something the app removed.
  await expect(page.locator('#kelvo-first-frame')).toHaveCount(0);
  // Nor is it painted before the script after it runs: the page may arrive, and be painted, in parts.
  await page.route('**/feed', async (route) => {
    // The real response is fetched and its body cut just before the first script tag that follows
    // the frame's id. The browser then holds the frame without the script, as it would midway
    // through a slow load.
    const response = await route.fetch();
    const html = await response.text();
    await route.fulfill({ response, body: html.slice(0, html.indexOf('<script>', html.indexOf('id="kelvo-first-frame"'))) });
  });
  await page.goto('/feed');
  // Both expectations are needed: toBeHidden also passes for an element that does not exist, so
  // the frame must first be shown to be in the page.
  await expect(page.locator('#kelvo-first-frame')).toBeAttached();
  await expect(page.locator('#kelvo-first-frame')).toBeHidden();
  await context.close();
});

test('the track page, with a day of timeslots, has no critical or serious accessibility problem', async ({ page }) => {
  await seed(page);
  await page.goto('/track');
  // The search stays within the track page, because Home draws rows with the same ids.
  await expect(page.getByTestId('track-page').getByTestId(/^timeslot-row-/).first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId(`week-day-${dayText(0)}`)).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
  expect.soft(await seriousProblems(page, TOUCH_TARGETS), 'track page').toEqual([]);

  // The month calendar unfolds under the week strip: a day after today is barred, an earlier one opens its day.
  await page.getByTestId('week-calendar').click();
  await expect(page.getByTestId('month-calendar')).toBeVisible();
  expect.soft(await seriousProblems(page), 'track page, month calendar open').toEqual([]);
  await expect(page.getByTestId(`month-calendar-day-${dayText(0)}`)).toHaveAttribute('aria-pressed', 'true');
  // Tomorrow is looked for only when it shares today's year and month, the first seven characters:
  // on 31 May it is 1 June, which the open month need not show.
  if (dayText(1).slice(0, 7) === dayText(0).slice(0, 7)) await expect(page.getByTestId(`month-calendar-day-${dayText(1)}`)).toHaveAttribute('aria-disabled', 'true');
  const previous = page.getByTestId(`month-calendar-day-${dayText(-1)}`);
  // On the first of a month yesterday belongs to the month before, so the calendar steps back
  // unless that day is already in view.
  if (!(await previous.isVisible())) await page.getByRole('button', { name: 'Previous month' }).click();
  await page.getByTestId(`month-calendar-day-${dayText(-1)}`).click();
  await expect(page.getByTestId('month-calendar')).toBeHidden();
  await expect(page.getByTestId(`week-day-${dayText(-1)}`)).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
});

test('the other tabs, the drawer and the pages it opens have no critical or serious accessibility problem', async ({ page }) => {
  await seed(page);
  // A first visit's explanation comes first: checked too, then closed.
  const gotIt = page.getByRole('button', { name: 'Got it!' });
  for (const [address, content] of [
    ['/reflect', 'reflection-page'],
    ['/goals', 'set-goal-card'],
    ['/team', 'my-reports-page'],
    ['/elements_v2', 'elements-page'],
    ['/integrations', 'integrations-page'],
    ['/settings', 'preferences-screen'],
    ['/profile', 'profile-page'],
  ] as const) {
    await page.goto(address);
    // Either the content or the explanation may come first, and both may be there at once; first()
    // keeps two matches from failing the strict locator.
    await expect(page.getByTestId(content).or(gotIt).first()).toBeVisible({ timeout: 20_000 });
    // isVisible answers at once without waiting, so it is of use only after the wait above has
    // settled which of the two is shown.
    if (await gotIt.isVisible()) {
      expect.soft(await seriousProblems(page), `${address}, its explanation`).toEqual([]);
      await gotIt.click();
    }
    await expect(page.getByTestId(content)).toBeVisible({ timeout: 15_000 });
    // Waits until requests have stopped for a moment, so that content loaded late is checked as
    // well.
    await page.waitForLoadState('networkidle');
    expect.soft(await seriousProblems(page, address === '/goals' ? TOUCH_TARGETS : {}), address).toEqual([]);
  }

  await page.goto('/');
  await page.getByTestId('home-menu').click();
  // An element beyond the screen's edge still counts as visible, so the share in view is what
  // tells that the drawer has slid in.
  await expect(page.getByTestId('more-page')).toBeInViewport({ ratio: 0.9 });
  // The check is limited to the drawer, which keeps problems of the page behind it out of this
  // result.
  expect.soft(await seriousProblems(page, { within: '[data-testid="more-page"]' }), 'drawer').toEqual([]);
});

import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { resetService } from './control';
import { seedState, signedInState } from './seedState';
import { openReflectionTree } from './reflectionTab';
import { seed } from './trackSession';
import { pressMenuItem } from './mascotMenu';

// A phone-sized window; the zone is the service's, whose fixtures count their days from the client's clock.
test.use({ viewport: { width: 412, height: 915 }, timezoneId: 'UTC' });

const ALEX = signedInState('1a2b3c4d-0000-4000-8000-0000000000a9');
const KIM = signedInState('1a2b3c4d-0000-4000-8000-0000000000aa', 'kim@example.com', { nickname: 'Kim', country: 'US', terms_agreed: true });

/**
 * Every text drawn on the page now (HTML text, SVG text, text fields) whose font is not Montserrat, one
 * line each: the text and the family the browser resolved. Hidden and empty boxes are left out.
 */
function textsOffFace(): string[] {
  const found = new Set<string>();
  const firstFamily = (element: Element) => getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, '');
  const shown = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const note = (element: Element, text: string) => {
    const family = firstFamily(element);
    // Google's sign-in button keeps Google's face on the web.
    if (family === 'Roboto' && element.closest('[data-testid="sign-in-google"]')) return;
    if (family !== 'Montserrat') found.add(`${element.tagName.toLowerCase()} "${text.trim().slice(0, 40)}" in ${family}`);
  };
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (!element || !node.textContent?.trim() || element.closest('script, style, noscript') || !shown(element)) continue;
    note(element, node.textContent);
  }
  for (const field of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement>('input, textarea, select')) {
    if (['hidden', 'checkbox', 'radio', 'range', 'file'].includes(field.type) || !shown(field)) continue;
    note(field, field.value || ('placeholder' in field ? field.placeholder : '') || `(${field.type} field)`);
  }
  // The faces themselves: each file fetched once by this document, and none that failed to load.
  const timings: Performance = Reflect.get(window, 'realPerformance') ?? performance;
  const files = timings.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname).filter((path) => path.endsWith('.woff2'));
  for (const file of new Set(files)) if (files.indexOf(file) !== files.lastIndexOf(file)) found.add(`${file} fetched twice`);
  if (files.length === 0) found.add('no face fetched');
  for (const face of document.fonts) if (face.status === 'error') found.add(`face ${face.family} ${face.weight} failed`);
  return [...found];
}

/** Waits for the page's busy marks (spinners, unlike the measuring bars, carry no name but "Loading") to end, then lists its texts off the face. */
async function offFace(page: Page, marker: Locator): Promise<string[]> {
  await expect(marker).toBeVisible({ timeout: 20_000 });
  const busy = page.locator('[role="progressbar"]:is(:not([aria-label]), [aria-label="Loading"])').locator('visible=true');
  await expect(busy).toHaveCount(0, { timeout: 15_000 });
  return page.evaluate(textsOffFace);
}

async function passOverlay(page: Page) {
  const gotIt = page.getByTestId('tutorial-overlay-got-it').locator('visible=true');
  if (await gotIt.count()) await gotIt.first().click();
}

test.beforeEach(async () => {
  await resetService();
});

test('every tab, the drawer, the timer, text fields, integration pages and the charts draw their texts in Montserrat', async ({ page }) => {
  // 10:05, inside the day's 10:00 slot, so the timer card has a slot at any hour the test runs; the
  // clock runs on from there. The faked clock has no resource timings: the faces are read from the real one.
  await page.addInitScript(() => Object.assign(window, { realPerformance: performance }));
  await page.clock.setSystemTime(new Date(`${new Date().toISOString().slice(0, 10)}T10:05:00Z`));
  await seedState(page, ALEX);
  await page.goto('/');

  // Home with its comparison chart, then the timer card running.
  await expect(page.getByTestId('comparison-bar-chart').first()).toBeVisible({ timeout: 20_000 });
  expect.soft(await offFace(page, page.getByTestId('footer')), 'home').toEqual([]);
  await page.getByTestId('timer-card').getByTestId('timer-play').click();
  expect.soft(await offFace(page, page.getByTestId('timer-counter')), 'timer').toEqual([]);

  await page.getByTestId('home-menu').click();
  await expect(page.getByTestId('more-page')).toBeInViewport({ ratio: 0.9 });
  expect.soft(await offFace(page, page.getByTestId('more-page')), 'drawer').toEqual([]);

  // Text fields: the Elements page's search, typed into, and the profile's name.
  await page.getByTestId('more-all-elements').click();
  await page.getByTestId('elements-page').getByTestId('searchEdit').fill('Yoga');
  expect.soft(await offFace(page, page.getByTestId('elements-page')), 'elements page with its search').toEqual([]);

  await page.goto('/profile');
  expect.soft(await offFace(page, page.getByTestId('profileName')), 'profile with its name field').toEqual([]);

  await page.goto('/integrations');
  expect.soft(await offFace(page, page.getByTestId('integrations-page').getByRole('button', { name: 'Google Calendar' }).first()), 'integrations page').toEqual([]);
  await page.goto('/integrations_windows');
  expect.soft(await offFace(page, page.getByTestId('desktop-sync-page')), 'desktop integration settings').toEqual([]);
  await page.goto('/integrations_onboarding');
  expect.soft(await offFace(page, page.getByTestId('calendar-connect-intro')), 'calendar connect step').toEqual([]);

  // A day not yet tracked: the countdown, under the tab's overlay.
  await page.goto('/track');
  expect.soft(await offFace(page, page.getByRole('button', { name: 'Track Time Manually' })), 'track tab, first day').toEqual([]);
  await passOverlay(page);

  // The Reflection tab opens on its insights and their chart; a period of one Element shows its own charts.
  await page.getByTestId('tab-reflect').click();
  expect.soft(await offFace(page, page.getByTestId('reflection-page')), 'reflection tab').toEqual([]);
  await passOverlay(page);
  expect.soft(await offFace(page, page.getByTestId('insights-view').getByTestId('comparison-bar-chart')), 'reflection insights').toEqual([]);
  await page.getByTestId('see-more-comparisons').click();
  expect.soft(await offFace(page, page.getByTestId('comparisons-page').getByTestId('comparison-bar-chart').first()), 'comparisons').toEqual([]);
  await page.goBack();
  await page.getByTestId('take-me-to-hours').click();
  expect.soft(await offFace(page, page.getByTestId('reflection-name-5')), 'hours tree').toEqual([]);
  await page.getByTestId('reflection-name-5').click();
  await page.getByTestId('hours-5-17-0').click();
  const detail = page.getByTestId('reflection-edit-page');
  expect.soft(await offFace(page, detail.getByTestId('comparison-bar-chart')), 'reflection detail').toEqual([]);
  // A long press offers the line chart.
  await detail.getByTestId('comparison-bar-chart').click({ delay: 900 });
  expect.soft(await offFace(page, page.getByText('Line Graph Mode')), 'chart mode menu').toEqual([]);
  await page.getByText('Line Graph Mode').click();
  expect.soft(await offFace(page, detail.getByTestId('reflection-line-chart')), 'reflection detail, line chart').toEqual([]);

  await page.goto('/goals');
  expect.soft(await offFace(page, page.getByTestId(/^goal-card-/).first()), 'goals tab').toEqual([]);
  await passOverlay(page);
  await page.getByRole('button', { name: 'Create a goal with a custom timeframe' }).click();
  await page.getByTestId('searchEdit').fill('Deep');
  await page.getByTestId('element-row-16').click();
  expect.soft(await offFace(page, page.getByTestId('goal-editor')), 'goal editor').toEqual([]);

  await page.goto('/team');
  expect.soft(await offFace(page, page.getByTestId('my-reports-page')), 'team tab').toEqual([]);
});

test('the track tab with a day of timeslots and the routine editor draw their texts in Montserrat', async ({ page }) => {
  await seed(page);
  await page.goto('/track');
  expect.soft(await offFace(page, page.getByTestId('track-page').getByTestId(/^timeslot-row-/).first()), 'track tab').toEqual([]);
  // Last week's hours as a routine, in its editor.
  await openReflectionTree(page);
  await pressMenuItem(page, 'reflection-fab', 'reflection-fab-routine');
  expect.soft(await offFace(page, page.getByTestId('edit-routine-page').getByText('Create week routine')), 'routine editor').toEqual([]);
});

test('the admin dashboard draws its charts in Montserrat', async ({ page }) => {
  await seedState(page, KIM);
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('home-menu').click();
  await page.getByTestId('more-entry-309').click();
  await expect(page.getByTestId('flow-chart')).toContainText('Overall', { timeout: 10_000 });
  expect.soft(await offFace(page, page.getByTestId('dashboard-page')), 'dashboard').toEqual([]);
});

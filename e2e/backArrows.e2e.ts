/*
 * Visits a list of pages in one running browser page and checks that the ← of each shows the
 * expected page below. Each entry of the list says how to open a page from Home, how to recognise
 * it, and what must show after ←. The test goes Home, opens the page, presses ← and then expects
 * the page below to be visible and the page it left to be gone from view. As the entries run one
 * after another, each begins wherever the last one ended, and goHome bridges the gap. Locators are
 * narrowed to visible matches, because a page that is not on show may still be in the DOM.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { resetService } from './control';
import { openReflectionTree } from './reflectionTab';
import { seedState, signedInState } from './seedState';
import { pressMenuItem } from './mascotMenu';

// Each page's ← leaves it for the page below: opened as a user would from a tab or the drawer, or by
// its address where nothing links to it.

const shown = (locator: Locator) => locator.locator('visible=true').first();

/**
 * isVisible answers at once and does not wait, so a caller must first wait until the page has
 * settled, or an overlay that appears a moment later is missed.
 */
async function passOverlay(page: Page) {
  const gotIt = page.getByTestId('tutorial-overlay-got-it').locator('visible=true').first();
  if (await gotIt.isVisible().catch(() => false)) await gotIt.click();
}

async function toGoals(page: Page) {
  await page.getByTestId('tab-goals').click();
  await expect(page.getByTestId('goals-page')).toBeVisible({ timeout: 20_000 });
  // Either the cards or the overlay's button may show first, so the wait accepts both; first()
  // keeps the locator to one element when both are there.
  await expect(page.getByTestId(/^goal-card-/).or(page.getByTestId('tutorial-overlay-got-it')).locator('visible=true').first()).toBeVisible({ timeout: 15_000 });
  await passOverlay(page);
}

async function fromDrawer(page: Page, entry: string) {
  await page.getByTestId('home-menu').click();
  // A drawer that is slid off the screen can still count as visible, so the check is that it lies
  // in the viewport before an entry is clicked.
  await expect(page.getByTestId('more-page')).toBeInViewport();
  await page.getByTestId(entry).click();
}

async function toIntegrations(page: Page) {
  await fromDrawer(page, 'more-integrations');
  await expect(page.getByTestId('integrations-page')).toBeVisible({ timeout: 15_000 });
}

const home = (page: Page) => page.getByTestId('home-page');

const RECEIVED_REPORT = 'A steady day: deep work in the morning, meetings after lunch.';
const SENT_REPORT = 'Planning in the morning, two design reviews in the afternoon.';
const reportsListing = (text: string) => (page: Page) => page.getByTestId('my-reports-page').getByText(text);

/** Team opens on its received reports; Submitted switches to the sent ones. */
async function toTeam(page: Page, view: 'Received' | 'Submitted') {
  await page.getByTestId('tab-team').click();
  await expect(page.getByTestId('my-reports-page')).toBeVisible({ timeout: 20_000 });
  // The wait looks for the received report even when the sent ones are wanted, since the switch is
  // pressed only after the overlay has been passed.
  const entry = reportsListing(RECEIVED_REPORT)(page).or(page.getByTestId('tutorial-overlay-got-it')).locator('visible=true').first();
  await expect(entry).toBeVisible({ timeout: 15_000 });
  await passOverlay(page);
  if (view === 'Submitted') await shown(page.getByTestId('reports-switch-Submitted')).click();
}

/**
 * The same text is used twice: it is the listing entry that opens the viewer, and the sign that
 * the listing is back after ←. That second lookup is bound to the reports page, so the same words
 * inside the viewer do not satisfy it.
 */
const reportRoad = (view: 'Received' | 'Submitted', text: string): Road => ({
  name: `a report of Team → ${view}`,
  open: async (page) => {
    await toTeam(page, view);
    await shown(reportsListing(text)(page)).click();
  },
  page: (page) => page.getByTestId('report-viewer'),
  below: reportsListing(text),
});

/** Each road starts Home, reached by its tab or by ← rather than by a new start of the app. */
async function goHome(page: Page) {
  const tab = shown(page.getByTestId('tab-feed'));
  const anyWay = home(page).or(page.getByTestId('tab-feed')).or(page.getByTestId('header-back')).locator('visible=true').first();
  // Each round waits for something it can act on, stops if Home shows, and otherwise takes the tab
  // before ←. From the goals page one press of the tab is enough and the second round stops. Three
  // rounds without reaching Home end in the failing expectation below.
  for (let step = 0; step < 3; step += 1) {
    await expect(anyWay).toBeVisible({ timeout: 20_000 });
    if (await home(page).isVisible()) break;
    if (await tab.isVisible()) await tab.click();
    else await shown(page.getByTestId('header-back')).click();
  }
  await expect(home(page)).toBeVisible({ timeout: 20_000 });
}

/** A page the drawer opens, whose ← leads back Home. */
const drawerRoad = (name: string, entry: string, testID: string): Road => ({
  name,
  open: (page) => fromDrawer(page, entry),
  page: (page) => page.getByTestId(testID),
  below: home,
});

/**
 * The fields are functions of the page rather than ready locators, because the list is built
 * before any test has a page.
 */
type Road = {
  name: string;
  /** From the home page to the page whose ← is pressed; `below` is what shows after it. */
  open: (page: Page) => Promise<void>;
  page: (page: Page) => Locator;
  below: (page: Page) => Locator;
};

/**
 * The order is free as long as every entry can start from Home, but the entries share one app
 * session and one state of the service, so what one changes the later ones see.
 */
const ROADS: Road[] = [
  {
    name: 'the New Goal chooser',
    open: async (page) => {
      await toGoals(page);
      await page.getByRole('button', { name: 'Create a goal with a custom timeframe' }).click();
    },
    page: (page) => page.getByText('Choose an Element for your goal'),
    below: (page) => page.getByTestId('goals-page'),
  },
  {
    name: 'the goal editor',
    open: async (page) => {
      await toGoals(page);
      await page.getByTestId(/^goal-card-/).first().click();
    },
    page: (page) => page.getByTestId('goal-editor'),
    below: (page) => page.getByTestId('goals-page'),
  },
  {
    name: 'Gems',
    open: async (page) => {
      await toGoals(page);
      await page.getByTestId('gems-header-icon').click();
    },
    page: (page) => page.getByTestId('gems-page'),
    below: (page) => page.getByTestId('goals-page'),
  },
  {
    name: 'Google Calendar settings',
    open: async (page) => {
      await toIntegrations(page);
      await page.getByTestId('integrations-page').getByTestId('connected-integrations').getByRole('button', { name: 'Google Calendar' }).click();
    },
    page: (page) => page.getByTestId('calendar-sync-page'),
    below: (page) => page.getByTestId('integrations-page'),
  },
  {
    name: 'the report builder at "Choose recipient"',
    open: async (page) => {
      await openReflectionTree(page);
      await pressMenuItem(page, 'reflection-fab', 'reflection-fab-report');
    },
    page: (page) => page.getByTestId('report-recipient-step'),
    below: (page) => page.getByTestId('reflection-page'),
  },
  {
    name: 'the report builder at "Choose recipient", from Home\'s report reminder',
    open: async (page) => {
      // The id is matched by its beginning, so the test does not depend on what follows it.
      await shown(page.getByTestId(/^card-start-submit_reports-/)).click();
    },
    page: (page) => page.getByTestId('report-recipient-step'),
    below: home,
  },
  reportRoad('Received', RECEIVED_REPORT),
  reportRoad('Submitted', SENT_REPORT),
  {
    name: 'Outlook settings, by its address',
    open: async (page) => {
      // Loading an address starts the app afresh on this page, so Home was not shown before it in
      // this run; ← has to lead there all the same.
      await page.goto('/integrations_outlook');
      await expect(shown(page.getByTestId('calendar-sync-page'))).toBeVisible({ timeout: 20_000 });
      await passOverlay(page);
    },
    page: (page) => page.getByTestId('calendar-sync-page'),
    below: home,
  },
  {
    name: 'Integration Data History, by its address',
    open: async (page) => {
      // No wait is needed here, as the test itself waits for the page that each entry names.
      await page.goto('/integrations_history_page');
    },
    page: (page) => page.getByTestId('history-page'),
    below: home,
  },
  drawerRoad('Get Started', 'more-entry-102', 'get-started-page'),
  drawerRoad('Knowledge Resources', 'more-entry-103', 'knowledge-base-page'),
  drawerRoad('Preferences', 'more-entry-201', 'preferences-screen'),
  drawerRoad('Invite Friends', 'more-entry-403', 'invite-friends-page'),
  drawerRoad('All Elements', 'more-all-elements', 'elements-page'),
];

test.beforeEach(async () => {
  await resetService();
});

test('← on each page shows the page below', async ({ page }) => {
  // All 15 entries share this limit, about 8 seconds each on average, while a single wait may take
  // up to 20.
  test.setTimeout(120_000);
  // The signed-in state is put in place before the first navigation, so the app finds it when it
  // starts.
  await seedState(page, signedInState('1a2b3c4d-0000-4000-8000-000000000041'));
  await page.goto('/');
  for (const road of ROADS) {
    // The step carries the entry's name, so a report tells which page failed. A failure ends the
    // loop, and the entries after it are not run.
    await test.step(road.name, async () => {
      await goHome(page);
      await road.open(page);
      await expect(shown(road.page(page))).toBeVisible({ timeout: 15_000 });
      await shown(page.getByTestId('header-back')).click();
      await expect(shown(road.below(page))).toBeVisible({ timeout: 10_000 });
      // Seeing the page below is not enough, since the page left could still be drawn as well.
      // Only visible matches are counted, so it may stay in the DOM hidden.
      await expect(road.page(page).locator('visible=true')).toHaveCount(0);
    });
  }
});

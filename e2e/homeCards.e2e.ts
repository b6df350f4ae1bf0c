/*
 * Checks the cards of the home page from a seeded session: that they appear, that saving and
 * opening work from them, and that those far down are not painted until needed. Replies come from
 * the local service, reset before each test, and one test queues a failing reply to see how a card
 * recovers. What reached the service is read from its record of requests.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { seriousProblems } from './axe';
import { queueReply, recordedRequests, resetService } from './control';
import { seedState, signedInState } from './seedState';

const seed = (page: Page) => seedState(page, signedInState('1a2b3c4d-0000-4000-8000-000000000032'));

// Every card type the service's fixtures send, by the start of its card id.
const CARD_TYPES = [
  'onboarding_progress',
  'goal_achieved',
  'almost_there',
  'reflection',
  'new_reports',
  'submit_reports',
  'kelvo_score',
  'integrations_mapping',
  'schedule_time',
  'onboarding_goals',
  'goal_preview',
];

/**
 * Returns the gem saves in the order the service recorded them. A save answered with a queued
 * error still counts as accepted here, which is why the journal test below expects two entries
 * after one failure and one success.
 */
async function gemSaves(): Promise<Record<string, unknown>[]> {
  return (await recordedRequests())
    .filter((request) => request.path === '/card_action' && request.accepted)
    .map((request) => (request.body as { action: Record<string, unknown> }).action)
    .filter((action) => action.target === 'gem');
}

test.beforeEach(async () => {
  await resetService();
});

test('Home: every card type draws as itself; a journal from the goal-achieved card that fails keeps its note and then saves', async ({ page }) => {
  await seed(page);
  await page.goto('/');
  await expect(page.getByTestId('footer')).toBeVisible({ timeout: 20_000 });

  // The pattern is open at the end because card ids carry a suffix after the type. Visibility
  // checks need a single match, so two cards of one type would fail as well; the type passed as
  // message names the card at fault.
  for (const type of CARD_TYPES) await expect(page.getByTestId(new RegExp(`^feed-card-${type}`)), type).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('comparison-card-16')).toBeVisible();
  await expect(page.getByTestId(/^feed-card-weekly_digest/)).toHaveCount(0);
  await expect(page.getByText('Kelvo Score')).toBeVisible();
  await expect(page.getByText('The Big Picture')).toBeVisible();
  await expect(page.getByText('Which Element fits this activity best?')).toBeVisible();
  // A soft check records its failure and lets the journey go on, so the journal steps still run.
  expect.soft(await seriousProblems(page), 'home cards').toEqual([]);

  const achieved = page.getByTestId(/^feed-card-goal_achieved/);
  await expect(achieved).toContainText('Goal achieved, congratulations!');
  await achieved.getByRole('radio', { name: 'Very good' }).click();
  await achieved.getByLabel('Journal note').fill('Three runs this week');

  // The service turns the first save down: the card comes back with what was typed and says why.
  await queueReply('/card_action', { body: { error: 'Journal is busy, please try again.' } });
  await achieved.getByRole('button', { name: 'Journal' }).click();
  await expect(achieved.getByRole('alert')).toHaveText('Journal is busy, please try again.');
  // The field must keep its text because the next click saves again without typing anything.
  await expect(achieved.getByLabel('Journal note')).toHaveValue('Three runs this week');

  await achieved.getByRole('button', { name: 'Journal' }).click();
  await expect(achieved).toBeHidden();
  // Both tries are in the record and equal, so the mood and the hours survived the failed save
  // along with the note. The 3.5 hours are three and a half, as a number and not a clock text.
  await expect.poll(gemSaves).toEqual([
    expect.objectContaining({ item_id: 12, note: 'Three runs this week', mood: 5, hours: 3.5 }),
    expect.objectContaining({ item_id: 12, note: 'Three runs this week', mood: 5, hours: 3.5 }),
  ]);
});

test("Home: the new report from Sam opens, and Team → Received holds it", async ({ page }) => {
  await seed(page);
  await page.goto('/');
  // The id pattern alone could match report cards from other senders, so the name narrows it down.
  const card = page.getByTestId(/^feed-card-new_reports-/).filter({ hasText: 'Sam' });
  await expect(card).toContainText('received a new report', { timeout: 20_000 });
  await card.getByText('Sam', { exact: true }).click();
  const report = page.getByTestId('report-viewer');
  await expect(report.getByText('A steady day: deep work in the morning, meetings after lunch.', { exact: false })).toBeVisible({ timeout: 15_000 });

  await page.goto('/');
  await page.getByTestId('tab-team').click();
  const received = page.getByTestId('my-reports-page');
  await expect(received).toBeVisible({ timeout: 15_000 });
  const gotIt = page.getByRole('button', { name: 'Got it!' });
  const entry = received.getByText('A steady day: deep work in the morning, meetings after lunch.');
  // Either the report or the explanation's button may show first, and isVisible below does not
  // wait, so this line waits for one of them. Both may be there together, and first() keeps that
  // from failing as a double match.
  await expect(entry.or(gotIt).first()).toBeVisible({ timeout: 20_000 });
  if (await gotIt.isVisible()) await gotIt.click();
  await expect(entry).toBeVisible();
  await expect(received.getByText('No reports found')).toHaveCount(0);
});

test('Home shown again: the cards far below the screen wait unpainted, keep their places, and draw when scrolled to', async ({ page }) => {
  await seed(page);
  await page.goto('/');
  await expect(page.getByTestId('footer')).toBeVisible({ timeout: 20_000 });
  for (const type of CARD_TYPES) await expect(page.getByTestId(new RegExp(`^feed-card-${type}`)), type).toBeVisible({ timeout: 15_000 });
  const last = page.getByTestId('home-scroll').getByTestId(/^feed-card-goal_preview/);
  // Each card's place in the list, its height, and whether the browser skips drawing it.
  const places = () =>
    page.getByTestId('home-scroll').evaluate((scroll) => {
      const cards = Array.from(scroll.querySelectorAll('[data-testid^="feed-card-"], [data-testid^="comparison-card-"]'));
      // Positions are measured from the start of the scrolled content, so scrolling does not
      // change them. With the list's top at 60 and 500 scrolled, top is -440 and a card seen at
      // 160 has place 600; unscrolled, the same card is seen at 660 and again gives 600.
      const top = scroll.getBoundingClientRect().top - scroll.scrollTop;
      return { height: scroll.scrollHeight, cards: cards.map((card) => [card.getAttribute('data-testid'), Math.round(card.getBoundingClientRect().top - top), Math.round(card.getBoundingClientRect().height)]) };
    });
  // With this option checkVisibility answers false while content-visibility: auto makes the
  // browser skip the card, even though the card is in the page and has a box.
  const isDrawn = () => last.evaluate((card) => card.checkVisibility({ contentVisibilityAuto: true }));
  await expect.poll(isDrawn).toBe(false);
  // Taken only once the last card is known to be skipped, so the later comparisons start from the
  // unpainted layout.
  const before = await places();

  await page.getByTestId('tab-goals').click();
  await expect(page.getByTestId('goals-page')).toBeVisible();
  await page.getByTestId('tab-feed').click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  // Compares the total height as well as each card's place and height, so a skipped card that gave
  // up its space would show here.
  expect(await places()).toEqual(before);
  expect(await isDrawn()).toBe(false);

  await last.scrollIntoViewIfNeeded();
  await expect.poll(isDrawn).toBe(true);
  await expect(last).toBeInViewport();
  // Painting the card must not move or resize anything: a reserved height that differed from the
  // drawn one would shift the list under the user.
  expect(await places()).toEqual(before);
});

import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { recordedRequests, resetService } from './control';
import { seriousProblems } from './axe';
import { seedState, signedInState } from './seedState';

const seed = (page: Page) => seedState(page, signedInState('1a2b3c4d-0000-4000-8000-000000000027'));

type GoalSave = Record<string, unknown>;

async function goalSaves(): Promise<GoalSave[]> {
  return (await recordedRequests())
    .filter((request) => request.path === '/card_action' && request.accepted)
    .map((request) => (request.body as { action: GoalSave }).action)
    .filter((action) => action.target === 'target');
}


test.beforeEach(async () => {
  await resetService();
});

test('Goals: a popular tile, a custom goal on an Element with weekdays and an end, edited, and the past goal under All Gems', async ({ page }) => {
  await seed(page);
  await page.goto('/');
  await expect(page.getByTestId('footer')).toBeVisible({ timeout: 20_000 });
  // Home and the goals page give the same figures for the same goal and week.
  await expect(page.getByTestId(/^feed-card-goal_achieved/)).toContainText(/3:?30/, { timeout: 15_000 });
  await page.getByTestId('tab-goals').click();

  // The explanation shows until "Got it!", then the user's current goals in order of their start. The
  // tabs drawn ahead, hidden, have overlays of their own.
  const goalsPage = page.getByTestId('goals-page');
  await goalsPage.getByTestId('tutorial-overlay-got-it').click();
  await expect(goalsPage.getByTestId('tutorial-overlay')).toHaveCount(0);
  const cards = page.getByTestId(/^goal-card-/);
  await expect(cards).toHaveCount(2, { timeout: 15_000 });
  await expect(cards.first()).toContainText('Exercise');
  await expect(cards.first()).toContainText(/3:?30/);
  expect.soft(await seriousProblems(page), 'goals page').toEqual([]);

  // A popular tile saves its goal at once; the list comes back with it.
  await page.getByRole('button', { name: 'Read 3 hours a week' }).click();
  await expect(cards).toHaveCount(3);
  expect(await goalSaves()).toEqual([expect.objectContaining({ edit_id: '', edit_target_id: '15', edit_target_hours: '3' })]);

  // A goal of one's own: the Element first, then the form.
  await page.getByRole('button', { name: 'Create a goal with a custom timeframe' }).click();
  await expect(page.getByText('Choose an Element for your goal')).toBeVisible();
  await page.getByTestId('searchEdit').fill('Deep');
  await page.getByTestId('element-row-16').click();
  await expect(page.getByTestId('goal-editor')).toBeVisible();
  await page.getByRole('switch', { name: 'Saturday' }).click();
  await page.getByRole('switch', { name: 'Sunday' }).click();
  await page.getByTestId('goal-date-to').click();
  await page.getByTestId('goal-calendar-to-next').click();
  await page.getByTestId(/^goal-calendar-to-day-\d{4}-\d{2}-15$/).click();
  await expect(page.getByTestId('goal-calendar-to')).toHaveCount(0);
  await page.getByTestId('resolutionEditNote').fill('Focus before noon');
  await page.getByTestId('goal-save').click();

  await expect(cards).toHaveCount(4, { timeout: 15_000 });
  const custom = (await goalSaves()).at(-1);
  expect(custom).toMatchObject({ edit_id: '', edit_target_id: '16', edit_target_name: 'Deep work', edit_description: 'Focus before noon', day6: '0', day7: '0', day1: '1' });
  expect(String(custom?.edit_end)).toMatch(/^\d{4}-\d{2}-15$/);

  // Edit it: the card opens the editor on the saved goal.
  await page.getByTestId('goal-card-2002').click();
  await expect(page.getByText('Edit Goal')).toBeVisible();
  expect.soft(await seriousProblems(page), 'goal editor').toEqual([]);
  await page.getByTestId('goal-operator-exactly').click();
  await page.getByTestId('goal-save').click();
  await expect(cards).toHaveCount(4, { timeout: 15_000 });
  expect((await goalSaves()).at(-1)).toMatchObject({ edit_id: '2002', edit_operator: 'exactly', edit_description: 'Focus before noon', edit_end: custom?.edit_end });

  // The past goal is under All Gems, with its dates.
  await page.getByTestId('gems-header-icon').click();
  await expect(page.getByTestId('gems-page')).toBeVisible();
  await expect(page.getByTestId('goal-card-401')).toContainText('Reading');
  await expect(page.getByTestId('goal-card-401')).toContainText(/Started[A-Z][a-z]{2} \d{2}/);
  await expect(page.getByTestId('goal-card-401')).toContainText(/(Achieved|Finished)[A-Z][a-z]{2} \d{2}/);
});

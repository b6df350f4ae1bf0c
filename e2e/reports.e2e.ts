import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { recordedRequests, resetService } from './control';
import { seedState, signedInState } from './seedState';
import { seriousProblems } from './axe';
import { openReflectionTree } from './reflectionTab';
import { actionOf } from './signIn';
import { pressMenuItem } from './mascotMenu';

const MORGAN_SETTINGS = { nickname: 'Morgan', country: 'US', terms_agreed: true };

/** A first visit's overlay may cover the page once its content is in: "Got it!" closes it. */
async function passOverlay(page: Page, content: Locator) {
  const gotIt = page.getByRole('button', { name: 'Got it!' });
  await expect(content.or(gotIt).first()).toBeVisible({ timeout: 20_000 });
  if (await gotIt.isVisible()) await gotIt.click();
  await expect(content).toBeVisible({ timeout: 15_000 });
}

/** "hh:mma, MM/DD/YY" of each minute from `from` to `to` in the zone: the texts a stamp made between them may read. */
function loggedTexts(from: number, to: number, timeZone: string): string[] {
  const texts: string[] = [];
  for (let at = from - 60_000; at <= to + 60_000; at += 60_000) {
    const parts = Object.fromEntries(
      new Intl.DateTimeFormat('en-US', { timeZone, hour: '2-digit', minute: '2-digit', hour12: true, month: '2-digit', day: '2-digit', year: '2-digit' })
        .formatToParts(at)
        .map((part) => [part.type, part.value]),
    );
    texts.push(`Logged at ${parts.hour}:${parts.minute}${String(parts.dayPeriod).toLowerCase()}, ${parts.month}/${parts.day}/${parts.year}`);
  }
  return texts;
}

test.beforeEach(async () => {
  await resetService();
});

test('a week report with two Elements, a journal and a comment reaches the manager', async ({ page, browser }) => {
  await seedState(page, signedInState('1a2b3c4d-0000-4000-8000-000000000028'));
  await page.goto('/');
  await expect(page.getByTestId('footer')).toBeVisible({ timeout: 20_000 });
  await openReflectionTree(page);
  await pressMenuItem(page, 'reflection-fab', 'reflection-fab-report');

  // Step 1: Morgan manages both of Alex's teams and is offered once; the team alias is not offered.
  await expect(page.getByTestId('report-recipient-step')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('recipient-morgan@example.com')).toHaveCount(1);
  await expect(page.getByTestId('recipient-team@kelvo.local')).toHaveCount(0);
  await page.getByTestId('recipient-morgan@example.com').click();
  expect.soft(await seriousProblems(page), 'recipient step').toEqual([]);
  await page.getByTestId('recipients-next').click();

  // Step 2: two Elements, and a journal on one of them from its row's menu.
  await expect(page.getByTestId('report-step-2')).toBeVisible();
  await expect(page.getByLabel('Include Deep work')).toBeVisible();
  expect.soft(await seriousProblems(page), 'Elements step').toEqual([]);
  await page.getByLabel('Include Deep work').click();
  await page.getByLabel('Include Meetings').click();
  await page.getByTestId('hours-5-17-0').click({ delay: 900 });
  await page.getByText('Add Journal Entry').click();
  await expect(page.getByTestId('journal-dialog')).toBeVisible();
  await page.getByTestId('mood-4').click();
  await page.getByTestId('journal-note').fill('Planning took the week');
  await page.getByTestId('journal-save').click();
  await expect(page.getByTestId('journal-dialog')).toHaveCount(0);
  await page.getByTestId('report-next').click();

  // Step 3: the journal is listed and checked; a mood and a comment make the preview possible.
  await expect(page.getByTestId('report-journals-step')).toBeVisible();
  await expect(page.getByText('Planning took the week')).toBeVisible();
  expect.soft(await seriousProblems(page), 'journals step').toEqual([]);
  await expect(page.getByTestId('preview-report')).toBeDisabled();
  await page.getByTestId('report-comment-input').getByTestId('mood-5').click();
  await page.getByTestId('reportEditNote').fill('A week of deep work');
  await page.getByTestId('preview-report').click();

  // Step 4, then the submit, which ends on the Reflection tab.
  await expect(page.getByTestId('report-step-4')).toBeVisible();
  await expect(page.getByText('A week of deep work')).toBeVisible();
  expect.soft(await seriousProblems(page), 'preview').toEqual([]);
  const sentFrom = Date.now();
  await page.getByTestId('report-next').click();
  await expect(page.getByTestId('reflection-page')).toBeVisible({ timeout: 15_000 });
  const sentTo = Date.now();
  const saves = (await recordedRequests()).map(actionOf).filter((action) => action.target === 'report');
  expect(saves).toHaveLength(1);
  expect(saves[0]).toMatchObject({ sender: 'team@kelvo.local', to: ['morgan@example.com'], time_unit: 'week', mood: 5, comment: 'A week of deep work' });
  expect(JSON.stringify(saves[0].data)).toContain('Planning took the week');

  // Morgan, signed in on another browser far east of the service's UTC, sees it among the received reports.
  const other = await browser.newContext({ timezoneId: 'Pacific/Auckland' });
  const manager = await other.newPage();
  await seedState(manager, signedInState('1a2b3c4d-0000-4000-8000-000000000029', 'morgan@example.com', MORGAN_SETTINGS));
  await manager.goto('/');
  await expect(manager.getByTestId('footer')).toBeVisible({ timeout: 20_000 });
  await manager.getByTestId('tab-team').click();
  await expect(manager.getByTestId('my-reports-page')).toBeVisible({ timeout: 15_000 });
  await passOverlay(manager, manager.getByText('A week of deep work'));
  await expect(manager.getByText('Alex', { exact: true })).toBeVisible();
  expect.soft(await seriousProblems(manager), 'received reports').toEqual([]);
  await manager.getByText('A week of deep work').click();
  await expect(manager.getByTestId('report-viewer')).toBeVisible({ timeout: 15_000 });
  await expect(manager.getByText('Report from Alex')).toBeVisible();
  // The service stamps the report in UTC; the viewer shows the time on Morgan's own clock.
  expect(loggedTexts(sentFrom, sentTo, 'Pacific/Auckland')).toContain(await manager.getByText(/^Logged at /).first().textContent());
  await expect(manager.getByTestId('forward-report')).toHaveCount(0);
  await other.close();
});

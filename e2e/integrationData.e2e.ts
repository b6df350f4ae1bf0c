/*
 * Takes one signed-in user through both ways of tying recorded data to an Element: from a timeslot
 * on the home page, and from an ignored app on the rules page. Both ways end on the same mapping
 * page, and each is checked twice, by what the page shows and by the save that reached the
 * service. The steps build on each other within a single test, so the rule made first is what the
 * rules page is later expected to list.
 */
import { expect, test } from '@playwright/test';
import { recordedRequests, resetService } from './control';
import { actionOf, homeRow, signInThroughPopup as signIn, untilSessionSaved } from './signIn';
import { E2E_WEB_URL } from './ports';

/**
 * Each call reads the request log afresh, so it can be polled. The response status is not looked
 * at, so a save the service refused would be listed too.
 */
async function dataSaves(): Promise<Record<string, unknown>[]> {
  return (await recordedRequests())
    .filter((request) => request.path === '/card_action')
    .map(actionOf)
    .filter((action) => action.target === 'integration_data');
}

test.beforeEach(async () => {
  await resetService();
});

test('a timeslot’s data is mapped to an Element, found on the rules page, and an ignored app is associated instead', async ({ page }) => {
  await signIn(page);
  await expect(homeRow(page, 2).getByLabel('More for 7:45 AM')).toBeVisible({ timeout: 20_000 });
  await homeRow(page, 2).getByLabel('More for 7:45 AM').click();
  const active = page.getByTestId('active-integrations');
  await expect(active.getByText('Kelvo docs', { exact: true })).toBeVisible({ timeout: 10_000 });

  // The browser entry's menu leads to the mapping page, which offers the entry's site as the rule.
  await active.getByRole('button', { name: /^Kelvo docs( |$)/ }).click({ delay: 900 });
  await page.getByLabel('Associate Data with an Element').click();
  await expect(page.getByTestId('mapping-page')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('mapping-page').getByText('is from this website (docs.kelvo.example)')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('mapping-page').getByTestId('element-row-16').click();
  // While no save has arrived, `at(-1)` gives undefined, which fails the match and makes the poll
  // read the log again.
  await expect.poll(async () => (await dataSaves()).at(-1), { timeout: 10_000 }).toMatchObject({ operation: 'map', operator: 'contains', discriminator: 'website' });
  // The mapping page hands the Element and the slot back to the track tab.
  await expect(page.getByRole('tab', { name: 'Track', selected: true })).toBeVisible({ timeout: 15_000 });

  // The `goto` below loads the app anew from what the browser has stored, so the session must be
  // written first or the new page could start signed out.
  await untilSessionSaved(page);
  await page.goto(`${E2E_WEB_URL}/integrations_rules_page`);
  const rules = page.getByTestId('rules-page');
  await expect(rules.getByRole('button', { name: 'docs.kelvo.example' })).toBeVisible({ timeout: 20_000 });

  // The ignored app: un-ignored and associated with an Element in one go.
  await rules.getByRole('button', { name: 'To Ignore' }).click();
  await rules.getByRole('button', { name: 'Slack', exact: true }).click();
  await rules.getByTestId('delete-rule').click();
  await expect(page.getByText('We’ll use this data to make predictions about your activity now.')).toBeVisible();
  await page.getByTestId('unignore-associate').click();
  await expect(page.getByTestId('mapping-page')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('mapping-page').getByText('is from this application (Slack)')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('mapping-page').getByTestId('element-row-18').click();

  await expect(page.getByTestId('rules-page')).toBeVisible({ timeout: 10_000 });
  // One read is enough, because the rules page comes back only after the Element is chosen.
  // `slice(-2)` leaves out the website mapping from the first half and also fixes the order: the
  // ignore rule is deleted before the application is mapped.
  const saves = await dataSaves();
  expect(saves.slice(-2)).toEqual([
    expect.objectContaining({ operation: 'delete-rule', ids: [403] }),
    expect.objectContaining({ operation: 'map', operator: 'exactly', discriminator: 'application' }),
  ]);
  // The list still shows the ignored entries here, so the app must leave it before it is looked
  // for under the associations.
  await expect(rules.getByRole('button', { name: 'Slack', exact: true })).toHaveCount(0, { timeout: 10_000 });
  await rules.getByRole('button', { name: 'Associations' }).click();
  await expect(rules.getByRole('button', { name: 'Slack', exact: true })).toBeVisible({ timeout: 10_000 });
});

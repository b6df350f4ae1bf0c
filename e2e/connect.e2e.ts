/*
 * Takes a new user through the onboarding to a connected calendar, then removes that calendar
 * again from the integrations page. The screen and the service's record are checked side by side:
 * the screen shows how far the flow has come, and the recorded card actions show what was sent.
 * The sign-in for the calendar runs in a popup against a local identity provider. The steps depend
 * on each other, as the removal at the end needs the connection made at the start.
 */
import { expect, test } from '@playwright/test';
import { recordedRequests, resetService } from './control';
import { seriousProblems } from './axe';
import { E2E_IDP_URL } from './ports';
import { seedState, signedInState } from './seedState';
import { actionOf } from './signIn';

/**
 * The app's user and the calendar account share this address, so it is also what the account
 * question, the requests and the settings button must show.
 */
const NOVA = 'nova@example.com';
const signedIn = signedInState('1a2b3c4d-0000-4000-8000-0000000000e6', NOVA, {});

/**
 * The response status is joined to the fields of each action, so a test can tell a failed attempt
 * from its retry. A status field in the action itself would take precedence, as it is spread last.
 */
const actions = async (): Promise<Record<string, unknown>[]> =>
  (await recordedRequests()).filter((request) => request.path === '/card_action').map((request) => ({ status: request.status, ...actionOf(request) }));

test.beforeEach(async () => {
  await resetService();
});

test('a new user connects a calendar in the onboarding, skips the desktop, and later disconnects the calendar', async ({ page }) => {
  test.setTimeout(120_000);
  await seedState(page, signedIn);
  await page.goto('/');
  // The new user's road up to the integrations: the terms, then name and country.
  await expect(page.getByTestId('terms-page')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('terms-agree').click();
  await page.getByTestId('terms-18').click();
  await page.getByTestId('terms-continue').click();
  await expect(page.getByTestId('onboarding-info-page')).toBeVisible({ timeout: 15_000 });
  // One button id serves every step of the profile: this press leads to the name field, the next
  // ones confirm name and country, and a last one finishes.
  await page.getByTestId('profile-continue').click();
  await page.getByTestId('name-field').fill('Nova');
  await page.getByTestId('profile-continue').click();
  // Part of the name is enough to bring up the option; the country is set by choosing it, not by
  // the typed text.
  await page.getByTestId('country-field').fill('germ');
  await page.getByTestId('country-option-Germany').click();
  await page.getByTestId('profile-continue').click();
  await page.getByTestId('profile-continue').click();
  // The saved profile leads straight on to the calendar's intro: the welcome page left under the flow
  // does not swap it for Home when its greeting ends.
  const intro = page.getByTestId('calendar-connect-intro');
  await expect(intro).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '64');
  // Soft expectations record a failure and let the flow run on. The scan is limited to the intro,
  // because the welcome page still lies under it.
  expect.soft(await seriousProblems(page, { within: '[data-testid="calendar-connect-intro"]' }), 'calendar intro').toEqual([]);

  // The local identity provider stands in for the Google account.
  const opening = page.waitForEvent('popup');
  await page.getByTestId('sign-in-google').click();
  await expect(page.getByText('Please sign in the popup window')).toBeVisible();
  const popup = await opening;
  await expect(popup).toHaveURL(new RegExp(`^${E2E_IDP_URL}/interaction/`));
  await popup.getByLabel('E-mail').fill(NOVA);
  await popup.getByLabel('Password').fill('kelvo-dev');
  await popup.getByRole('button', { name: 'Sign in' }).click();

  await expect(page.getByText('Is this the right account?')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('calendar-account-email')).toHaveText(NOVA);
  await page.getByTestId('calendar-account-yes').click();
  await expect(page.getByText('Just a minute, we’re loading your calendars now!')).toBeVisible();
  // The first request fails; the retry a few seconds later brings the list.
  const choice = page.getByTestId('calendar-selection');
  await expect(choice).toBeVisible({ timeout: 20_000 });
  // Read once the list is on screen, when both attempts are recorded. The exact comparison also
  // fails on a third request or on one for another account.
  const polls = (await actions()).filter((action) => action.action === 'get-calendars');
  expect(polls.map((action) => [action.status, action.account])).toEqual([
    [503, NOVA],
    [200, NOVA],
  ]);
  expect.soft(await seriousProblems(page, { within: '[data-testid="calendar-selection"]' }), 'calendar choice').toEqual([]);
  await choice.getByRole('switch', { name: 'Family' }).click();
  await page.getByTestId('calendar-selection-continue').click();

  // The desktop step on the web: skipping it has the instructions e-mailed and shows the summary.
  await expect(page.getByTestId('desktop-connect-step')).toBeVisible();
  // The progress must move on with the flow: 64 at the intro, 73 here and 91 at the summary.
  await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '73');
  await page.getByTestId('desktop-skip').click();
  await expect(page.getByText('Let’s finish up!')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '91');
  const sent = await actions();
  // The newest calendar action counts. Family is true through the click above, while Personal and
  // Holidays were not touched and keep true and false.
  expect(sent.filter((action) => action.type === 'calendar_google').at(-1)).toMatchObject({ account: NOVA, calendars: { 'primary Personal': true, 'family Family': true, 'holidays Holidays': false } });
  expect(sent).toContainEqual(expect.objectContaining({ action: 'save', target: 'integrations', calendar_google: true }));
  // This asks for the record anew on each try, since the e-mail request may arrive after the
  // snapshot taken above.
  await expect.poll(async () => (await actions()).some((action) => action.action === 'email_instructions' && action.type === 'WIN'), { timeout: 10_000 }).toBe(true);

  // Later, from the integrations page: the calendar's settings, its account, and its removal.
  await page.goto('/integrations');
  const hub = page.getByTestId('integrations-page');
  // Nothing has waited for the page yet, so the click's own timeout covers the loading too.
  await hub.getByTestId('connected-integrations').getByRole('button', { name: 'Google Calendar' }).click({ timeout: 20_000 });
  await page.getByRole('button', { name: NOVA }).click();
  await page.getByTestId('disconnect-this-account').click();
  const disconnect = page.getByTestId('calendar-disconnect-page');
  await expect(disconnect.getByText('Sorry to see you go!')).toBeVisible();
  expect.soft(await seriousProblems(page, { within: '[data-testid="calendar-disconnect-page"]' }), 'disconnect page').toEqual([]);
  await disconnect.getByRole('button', { name: 'Disconnect Integration' }).click();
  // Both lists name the button alike, so each lookup is bound to its list. Waiting for it under
  // the integrations to add comes first, so that its absence from the connected ones is checked on
  // a refreshed page.
  await expect(hub.getByTestId('add-integrations').getByRole('button', { name: 'Google Calendar' })).toBeVisible({ timeout: 20_000 });
  await expect(hub.getByTestId('connected-integrations').getByRole('button', { name: 'Google Calendar' })).toHaveCount(0);
});

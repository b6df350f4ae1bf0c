import { expect, type Locator, type Page } from '@playwright/test';
import { recordedRequests } from './control';
import { seedState, signedInState } from './seedState';

// The local service's fixture for this user holds yesterday and today (users/tracker_example_com.json).
const USER = 'tracker@example.com';

const signedIn = signedInState('1a2b3c4d-0000-4000-8000-00000000001c', USER, { nickname: 'Tracy', country: 'US', terms_agreed: true });

/** Signed in, with today as the day the track page was last on. */
export const seed = (page: Page) => seedState(page, signedIn, { trackDayOf: USER });

export function dayText(offset: number): string {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

export async function cardActions(): Promise<Record<string, unknown>[]> {
  return (await recordedRequests())
    .filter((request) => request.path === '/card_action' && request.accepted)
    .map((request) => (request.body as { action: Record<string, unknown> }).action);
}

/** The row of the day view whose start time reads so (rows start with their own time). */
export function row(page: Page, startTime: string): Locator {
  return page.locator('[data-testid^="timeslot-row-"]').filter({ has: page.getByText(startTime, { exact: true }) }).first();
}


/**
 * Signs the user in on today's track page and waits for the day's 7:45 row. A user whose account does
 * not track chooses tracking by hand first (a setting of their own), past the track tutorial's overlay.
 */
export async function openTrackedDay(page: Page, installId: string, user: string, nickname: string): Promise<void> {
  await seedState(page, signedInState(installId, user, { nickname, country: 'US', terms_agreed: true }), { trackDayOf: user });
  await page.goto('/track');
  const manual = page.getByRole('button', { name: 'Track Time Manually' }).or(page.getByRole('link', { name: 'Or Track Time Manually' }));
  const gotIt = page.getByRole('button', { name: 'Got it!' });
  await expect(row(page, '7:45').or(manual).first()).toBeVisible({ timeout: 20_000 });
  for (let step = 0; step < 4 && !(await row(page, '7:45').isVisible()); step += 1) {
    if (await gotIt.isVisible()) await gotIt.click();
    else if (await manual.first().isVisible()) await manual.first().click();
    await page.waitForTimeout(300);
  }
  await expect(row(page, '7:45')).toBeVisible({ timeout: 10_000 });
}

import type { Locator, Page } from '@playwright/test';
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


import type { Locator, Page } from '@playwright/test';
import { deflateSync } from 'node:zlib';
import { recordedRequests } from './control';

// The local service's fixture for this user holds yesterday and today (users/tracker_example_com.json).
const USER = 'tracker@example.com';

const signedIn = {
  currentUser: USER,
  accessToken: 'e2e-token',
  installId: '1a2b3c4d-0000-4000-8000-00000000001c',
  currentScreen: 'feed',
  settings: { nickname: 'Tracy', country: 'US', terms_agreed: true },
};

/** A packed state, and the day the track page was last on (today), stored before the app starts; not again on reloads. */
export async function seed(page: Page) {
  await page.addInitScript(
    ([packed, user]) => {
      if (sessionStorage.getItem('seeded')) return;
      const now = new Date();
      const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
      localStorage.setItem('state', packed);
      localStorage.setItem(`${user}:CONFIRMATION_DATE`, JSON.stringify(today));
      sessionStorage.setItem('seeded', '1');
    },
    [deflateSync(JSON.stringify(signedIn)).toString('base64'), USER] as const,
  );
}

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


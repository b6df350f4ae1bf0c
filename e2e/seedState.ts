import type { Page } from '@playwright/test';
import { deflateSync } from 'node:zlib';

export const AGREED_SETTINGS = { nickname: 'Alex', country: 'US', terms_agreed: true };

/** A signed-in state on Home; each test file has its own install id, so the local service keeps their devices apart. */
export function signedInState(installId: string, user = 'alex@example.com', settings: Record<string, unknown> = AGREED_SETTINGS) {
  return { currentUser: user, accessToken: 'e2e-token', installId, currentScreen: 'feed', settings };
}

/**
 * Puts a packed state into the page's store before the app starts: once per test, not on reloads.
 * `trackDayOf` also stores today as the day the track page was last on, for that user.
 */
export async function seedState(page: Page, state: Record<string, unknown>, { trackDayOf }: { trackDayOf?: string } = {}): Promise<void> {
  await page.addInitScript(
    ([packed, user]) => {
      if (sessionStorage.getItem('seeded')) return;
      localStorage.setItem('state', packed);
      if (user) {
        const now = new Date();
        const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
        localStorage.setItem(`${user}:CONFIRMATION_DATE`, JSON.stringify(today));
      }
      sessionStorage.setItem('seeded', '1');
    },
    [deflateSync(JSON.stringify(state)).toString('base64'), trackDayOf ?? ''] as const,
  );
}

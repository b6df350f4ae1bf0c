import { inflateSync } from 'node:zlib';
import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import type { RecordedRequest } from './control';
import { E2E_IDP_URL } from './ports';

const PASSWORD = 'kelvo-dev';

/** Signs in as a person would: the welcome animation leads to the intro, whose "Yes (Login)" opens the identity provider's popup. */
export async function signInThroughPopup(page: Page, email = 'alex@example.com'): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('welcome-page')).toBeVisible({ timeout: 15_000 });
  await signInFromIntro(page, email);
}

/** From the intro's first slide: "Yes (Login)", then the popup. */
export async function signInFromIntro(page: Page, email: string): Promise<void> {
  const opening = page.waitForEvent('popup');
  await page.getByTestId('intro-login').click({ timeout: 20_000 });
  const popup = await opening;
  await expect(popup).toHaveURL(new RegExp(`^${E2E_IDP_URL}/interaction/`));
  await popup.getByLabel('E-mail').fill(email);
  await popup.getByLabel('Password').fill(PASSWORD);
  const closing = popup.waitForEvent('close', { timeout: 15_000 });
  await popup.getByRole('button', { name: 'Sign in' }).click();
  // Back at the app's address, the popup hands the result to this page, which closes it.
  await closing;
}

/** The home page's timeslot card and its rows. */
export const homeCard = (page: Page): Locator => page.getByTestId('home-timeslots-card');
export const homeRow = (page: Page, index: number): Locator => homeCard(page).getByTestId(`timeslot-row-${index}`);

/** The card action record a recorded "/card_action" request carried. */
export function actionOf(request: RecordedRequest | undefined): Record<string, unknown> {
  const body = request?.body as { action?: Record<string, unknown> } | undefined;
  return body?.action ?? {};
}

export type StoredState = { currentUser?: string | null; accessToken?: string | null; picture?: string | null; installId?: string };

/** The state the app last wrote to the page's store (packed on the web, plain when written on leaving), or nothing yet. */
export async function storedState(page: Page): Promise<StoredState> {
  const packed = await page.evaluate(() => localStorage.getItem('state') ?? '');
  if (!packed) return {};
  if (packed.trimStart().startsWith('{')) return JSON.parse(packed) as StoredState;
  return JSON.parse(inflateSync(Buffer.from(packed, 'base64')).toString('utf8')) as StoredState;
}

/** Waits for the signed-in user to be written: the app saves its state some seconds after a change, or on leaving. */
export async function untilSessionSaved(page: Page, email = 'alex@example.com'): Promise<void> {
  await expect.poll(async () => (await storedState(page)).currentUser, { timeout: 15_000 }).toBe(email);
}

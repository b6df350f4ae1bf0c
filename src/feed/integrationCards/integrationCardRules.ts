import { isRecord } from '#/core/api/types';
import type { IntegrationAccount } from '#/core/state/AppState';

/** What "hide for good" stores under the hide key. */
export const HIDDEN_RECORD = Object.freeze({ show: false });

/** The flag of `testing_preferences` that every reconnect card reads. */
export const RECONNECT_TESTING_FLAG = 'show_integrations_reconnect_card';

/** The per-user storage name shared by the connect and the reconnect card of one integration type. */
export function hideStorageName(integrationType: string): string {
  return `card:${integrationType}_integration`;
}

/** The testing flag of a connect card. */
export function connectTestingFlag(integrationType: string): string {
  return `show_${integrationType}_integration_card`;
}

export function isTestingFlagOn(testingPreferences: unknown, flag: string): boolean {
  return isRecord(testingPreferences) && Boolean(testingPreferences[flag]);
}

/**
 * Whether a stored hide record hides the card: a record whose `show` is false or missing does, unless
 * the card's testing flag is on. Nothing stored, or a value that is not a record, hides nothing.
 */
export function isHiddenBy(stored: unknown, isTestingOn: boolean): boolean {
  if (isTestingOn || !isRecord(stored)) return false;
  return stored.show === false || stored.show === undefined || stored.show === null;
}

/** The desktop's system from its `device_id` ("windows:…" → "Windows"); none without one. */
export function desktopEnv(device: IntegrationAccount | undefined): string | undefined {
  const id = device?.device_id;
  if (typeof id !== 'string' || id === '') return undefined;
  const system = id.split(':')[0];
  if (system === '') return undefined;
  return system.charAt(0).toUpperCase() + system.slice(1).toLowerCase();
}

/** A reconnect card's title: the account's name, empty for a card placed for testing without one. */
export function accountTitle(device: IntegrationAccount | undefined): string {
  const name = device?.name;
  return typeof name === 'string' ? name : '';
}

export type PageTarget = { page: string; args: Record<string, unknown> };

/**
 * Where "Setup now" leads: the desktop agent's and the browser extension's own pages, which offer
 * their downloads; the integration onboarding at the card's step for the others.
 */
export function setupTarget(integrationType: string, step: number): PageTarget {
  if (integrationType === 'windows') return { page: 'integrations_windows', args: { isActive: false } };
  if (integrationType === 'chrome') return { page: 'integrations_chrome', args: { isActive: false } };
  return { page: 'integrations_onboarding', args: { isFromCard: true, step } };
}

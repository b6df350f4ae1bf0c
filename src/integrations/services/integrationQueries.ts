/*
 * Answers questions about the accounts stored in the settings' devices, a record of account lists
 * by kind. Nothing is changed here, and malformed lists or accounts are skipped instead of
 * throwing, because the stored shape is checked on reading. The age test takes plain values and a
 * clock, so it works without a state.
 */
import { isRecord } from '#/core/api/types';
import type { AppState, IntegrationAccount } from '#/core/state/AppState';
import { dayjs } from '#/core/utils/timeFormats';
import { isFlagSet } from '#/elements';

type StateHolder = { state: AppState };

const HOUR_MS = 3_600_000;
const OLD_AFTER_HOURS = 24;

function accountLists(holder: StateHolder): unknown[] {
  const devices = holder.state.settings?.devices;
  return isRecord(devices) ? Object.values(devices) : [];
}

/** True when any connected account of the settings' `devices` is enabled. */
export function hasEnabledIntegrations(holder: StateHolder): boolean {
  return accountLists(holder).some((list) => Array.isArray(list) && list.some((account) => isRecord(account) && isFlagSet(account.isEnabled)));
}

/** An account not connected, never updated, or last updated more than 24 whole hours ago. */
export function isOldIntegration(isConnected: unknown, lastUpdated: unknown, now: number = Date.now()): boolean {
  if (!isConnected || !lastUpdated || typeof lastUpdated !== 'string') return true;
  const updated = dayjs(lastUpdated);
  if (!updated.isValid()) return true;
  // 24 h 59 min truncates to 24 and is still fresh; 25 h is old. A date ahead of now gives a
  // negative age, also fresh.
  return Math.trunc((now - updated.valueOf()) / HOUR_MS) > OLD_AFTER_HOURS;
}

function uniqueAccounts(list: unknown): IntegrationAccount[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<unknown>();
  const accounts: IntegrationAccount[] = [];
  for (const account of list) {
    if (!isRecord(account)) continue;
    // Accounts without an id are compared by their JSON text, so they merge just when fields,
    // values and field order agree.
    const key = account.id ?? JSON.stringify(account);
    if (seen.has(key)) continue;
    seen.add(key);
    accounts.push(account);
  }
  return accounts;
}

export type CalendarAccounts = { google: IntegrationAccount[]; native: IntegrationAccount[]; outlook: IntegrationAccount[] };

/** The calendar accounts of the settings, each once, in stored order. */
export function getCalendars(holder: StateHolder): CalendarAccounts {
  const devices = holder.state.settings?.devices;
  const lists = isRecord(devices) ? devices : {};
  return {
    google: uniqueAccounts(lists.google_calendar),
    native: uniqueAccounts(lists.mobile_calendar),
    outlook: uniqueAccounts(lists.outlook),
  };
}

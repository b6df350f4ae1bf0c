import type { PageNavigation } from '#/core/navigation/navigatorTypes';
import type { IntegrationAccount } from '#/core/state/AppState';
import { sameId } from '#/elements';
import { INTEGRATION_KEYS } from '#/integrations/services/integrationKeys';

/** The `devices` entry of a calendar type: Google's, the phone's, or the type itself (Outlook). */
export function calendarKind(calendarType: string): string {
  if (calendarType === INTEGRATION_KEYS.google) return 'google_calendar';
  if (calendarType === INTEGRATION_KEYS.calendar || calendarType === 'calendar_mobile') return 'mobile_calendar';
  return calendarType;
}

/** Sets a field on every account of the list with the account's id, as the rows read them in place. */
export function setOnAccounts(accounts: readonly IntegrationAccount[], account: IntegrationAccount, field: string, value: unknown): void {
  for (const each of accounts) if (sameId(each.id, account.id)) each[field] = value;
}

/** The fields of switching an account on. */
export function accountOnFields(key: string, account: IntegrationAccount): Record<string, unknown> {
  return { [key]: true, account: account.email, id: account.id, isEnabled: true };
}

/** The fields of removing an account for good. */
export function removalFields(key: string, account: IntegrationAccount): Record<string, unknown> {
  return { [key]: false, disconnect: true, id: account.id };
}

/** Whether a page stays on its list after a removal: it listed more than one account when it began. */
export function staysAfterRemoval(countAtStart: number): boolean {
  return countAtStart > 1;
}

/** The route beneath the page in the stack when it opened, else the page's own. */
export function routeBeneath(navigation: Pick<PageNavigation, 'getState'> | undefined, ownRoute: string): string {
  const state = navigation?.getState?.();
  const index = state?.index ?? -1;
  const below = index > 0 ? state?.routes?.[index - 1]?.name : undefined;
  return below ?? ownRoute;
}

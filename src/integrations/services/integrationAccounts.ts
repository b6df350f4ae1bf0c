import type { CardActionReply } from '#/core/api/types';
import { isRecord } from '#/core/api/types';
import type { Controller } from '#/core/controller/Controller';
import { log } from '#/core/log/log';
import { PageNames } from '#/core/navigation/PageNames';
import { isWeb } from '#/core/platform/platform';
import { navigate } from '#/core/utils/pageLinks';
import { INTEGRATION_KEYS, integrationRoute, isFromDesktop } from './integrationKeys';
import { isOldIntegration } from './integrationQueries';
import { saveIntegrationSource } from './integrationRequests';
import type { CalendarDelivery, IntegrationCatalogEntry } from '#/core/records/integrations';

/** The health save waits this long after the authorisation was asked for. */
export const HEALTH_SAVE_DELAY_MS = 1000;

export type IntegrationSwitches = Record<string, unknown>;

const open = (controller: Controller, page: string, args: Record<string, unknown>) => navigate(controller, page, 'changepage', args);

/** Runs the authorisation of the first kind switched on: Google, then the device calendar, then health. */
export function authorizeIntegration(controller: Controller, switches: IntegrationSwitches, completion?: CalendarDelivery): void {
  const { calendarIntegration, healthIntegration } = controller.services;
  if (switches[INTEGRATION_KEYS.google]) {
    calendarIntegration?.authorizeIntegration(controller, 'google', completion);
  } else if (switches[INTEGRATION_KEYS.calendar] && !isWeb) {
    calendarIntegration?.authorizeIntegration(controller, 'native', completion);
  } else if (switches[INTEGRATION_KEYS.health] && !isWeb) {
    healthIntegration?.authorizeIntegration(controller, true);
  }
}

const AUTHORIZED_KEYS: ReadonlySet<string> = new Set([INTEGRATION_KEYS.calendar, INTEGRATION_KEYS.google, INTEGRATION_KEYS.health]);

/**
 * Connects an integration again: the calendars and health authorise anew, the others open their page.
 * `onConnected` runs only once an authorisation went through (a cancelled one leaves things as they were).
 */
export function reconnect(controller: Controller, key: string, title?: string, completion?: CalendarDelivery, onConnected?: () => void): void {
  if (AUTHORIZED_KEYS.has(key)) {
    const after: CalendarDelivery = (...delivery) => {
      onConnected?.();
      if (completion) completion(...delivery);
      else open(controller, PageNames.integrations, {});
    };
    authorizeIntegration(controller, { [key]: true }, after);
    return;
  }
  const route = integrationRoute(key);
  if (!route) {
    log(`No integration page for ${key}`);
    return;
  }
  open(controller, route, { reconnect: true, title });
}

/**
 * A saved switch-on leads to the integration's page; a failed one keeps the user where they are, on
 * the offline page or with the service's error, as every failed save does.
 */
function afterSwitchOn(controller: Controller, reply: CardActionReply | undefined, next: () => void): void {
  if (reply === undefined) {
    controller.changePage('offline');
    return;
  }
  if (reply.error) {
    controller.setState({ error: reply.error, error_element: reply.error_element ?? undefined });
    return;
  }
  next();
}

/**
 * Whether the setup page should open on its reconnect view: some account of that kind is old (not
 * connected, never updated, or stale). Asking whether any is connected or enabled sent live ones there.
 */
function hasOldAccount(controller: Controller, value: string): boolean {
  const devices = controller.state.settings?.devices;
  const list = isRecord(devices) ? devices[isFromDesktop(value) ? 'desktop' : value] : undefined;
  return Array.isArray(list) && list.some((account) => isRecord(account) && isOldIntegration(account.isConnected, account.last_updated));
}

/** Opens the setup page of a catalogue row, switching its integration on first where that needs it. */
export function toggleIntegration(controller: Controller, entry: IntegrationCatalogEntry, isActive: boolean): void {
  const value = entry.value ?? '';
  if (!isActive && entry.isAvailable === false) {
    log(`Integration ${value} is not available`);
    return;
  }
  const record = { [value]: true, id: entry.id, isEnabled: true };
  if (value === INTEGRATION_KEYS.desktop || value === INTEGRATION_KEYS.chrome || value === INTEGRATION_KEYS.slack) {
    const route = integrationRoute(value);
    if (route) open(controller, route, { isActive, reconnect: hasOldAccount(controller, value) });
    return;
  }
  if (value.includes('calendar_')) {
    const page = PageNames.integrationsCalendar;
    if (isActive) {
      open(controller, page, { calendarType: value });
      return;
    }
    authorizeIntegration(controller, record, (_source, _events, account) => {
      void saveIntegrationSource(controller, record, (reply) =>
        afterSwitchOn(controller, reply, () => open(controller, page, { calendarType: value, email: account })),
      );
    });
    return;
  }
  if (value === INTEGRATION_KEYS.outlook) {
    const args = { calendarType: INTEGRATION_KEYS.outlook };
    if (isActive) {
      open(controller, PageNames.integrationsOutlook, args);
      return;
    }
    void saveIntegrationSource(controller, record, (reply) => afterSwitchOn(controller, reply, () => open(controller, PageNames.integrationsOutlook, args)));
    return;
  }
  if (value === INTEGRATION_KEYS.health) {
    if (isActive) {
      open(controller, PageNames.integrationsHealth, { isActive });
      return;
    }
    authorizeIntegration(controller, record);
    setTimeout(() => {
      void saveIntegrationSource(controller, record, (reply) =>
        afterSwitchOn(controller, reply, () => void controller.getItems(PageNames.integrationsHealth)),
      );
    }, HEALTH_SAVE_DELAY_MS);
  }
}

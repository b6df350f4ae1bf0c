import { PageNames } from '#/core/navigation/PageNames';

/**
 * The integration keys. Each value is also the source `name` of a data entry, the field name of
 * `integrations` and `integration_source` saves, and the `device_type` of a stored rule.
 */
export const INTEGRATION_KEYS = Object.freeze({
  desktop: 'windows',
  google: 'calendar_google',
  calendar: 'calendar_native',
  chrome: 'chrome',
  outlook: 'outlook',
  health: 'health',
  location: 'location',
  slack: 'slack',
} as const);

export type IntegrationKey = (typeof INTEGRATION_KEYS)[keyof typeof INTEGRATION_KEYS];

export const DESKTOP_SYNC_KEY = 'windows';

const DESKTOP_KINDS: ReadonlySet<string> = new Set(['windows', 'macos', 'linux']);
const KEY_VALUES: ReadonlySet<string> = new Set(Object.values(INTEGRATION_KEYS));
const ROUTE_NAMES: ReadonlySet<string> = new Set(Object.values(PageNames));

export function isFromDesktop(name: unknown): boolean {
  return typeof name === 'string' && DESKTOP_KINDS.has(name);
}

export function isIntegrationKey(key: unknown): key is IntegrationKey {
  return typeof key === 'string' && KEY_VALUES.has(key);
}

/**
 * The setup page of an integration, "integrations_" followed by its key. Keys come from catalogue rows
 * and home cards sent by the service, so only a known key that names a real page gives a route.
 */
export function integrationRoute(key: unknown): string | undefined {
  if (!isIntegrationKey(key)) return undefined;
  const route = `integrations_${key}`;
  return ROUTE_NAMES.has(route) ? route : undefined;
}

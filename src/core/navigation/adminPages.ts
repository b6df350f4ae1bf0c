import type { UserSettings } from '#/core/state/AppState';

const RN_PREFIX = 'rn:';

// The admin and guide tools; the More menu's "Admin Tools" group shows them to either flag.
export const ADMIN_PAGE_KEYS: ReadonlySet<string> = new Set(['testing', 'impersonate', 'enabled_users', 'dashboard']);

function isOn(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** Whether the settings grant the admin and guide tools. */
export function grantsAdminTools(settings: UserSettings | null | undefined): boolean {
  return isOn(settings?.show_admin_tools) || isOn(settings?.show_guide_tools);
}

/** A page key of the admin tools (with or without "rn:"). */
export function isAdminPage(key: string | null | undefined): boolean {
  if (!key) return false;
  return ADMIN_PAGE_KEYS.has(key.startsWith(RN_PREFIX) ? key.slice(RN_PREFIX.length) : key);
}

/** The key to show: an admin page the settings do not grant opens Home instead. */
export function gatedPageKey(key: string, settings: UserSettings | null | undefined): string {
  return isAdminPage(key) && !grantsAdminTools(settings) ? 'home_card' : key;
}

/**
 * A patch whose settings arrive without the tools ends a held impersonation: the service refuses every request
 * made as another user then, so keeping it would lock the user out.
 */
export function impersonationEndedBy(patch: { settings?: unknown }, impersonate: string | null | undefined): boolean {
  if (!impersonate || !('settings' in patch)) return false;
  const settings = patch.settings;
  return Boolean(settings) && typeof settings === 'object' && !grantsAdminTools(settings as UserSettings);
}

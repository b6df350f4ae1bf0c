import type { UserSettings } from '#/core/state/AppState';

type HasSettings = { state: { settings?: UserSettings } };

/**
 * The calendars the user switched off: the rest of each "calendar:" (and "<kind>:") key whose value
 * counts as false, in key order; null when there is none.
 */
export function getCalendarFilter(controller: HasSettings, kind?: string | null): string[] | null {
  const integrations = controller.state.settings?.integrations;
  if (typeof integrations !== 'object' || integrations === null) return null;
  const prefix = kind ? `calendar:${kind}:` : 'calendar:';
  const ids: string[] = [];
  for (const [key, value] of Object.entries(integrations as Record<string, unknown>)) {
    if (key.startsWith(prefix) && !value) ids.push(key.slice(prefix.length));
  }
  return ids.length > 0 ? ids : null;
}

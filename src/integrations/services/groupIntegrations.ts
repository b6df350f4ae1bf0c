import { isFromDesktop } from './integrationKeys';
import type { IntegrationDataEntry } from '#/core/records/integrations';

// The desktop agent reports the browser's window under this title; the browser entry already shows it.
const CHROME_WINDOW_SUFFIX = ' - Google Chrome';

/** Numbers by value, texts by character code; anything else (absent, mixed) counts as equal. */
function compareValues(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  return 0;
}

const isGiven = (value: unknown) => value !== undefined && value !== null;

/** Earliest start first, then the longest, then by id, else by name. */
function compareEntries(a: IntegrationDataEntry, b: IntegrationDataEntry): number {
  const byStart = compareValues(a.source?.startTime, b.source?.startTime);
  if (byStart !== 0) return byStart;
  const byDuration = compareValues(b.source?.duration, a.source?.duration);
  if (byDuration !== 0) return byDuration;
  if (isGiven(a.id) && isGiven(b.id)) return compareValues(a.id, b.id);
  if (isGiven(a.name) && isGiven(b.name)) return compareValues(a.name, b.name);
  return 0;
}

/**
 * The entries to display: one row per source kind with the kind's entries as its details, or one row
 * per event for the calendars. The given entries are not changed.
 */
export function groupIntegrations(entries: readonly IntegrationDataEntry[] = []): IntegrationDataEntry[] {
  const groups = new Map<string, IntegrationDataEntry[]>();
  const chromeWindows = new Set<string>();
  for (const entry of entries) {
    const kind = entry?.source?.name;
    if (!kind) continue;
    const group = groups.get(kind);
    if (group) group.push(entry);
    else groups.set(kind, [entry]);
    if (kind === 'chrome') chromeWindows.add(`${entry.name}${CHROME_WINDOW_SUFFIX}`);
  }
  const rows: IntegrationDataEntry[] = [];
  for (const [kind, all] of groups) {
    const group = isFromDesktop(kind) ? all.filter((entry) => !chromeWindows.has(String(entry.name))) : all;
    if (group.length === 0) continue;
    if (kind.includes('calendar_')) {
      for (const entry of group) rows.push({ ...entry, details: entry.attendees });
      continue;
    }
    const sorted = [...group].sort(compareEntries);
    rows.push({ ...sorted[0], details: sorted });
  }
  return rows;
}

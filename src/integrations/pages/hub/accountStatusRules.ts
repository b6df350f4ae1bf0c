import relativeTime from 'dayjs/plugin/relativeTime';
import { Colors } from '#/core/theme/Colors';
import { MoodColors } from '#/core/theme/MoodColors';
import type { IntegrationAccount } from '#/core/state/AppState';
import { dayjs } from '#/core/utils/timeFormats';
import { isFlagSet } from '#/elements';

dayjs.extend(relativeTime);

const HOUR_MS = 3_600_000;
/** Stale after more than this many whole hours, for the red status and for the reconnect notice alike. */
export const STALE_AFTER_HOURS = 24;

function utcTime(time: unknown): number | undefined {
  if (typeof time !== 'string' || time === '') return undefined;
  const parsed = dayjs.utc(time);
  return parsed.isValid() ? parsed.valueOf() : undefined;
}

/** No update, or more than 24 whole hours since it; a time ahead of now (clock skew) is fresh. */
export function isStaleUpdate(time: unknown, nowMs: number): boolean {
  const at = utcTime(time);
  if (at === undefined) return true;
  return Math.trunc((nowMs - at) / HOUR_MS) > STALE_AFTER_HOURS;
}

export type LastUpdatedLine = { text: string; color: string };

/** "Last updated 3 hours ago", or "Disconnected"; red once the update is stale. */
export function lastUpdatedLine(time: unknown, connected: boolean, nowMs: number): LastUpdatedLine {
  const at = utcTime(time);
  const phrase = at === undefined ? ': Never' : dayjs(at).from(dayjs(nowMs));
  return {
    text: connected ? `Last updated ${phrase}` : 'Disconnected',
    color: isStaleUpdate(time, nowMs) ? MoodColors.VeryBad : Colors.DEFAULT_COLOR,
  };
}

export type EntryStatus = { count: number; latest?: string; isConnected: boolean };

/** The account count, the latest `last_updated` (texts compared as texts) and whether any is connected. */
export function entryStatus(accounts: readonly IntegrationAccount[]): EntryStatus {
  let latest: string | undefined;
  for (const account of accounts) {
    const time = account.last_updated;
    if (typeof time === 'string' && time !== '' && (latest === undefined || time > latest)) latest = time;
  }
  return { count: accounts.length, latest, isConnected: accounts.some((account) => isFlagSet(account.isConnected)) };
}

/** "2 accounts connected", "1 account connected". */
export function accountCountText(count: number): string {
  return `${count} account${count === 1 ? '' : 's'} connected`;
}

/** "Work • 3 active calendars", "0 attributes"; red with nothing active. */
export function activeCountLabel(name: string | undefined, count: number, label = 'active calendar'): LastUpdatedLine {
  const counted = `${count} ${label}${count === 1 ? '' : 's'}`;
  return { text: name ? `${name} • ${counted}` : counted, color: count > 0 ? Colors.almostBlack : MoodColors.VeryBad };
}

/** What the switch of an account row says under it. */
export function autotrackCaption(isEnabled: boolean, isAutoTracked: boolean): string {
  if (!isEnabled) return 'Not Syncing';
  return isAutoTracked ? 'Autotracking' : 'Suggesting';
}

const HEALTH_WIDTHS = [5, 25, 45, 65, 85, 100];
const HEALTH_TEXTS = {
  poor: 'You’re unlikely to get the best insights. Try connecting to some apps below for a better experience!',
  some: 'You’ll get some insights with these integrations. Try connecting to more apps for a better experience!',
  great: 'You’re likely to get great insights from automatic time tracking! Let us know what other apps you use below.',
};

export type HealthBar = { widthPercent: number; color: string; text: string };

/** The integration health bar for a number of connected integrations. */
export function integrationHealth(count: number): HealthBar {
  const connected = Math.max(0, Math.floor(count));
  const widthPercent = HEALTH_WIDTHS[Math.min(connected, HEALTH_WIDTHS.length - 1)];
  if (connected === 0) return { widthPercent, color: MoodColors.VeryBad, text: HEALTH_TEXTS.poor };
  if (connected <= 2) return { widthPercent, color: '#F6EC91', text: HEALTH_TEXTS.some };
  return { widthPercent, color: MoodColors.VeryGood, text: HEALTH_TEXTS.great };
}

/** Desktop descriptions arrive in any case: only the first letter stays a capital. */
export function sentenceCase(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

import { isRecord } from '#/core/api/types';
import { log } from '#/core/log/log';
import type { IntegrationAccount } from '#/core/state/AppState';

export const INTEGRATION_CARD_KINDS = ['desktop', 'calendar', 'health', 'chrome', 'slack'] as const;
export type IntegrationCardKind = (typeof INTEGRATION_CARD_KINDS)[number];

export type IntegrationCardName =
  | 'DesktopConnectCard'
  | 'DesktopReconnectCard'
  | 'CalendarConnectCard'
  | 'GoogleCalendarReconnectCard'
  | 'CalendarReconnectCard'
  | 'HealthConnectCard'
  | 'HealthReconnectCard'
  | 'ChromeConnectCard'
  | 'ChromeReconnectCard'
  | 'SlackReconnectCard';

export type CardPlatform = { isWeb: boolean; isAppleDevice: boolean };

type KindCards = { connect: IntegrationCardName | null; reconnect: IntegrationCardName[] };

/** The connect card and the reconnect card or cards of each kind, as the platform allows them. */
export function integrationCardsOf(kind: string, platform: CardPlatform): KindCards | undefined {
  switch (kind) {
    case 'desktop':
      return { connect: 'DesktopConnectCard', reconnect: ['DesktopReconnectCard'] };
    case 'calendar':
      return {
        connect: 'CalendarConnectCard',
        reconnect: platform.isWeb ? ['GoogleCalendarReconnectCard'] : ['GoogleCalendarReconnectCard', 'CalendarReconnectCard'],
      };
    case 'health':
      return platform.isAppleDevice ? { connect: 'HealthConnectCard', reconnect: ['HealthReconnectCard'] } : { connect: null, reconnect: [] };
    case 'chrome':
      return { connect: 'ChromeConnectCard', reconnect: ['ChromeReconnectCard'] };
    case 'slack':
      return { connect: null, reconnect: ['SlackReconnectCard'] };
    default:
      return undefined;
  }
}

const STALE_AFTER_HOURS = 72;

/** A UTC date-time in ms; a text without a zone is read as UTC. NaN when it is not a date. */
function utcMs(value: unknown): number {
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  const text = value.trim().replace(' ', 'T');
  return Date.parse(/(Z|[+-]\d{2}:?\d{2})$/i.test(text) ? text : `${text}Z`);
}

/** Whether an enabled device needs reconnecting: not connected, never updated, or silent for more than 72 whole hours. */
function needsReconnect(kind: string, device: IntegrationAccount, nowMs: number): boolean {
  const updated = utcMs(device.last_updated);
  if (device.isConnected && !Number.isNaN(updated)) {
    const isStale = Math.trunc((nowMs - updated) / 3_600_000) > STALE_AFTER_HOURS;
    if (isStale) log(`Reconnect ${kind}, old update`);
    return isStale;
  }
  log(`Reconnect ${kind}, not updated`);
  return true;
}

export type IntegrationCardChoice = {
  cards: IntegrationCardName[];
  /** The last device that needs reconnecting, or an empty record. */
  device: IntegrationAccount;
};

/** Which connect or reconnect cards one kind places, from its devices and the testing flags. */
export function chooseIntegrationCards(
  kind: string,
  devices: readonly unknown[] | null | undefined,
  testingPreferences: unknown,
  nowMs: number,
  platform: CardPlatform,
): IntegrationCardChoice {
  const flags = isRecord(testingPreferences) ? testingPreferences : {};
  const showConnect = Boolean(flags[`show_${kind}_integration_card`]);
  const showReconnect = Boolean(flags.show_integrations_reconnect_card);
  const list = Array.isArray(devices) ? devices.filter(isRecord) : [];
  let device: IntegrationAccount = {};
  let anyStale = false;
  for (const entry of list) {
    if (!entry.isEnabled) continue;
    if (needsReconnect(kind, entry, nowMs)) {
      device = entry;
      anyStale = true;
    }
  }
  const cards = integrationCardsOf(kind, platform);
  if (!cards) return { cards: [], device };
  if (showConnect || list.length === 0) return { cards: cards.connect ? [cards.connect] : [], device };
  if (showReconnect || anyStale) return { cards: cards.reconnect, device };
  return { cards: [], device };
}

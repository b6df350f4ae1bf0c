import { chooseIntegrationCards, type CardPlatform } from './integrationCardChoice';


const NOW = Date.parse('2024-01-15T12:00:00Z');
const web: CardPlatform = { isWeb: true, isAppleDevice: false };
const iphone: CardPlatform = { isWeb: false, isAppleDevice: true };
const android: CardPlatform = { isWeb: false, isAppleDevice: false };

const fresh = { name: 'fresh', isEnabled: true, isConnected: true, last_updated: '2024-01-15T06:00:00Z' };
const stale = { name: 'stale', isEnabled: true, isConnected: true, last_updated: '2024-01-12T11:00:00Z' }; // 73 h
const almost = { name: 'almost', isEnabled: true, isConnected: true, last_updated: '2024-01-12T11:01:00Z' }; // 72 h 59 min
const neverUpdated = { name: 'never', isEnabled: true, isConnected: true };
const unlinked = { name: 'unlinked', isEnabled: true, isConnected: false, last_updated: '2024-01-15T06:00:00Z' };
const disabled = { name: 'disabled', isEnabled: false, isConnected: true, last_updated: '2020-01-01T00:00:00Z' };

describe('chooseIntegrationCards', () => {
  it.each<[string, string, unknown[] | undefined, Record<string, boolean> | undefined, CardPlatform, string[], string | undefined]>([
    ['no desktop device: connect card', 'desktop', undefined, undefined, web, ['DesktopConnectCard'], undefined],
    ['a fresh desktop: nothing', 'desktop', [fresh], {}, web, [], undefined],
    ['72 hours and 59 minutes is still fresh', 'desktop', [almost], {}, web, [], undefined],
    ['73 hours is stale', 'desktop', [stale], {}, web, ['DesktopReconnectCard'], 'stale'],
    ['an update without a zone is read as UTC', 'desktop', [{ ...stale, last_updated: '2024-01-12 11:00:00' }], {}, web, ['DesktopReconnectCard'], 'stale'],
    ['never updated though connected is stale', 'chrome', [neverUpdated], {}, web, ['ChromeReconnectCard'], 'never'],
    ['not connected is stale', 'chrome', [unlinked], {}, web, ['ChromeReconnectCard'], 'unlinked'],
    ['a disabled device never asks to reconnect', 'chrome', [disabled], {}, web, [], undefined],
    ['the last stale device is handed over', 'desktop', [stale, fresh, unlinked], {}, web, ['DesktopReconnectCard'], 'unlinked'],
    ['the reconnect flag with fresh devices: an empty device', 'desktop', [fresh], { show_integrations_reconnect_card: true }, web, ['DesktopReconnectCard'], undefined],
    ['the connect flag wins over a stale device', 'desktop', [stale], { show_desktop_integration_card: true }, web, ['DesktopConnectCard'], 'stale'],
    ['a stale calendar on the web: the Google card only', 'calendar', [stale], {}, web, ['GoogleCalendarReconnectCard'], 'stale'],
    ['a stale calendar on a phone: both cards, Google first', 'calendar', [stale], {}, android, ['GoogleCalendarReconnectCard', 'CalendarReconnectCard'], 'stale'],
    ['health on an iPhone without devices: connect', 'health', [], {}, iphone, ['HealthConnectCard'], undefined],
    ['health on Android places nothing', 'health', [], { show_health_integration_card: true }, android, [], undefined],
    ['health on the web places nothing, even when stale', 'health', [stale], {}, web, [], 'stale'],
    ['chat without devices places nothing, even with its flag', 'slack', [], { show_slack_integration_card: true }, web, [], undefined],
    ['a stale chat device: its reconnect card', 'slack', [stale], {}, web, ['SlackReconnectCard'], 'stale'],
    ['a kind without cards places nothing', 'outlook', [], {}, web, [], undefined],
  ])('%s', (_name, kind, devices, flags, platform, cards, deviceName) => {
    const choice = chooseIntegrationCards(kind, devices, flags, NOW, platform);
    expect(choice.cards).toEqual(cards);
    expect(choice.device.name).toBe(deviceName);
  });
});

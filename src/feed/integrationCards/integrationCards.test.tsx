/*
 * Renders the connect and reconnect cards against a signed-in controller, with hide records in
 * AsyncStorage and a mocked platform. A test that needs a stored record writes it first, then
 * calls `show`, which puts the settings into the controller's state, renders, and lets pending
 * reads finish. `shownCards` then takes the names of the visible cards from their test IDs.
 * `fixture` and `mockPlatform` are shared by the tests and set again before each one, so no test
 * depends on another's platform or controller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { Controller } from '#/core/controller/Controller';
import { ACCEPTED_SETTINGS, signedInController, settle } from '#/core/controller/testing/controllerFixture';
import { clearLocalCache } from '#/core/testing/freshStart';
import { IntegrationsService } from '#/integrations';
import { addReconnectCard, addReconnectCards } from '#/feed/reconnectCards';
import { CalendarConnectCard } from './CalendarConnectCard';
import { ChromeConnectCard } from './ChromeConnectCard';
import { DesktopConnectCard } from './DesktopConnectCard';
import { DesktopReconnectCard } from './DesktopReconnectCard';
import { GoogleCalendarReconnectCard } from './GoogleCalendarReconnectCard';
import { HealthConnectCard } from './HealthConnectCard';
import type { IntegrationCardProps } from './IntegrationCardProps';
import { SlackReconnectCard } from './SlackReconnectCard';

// Read at each use, so one table can walk through the platforms; some modules copy the values when
// they load, before this record exists.
const mockPlatform = { isWeb: true, isAppleDevice: false };
// Jest lifts this call above the imports and lets the factory refer to `mockPlatform` because the
// name starts with `mock`.
jest.mock('#/core/platform/platform', () => {
  // Spreading copies enumerable properties only, so `__esModule` is set again by hand to keep the
  // result recognisable as an ES module.
  const mocked = { ...jest.requireActual('#/core/platform/platform'), __esModule: true };
  // A getter, not a value, so that changing `mockPlatform` later is seen by code reading the
  // export. While the record is still undefined, the fallback gives the web values.
  Object.defineProperty(mocked, 'isWeb', { get: () => mockPlatform?.isWeb ?? true });
  return Object.defineProperty(mocked, 'isAppleDevice', { get: () => mockPlatform?.isAppleDevice ?? false });
});

const WEB = { isWeb: true, isAppleDevice: false };
const IPHONE = { isWeb: false, isAppleDevice: true };
const ANDROID = { isWeb: false, isAppleDevice: false };

const USER = 'ada@example.com';
/**
 * The clock is set to noon on 15 January, so this account last sent data six hours ago.
 */
const fresh = { name: 'Laptop', device_id: 'windows:abc', isEnabled: true, isConnected: true, last_updated: '2024-01-15T06:00:00Z' };
/**
 * Five days and six hours old at the test clock, which the cases below expect to count as silent.
 */
const stale = { ...fresh, name: 'Old one', last_updated: '2024-01-10T06:00:00Z' };
/**
 * One account with recent data per kind, so a case that overrides a single kind makes only that
 * one silent.
 */
const connectedEverywhere = { desktop: [fresh], google_calendar: [fresh], chrome: [fresh], apple_health: [fresh], slack: [fresh] };

type Fixture = Awaited<ReturnType<typeof signedInController>>;
let fixture: Fixture;

/**
 * Builds the cards the way the table expects them: the desktop card is added first, then the
 * others. The expected lists rely on this order.
 */
function HomeIntegrationCards({ controller }: { controller: Controller }) {
  const cards: ReactElement[] = [];
  addReconnectCard(controller, cards, 'desktop');
  addReconnectCards(controller, cards);
  return <>{cards}</>;
}

/**
 * The anchored pattern takes only IDs made of the prefix and letters, in the order they are
 * rendered: `integration-card-ChromeConnectCard` becomes `ChromeConnectCard`.
 */
const shownCards = () => screen.queryAllByTestId(/^integration-card-[A-Za-z]+$/).map((card) => String(card.props.testID).slice('integration-card-'.length));

/**
 * Writes raw text under `user:name`, so a test can also store broken JSON or a record of another
 * user.
 */
async function store(name: string, text: string, user = USER) {
  await AsyncStorage.setItem(`${user}:${name}`, text);
}

async function show(element: ReactElement, settings: Record<string, unknown> = {}) {
  // The settings must be in place before the render, since the hide hook looks up the testing
  // flags in the controller's state. Keys given by the test replace the accepted defaults as a
  // whole, without a deep merge.
  fixture.controller.replaceState({ ...fixture.controller.state, settings: { ...ACCEPTED_SETTINGS, ...settings } });
  const view = render(element);
  // Lets the storage read finish inside `act`; until then even a card with a hide record is
  // visible.
  await act(settle);
  return view;
}

/**
 * A function, because `fixture` is assigned anew before each test and does not exist yet while the
 * tables are being built.
 */
const controllerOf = () => fixture.controller;

beforeEach(async () => {
  // The clock is fixed before the fixture is created, so the ages of `fresh` and `stale` do not
  // depend on the real date.
  jest.useFakeTimers({ now: new Date('2024-01-15T12:00:00Z') });
  await AsyncStorage.clear();
  clearLocalCache();
  // Changes the record in place, because the mocked getters read this very object.
  Object.assign(mockPlatform, WEB);
  fixture = await signedInController();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the connect and reconnect cards shown on Home', () => {
  // Each row gives the settings, the platform, the stored records as name and raw text, and the
  // expected cards in order. In the last row all accounts have recent data, so the testing flag
  // alone brings up the reconnect cards.
  it.each<[string, Record<string, unknown>, typeof WEB, [string, string][], string[]]>([
    ['nothing connected, on the web', {}, WEB, [], ['DesktopConnectCard', 'CalendarConnectCard', 'ChromeConnectCard']],
    ['nothing connected, on an iPhone', {}, IPHONE, [], ['DesktopConnectCard', 'CalendarConnectCard', 'HealthConnectCard', 'ChromeConnectCard']],
    ['everything sending data', { devices: connectedEverywhere }, IPHONE, [], []],
    [
      'a silent desktop and calendar on an Android phone',
      { devices: { ...connectedEverywhere, desktop: [stale], google_calendar: [stale] } },
      ANDROID,
      [],
      ['DesktopReconnectCard', 'GoogleCalendarReconnectCard', 'CalendarReconnectCard'],
    ],
    [
      'a silent calendar on the web: only the Google card',
      { devices: { ...connectedEverywhere, google_calendar: [stale] } },
      WEB,
      [],
      ['GoogleCalendarReconnectCard'],
    ],
    [
      'a closed Google Calendar connect card also keeps its reconnect card away',
      { devices: { ...connectedEverywhere, google_calendar: [stale] } },
      WEB,
      [['card:calendar_google_integration', '{"show":false}']],
      [],
    ],
    ['a record without show hides', {}, WEB, [['card:windows_integration', '{}']], ['CalendarConnectCard', 'ChromeConnectCard']],
    ['a record whose show is true hides nothing', {}, WEB, [['card:windows_integration', '{"show":true}']], ['DesktopConnectCard', 'CalendarConnectCard', 'ChromeConnectCard']],
    ['an unreadable record hides nothing', {}, WEB, [['card:chrome_integration', '{not json']], ['DesktopConnectCard', 'CalendarConnectCard', 'ChromeConnectCard']],
    [
      'the connect card’s testing flag ignores its hide record',
      { testing_preferences: { show_chrome_integration_card: true } },
      WEB,
      [['card:chrome_integration', '{"show":false}'], ['card:windows_integration', '{"show":false}']],
      ['CalendarConnectCard', 'ChromeConnectCard'],
    ],
    [
      'the reconnect testing flag shows reconnect cards despite their records',
      { devices: connectedEverywhere, testing_preferences: { show_integrations_reconnect_card: true } },
      WEB,
      [['card:slack_integration', '{"show":false}']],
      ['DesktopReconnectCard', 'GoogleCalendarReconnectCard', 'ChromeReconnectCard', 'SlackReconnectCard'],
    ],
  ])('%s', async (_name, settings, platform, records, cards) => {
    Object.assign(mockPlatform, platform);
    // Records are stored before the render, because a card reads its record on mounting and then
    // only when the settings are replaced.
    for (const [name, text] of records) await store(name, text);
    await show(<HomeIntegrationCards controller={controllerOf()} />, settings);
    expect(shownCards()).toEqual(cards);
  });

  it('keeps hide records per user', async () => {
    // The same card name under another user's prefix, which must not affect the signed-in user.
    await store('card:windows_integration', '{"show":false}', 'someone@example.com');
    await show(<HomeIntegrationCards controller={controllerOf()} />);
    expect(shownCards()).toContain('DesktopConnectCard');
  });

  it('reads the record again when the settings are replaced, and never shows a hidden card again', async () => {
    const view = await show(<CalendarConnectCard controller={controllerOf()} />);
    // Written while the card is already mounted: storage does not notify it, so it stays visible
    // until something triggers a new read.
    await store('card:calendar_google_integration', '{"show":false}');
    // A new settings object is enough to rerun the hook's effect, even though its contents are the
    // same as before.
    fixture.controller.replaceState({ ...fixture.controller.state, settings: { ...ACCEPTED_SETTINGS } });
    view.rerender(<CalendarConnectCard controller={controllerOf()} />);
    await act(settle);
    expect(shownCards()).toEqual([]);
    // With the flag on, the new read no longer asks for hiding, but `isVisible` is already false
    // and the hook has no path that sets it back to true.
    fixture.controller.replaceState({ ...fixture.controller.state, settings: { ...ACCEPTED_SETTINGS, testing_preferences: { show_calendar_google_integration_card: true } } });
    view.rerender(<CalendarConnectCard controller={controllerOf()} />);
    await act(settle);
    expect(shownCards()).toEqual([]);
  });
});

describe('the connect card', () => {
  // Calendar and health lead to the onboarding at their own steps, 1 and 6; desktop and Chrome
  // open separate pages and carry no step.
  it.each<[string, string, (props: IntegrationCardProps) => ReactElement, Record<string, unknown>]>([
    ['CalendarConnectCard', 'integrations_onboarding', CalendarConnectCard, { isFromCard: true, step: 1 }],
    ['HealthConnectCard', 'integrations_onboarding', HealthConnectCard, { isFromCard: true, step: 6 }],
    ['DesktopConnectCard', 'integrations_windows', DesktopConnectCard, { isActive: false }],
    ['ChromeConnectCard', 'integrations_chrome', ChromeConnectCard, { isActive: false }],
  ])('%s: "Setup now" opens %s and the card stays', async (name, page, Card, args) => {
    await show(<Card controller={controllerOf()} />);
    fireEvent.press(screen.getByText('Setup now'));
    expect(fixture.changePage).toHaveBeenCalledWith('feed', { selectedPage: page, args });
    // Opening the setup writes no hide record, so a user who leaves it halfway still finds the
    // card.
    expect(shownCards()).toEqual([name]);
  });

  it('"I don\'t want insights" reports the skip and hides the card for good', async () => {
    const track = jest.spyOn(fixture.controller.tracking, 'track');
    await show(<CalendarConnectCard controller={controllerOf()} />);
    expect(screen.getByText('Up to 100% automatic tracking!')).toBeTruthy();
    fireEvent.press(screen.getByText("I don't want insights"));
    expect(track).toHaveBeenCalledWith('Skip calendar_google integration setup');
    // Needs no waiting: `hideForGood` changes the React state before it starts the storage write.
    expect(shownCards()).toEqual([]);
    // The write may still be pending after the press, so it gets time to finish before the stored
    // text is read.
    await act(settle);
    expect(await AsyncStorage.getItem(`${USER}:card:calendar_google_integration`)).toBe('{"show":false}');
  });

  it('the cross hides it for good, so the reconnect card of its type stays away later', async () => {
    const view = await show(<CalendarConnectCard controller={controllerOf()} />);
    fireEvent.press(screen.getByTestId('CalendarConnectCard-close'));
    expect(shownCards()).toEqual([]);
    // Removes the first card, so the second check can only be about the reconnect card.
    view.unmount();
    // Both cards use the type `calendar_google` and so the same record, which is why closing one
    // keeps the other away even with a silent account.
    await show(<GoogleCalendarReconnectCard controller={controllerOf()} device={stale} />);
    expect(shownCards()).toEqual([]);
  });
});

describe('the reconnect card', () => {
  it('names the account and the desktop’s system, and "Reconnect" opens its page with the card still there', async () => {
    const reconnect = jest.spyOn(IntegrationsService, 'reconnect');
    // `macos:77` is cut at the colon and capitalised, giving the "Macos" looked for below.
    await show(<DesktopReconnectCard controller={controllerOf()} device={{ ...stale, device_id: 'macos:77' }} />);
    expect(screen.getByText('We’re having trouble connecting')).toBeTruthy();
    // The system is rendered with a leading space, as " (Macos)", so the lookup accepts a partial
    // match.
    expect(screen.getByText('(Macos)', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByText('Reconnect'));
    // The function in last place is the card's `hideForGood`, handed over for the service to call
    // after a successful connection.
    expect(reconnect).toHaveBeenCalledWith(fixture.controller, 'windows', 'Old one', undefined, expect.any(Function));
    expect(fixture.changePage).toHaveBeenCalledWith('feed', { selectedPage: 'integrations_windows', args: { reconnect: true, title: 'Old one' } });
    await act(settle);
    expect(shownCards()).not.toEqual([]);
    // Pressing the button alone must store nothing; otherwise an abandoned sign-in would silence
    // the warning for good.
    expect(await AsyncStorage.getItem(`${USER}:card:windows_integration`)).toBeNull();
  });

  it.each([
    ['a cancelled sign-in keeps it', false],
    ['a successful reconnect hides it for good', true],
  ])('on Google Calendar %s', async (_case, connects) => {
    // Replaces the sign-in: the fifth argument is the card's hide callback, and it runs only in
    // the row where the account connects.
    jest.spyOn(IntegrationsService, 'reconnect').mockImplementation((_controller, _key, _title, _completion, onConnected) => {
      if (connects) onConnected?.();
    });
    await show(<GoogleCalendarReconnectCard controller={controllerOf()} device={stale} />);
    fireEvent.press(screen.getByText('Reconnect'));
    await act(settle);
    // One check serves both rows: the list must be empty exactly when the connection succeeded.
    expect(shownCards().length === 0).toBe(connects);
  });

  it('opens the Slack page for the account', async () => {
    await show(<SlackReconnectCard controller={controllerOf()} device={{ ...stale, name: 'Team chat' }} />);
    fireEvent.press(screen.getByText('Reconnect'));
    expect(fixture.changePage).toHaveBeenCalledWith('feed', { selectedPage: 'integrations_slack', args: { reconnect: true, title: 'Team chat' } });
  });

  it('placed for testing without an account: no title and no system', async () => {
    // An empty record has neither `name` nor `device_id`, so the title becomes an empty string and
    // the system stays undefined.
    await show(<DesktopReconnectCard controller={controllerOf()} device={{}} />);
    expect(screen.getByText('Reconnect to continue getting the best insights from your desktop.')).toBeTruthy();
    // The system is the only text the card puts in brackets, so finding no opening bracket shows
    // that it was left out.
    expect(screen.queryByText(/\(/)).toBeNull();
  });
});

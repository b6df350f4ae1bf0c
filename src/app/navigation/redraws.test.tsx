/*
 * Mounts the real root stack on Home with a real controller and checks which parts draw again
 * after a state change. The mocks wrap the header, the timeslot card, the tab bar and the cards so
 * that each drawing adds a name to the shared renderLog. Each test lets Home settle, empties the
 * log, changes one slice of state and reads which names came back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ApiService } from '#/core/api/ApiService';
import { Controller } from '#/core/controller/Controller';
import { updateStateFromReply } from '#/core/controller/stateFromReply';
import { ControllerContext } from '#/core/ControllerContext';
import { AppProvider } from '#/core/navigation/AppContext';
import { renderLog } from '#/core/testing/renderLog';
import { RootStack } from './RootStack';
import { buildVersionPages } from './versionPages';

// Each part that must not redraw for another part's slice notes its drawings.
jest.mock('#/feed/header/HomeHeader', () => {
  // Jest lifts these mock calls above the imports, so the factories must require what they need
  // themselves instead of using the names imported above.
  const actual = jest.requireActual('#/feed/header/HomeHeader');
  return { ...actual, HomeHeader: jest.requireActual('#/core/testing/renderLog').profiled('header', actual.HomeHeader) };
});
jest.mock('#/feed/HomeTimeslotsCard', () => {
  const actual = jest.requireActual('#/feed/HomeTimeslotsCard');
  return { ...actual, HomeTimeslotsCard: jest.requireActual('#/core/testing/renderLog').profiled('timeslot card', actual.HomeTimeslotsCard) };
});
jest.mock('#/app/footer/Footer', () => {
  const actual = jest.requireActual('#/app/footer/Footer');
  return { ...actual, Footer: jest.requireActual('#/core/testing/renderLog').profiled('tab bar', actual.Footer) };
});
jest.mock('#/feed/CardsConfig', () => {
  const { CardsConfig } = jest.requireActual('#/feed/CardsConfig');
  const { profiled } = jest.requireActual('#/core/testing/renderLog');
  // Each card is wrapped under its own type, so the log can tell "card reflection" from "card
  // kelvo_score".
  return { CardsConfig: Object.fromEntries(Object.entries(CardsConfig).map(([type, Card]) => [type, profiled(`card ${type}`, Card)])) };
});
jest.mock('#/track/SleepCard', () => ({ SleepCard: () => null }));
jest.spyOn(console, 'log').mockImplementation(() => undefined);

const SETTINGS = { terms_agreed: true, country: 'NL', nickname: 'Ada', interval_duration: 15, is_enabled: true, show_home_card: true, show_timer_card: false };
const CARDS = [
  { card_id: 'score-1', type: 'kelvo_score', name: 'Your Kelvo Score' },
  { card_id: 'refl-1', type: 'reflection', name: 'The Big Picture' },
];
const slot = (id: number, time: string) => ({ id, time, duration: 15, id_chunk: id, predicted_activities: [{ id: 7, name: 'Work' }] });

// The clock starts at a fixed moment and moves only when a test advances it, so no drawing comes
// from time passing by itself.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-01-15T09:40:00Z') }));
afterEach(() => {
  // Drops timers the mounted tree still has pending before the real clock returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

async function renderHome() {
  const controller = new Controller({ apiService: new ApiService(jest.fn()) }, true);
  await controller.restored;
  // Nothing goes to the service: the test changes the state itself.
  jest.spyOn(controller, 'getItems').mockResolvedValue(undefined);
  jest.spyOn(controller, 'getApiData').mockResolvedValue(undefined);
  jest.spyOn(controller, 'cardActionWithCallback').mockResolvedValue(undefined);
  // Set before the render, so Home's first drawing already has its settings, cards and one
  // timeslot.
  controller.setState({ currentUser: 'ada@example.com', accessToken: 'token', settings: SETTINGS, cards_v2: CARDS, timeslots: [slot(1, '2024-01-15 09:00:00')] });
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 800 }, insets: { top: 0, right: 0, bottom: 0, left: 0 } }}>
      <AppProvider value={{ controller }}>
        <ControllerContext.Provider value={controller}>
          <NavigationContainer>
            <RootStack controller={controller} pages={buildVersionPages()} />
          </NavigationContainer>
        </ControllerContext.Provider>
      </AppProvider>
    </SafeAreaProvider>,
  );
  // Runs the timers and promises that mounting starts, so their drawings are in the log before a
  // test empties it.
  await act(() => jest.advanceTimersByTimeAsync(100));
  return controller;
}

describe('redraws', () => {
  it('a change of the timeslots redraws the timeslot card, not the header, the tab bar or the other cards', async () => {
    const controller = await renderHome();
    expect(screen.getByTestId('home-page')).toBeTruthy();
    // Compared as sets because a part may draw more than once while mounting. This also proves
    // that each wrapper does log, without which the absence of a name later would mean nothing.
    expect(new Set(renderLog)).toEqual(new Set(['header', 'timeslot card', 'tab bar', 'card kelvo_score', 'card reflection']));

    // Emptied in place, as the wrappers keep adding to this same array.
    renderLog.length = 0;
    // The first slot is rebuilt with equal values and a second is added, so the list has really
    // changed and the timeslot card must draw.
    act(() => controller.setState({ timeslots: [slot(1, '2024-01-15 09:00:00'), slot(2, '2024-01-15 09:15:00')] }));
    // Advancing by zero runs what is already due, including updates put off to a timer or a
    // promise, so a late redraw is caught too.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(new Set(renderLog)).toEqual(new Set(['timeslot card']));
  });

  it('a change of the cards redraws the cards, not the timeslot card', async () => {
    const controller = await renderHome();
    renderLog.length = 0;
    // The score card changed; the reflection card is gone.
    act(() => controller.setState({ cards_v2: [{ ...CARDS[0], score: 82 }] }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(renderLog).toContain('card kelvo_score');
    expect(renderLog).not.toContain('timeslot card');
    // The removed card leaves no drawing in the log, so its absence is read from the screen by its
    // name.
    expect(screen.queryByText('The Big Picture')).toBeNull();
  });

  it('a refresh whose reply repeats the cards and the settings redraws nothing on Home', async () => {
    const controller = await renderHome();
    renderLog.length = 0;
    // The cards and settings are copied, so they are new objects with equal content, as a parsed
    // reply would be. Comparing by identity alone would see a change here; the log stays empty
    // only if equal content counts as unchanged.
    act(() => updateStateFromReply(controller, { cards_v2: CARDS.map((card) => ({ ...card })), settings: { ...SETTINGS } }, undefined, undefined, false));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Compared as a plain list, so even one drawing by a wrapped part fails the test.
    expect(renderLog).toEqual([]);
  });
});

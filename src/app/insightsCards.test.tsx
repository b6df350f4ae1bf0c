/*
 * Tests that a home card shown in the insights view can be snoozed from its menu. The card table
 * reaches the view through a context, and the cards come from the controller's state. One test
 * follows the whole path: open the menu, choose "Tomorrow", then check the screen, the request
 * sent and the state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from '@testing-library/react-native';
import { signedInControllerPerTest } from '#/core/controller/testing/controllerFixture';
import type { HomeCard } from '#/core/records/cards';
import { InsightsCardsContext } from '#/reflection';
import { InsightsView } from '#/reflection/cards/InsightsView';
import { INSIGHTS_CARDS } from './insightsCards';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

// Monday noon UTC (the tests run with TZ=UTC): "Tomorrow" is Tuesday 08:00.
const fixture = signedInControllerPerTest(new Date('2024-06-10T12:00:00Z'));
/**
 * `Date.UTC` counts months from zero, so 5 is June. It gives milliseconds, and the division by
 * 1000 turns them into the seconds that `snooze_until` is stored in.
 */
const TUESDAY_8AM = Date.UTC(2024, 5, 11, 8) / 1000;

/**
 * The card covers Monday 3 to Sunday 9 June, the week that contains the view's selected date.
 */
const REFLECTION: HomeCard = { card_id: 'refl', type: 'reflection', tracked: 40, gem_id: 0, gem_type: 'time', gem_time_unit: 'week', gem_day: '2024-06-03', from: '2024-06-03', to: '2024-06-09', work_total: 30 };
const STATS: HomeCard = { card_id: 'stats', type: 'stats_card', delta_hours: [] };

describe('the insights view’s home cards', () => {
  it('snoozes a card from the menu at the press: the card goes and its snooze state is stored', () => {
    const { controller } = fixture;
    act(() => controller.setState({ cards_v2: [REFLECTION, STATS], snoozed_cards: {}, elements: [] }));
    render(
      <InsightsCardsContext.Provider value={INSIGHTS_CARDS}>
        <InsightsView controller={controller} selectedDate="2024-06-09" timeUnit="week" />
      </InsightsCardsContext.Provider>,
    );
    expect(screen.getByTestId('feed-card-refl')).toBeTruthy();
    // The height of the press places the menu: a `pageY` of 200 gives the `top` of 225 checked
    // below.
    fireEvent.press(screen.getByTestId('feed-card-menu-refl'), { nativeEvent: { pageY: 200 } });
    // Moved down to the press, no backdrop, the choices of a card that is not snoozed.
    expect(screen.getByTestId('snooze-menu')).toHaveStyle({ top: 225, marginBottom: 16 });
    expect(screen.queryByTestId('snooze-overlay')).toBeNull();
    expect(screen.getByLabelText('Snooze Until')).toBeTruthy();
    fireEvent.press(screen.getByTestId('snooze-tomorrow'));
    expect(screen.queryByTestId('feed-card-refl')).toBeNull();
    expect(screen.queryByTestId('snooze-menu')).toBeNull();
    // The storage key joins the card's type and id, while `snoozed_cards` in the state is keyed by
    // the id alone.
    expect(fixture.card).toHaveBeenCalledWith({ action: 'datastore', key: 'card:reflection:refl', value: { snooze_until: TUESDAY_8AM } });
    expect(controller.state.snoozed_cards).toHaveProperty('refl');
  });
});

/*
 * Runs the comparison card against a stub controller and checks its lists, its percent and hours
 * toggle, and its close button. `controllerWith` builds the controller, `card` builds the record,
 * and the element ids in the two decide which changes are drawn. Ids are strings in the state and
 * numbers in the record, so the tests also cover matching across the two types.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { Controller } from '#/core/controller/Controller';
import { ComparisonInsights } from './ComparisonInsights';

function controllerWith(settings: Record<string, unknown> = {}) {
  // Returned beside the controller so that a test can inspect the calls with the mock's own type,
  // which the cast below hides.
  const cardAction = jest.fn().mockResolvedValue({});
  const controller = {
    state: { elements: [{ id: '16', name: 'Deep work' }, { id: '17', name: 'Meetings' }], settings },
    apiService: { cardAction },
    queueOfflineAction: jest.fn(),
    getItems: jest.fn().mockResolvedValue(undefined),
    getApiData: jest.fn((_key: string, _args: unknown, callback?: (value: unknown) => void) => {
      // Answers through the callback before the promise is returned, so code that waits for this
      // callback has its data within the same call.
      callback?.({ children: [{ item_id: '17', days: [{ gem: { gem_id: 4, mood: 2 } }] }] });
      return Promise.resolve();
    }),
  } as unknown as Controller;
  return { controller, cardAction };
}

/**
 * The cast to `never` lets a partial record be passed as the card's `data`.
 */
const card = (delta_hours: unknown[]) => ({ type: 'stats_card', card_id: 'stats-1', delta_hours }) as never;

describe('ComparisonInsights', () => {
  it('shows percent first, and the hourglass saves only the hours preference', async () => {
    const { controller, cardAction } = controllerWith();
    // One gain and one loss, so both lists are filled and each can be searched by its own test id.
    render(<ComparisonInsights controller={controller} data={card([{ id_element: 16, hours: 2.5, pct: 12.5 }, { id_element: 17, hours: -1, pct: 0 }])} time_unit="week" fromReflection />);
    expect(screen.getByText('Compared to the week before:')).toBeTruthy();
    expect(screen.getByText('+12.5%')).toBeTruthy();
    // A change of 0 % gives no total: a dash, not Infinity or NaN.
    expect(within(screen.getByTestId('insights-less')).getByText('–')).toBeTruthy();
    // The asynchronous `act` lets the resolved save and what follows it finish before the
    // assertions run.
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('insights-more')).getByRole('button', { name: 'Pick time' }));
    });
    // Percent was showing, so the press switches to hours and the saved flag is true. The exact
    // object also proves that no other preference is sent along.
    expect(cardAction).toHaveBeenCalledWith({ action: 'save', target: 'preferences', show_stats_card_hours: true });
    expect(screen.queryByText('+12.5%')).toBeNull();
    expect(controller.getItems).toHaveBeenCalled();
  });

  // Id 99 is not among the stub's elements, so both lists end up empty and the card draws nothing.
  it('draws nothing when no change names a known Element', () => {
    const { controller } = controllerWith();
    render(<ComparisonInsights controller={controller} data={card([{ id_element: 99, hours: 1, pct: 5 }])} />);
    expect(screen.queryByTestId('comparison-insights')).toBeNull();
  });

  // The columns are the case name, `fromReflection`, and whether the close button is expected.
  it.each([
    ['on the reflection pages', true, false],
    ['elsewhere', false, true],
  ])('close button %s', (_place, fromReflection, hasClose) => {
    const { controller } = controllerWith();
    const closeCard = jest.fn();
    render(<ComparisonInsights controller={controller} data={card([{ id_element: 16, hours: 2.5, pct: 12.5 }])} fromReflection={fromReflection} closeCard={closeCard} />);
    expect(screen.queryByTestId('comparison-insights-close') !== null).toBe(hasClose);
    if (!hasClose) return;
    fireEvent.press(screen.getByTestId('comparison-insights-close'));
    expect(closeCard).toHaveBeenCalledTimes(1);
    // `closeCard` is a plain mock that changes no data, so the card can only have vanished through
    // its own closed state.
    expect(screen.queryByTestId('comparison-insights')).toBeNull();
  });
});

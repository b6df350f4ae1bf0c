/*
 * Renders the comparison card by itself and inside InsightsView, and checks what reaches the
 * controller, the journal callback and the screen. The controller is a fake: it answers a data
 * request inside the call itself, but holds back the reply to a card action until the test asks
 * for it. The card module is wrapped so that its commits can be counted, while the real card still
 * does the drawing. Presses go through the card's own menu and chart, so the tests depend on test
 * IDs and labels that contain the element id 17.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Controller } from '#/core/controller/Controller';
import { InsightsView } from '#/reflection/cards/InsightsView';
import { ComparisonCard } from './ComparisonCard';
import type * as CardModule from './ComparisonCard';
import type { ComparisonRecord } from './comparisonCards';

// The comparison card notes each of its committed drawings.
const cardDrawings: string[] = [];
// Jest lifts this call above the imports, so the factory fetches React and the real module itself.
// The drawings array is touched only inside onRender, which runs on a commit, long after the
// factory.
jest.mock('./ComparisonCard', () => {
  const { Profiler } = jest.requireActual('react');
  const actual = jest.requireActual<typeof CardModule>('./ComparisonCard');
  // Profiler reports on the first commit and again whenever something below it commits an update,
  // so a redraw from new props and one from the card's own state both add an entry.
  const Card = (props: Parameters<typeof actual.ComparisonCard>[0]) => (
    <Profiler id="comparison card" onRender={(id: string) => cardDrawings.push(id)}>
      <actual.ComparisonCard {...props} />
    </Profiler>
  );
  // The spread keeps the module's other exports real; the card alone is swapped, also for
  // InsightsView, which the drawing counts below rely on.
  return { ...actual, ComparisonCard: Card };
});
beforeEach(() => {
  // Emptied in place, because the mock holds on to this same array and the binding is a const.
  cardDrawings.length = 0;
});

/**
 * Builds a new record per call, so no test sees another's changes. The selected Sunday 2024-03-10
 * belongs to the week keyed 2024-03-04, which has 7 hours and no entry; the week before,
 * 2024-02-26, carries entry 5.
 */
const comparison = (): ComparisonRecord => ({
  id_element: '17',
  element: { id: '17', name: 'Meetings', icon: '1f465' },
  hours: 9,
  interval: 'week',
  averages: { recent: 8, atus: 6 },
  // Keyed by each week's Monday; the page's selected date is the Sunday that ends the week.
  reflection_hours: { '2024-02-26': { hours: 9, gem: { id: 5, gem_id: 5, mood: 4, text: 'Busy', day: '2024-02-26 00:00:00.0' } }, '2024-03-04': { hours: 7 } },
  selectedDate: '2024-03-10',
  time_unit: 'week',
});

/**
 * The two controller calls differ in timing on purpose: comparisons arrive during getApiData,
 * whereas a card action's callback waits in a list until replied() runs it. That gap lets a test
 * look at the state between sending and answering.
 */
function fakeController(comparisons: ComparisonRecord[] = []) {
  const done: (() => void)[] = [];
  return {
    controller: {
      state: { elements: [] },
      navigate: jest.fn(),
      getApiData: jest.fn((_key: string, _args: unknown, callback?: (value: unknown) => void) => {
        callback?.(comparisons);
        return Promise.resolve();
      }),
      cardActionWithCallback: jest.fn((_action: unknown, callback?: () => void) => {
        if (callback) done.push(callback);
        return Promise.resolve({});
      }),
    } as unknown as Controller,
    // Runs the held callbacks inside act so that state changes they cause are drawn before the
    // next expectation. The list is not emptied, so a second call would run the same callbacks
    // again.
    replied: () => act(() => done.forEach((run) => run())),
  };
}

/**
 * The card closes its menu on any choice, so each call has to open it again first.
 */
function choose(option: 'Write Journal' | 'Hide Comparison' | 'Cancel') {
  fireEvent.press(screen.getByTestId('comparison-more-17'));
  fireEvent.press(screen.getByLabelText(option));
}

describe('ComparisonCard', () => {
  it('writes a week journal under the week it names, not under its Sunday', () => {
    const toggle = jest.fn();
    render(<ComparisonCard controller={fakeController().controller} data={comparison()} toggleGoalJournalDialog={toggle} />);
    choose('Write Journal');
    // Sunday 2024-03-10 must become its Monday, 2024-03-04, since that is the key under which the
    // card later looks the entry up.
    expect(toggle).toHaveBeenCalledWith(expect.objectContaining({ day: '2024-03-04', item_id: '17', time_unit: 'week', item_type: 'activity' }), expect.any(Function));
    // The week of 2024-03-04 has no gem, so the item must describe a new entry; a gem_id here
    // would point the dialog at an existing one.
    expect(toggle.mock.calls[0][0]).not.toHaveProperty('gem_id');
  });

  it('offers the tapped period and its own entry', () => {
    const toggle = jest.fn();
    render(<ComparisonCard controller={fakeController().controller} data={comparison()} toggleGoalJournalDialog={toggle} />);
    // The test renderer measures nothing, so the chart is handed a size before its bar labels are
    // pressed.
    fireEvent(screen.getByTestId('comparison-bar-chart'), 'layout', { nativeEvent: { layout: { width: 240, height: 120 } } });
    fireEvent.press(screen.getByTestId('bar-label-2024-02-26'));
    expect(screen.getByText('9h')).toBeTruthy();
    choose('Write Journal');
    // The tap moved the selection from the week of 2024-03-04 to 2024-02-26, so the journal now
    // opens with that week's entry 5 instead of a blank one.
    expect(toggle).toHaveBeenCalledWith(expect.objectContaining({ day: '2024-02-26', gem_id: 5, mood: 4, text: 'Busy' }), expect.any(Function));
  });

  it('keeps an entry saved from the home feed on the card until new data comes', () => {
    const toggle = jest.fn();
    render(<ComparisonCard controller={fakeController().controller} data={comparison()} isHomePage toggleGoalJournalDialog={toggle} />);
    expect(screen.getByText('Top Comparison')).toBeTruthy();
    choose('Write Journal');
    act(() => {
      // The second argument of the first call is the card's completion callback. Calling it by
      // hand plays the part of the dialog reporting a save.
      toggle.mock.calls[0][1]({ gem_id: 8, mood: 2, text: 'Quieter' });
    });
    expect(toggle).toHaveBeenLastCalledWith(null);
    choose('Write Journal');
    // The data prop has not changed, so entry 8 can only come from the card's own copy. It also
    // shows the round trip: the saved text is stored as the gem's note and comes back as the
    // item's text.
    expect(toggle).toHaveBeenLastCalledWith(expect.objectContaining({ day: '2024-03-04', gem_id: 8, mood: 2, text: 'Quieter' }), expect.any(Function));
  });

  it('hides the comparison and refreshes after the reply', () => {
    const { controller, replied } = fakeController();
    const refreshHandler = jest.fn();
    render(<ComparisonCard controller={controller} data={comparison()} showMore={false} refreshHandler={refreshHandler} />);
    expect(screen.queryByTestId('see-more-comparisons')).toBeNull();
    choose('Hide Comparison');
    expect(controller.cardActionWithCallback).toHaveBeenCalledWith({ action: 'save', target: 'comparison_view_entry', id: '17', selected: false, view: 'Default' }, expect.any(Function));
    // The action is sent but its reply is still held, so a refresh at this point would fetch the
    // list before the hide was answered.
    expect(refreshHandler).not.toHaveBeenCalled();
    replied();
    expect(refreshHandler).toHaveBeenCalledTimes(1);
  });

  it('closes its menu on Cancel without a journal or a hide', () => {
    const { controller } = fakeController();
    const toggle = jest.fn();
    render(<ComparisonCard controller={controller} data={comparison()} toggleGoalJournalDialog={toggle} />);
    choose('Cancel');
    // The card drops the menu before it looks at the option, and Cancel matches neither action.
    expect(screen.queryByTestId('snooze-menu')).toBeNull();
    expect(toggle).not.toHaveBeenCalled();
    expect(controller.cardActionWithCallback).not.toHaveBeenCalled();
  });
});

describe('InsightsView', () => {
  it('asks for the comparisons of the shown week and draws the first', () => {
    const { controller } = fakeController([comparison()]);
    render(<InsightsView controller={controller} selectedDate="2024-03-10" timeUnit="week" />);
    // The day after the selected date, as the tab asks for its tree; one unit on would name the week after.
    expect(controller.getApiData).toHaveBeenCalledWith('comparisons', { reflectionDate: '2024-03-11', time_unit: 'week', useElements: false, fullComparison: true }, expect.any(Function));
    expect(screen.getByTestId('comparison-card-17')).toBeTruthy();
    expect(screen.getByTestId('see-more-comparisons')).toBeTruthy();
  });

  it('opens the comparisons on the period and unit it shows', () => {
    const { controller } = fakeController([{ ...comparison(), interval: 'month' }]);
    render(<InsightsView controller={controller} selectedDate="2024-03-01" timeUnit="month" />);
    fireEvent.press(screen.getByTestId('see-more-comparisons'));
    // The record itself says 2024-03-10 and 'week'. The expected 2024-03-01 and 'month' therefore
    // have to come from the view's own props, laid over the record.
    expect(controller.navigate).toHaveBeenCalledWith('reflection-comparison', { args: { selectedDate: '2024-03-01', timeUnit: 'month' } });
  });

  it('keeps its comparison drawn when new cards come', () => {
    const { controller } = fakeController([comparison()]);
    let state = { elements: [], cards_v2: [] as unknown[] };
    const listeners = new Set<() => void>();
    // Adds getState and subscribe to the same controller object, which turns the fixed fake into a
    // store whose state can change after the first render.
    const source = Object.assign(controller, {
      getState: () => state,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    });
    render(<InsightsView controller={source} selectedDate="2024-03-10" timeUnit="week" />);
    expect(cardDrawings).toEqual(['comparison card']);
    act(() => {
      // The state object is replaced, not altered, and the elements array keeps its identity;
      // cards_v2 is the one part that differs.
      state = { ...state, cards_v2: [{ card_id: 'score-1', type: 'kelvo_score', name: 'Your Kelvo Score' }] };
      listeners.forEach((listener) => listener());
    });
    // Still one entry: the new cards caused no second commit of the comparison card.
    expect(cardDrawings).toEqual(['comparison card']);
    expect(screen.getByTestId('comparison-card-17')).toBeTruthy();
  });

  it('keeps the notice away until the view shows again', () => {
    const { controller } = fakeController();
    const { unmount } = render(<InsightsView controller={controller} selectedDate="2024-03-10" timeUnit="week" />);
    fireEvent.press(screen.getByTestId('stay-on-insights'));
    expect(screen.queryByTestId('view-settings-notice')).toBeNull();
    // A real unmount is needed here, since a rerender would keep the component state. The fresh
    // mount shows the notice again, so the dismissal lasts no longer than the mounted view.
    unmount();
    render(<InsightsView controller={controller} selectedDate="2024-03-10" timeUnit="week" />);
    expect(screen.getByTestId('view-settings-notice')).toBeTruthy();
  });
});

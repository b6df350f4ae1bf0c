/*
 * Tests the chooser of compared Elements alone and then as part of the comparisons page. The fake
 * controller answers card actions at once but queues data requests, so a test decides when a reply
 * comes and what it holds. Timers are faked for the search delay, while promises stay real and are
 * flushed by settle. The page tests follow one order: render, settle, answer, then act on the
 * screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { Controller } from '#/core/controller/Controller';
import { ComparisonsPage } from './ComparisonsPage';
import type { ComparisonRecord } from './comparisonCards';
import { CustomizeComparisonsPanel } from './CustomizeComparisonsPanel';

// Uses the library's own Jest mock. The __esModule mark keeps its default export reachable through
// a default import.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));

/**
 * Set up so that each sorting rule shows: Work is core, Archery comes before Reading by name, and
 * Gone is inactive and must not appear.
 */
const elements = () => [
  { id: '1', name: 'Work', is_active: 1, is_core: 1 },
  { id: '2', name: 'Reading', is_active: 1 },
  { id: '3', name: 'Archery', is_active: 1 },
  { id: '4', name: 'Gone', is_active: 0 },
];

const comparison = (id: string, name: string): ComparisonRecord => ({
  id_element: id,
  element: { id, name, icon: '1f4d6' },
  hours: 3,
  interval: 'week',
  averages: { recent: 2 },
  reflection_hours: { '2024-03-04': { hours: 3 } },
});

/** A controller whose requests wait until the test answers them. */
function fakeController(state: Record<string, unknown> = {}) {
  // Callbacks of data requests not yet answered, oldest first.
  const replies: ((value: unknown) => void)[] = [];
  const controller = {
    state: { elements: elements(), showTutorials: false, ...state },
    tracking: { track: jest.fn() },
    cardAction: jest.fn(),
    cardActionWithCallback: jest.fn((_action: unknown, callback?: () => void) => {
      // Card actions succeed immediately, so a tap on a row needs no waiting in these tests.
      callback?.();
      return Promise.resolve({});
    }),
    getApiData: jest.fn((_key: string, _args: unknown, callback?: (value: unknown) => void) => {
      if (callback) replies.push(callback);
      return Promise.resolve();
    }),
    hasNavigation: () => false,
    goBack: jest.fn(),
    navigate: jest.fn(),
    // A fixed zone keeps the page's idea of today from depending on the machine's own.
    getUserTimezone: () => 'UTC',
  } as unknown as Controller;
  // Lets pending storage reads finish, since the request follows them, then answers the one
  // waiting request. None or more than one fails the test, so a doubled request cannot slip
  // through, and each request must be answered before the next.
  const answer = async (value: unknown) => {
    await settle();
    expect(replies.length).toBe(1);
    await act(async () => replies.shift()?.(value));
  };
  // Counts all data requests made so far, answered or not, so tests compare it with an earlier
  // count.
  return { controller, answer, requests: () => (controller.getApiData as jest.Mock).mock.calls.length };
}

// Stored preferences are read before each request.
async function settle() {
  await act(async () => {
    // Each turn lets one more step of a promise chain run. Ten is an upper bound for the awaits
    // before a request, not an exact count, and it must grow if that chain gets longer than this.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
}

/**
 * Returns the rows in screen order, which the sorting test needs, and an empty array instead of an
 * error when none are left.
 */
const rowNames = () => screen.queryAllByTestId(/^element-row-/).map((row) => row.props.testID as string);
const isChecked = (name: string) => screen.getByLabelText(`Select ${name}`).props.accessibilityState?.checked;

/**
 * The search reports after a delay, so the clock is moved 2000 ms on; act draws the result before
 * the test continues.
 */
async function search(term: string) {
  fireEvent.changeText(screen.getByTestId('searchEdit'), term);
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
}

// Installed before each render, so that timers started by the components are the faked ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomizeComparisonsPanel', () => {
  it('lists active Elements marked first, then core, then by name', () => {
    render(<CustomizeComparisonsPanel controller={fakeController().controller} selectedSetIds={['3']} isFromComparisonPage />);
    // Archery leads because it is marked. Work then precedes Reading although it comes later by
    // name, since core ranks above the name.
    expect(rowNames()).toEqual(['element-row-3', 'element-row-1', 'element-row-2']);
    expect(isChecked('Archery')).toBe(true);
    expect(isChecked('Work')).toBe(false);
  });

  // The same panel serves two places and differs in titles, in the action's target and in how it
  // sends the mark: true and false for comparisons, 1 and 0 for the edit view.
  it.each([
    ['comparisons chooser', true, 'Customize Comparisons', 'Select Comparisons to see', { target: 'comparison_view_entry', selected: [false, true] }],
    ['reflection edit view', false, 'Edit View', 'Select Elements for View', { target: 'set_view_entry', selected: [0, 1] }],
  ])('%s: titles and what a tap saves', (_name, isFromComparisonPage, title, subtitle, sent) => {
    const { controller } = fakeController();
    render(<CustomizeComparisonsPanel controller={controller} selectedSetIds={['2']} isFromComparisonPage={isFromComparisonPage} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    // Reading starts marked, so the first tap takes the mark away and the second sets it again;
    // the expected values come in that order.
    fireEvent.press(screen.getByTestId('element-row-2'));
    fireEvent.press(screen.getByTestId('element-row-2'));
    const actions = (controller.cardActionWithCallback as jest.Mock).mock.calls.map((call) => call[0]);
    expect(actions).toEqual(sent.selected.map((selected) => ({ action: 'save', target: sent.target, id: '2', selected, view: 'Default' })));
  });

  it('opens unmarked rows afresh, and a search without a match keeps the header and the search bar', async () => {
    const { controller } = fakeController();
    // The Element carries its own is_selected flag, but the panel gets no selectedSetIds, and the
    // row is expected unmarked all the same.
    (controller.state.elements as { is_selected?: boolean }[])[1].is_selected = true;
    const goBack = jest.fn();
    render(<CustomizeComparisonsPanel controller={controller} goBack={goBack} />);
    expect(isChecked('Reading')).toBe(false);
    await search('zzz');
    expect(rowNames()).toEqual([]);
    expect(screen.getByTestId('searchEdit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(goBack).toHaveBeenCalled();
  });
});

describe('ComparisonsPage and its chooser', () => {
  it('keeps the search applied to every reply, equal to the cached list or changed', async () => {
    const cached = [comparison('1', 'Work'), comparison('2', 'Reading')];
    // With the list already in the controller's state the page can draw both cards before any
    // reply, which the first count checks.
    const { controller, answer } = fakeController({ comparisons: cached });
    render(<ComparisonsPage controller={controller} />);
    await settle();
    expect(screen.getAllByTestId(/^comparison-more-/)).toHaveLength(2);
    // Copies each entry, so the reply equals the cached list in content but not in identity.
    await answer(cached.map((entry) => ({ ...entry })));
    await search('read');
    expect(screen.getAllByTestId(/^comparison-more-/)).toHaveLength(1);
    // Asks for the period before. The stored unit is read and written first, so the request exists
    // only after the settling inside answer.
    fireEvent.press(within(screen.getByTestId('comparison-back')).getByRole('button'));
    // An equal reply must not bring Work back into view while the search for 'read' is on.
    await answer(cached.map((entry) => ({ ...entry })));
    expect(screen.getAllByTestId(/^comparison-more-/)).toHaveLength(1);
    fireEvent.press(within(screen.getByTestId('comparison-back')).getByRole('button'));
    // Now the contents differ and the list is replaced: both names match 'read', so the count goes
    // from one to two.
    await answer([comparison('2', 'Reading'), comparison('3', 'Reading aloud')]);
    expect(screen.getAllByTestId(/^comparison-more-/)).toHaveLength(2);
  });

  it('"Customize Comparisons" during a search marks only the listed Elements; back asks again', async () => {
    const { controller, answer, requests } = fakeController();
    render(<ComparisonsPage controller={controller} />);
    await settle();
    await answer([comparison('1', 'Work'), comparison('2', 'Reading')]);
    await search('work');
    fireEvent.press(screen.getByLabelText('Mibbo'));
    fireEvent.press(screen.getByTestId('comparison-fab-customize'));
    expect(screen.getByText('Customize Comparisons')).toBeTruthy();
    expect(isChecked('Work')).toBe(true);
    // Reading was received too, but the search for 'work' had taken it off the list when the
    // chooser opened.
    expect(isChecked('Reading')).toBe(false);
    const before = requests();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.queryByText('Customize Comparisons')).toBeNull();
    // Closing the chooser asks straight away without reading storage first, so no settling is
    // needed before the count.
    expect(requests()).toBe(before + 1);
  });

  it('opened to edit, shows the chooser with every received Element marked once the first reply is in', async () => {
    const { controller, answer } = fakeController({ comparisons: [comparison('1', 'Work'), comparison('3', 'Archery')] });
    // The flag lies directly in the params here, without an args object around it.
    render(<ComparisonsPage controller={controller} route={{ key: 'c', name: 'reflection-comparison', params: { show_edit_sets_view: true } }} />);
    await settle();
    // The cached list is there, yet the chooser waits for the reply, which supplies the ids to
    // mark.
    expect(screen.queryByText('Customize Comparisons')).toBeNull();
    expect((controller.getApiData as jest.Mock).mock.calls[0][1]).toEqual({});
    // Equal to the cached list: the chooser still opens.
    await answer([comparison('1', 'Work'), comparison('3', 'Archery')]);
    expect(screen.getByText('Customize Comparisons')).toBeTruthy();
    // Reading is among the controller's Elements but not in the reply, so its row appears
    // unmarked.
    expect([isChecked('Work'), isChecked('Archery'), isChecked('Reading')]).toEqual([true, true, false]);
  });
});

/*
 * Drives the search bar through its field, its buttons and its ref, and checks which requests
 * reach filterResults and when. Fake timers stand in for the typing pause, so each test moves the
 * clock itself with wait. Requests are compared whole: showFavorites marks a report made after a
 * pause or by a flush, and its absence marks one sent at once by submit or clear. Later groups
 * cover the extra buttons, the launcher form and the plus icon.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { flushPendingText } from '#/ui/inputs/pendingText';
import { SearchBar } from './SearchBar';
import type { SearchBarHandle, SearchRequest } from './SearchBar';

// The pause runs on setTimeout, so the fake clock must be in place before a bar is rendered.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('searchEdit'), text);
}

/**
 * Timers that run out here can update state, so the clock moves inside act.
 */
function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * The typed mock lets tests compare the calls as requests; the ref gives access to clearSearch.
 */
function renderBar(props: Partial<Parameters<typeof SearchBar>[0]> = {}) {
  const filterResults = jest.fn<void, [SearchRequest]>();
  const ref = createRef<SearchBarHandle>();
  const view = render(<SearchBar ref={ref} filterResults={filterResults} {...props} />);
  return { filterResults, ref, ...view };
}

describe('typing form', () => {
  // The second keystroke restarts the pause: at 1,899 ms nothing has been reported, although the
  // first keystroke is long past 1,000 ms.
  it('reports once, 1,000 ms after the last keystroke', () => {
    const { filterResults } = renderBar();
    type('a');
    wait(900);
    type('ab');
    wait(999);
    expect(filterResults).not.toHaveBeenCalled();
    wait(1);
    expect(filterResults.mock.calls).toEqual([[{ term: 'ab', showFavorites: true }]]);
    wait(5000);
    expect(filterResults).toHaveBeenCalledTimes(1);
  });

  // 'ab' is reported at 1,000 ms. 'abc' never outlives its pause, and when the timer of the second
  // 'ab' ends, the term equals the last settled one.
  it('reports nothing when the text is back to the last report within the pause', () => {
    const { filterResults } = renderBar();
    type('ab');
    wait(1000);
    type('abc');
    wait(500);
    type('ab');
    wait(2000);
    expect(filterResults).toHaveBeenCalledTimes(1);
  });

  // 'walk' settles silently because nobody has typed yet. After 'walks' the bar counts as edited,
  // so 'swim', which also comes from the prop, is reported.
  it('reports nothing for a searchString before the first edit, and reports it like typing after', () => {
    const { filterResults, rerender } = renderBar({ searchString: 'run' });
    expect(screen.getByTestId('searchEdit').props.value).toBe('run');
    rerender(<SearchBar filterResults={filterResults} searchString="walk" />);
    wait(2000);
    expect(filterResults).not.toHaveBeenCalled();
    type('walks');
    wait(1000);
    rerender(<SearchBar filterResults={filterResults} searchString="swim" />);
    wait(1000);
    expect(filterResults.mock.calls).toEqual([[{ term: 'walks', showFavorites: true }], [{ term: 'swim', showFavorites: true }]]);
  });

  // Tries both routes to a late report: the timer running out and a flush from outside.
  it('never reports after the bar goes away', () => {
    const { filterResults, unmount } = renderBar();
    type('ab');
    unmount();
    wait(2000);
    flushPendingText();
    expect(filterResults).not.toHaveBeenCalled();
  });

  // Submit leaves the timer running, which is why the same term arrives a second time, now with
  // showFavorites.
  it('submits at once and the pending report still follows', () => {
    const { filterResults } = renderBar();
    type('ab');
    fireEvent(screen.getByTestId('searchEdit'), 'submitEditing');
    expect(filterResults.mock.calls).toEqual([[{ term: 'ab' }]]);
    wait(1000);
    expect(filterResults.mock.calls[1]).toEqual([{ term: 'ab', showFavorites: true }]);
  });

  // The first press finds an empty field and stops early. After 'abc' has settled, clearing sends
  // an empty term at once and again when the new pause ends.
  it('clears with a report at once and another after the pause; an empty field reports nothing', () => {
    const { filterResults, ref } = renderBar();
    fireEvent.press(screen.getByTestId('searchClear'));
    wait(2000);
    expect(filterResults).not.toHaveBeenCalled();
    type('abc');
    wait(1000);
    act(() => ref.current?.clearSearch());
    expect(filterResults.mock.calls.slice(1)).toEqual([[{ term: '' }]]);
    expect(screen.getByTestId('searchEdit').props.value).toBe('');
    wait(1000);
    expect(filterResults.mock.calls.slice(2)).toEqual([[{ term: '', showFavorites: true }]]);
  });

  // A flush uses up the running timer, so the final wait of 2,000 ms adds no third call.
  it('hands a term inside its pause over at once before a save or a button press, and only once', () => {
    const onPress = jest.fn();
    const { filterResults } = renderBar({ buttonOptions: { text: 'Done', onPress, testID: 'done' } });
    type('ab');
    flushPendingText();
    expect(filterResults.mock.calls).toEqual([[{ term: 'ab', showFavorites: true }]]);
    type('abc');
    fireEvent.press(screen.getByTestId('done'));
    expect(filterResults.mock.calls[1]).toEqual([{ term: 'abc', showFavorites: true }]);
    expect(onPress).toHaveBeenCalledTimes(1);
    wait(2000);
    expect(filterResults).toHaveBeenCalledTimes(2);
  });
});

describe('buttons', () => {
  it.each([
    ['one record', { text: 'One' }, ['One']],
    ['a list, in order', [{ text: 'First' }, { text: 'Second' }], ['First', 'Second']],
  ])('%s', (_case, buttonOptions, labels) => {
    renderBar({ buttonOptions });
    expect(screen.getAllByText(/^(One|First|Second)$/).map((label) => label.props.children)).toEqual(labels);
  });
});

describe('launcher form', () => {
  // The clear press and the flush are included because in the typing form either could report.
  it('reports focus only, never typing, and shows the searchString capitalised', () => {
    const onFocus = jest.fn();
    const { filterResults } = renderBar({ onFocus, searchString: 'deep work' });
    const input = screen.getByTestId('searchEdit');
    expect(input.props.defaultValue).toBe('Deep Work');
    fireEvent(input, 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    type('abc');
    fireEvent.press(screen.getByTestId('searchClear'));
    wait(2000);
    flushPendingText();
    expect(filterResults).not.toHaveBeenCalled();
  });
});

describe('plus icon', () => {
  it('opens the editor of a new Element through its handler', () => {
    const onCreateNew = jest.fn();
    renderBar({ onCreateNew });
    fireEvent.press(screen.getByTestId('searchPlus'));
    expect(onCreateNew).toHaveBeenCalledTimes(1);
  });

  it('is left out with showIcon false', () => {
    renderBar({ showIcon: false });
    expect(screen.queryByTestId('searchPlus')).toBeNull();
  });
});

/*
 * Exercises the picker through presses on its tiles, header and more cell, then checks SetTile's
 * colours and pictures by itself. The picker reports on a timer, so each test moves a fake clock
 * by hand. The sets are plain records that a press changes in place, which is why each test builds
 * its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SetTile } from './SetTile';
import { SetsPicker } from './SetsPicker';
import type { PickerSet, SetsSelection } from './types';

// Fake timers let a test stand 1 ms before the report is due and then step onto it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Ids start at 1, so the set at array index 4 has id 5.
 */
const makeSets = (count: number): PickerSet[] =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, name: `Set ${index + 1}`, color: '#406BAE' }));

function renderPicker(sets: PickerSet[], initialNumToRender?: number) {
  const callback = jest.fn<void, [SetsSelection]>();
  const view = render(<SetsPicker sets={sets} callback={callback} initialNumToRender={initialNumToRender} title="Core Elements" />);
  return { callback, ...view };
}

/**
 * Reads names in drawing order, and gives an empty list when no tile is drawn, as after a
 * collapse.
 */
const tileNames = () => screen.queryAllByTestId(/^setTile-/).map((tile) => tile.props.accessibilityLabel);

describe('SetsPicker', () => {
  it('shows the first tiles and "+ N more"; "more" shows all, and later lists stay whole', () => {
    const { callback, rerender } = renderPicker(makeSets(6), 4);
    expect(tileNames()).toEqual(['Set 1', 'Set 2', 'Set 3', 'Set 4']);
    expect(screen.getByText('+ 2 more')).toBeTruthy();
    fireEvent.press(screen.getByText('+ 2 more'));
    expect(tileNames()).toHaveLength(6);
    // A second call makes a new array with equal content, so this shows that the expanded state
    // survives a change of list and not just a redraw.
    rerender(<SetsPicker sets={makeSets(6)} callback={callback} initialNumToRender={4} />);
    expect(tileNames()).toHaveLength(6);
    expect(screen.queryByText(/more$/)).toBeNull();
  });

  it('shows every set without initialNumToRender', () => {
    renderPicker(makeSets(6));
    expect(tileNames()).toHaveLength(6);
    expect(screen.queryByText(/more$/)).toBeNull();
  });

  it('flips the pressed set and reports every selected id, hidden ones included, 10 ms later', () => {
    const sets = makeSets(6);
    // Set 5 lies beyond the cut of 4 and has no tile, yet its id must turn up in the report.
    sets[4].isSelected = true;
    const { callback } = renderPicker(sets, 4);
    fireEvent.press(screen.getByTestId('setTile-1'));
    expect(sets[0].isSelected).toBe(true);
    act(() => jest.advanceTimersByTime(9));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledWith({ sets: [1, 5], selectedSet: sets[0] });
  });

  it('reports two quick presses of one tile in press order', () => {
    const sets = makeSets(2);
    const { callback } = renderPicker(sets);
    fireEvent.press(screen.getByTestId('setTile-2'));
    fireEvent.press(screen.getByTestId('setTile-2'));
    act(() => jest.advanceTimersByTime(10));
    // Each report holds the selection as it stood at its own press: first on, then off. Reading
    // the flags when the timers fire would give two empty lists.
    expect(callback.mock.calls.map(([selection]) => selection.sets)).toEqual([[2], []]);
  });

  it('reports nothing once the picker is gone', () => {
    const { callback, unmount } = renderPicker(makeSets(2));
    fireEvent.press(screen.getByTestId('setTile-1'));
    // Unmounting comes before the 10 ms are up, so the report is still pending and has to be
    // cancelled.
    unmount();
    act(() => jest.advanceTimersByTime(50));
    expect(callback).not.toHaveBeenCalled();
  });

  it('collapses from the header, unless hideCollapse', () => {
    const { rerender } = renderPicker(makeSets(2));
    fireEvent.press(screen.getByTestId('setsPickerHeader'));
    expect(tileNames()).toEqual([]);
    fireEvent.press(screen.getByTestId('setsPickerHeader'));
    expect(tileNames()).toHaveLength(2);
    // The picker is open again at this point, so the next press would fold it if hideCollapse were
    // ignored.
    rerender(<SetsPicker sets={makeSets(2)} hideCollapse title="Core Elements" />);
    fireEvent.press(screen.getByTestId('setsPickerHeader'));
    expect(tileNames()).toHaveLength(2);
  });
});

describe('SetTile', () => {
  const look = (set: PickerSet, preSelected?: boolean) => {
    render(<SetTile set={set} preSelected={preSelected} />);
    const tile = StyleSheet.flatten(screen.getByTestId(`setTile-${set.id}`).props.style);
    const name = StyleSheet.flatten(screen.getByText(set.name ?? '').props.style);
    return { opacity: tile.opacity ?? 1, background: tile.backgroundColor, text: name.color };
  };

  // Only the background fades: a tile faded whole took its white name down to an unreadable grey.
  it.each([
    ['an unselected set, faded from its colour, its name in black', { id: 1, name: 'Read', color: '#406BAE' }, undefined, '#a0b5d7', '#000000'],
    ['a selected set without colour, in the accent', { id: 2, name: 'Walk', isSelected: true }, undefined, '#167576', '#FFFFFF'],
    ['a preSelected set in its colour', { id: 3, name: 'Run', color: '#9F47E9' }, true, '#9F47E9', '#FFFFFF'],
  ])('%s', (_case, set, preSelected, background, text) => {
    // The faded case lies halfway to white: in #406BAE the red part 0x40 is 64, and midway to 255
    // is 159.5, rounded to 160 or 0xa0.
    expect(look(set, preSelected)).toEqual({ opacity: 1, background, text });
  });

  it('shows only the name for a set without icon, and a base group’s picture for its icon', () => {
    const plain = render(<SetTile set={{ id: 1, name: 'Reading', color: '#406BAE' }} />);
    // Looks for an icon prop anywhere in the tree as the sign that an icon image was drawn.
    expect(plain.UNSAFE_root.findAll((node) => node.props.icon !== undefined)).toHaveLength(0);
    plain.unmount();
    const group = render(<SetTile set={{ id: 2, name: 'Work', icon: '1f4bc' }} />);
    expect(group.UNSAFE_root.findAll((node) => node.props.icon !== undefined)).toHaveLength(0);
    // Component nodes are matched by their view box, leaving out host nodes, whose type is a
    // string. The set has an icon, so the picture must have taken its place.
    expect(group.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && node.props.viewBox === '0 0 32 32').length).toBeGreaterThan(0);
  });
});

/*
 * Drives the picker ChipList through rendered output and presses, checking how many tiles show,
 * how they fold and what a tap reports. The component under test comes from
 * '#/ui/pickers/ChipList' and takes sets and callback, unlike the ChipList beside these tests,
 * which takes items and onPress. Tiles are counted by accessibility label, and a faked clock steps
 * through the delay before a report.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { PickerSet } from '#/ui/pickers/types';
import { ChipList } from '#/ui/pickers/ChipList';

const groups = (count: number): PickerSet[] => Array.from({ length: count }, (_, at) => ({ id: at + 1, name: `Group ${at + 1}`, color: '#41A9CE', icon: '1f331' }));
/**
 * The prefix filter keeps other buttons, such as the fold control, out of the counts. Each button
 * found needs a label, since startsWith would throw on undefined.
 */
const tileNames = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string).filter((label) => label.startsWith('Group'));

describe('ChipList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the first tiles and a more cell, then all of them for good', () => {
    const { rerender } = render(<ChipList sets={groups(7)} initialNumToRender={5} title="Core Elements" />);
    expect(tileNames()).toHaveLength(5);
    fireEvent.press(screen.getByText('+ 2 more'));
    expect(tileNames()).toHaveLength(7);
    expect(screen.queryByText(/more$/)).toBeNull();
    // Nine sets exceed the limit of five again, so this proves that the opened state outlasts a
    // new array.
    rerender(<ChipList sets={groups(9)} initialNumToRender={5} title="Core Elements" />);
    expect(tileNames()).toHaveLength(9);
  });

  it('shows every tile without a limit, and folds them away from the heading', () => {
    render(<ChipList sets={groups(7)} title="Groups" />);
    expect(tileNames()).toHaveLength(7);
    expect(screen.queryByText(/more$/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Collapse'));
    expect(tileNames()).toHaveLength(0);
    fireEvent.press(screen.getByText('Groups'));
    expect(tileNames()).toHaveLength(7);
  });

  it('with hideCollapse has no fold icon and ignores the heading', () => {
    render(<ChipList sets={groups(3)} title="Core Elements" hideCollapse />);
    expect(screen.queryByLabelText('Collapse')).toBeNull();
    fireEvent.press(screen.getByText('Core Elements'));
    expect(tileNames()).toHaveLength(3);
  });

  it('reports each tap 10 ms later with the shown groups that are selected', () => {
    // Held in a variable because a tap marks these same objects: sets[1].isSelected is read back
    // at the end.
    const sets = groups(7);
    const callback = jest.fn();
    render(<ChipList sets={sets} initialNumToRender={5} callback={callback} />);
    sets[6].isSelected = true; // selected but not shown: left out of the report
    fireEvent.press(screen.getByLabelText('Group 2'));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(10));
    expect(callback).toHaveBeenLastCalledWith({ sets: [2], selectedSet: sets[1] });
    // A second tap deselects: sets goes from [2] to [], while selectedSet still carries the tapped
    // group.
    fireEvent.press(screen.getByLabelText('Group 2'));
    act(() => jest.advanceTimersByTime(10));
    expect(callback).toHaveBeenLastCalledWith({ sets: [], selectedSet: sets[1] });
    expect(sets[1].isSelected).toBe(false);
  });
});

/*
 * Checks a routine row as a screen reader and a finger meet it: the name it is announced by, and
 * the routine handed to the tap and long press handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Routine } from '#/core/records/routineModels';
import { RoutineListItem } from './RoutineListItem';

describe('RoutineListItem', () => {
  // The names are given in lower case, so the patterns also prove the capitalising: "base week"
  // must read "Base Week", followed by "Week" and "(Partial)".
  it.each<[string, Routine, RegExp]>([
    ['a whole day routine', { id: 1, name: 'workday', time_interval: 'day', is_partial: 0 }, /^Workday\s*Day\s*$/],
    ['a partial week routine', { id: 2, name: 'base week', time_interval: 'week', is_partial: 1 }, /^Base Week\s*Week\s+\(Partial\)$/],
  ])('names %s by the texts it shows', (_case, routine, name) => {
    render(<RoutineListItem routine={routine} />);
    expect(screen.getByRole('button')).toHaveAccessibleName(name);
  });

  it('is one control that reports the routine on a tap and on a long press', () => {
    const routine: Routine = { id: 3, name: 'base week', icon: '1f4bc', time_interval: 'week' };
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(<RoutineListItem routine={routine} onPress={onPress} onLongPress={onLongPress} />);
    // The routine has an icon here, so the count also shows that the picture adds no second
    // button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button'));
    fireEvent(screen.getByRole('button'), 'longPress');
    expect(onPress).toHaveBeenCalledWith(routine);
    expect(onLongPress).toHaveBeenCalledWith(routine);
  });
});

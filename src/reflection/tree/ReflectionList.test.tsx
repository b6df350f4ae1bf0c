/*
 * Exercises the reflection list through rendered rows: removing an activity, opening a group, the
 * double press, journalling by long press, and drawing without a provider. One small tree, Work
 * with its child Meetings, serves all cases. Presses on a group name act after a delay, so the
 * tests move fake timers forward before they look for child rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LOCAL_CACHE } from '#/core/storage/storageItems';
import { contrastRatio } from '#/core/theme/contrast';
import { StyleSheet } from 'react-native';
import { ReflectionProvider } from '#/reflection/ReflectionContext';
import type { ReflectionRow } from '#/reflection/types';
import { ReflectionList } from './ReflectionList';

/**
 * Only the first period can carry a mood; without one the gem key is left out altogether.
 */
const days = (hours: number, mood?: number) => [{ hours, ...(mood ? { gem: { gem_id: 1, mood } } : {}) }, { hours: 0 }, { hours: 0 }];
const work: ReflectionRow = {
  item_id: '5',
  item_type: 'set',
  name: 'Work',
  days: days(10),
  children: [{ item_id: '17', parent_id: '5', item_type: 'activity', name: 'Meetings', days: days(2.5, 4) }],
};
const controller = { state: { currentUser: 'ada@example.com' } } as never;

/**
 * The given context is spread last and replaces the mocks made here, in which case the returned
 * ones are never called. The top row is copied for each render, but its children are shared.
 */
function draw(context = {}) {
  const showEditOptions = jest.fn();
  const onHoursLongPressed = jest.fn();
  render(
    <ReflectionProvider value={{ controller, showEditOptions, onHoursLongPressed, ...context }}>
      <ReflectionList reflections={[{ ...work }]} source="reflection" />
    </ReflectionProvider>,
  );
  return { showEditOptions, onHoursLongPressed };
}

describe('ReflectionList', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The cache is module state and outlives a test, so group ids stored by one case would still
    // be there in the next. Its keys are deleted in place because the object itself is imported.
    for (const key of Object.keys(LOCAL_CACHE)) delete LOCAL_CACHE[key];
  });
  afterEach(() => jest.useRealTimers());

  it('offers "Remove Activity" on a routine row as a 140-wide red button whose label reads (AA)', () => {
    const onDeleteElement = jest.fn();
    render(
      <ReflectionProvider value={{ controller, pageType: 'routine', onDeleteElement }}>
        <ReflectionList reflections={[{ ...work, isExpanded: true }]} reverse={false} source="routine" expandAll />
      </ReflectionProvider>,
    );
    const button = screen.getByTestId('reflection-remove-5-17');
    const look = StyleSheet.flatten(button.props.style);
    expect([look.backgroundColor, look.width]).toEqual(['#F34213', 140]);
    const label = StyleSheet.flatten(screen.getByText('Remove activity').props.style);
    // 4.5 to 1 is the WCAG AA minimum for normal text.
    expect(contrastRatio(label.color, '#F34213')).toBeGreaterThanOrEqual(4.5);
    fireEvent.press(button);
    expect(onDeleteElement).toHaveBeenCalledWith(expect.objectContaining({ item_id: '17' }));
  });

  it('opens a group 250 ms after a press and stores it; a double press opens the options instead', async () => {
    const { showEditOptions } = draw();
    fireEvent.press(screen.getByTestId('reflection-name-5'));
    // No time has passed yet, so the press is still waiting to see whether a second one follows.
    expect(screen.queryByTestId('reflection-row-5-17')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    expect(screen.getByTestId('reflection-row-5-17')).toBeTruthy();
    // Despite the key's name, the id stored here is that of the group just opened.
    expect(LOCAL_CACHE['ada@example.com:COLLAPSED_GROUPS']).toEqual(['5']);

    fireEvent.press(screen.getByTestId('reflection-name-5'));
    fireEvent.press(screen.getByTestId('reflection-name-5'));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(showEditOptions).toHaveBeenCalledTimes(1);
    // 300 ms is past the 250 ms delay, so a toggle left pending by either press would have closed
    // the group by now.
    expect(screen.getByTestId('reflection-row-5-17')).toBeTruthy();
  });

  it('long-presses a cell to journal it, and reads the mood in its label', async () => {
    const { onHoursLongPressed } = draw({});
    // The Meetings cell exists only once its group is open.
    fireEvent.press(screen.getByTestId('reflection-name-5'));
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    // The id reads parent, item, period index; a top row has no parent part, as in hours-5-0.
    const cell = screen.getByTestId('hours-5-17-0');
    expect(cell.props.accessibilityLabel).toBe('Meetings 2:30 hours, mood 4');
    fireEvent(cell, 'longPress');
    expect(onHoursLongPressed).toHaveBeenCalledWith(expect.objectContaining({ item_id: '17' }), expect.objectContaining({ hours: 2.5 }), 0);
  });

  it('works outside any provider: no operations, nothing breaks', () => {
    render(<ReflectionList reflections={[work]} />);
    // With no handler in the context, the long press must end quietly instead of throwing.
    fireEvent(screen.getByTestId('hours-5-0'), 'longPress');
    expect(screen.getByText('Work')).toBeTruthy();
  });
});

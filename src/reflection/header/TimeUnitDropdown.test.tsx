/*
 * Checks that the unit dropdown can be read where it is used and that it hands back the unit a
 * user picks. Contrast is computed from the flattened styles of the rendered nodes: `groundOf`
 * finds the colour behind a node and `contrastRatio` turns two colours into the number that is
 * compared. The second test follows one path through the component: closed field, open list,
 * choice, closed list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { Colors } from '#/core/theme/Colors';
import { contrastRatio } from '#/core/theme/contrast';
import { dayjs } from '#/core/utils/timeFormats';
import { ReflectionProvider } from '#/reflection/ReflectionContext';
import { TimeNavigator } from './TimeNavigator';
import { TimeUnitDropdown } from './TimeUnitDropdown';

/**
 * The provider needs a controller, so this stub fills in just an empty settings object and the
 * cast covers the rest.
 */
const controller = { state: { settings: {} } } as unknown as Controller;

/** The colour of the nearest drawn ground at or above a node, else the page's given one. */
function groundOf(node: ReactTestInstance | null, page: string): string {
  // Starts with the node itself and climbs through its parents. Transparent or unset backgrounds
  // are passed over, since what shows there is the ground of an ancestor.
  for (let at = node; at; at = at.parent) {
    const color = StyleSheet.flatten(at.props.style)?.backgroundColor;
    if (typeof color === 'string' && color !== 'transparent') return color;
  }
  return page;
}

describe('TimeUnitDropdown', () => {
  it.each([
    ['the goal editor’s white card', () => <TimeUnitDropdown defaultValue="week" />, '#FFFFFF'],
    [
      'the reflection table’s teal bar',
      () => (
        <ReflectionProvider value={{ controller, timeUnit: 'week', selectedDate: dayjs('2024-03-06') }}>
          <TimeNavigator viewMode="table_view" />
        </ReflectionProvider>
      ),
      Colors.headerBg,
    ],
  ])('reads on %s: AA text on the field, the field set apart from what is around it', (_place, draw, around) => {
    render(draw());
    const text = screen.getByTestId('time-unit-dropdown-text');
    expect(text).toHaveTextContent('Week');
    const field = screen.getByTestId('time-unit-dropdown');
    const fieldGround = groundOf(field, around);
    // The text's ground falls back to the field's, and the field's to the surroundings, so a
    // transparent layer is judged by the colour that shows through it.
    expect(contrastRatio(String(StyleSheet.flatten(text.props.style).color), groundOf(text, fieldGround))).toBeGreaterThanOrEqual(4.5);
    const fieldStyle = StyleSheet.flatten(field.props.style);
    // Either the fill or the border may set the field apart, so the stronger of the two counts.
    // With no border width the border scores 1, the ratio of two equal colours.
    const edge = Math.max(contrastRatio(fieldGround, around), fieldStyle.borderWidth ? contrastRatio(String(fieldStyle.borderColor), around) : 1);
    expect(edge).toBeGreaterThanOrEqual(3);
  });

  it('opens its units and hands back the chosen one', () => {
    const chosen = jest.fn();
    render(<TimeUnitDropdown defaultValue="week" onPickerValueChanged={chosen} numberOfOptions={3} />);
    expect(screen.getByRole('button', { name: 'Week time unit' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('time-unit-dropdown'));
    expect(screen.getAllByRole('menuitem').map((item) => item.props.testID)).toEqual(['time-unit-week', 'time-unit-day', 'time-unit-month']);
    fireEvent.press(screen.getByText('Month'));
    expect(chosen).toHaveBeenCalledWith('month');
    // The list has to be gone after a choice, not just have reported it.
    expect(screen.queryByRole('menuitem')).toBeNull();
  });
});

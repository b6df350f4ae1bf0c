/*
 * Checks how the hours panel stacks its number and its confetti strip, which depends on the order
 * they are rendered in.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';
import { AutoTrackedHours } from './IntegrationPanels';

describe('AutoTrackedHours', () => {
  it('draws its number in a layer over the whole panel before the strip, so the strip lies over it', () => {
    render(<AutoTrackedHours hours="12.5" />);
    const panel = screen.getByTestId('auto-tracked-hours');
    // findAll walks the tree from the top down, so a smaller index means drawn earlier, and later
    // siblings paint over earlier ones.
    const drawn = panel.findAll(() => true);
    const figure = screen.getByText('12.5hrs');
    const strip = screen.UNSAFE_getByType(Svg);
    expect(drawn.indexOf(figure)).toBeLessThan(drawn.indexOf(strip));
    expect(StyleSheet.flatten(screen.getByTestId('auto-tracked-figure').props.style)).toMatchObject({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'center' });
  });
});

/*
 * Renders the icon and checks two results: the colours that reach its gradient stops, and that a
 * press on the element with the caller's `testID` runs the handler once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Stop } from 'react-native-svg';
import { TEAL_END, TEAL_START } from '#/assets/icons/frame/Canvas';
import { IntegrationsIcon } from './IntegrationsIcon';

/**
 * Stops come back in tree order, so the start colour precedes the end colour.
 */
const stops = () => screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor as string);

describe('IntegrationsIcon', () => {
  it.each([
    ['the teal gradient without a colour', undefined, [TEAL_START, TEAL_END]],
    ['the given colour on both stops', '#FFF', ['#FFF', '#FFF']],
  ])('paints %s', (_case, fillColor, expected) => {
    render(<IntegrationsIcon fillColor={fillColor} />);
    expect(stops()).toEqual(expected);
  });

  it('hands its press on', () => {
    const onPress = jest.fn();
    render(<IntegrationsIcon onPress={onPress} testID="gear" />);
    fireEvent.press(screen.getByTestId('gear'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

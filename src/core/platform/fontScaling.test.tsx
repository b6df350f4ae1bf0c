/*
 * Draws texts and an input after the switch and reads the `allowFontScaling` value that reaches
 * them.
 */
import { render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { disableFontScaling } from './fontScaling';

jest.spyOn(console, 'error').mockImplementation(() => undefined);

describe('disableFontScaling', () => {
  it('draws text without font scaling unless it asks for it', () => {
    // The second call finds the `isScalingOff` mark on the wrappers and leaves them alone instead
    // of wrapping them again.
    disableFontScaling();
    disableFontScaling();
    // Read after the switch, as every drawing does.
    const { Text, TextInput } = jest.requireActual<typeof ReactNative>('react-native');
    render(
      <>
        <Text testID="plain">a</Text>
        <Text testID="scaled" allowFontScaling>
          b
        </Text>
        <TextInput testID="input" />
      </>,
    );
    expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
    // The wrapper fills in false only when the caller gives no value, so an explicit true
    // survives.
    expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });
});

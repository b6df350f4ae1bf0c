import { Dimensions, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { AppButton } from './AppButton';

export type FooterButtonProps = {
  buttonText?: string;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** Box style of the inner button. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Measured once, when the widget is first loaded.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** One main button centred at the foot of an editor page. */
export function FooterButton({ buttonText, onPress, disabled, style, testID }: FooterButtonProps) {
  return (
    <View style={styles.row}>
      <AppButton isMainButton text={buttonText} onPress={onPress} disabled={disabled} style={[styles.button, style]} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: WINDOW_WIDTH,
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 15,
  },
  button: { maxWidth: 250, height: 50 },
});

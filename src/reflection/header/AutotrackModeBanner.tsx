/*
 * Draws the bar shown while autotracking is on, with a button that asks the surrounding context to
 * switch it off. It holds no state: the press only calls the toggle with false, and whoever owns
 * the mode decides when the bar goes away.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';
import { AppButton } from '#/ui/buttons/AppButton';
import { OperationIcon } from '#/ui/integration/OperationIcon';
import { textStyles } from '#/ui/styles/textStyles';

export type AutotrackModeBannerProps = {
  /**
   * Both the context and its toggle are optional; without either, the button still shows and a
   * press does nothing.
   */
  context?: { toggleAutoTrackMode?: (isOn: boolean) => void };
  /**
   * Left out, the default sentence is shown.
   */
  subTitle?: string;
};

export function AutotrackModeBanner({ context, subTitle = 'Schedule confirmed from integrations & predictions' }: AutotrackModeBannerProps) {
  return (
    <View style={styles.banner} testID="autotrack-banner">
      <View style={styles.row}>
        <OperationIcon />
        <View style={styles.texts}>
          <Text style={textStyles.h4}>Autotrack Mode</Text>
          <Text style={textStyles.subtitle}>{subTitle}</Text>
        </View>
      </View>
      <AppButton text="Switch to Manual Mode" isMainButton onPress={() => context?.toggleAutoTrackMode?.(false)} style={styles.button} testID="autotrack-manual" />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { paddingTop: Platform.OS === 'web' ? 20 : 40, paddingHorizontal: 12, paddingBottom: 8, backgroundColor: '#F6EC91' },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  texts: { marginLeft: 8, flex: 1 },
  button: { width: '100%', height: 30 },
});

import { StyleSheet, Text, View } from 'react-native';
import { MoodColors } from '#/core/theme/MoodColors';
import { AppButton } from '#/ui/buttons/AppButton';
import { textStyles } from '#/ui/styles/textStyles';

/** Said where a list or a part of a page could not be loaded (an error or no answer), with the way to ask again. */
export function LoadFailedNotice({ message, onRetry, testID }: { message: string; onRetry: () => void; testID: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.message} accessibilityRole="alert">
        {message}
      </Text>
      <AppButton text="Try again" onPress={onRetry} style={styles.button} testID={`${testID}-retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  message: { ...textStyles.subtitle, color: MoodColors.VeryBad, textAlign: 'center' },
  button: { width: 160 },
});

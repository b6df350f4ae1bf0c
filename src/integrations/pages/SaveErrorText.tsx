import { StyleSheet, Text } from 'react-native';
import { MoodColors } from '#/core/theme/MoodColors';
import { textStyles } from '#/ui/styles/textStyles';

/** Why the last save did not go through; nothing while there is no error. */
export function SaveErrorText({ message }: { message?: string }) {
  if (!message) return null;
  return (
    <Text style={styles.error} accessibilityRole="alert" testID="integration-save-error">
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { ...textStyles.subtitle, color: MoodColors.VeryBad, textAlign: 'center', paddingHorizontal: 12, paddingVertical: 6 },
});

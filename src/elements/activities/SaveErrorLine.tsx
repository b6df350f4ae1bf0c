import { StyleSheet, Text } from 'react-native';
import { MoodColors } from '#/core/theme/MoodColors';
import { textStyles } from '#/ui/styles/textStyles';

/** Why the last message did not go through; nothing while there is no error. */
export function SaveErrorLine({ message, testID }: { message?: string; testID?: string }) {
  if (!message) return null;
  return (
    <Text style={styles.error} accessibilityRole="alert" testID={testID}>
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { ...textStyles.subtitle, color: MoodColors.VeryBad, paddingHorizontal: 12, paddingVertical: 6 },
});

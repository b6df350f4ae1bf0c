import { Pressable, Text } from 'react-native';
import { integrationOnboardingStyles as styles } from './integrationOnboardingStyles';

/** The small button in the theme colour that closes an install view. */
export function GreenButton({ text, onPress, disabled = false, testID }: { text: string; onPress?: () => void; disabled?: boolean; testID?: string }) {
  return (
    <Pressable style={[styles.greenButton, disabled && { opacity: 0.6 }]} accessibilityRole="button" accessibilityState={{ disabled }} disabled={disabled} onPress={onPress} testID={testID}>
      <Text style={styles.greenButtonText}>{text}</Text>
    </Pressable>
  );
}

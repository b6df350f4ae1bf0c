import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Colors } from '#/core/theme/Colors';
import { textStyles } from '#/ui/styles/textStyles';

/** A centred "more" line while something is hidden. */
export function ShowMoreRow({ hasMore = false, message, onPress }: { hasMore?: boolean; message: string; onPress: () => void }) {
  if (!hasMore) return null;
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={message} onPress={onPress} style={styles.more} testID="show-more">
      <Text style={[textStyles.subtitle, styles.moreText]}>{message}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  more: { alignItems: 'center', paddingVertical: 6 },
  // The theme's secondary grey: "#8B92A1" was 3.1:1 on white.
  moreText: { color: Colors.mutedText },
});

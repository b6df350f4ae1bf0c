/*
 * Draws a one-line heading with an optional icon before the name, cutting a long name short.
 */
import { StyleSheet, Text, View } from 'react-native';
import { IconImage } from '#/ui/emoji/IconImage';
import { chartTextStyles } from './chartTextStyles';

export type ChartElementTitleProps = { element?: { icon?: string | null; name?: string | null } | null };

export function ChartElementTitle({ element }: ChartElementTitleProps) {
  // A missing element or name still renders the row with empty text, and a null or empty icon
  // takes no space, so the name moves to the left edge.
  return (
    <View style={styles.row}>
      {element?.icon ? <IconImage icon={element.icon} style={styles.icon} /> : null}
      <Text style={[chartTextStyles.semibold, styles.name]} numberOfLines={1} accessibilityRole="header">
        {element?.name ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  icon: { width: 24, height: 24 },
  name: { fontSize: 14, flexShrink: 1 },
});

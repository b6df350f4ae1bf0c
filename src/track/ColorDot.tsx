import { StyleSheet, View } from 'react-native';

export type ColorDotProps = { color?: string | null };

/** A dot 10 across in the Element's colour; nothing without a colour. */
export function ColorDot({ color }: ColorDotProps) {
  if (!color) return null;
  return <View style={[styles.dot, { backgroundColor: color }]} testID="color-dot" />;
}

const styles = StyleSheet.create({
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 6 },
});

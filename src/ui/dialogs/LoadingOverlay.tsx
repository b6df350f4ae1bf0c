/*
 * Covers its parent with a translucent layer and a spinner while `isLoading` is true, and draws
 * nothing otherwise.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '#/core/theme/Colors';

export type LoadingOverlayProps = { isLoading: boolean };

/** The busy layer that pages lay over their content while they wait. */
export function LoadingOverlay({ isLoading }: LoadingOverlayProps) {
  if (!isLoading) return null;
  return (
    <View style={styles.overlay} testID="loading-overlay" accessibilityRole="progressbar" accessibilityLabel="Loading">
      <ActivityIndicator size="large" color={Colors.DEFAULT_COLOR} />
    </View>
  );
}

/**
 * The four zero edges stretch the layer over the parent it is placed in, not the whole screen, so
 * where a page puts it decides what is covered.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

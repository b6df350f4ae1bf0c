/*
 * Covers its parent with a white layer holding a scrollable picture and a button fixed near the
 * bottom. It does not hide itself: the press only calls onButtonPress, and the parent must stop
 * rendering it.
 */
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppButton } from '#/ui/buttons/AppButton';

// Stands in for the onboarding illustrations' overlay until they land; same properties.

export type TutorialOverlayProps = { ImageTag?: ComponentType<{ width: number }>; onButtonPress?: () => void };

/**
 * A window 390 wide gives a picture of 390, one 1024 wide gives 411.
 */
const MAX_PICTURE_WIDTH = 411;

/** A full-page overlay with the tutorial picture and "Got it!". */
export function TutorialOverlay({ ImageTag, onButtonPress }: TutorialOverlayProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.overlay} testID="tutorial-overlay">
      <ScrollView contentContainerStyle={styles.content}>{ImageTag ? <ImageTag width={Math.min(width, MAX_PICTURE_WIDTH)} /> : null}</ScrollView>
      <AppButton text="Got it!" isMainButton onPress={onButtonPress} style={styles.button} testID="tutorial-overlay-got-it" />
    </View>
  );
}

/**
 * The content's bottom padding of 120 lets the picture's end scroll up clear of the button, which
 * floats 60 above the bottom edge.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 900, backgroundColor: '#FFF', alignItems: 'center' },
  content: { alignItems: 'center', paddingBottom: 120 },
  button: { position: 'absolute', bottom: 60, alignSelf: 'center' },
});

/*
 * Draws a fixed pill labelled "More..." that passes a tap straight to its caller's `onPress` and
 * keeps no state. Its width comes from PredictionPill, so it stays as wide as the predictions
 * beside it when that constant changes.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Colors } from '#/core/theme/Colors';
import { textStyles } from '#/ui/styles/textStyles';
import { PILL_WIDTH } from './PredictionPill';

export type MorePillProps = { onPress?: () => void };

/** The last pill of a prediction strip: opens the slot to pick any Element. */
export const MorePill = memo(function MorePill({ onPress }: MorePillProps) {
  return (
    <TouchableOpacity style={styles.pill} onPress={onPress} accessibilityRole="button" accessibilityLabel="More..." testID="prediction-more">
      <Text style={styles.text}>More...</Text>
    </TouchableOpacity>
  );
});

/**
 * The radius is half the height, 17 of 34, which rounds the ends fully; change both together.
 */
const styles = StyleSheet.create({
  pill: {
    width: PILL_WIDTH,
    height: 34,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 17,
    borderWidth: 1,
    borderColor: Colors.darkGray,
    backgroundColor: '#FFF',
  },
  text: { ...textStyles.caption, color: Colors.DEFAULT_COLOR },
});

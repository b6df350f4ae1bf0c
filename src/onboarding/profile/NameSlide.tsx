/*
 * Draws the greeting animation, the question and the name field. The slide has no state of its
 * own: the name comes from the page's answers and returns through `updateInfo`, so it outlasts a
 * move to another slide.
 */
import { StyleSheet, Text, View } from 'react-native';
import { TextField } from '#/ui/inputs/TextField';
import { textStyles } from '#/ui/styles/textStyles';
import { AnimationPlayer } from '#/ui/lottie/AnimationPlayer';
import nameAnimation from '#/onboarding/animations/documents/nameSlide.json';
import type { ProfileSlideProps } from './profileSlides';

/** "What should I call you?": the name reaches the page 700 ms after the last edit, or at once on a move. */
export function NameSlide({ data, updateInfo }: ProfileSlideProps) {
  // A name of 12 characters still draws at size 32, one of 13 at size 20. `data.name` lags behind
  // the typing by the field's pause, so the size changes after the pause and not at the key press.
  const isLong = data.name.length > 12;
  return (
    <View style={styles.slide} testID="name-slide">
      <AnimationPlayer document={nameAnimation} loop width={280} height={200} accessibilityLabel="Mibbo waves hello" />
      <Text style={[textStyles.h2, styles.centred]} accessibilityRole="header">
        What should I call you?
      </Text>
      <TextField
        value={data.name}
        onTextChanged={(text) => updateInfo('name', text)}
        debounceDelay={700}
        placeholder="name"
        disableBorder
        style={[styles.field, isLong && styles.smaller]}
        accessibilityLabel="Name"
        testID="name-field"
      />
    </View>
  );
}

/**
 * `smaller` follows `field` in the style array, so its font size wins for long names.
 */
const styles = StyleSheet.create({
  slide: { alignItems: 'center', gap: 12, width: '100%' },
  centred: { textAlign: 'center' },
  field: { width: '100%', textAlign: 'center', fontSize: 32 },
  smaller: { fontSize: 20 },
});

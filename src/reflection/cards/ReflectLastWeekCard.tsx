/*
 * Draws a centred quote, a main button and an illustration, with no state of its own. What a press
 * does is up to the owner, through onPress.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ThisIsKelvo } from '#/assets/illustrations/ReflectionCardPictures';
import { currentStylePlatform, montserrat } from '#/core/theme/fontFaces';
import { Colors } from '#/core/theme/Colors';
import { AppButton } from '#/ui/buttons/AppButton';

export type ReflectLastWeekCardProps = { onPress?: () => void };

/** Shown by the reflection tutorial when the tree has no rows yet. */
export function ReflectLastWeekCard({ onPress }: ReflectLastWeekCardProps) {
  return (
    <View style={styles.box} testID="reflect-last-week">
      <Text style={styles.quote}>You can’t know where you’re going until you know where you’ve been</Text>
      <AppButton text="Reflect on Last Week" isMainButton onPress={onPress} style={styles.button} testID="reflect-last-week-button" />
      <ThisIsKelvo width={197} height={192} />
    </View>
  );
}

/**
 * The font face is spread first so that the italic style and the size after it win over any it
 * sets. The button is 305 wide but gives way in a narrow box: 320 less 16 of padding on each side
 * leaves it 288.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 16, gap: 16 },
  quote: { ...montserrat(400, currentStylePlatform()), fontStyle: 'italic', fontSize: 16, maxWidth: 300, textAlign: 'center', color: Colors.almostBlack },
  button: { width: 305, maxWidth: '100%' },
});

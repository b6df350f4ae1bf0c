/*
 * Shows a caption above a duration, with the minutes turned into text by minutesText, so 270 reads
 * "4h 30m".
 */
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { chartTextStyles } from './chartTextStyles';
import { minutesText } from './chartTexts';

export type MinutesLabelProps = { minutes: number; label: string; suffix?: string; style?: StyleProp<TextStyle> };

/** A caption over a duration such as "5h 30m / week". */
export function MinutesLabel({ minutes, label, suffix = '', style }: MinutesLabelProps) {
  // The passed style comes last for both texts, so a colour given by the caller wins over the
  // default in caption and value alike.
  return (
    <View style={styles.column}>
      <Text style={[chartTextStyles.caption, style]}>{label}</Text>
      <Text style={[chartTextStyles.semibold, styles.value, style]}>{minutesText(minutes, suffix)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ column: { width: 105 }, value: { fontSize: 14 } });

import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '#/core/theme/Colors';
import { geReflectionGemStyle, getTextColorByMood } from '#/ui/mood/Moods';
import type { MoodValue } from '#/ui/mood/Moods';
import { textStyles } from '#/ui/styles/textStyles';

export type ReportHoursTileProps = { mood?: MoodValue; hours?: number; onPress?: () => void };

const LARGE_HOURS = 1000;

/** The hours on a tile in the mood's colour; an empty space for no hours. Pressable only with an action of its own. */
export function ReportHoursTile({ mood, hours, onPress }: ReportHoursTileProps) {
  if (!hours) return <View style={styles.tile} testID="report-hours-empty" />;
  const textColor = getTextColorByMood(mood) || Colors.almostBlack;
  const number = <Text style={[textStyles.caption, styles.number, { color: textColor, fontSize: hours >= LARGE_HOURS ? 10 : 12 }]}>{hours}</Text>;
  // Inside a row that is pressed as a whole the tile is a picture, so the row holds one control.
  if (!onPress) return <View style={[styles.tile, geReflectionGemStyle(mood)]} accessibilityLabel={`${hours} hours`} testID="report-hours">{number}</View>;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={`${hours} hours`} style={[styles.tile, geReflectionGemStyle(mood)]} testID="report-hours">
      {number}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: 28, height: 28, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  number: { textAlign: 'center' },
});

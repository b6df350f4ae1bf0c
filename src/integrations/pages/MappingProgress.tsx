/*
 * Draws an illustration, an optional text and a progress bar from the one count it is given,
 * leaving the arithmetic and the wording to `mappingProgress`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { MappingsBigIcon } from '#/assets/illustrations/MappingsBigIcon';
import { textStyles } from '#/ui/styles/textStyles';
import { mappingProgress } from './mappingProgress';

const TRACK = '#DADADA';
const FILL = '#23D7C1';

/** How many choices are still to make in this set, as a text and a bar. */
export function MappingProgress({ count }: { count: number }) {
  // The same percentage sets the bar's width and the value announced to screen readers, so the two
  // cannot drift apart. An empty text leaves out its line altogether.
  const { filledPercent, text } = mappingProgress(count);
  return (
    <View style={styles.box} testID="mapping-progress">
      <MappingsBigIcon />
      {text ? <Text style={styles.text}>{text}</Text> : null}
      <View style={styles.track} accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: filledPercent }}>
        <View style={[styles.fill, { width: `${filledPercent}%` }]} testID="mapping-progress-fill" />
      </View>
    </View>
  );
}

/**
 * The fill has square corners of its own; the track's hidden overflow cuts them to its rounded
 * shape.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  text: { ...textStyles.subtitle, textAlign: 'center' },
  track: { alignSelf: 'stretch', height: 4, borderRadius: 2, backgroundColor: TRACK, overflow: 'hidden' },
  fill: { height: 4, backgroundColor: FILL },
});

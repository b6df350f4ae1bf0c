import { StyleSheet, Text, View } from 'react-native';
import { WORDS_GAP, type PredictionWordsFor, type PredictionWordsProps } from './PredictionWords.types';

/** A prediction pill's words, each on a line of its own, cut short when it does not fit, centred in the pill's rest. */
export const PredictionWords = (({ words, style }: PredictionWordsProps) => (
  <View style={styles.words}>
    {words.map((word, at) => (
      <Text key={`${at}-${word}`} style={style} numberOfLines={1}>
        {word}
      </Text>
    ))}
  </View>
)) satisfies PredictionWordsFor;

const styles = StyleSheet.create({
  words: { flex: 1, alignItems: 'center', justifyContent: 'center', marginLeft: WORDS_GAP },
});

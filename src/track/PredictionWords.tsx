import { Text } from 'react-native';
import type { PredictionWordsFor, PredictionWordsProps } from './PredictionWords.types';

/** A prediction pill's words, each on a line of its own, cut short when it does not fit. */
export const PredictionWords = (({ words, style }: PredictionWordsProps) => (
  <>
    {words.map((word, at) => (
      <Text key={`${at}-${word}`} style={style} numberOfLines={1}>
        {word}
      </Text>
    ))}
  </>
)) satisfies PredictionWordsFor;

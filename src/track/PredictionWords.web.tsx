import { Text } from 'react-native';
import type { TextStyle } from 'react-native';
import type { PredictionWordsFor, PredictionWordsProps } from './PredictionWords.types';

// Browser properties that the native style type does not name; react-native-web hands them on as they are.
// Lines that never wrap, each cut short with an ellipsis: what one text of one line per word draws on phones.
const linesOfTheirOwn: Record<string, string> = { whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '100%' };
const lineStyle: TextStyle = linesOfTheirOwn;

/**
 * A prediction pill's words, each on a line of its own, in one text: the page's text of words in texts
 * of their own reads "Deepwork" (a blank at a text's edge is trimmed), which the pill's name, "Deep work",
 * does not hold.
 */
export const PredictionWords = (({ words, style }: PredictionWordsProps) => <Text style={[style, lineStyle]}>{words.join('\n')}</Text>) satisfies PredictionWordsFor;

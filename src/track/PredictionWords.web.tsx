import { Fragment } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { TextStyle } from 'react-native';
import { WORDS_GAP, type PredictionWordsFor, type PredictionWordsProps } from './PredictionWords.types';

// Browser properties that the native style type does not name; react-native-web hands them on as they are.
// Lines that never wrap, each cut short with an ellipsis: what a text of one line per word draws on phones.
const linesOfTheirOwn: Record<string, string> = { whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '100%' };
// The text is the words' box itself, each line centred in it: a box around it cost each pill an
// element more to draw.
const styles = StyleSheet.create({ lines: { ...(linesOfTheirOwn as TextStyle), flex: 1, marginLeft: WORDS_GAP } });

/**
 * A prediction pill's words, each on a line of its own, in one text with line breaks between them. A
 * page checker reads texts of their own as "Deepwork" (it trims a blank at a text's edge) and keeps a
 * newline as it is; a break it reads as a blank, so the words read "Deep work", the pill's name.
 */
export const PredictionWords = (({ words, title, style }: PredictionWordsProps) => (
  <Text style={[style, styles.lines]}>
    {/* react-native-web hands no title on to a text's element: the words carry it. */}
    <span title={title}>
      {words.map((word, at) => (
        <Fragment key={`${at}-${word}`}>
          {at > 0 ? <br /> : null}
          {word}
        </Fragment>
      ))}
    </span>
  </Text>
)) satisfies PredictionWordsFor;

import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** Points between the pill's icon and its words. */
export const WORDS_GAP = 4;

/** `title`: the whole name, shown on the web when the pointer rests on the words (phones have no such hint). */
export type PredictionWordsProps = { words: readonly string[]; title: string; style: StyleProp<TextStyle> };

/** The words fill the pill's room right of its icon. */
export type PredictionWordsFor = (props: PredictionWordsProps) => ReactElement;

import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** `title`: the whole name, shown on the web when the pointer rests on the words (phones have no such hint). */
export type PredictionWordsProps = { words: readonly string[]; title: string; style: StyleProp<TextStyle> };

export type PredictionWordsFor = (props: PredictionWordsProps) => ReactElement;

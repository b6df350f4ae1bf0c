import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type PredictionWordsProps = { words: readonly string[]; style: StyleProp<TextStyle> };

export type PredictionWordsFor = (props: PredictionWordsProps) => ReactElement;

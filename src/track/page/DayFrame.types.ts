/*
 * The contract that the phone and web frames are both checked against, so the page can draw
 * either.
 */
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type DayFrameProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

export type DayFrameFor = (props: DayFrameProps) => ReactElement;

/*
 * Gives both SwipeArea variants one contract, which each checks with `satisfies`, so their props
 * cannot drift apart.
 */
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SwipeDirection } from './swipeDirection';

export type SwipeAreaProps = { onSwipe: (direction: SwipeDirection) => void; children: ReactNode; style?: StyleProp<ViewStyle> };

export type SwipeAreaComponent = (props: SwipeAreaProps) => ReactElement;

/*
 * The props that the phone and web swipe areas share.
 */
import type { ReactNode } from 'react';
import type { SwipeDirection } from './daySwipe';

export type DaySwipeAreaProps = { onSwipe: (direction: SwipeDirection) => void; children: ReactNode };

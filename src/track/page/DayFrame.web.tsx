import { View } from 'react-native';
import type { DayFrameFor, DayFrameProps } from './DayFrame.types';

/**
 * The day's part of the page. The web's keyboard view moves nothing: it only measures its frame after
 * every layout, a measure that landed in the press that opens the tab.
 */
export const DayFrame = (({ style, children }: DayFrameProps) => <View style={style}>{children}</View>) satisfies DayFrameFor;

import { KeyboardAvoidingView } from 'react-native';
import { isAndroid } from '#/core/platform/platform';
import type { DayFrameFor, DayFrameProps } from './DayFrame.types';

/** The day's part of the page, which gives way to the keyboard. */
export const DayFrame = (({ style, children }: DayFrameProps) => (
  <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={isAndroid ? 70 : 0} style={style}>
    {children}
  </KeyboardAvoidingView>
)) satisfies DayFrameFor;

/*
 * Draws a number of minutes as a row of separate texts, so that numbers and unit letters can
 * differ in size. durationParts decides which parts exist and whether the warning applies; the
 * component only turns those parts into styled text.
 */
import { useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { montserrat } from '#/core/theme/fontFaces';
import { currentStylePlatform } from '#/ui/styles/textStyles';
import { durationParts } from './durationParts';

export type DurationTextProps = {
  /**
   * Null, negative and non-finite values give no hours and no minutes.
   */
  minutes?: number | null;
  /**
   * Drawn exactly as given, so a caller who wants a gap includes the space, as in " avg".
   */
  suffix?: string;
  showBraces?: boolean;
  showZero?: boolean;
  disableWarnings?: boolean;
  /**
   * Reaches numbers, letters and braces, but not the suffix.
   */
  style?: StyleProp<TextStyle>;
};

/** Minutes as "1h 30m", turning to the warning colour from 10 whole hours on. */
export function DurationText({ minutes, suffix, showBraces = false, showZero = false, disableWarnings, style }: DurationTextProps) {
  const parts = useMemo(() => durationParts(minutes, showZero, disableWarnings), [minutes, showZero, disableWarnings]);
  const warning = parts.isWarning ? styles.warning : undefined;
  // Later entries win: the caller's style overrides the base look, and the warning colour
  // overrides the caller's.
  const numberStyle = [styles.number, style, warning];
  const letterStyle = [styles.number, styles.letter, style, warning];
  // With showZero the "h" is drawn even when there is no hour number, and the minutes then get a
  // leading space: 30 reads "0h 30m", but "30m" without showZero.
  const showsHours = parts.hours !== undefined || showZero;
  return (
    <View style={styles.row}>
      {showBraces ? <Text style={numberStyle}>(</Text> : null}
      {showsHours ? (
        <>
          <Text style={numberStyle}>{parts.hours ?? ''}</Text>
          <Text style={letterStyle}>h</Text>
        </>
      ) : null}
      {parts.minutes !== undefined ? (
        <>
          <Text style={numberStyle}>{`${showsHours ? ' ' : ''}${parts.minutes}`}</Text>
          <Text style={letterStyle}>m</Text>
        </>
      ) : null}
      {showBraces ? <Text style={numberStyle}>)</Text> : null}
      {suffix ? <Text style={styles.suffix}>{suffix}</Text> : null}
    </View>
  );
}

const platform = currentStylePlatform();

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  number: { ...montserrat(600, platform), fontSize: 16, lineHeight: 20, letterSpacing: 1, color: '#2D3142' },
  letter: { fontSize: 12, lineHeight: 15, letterSpacing: 0.175, paddingTop: 3 },
  suffix: { ...montserrat(300, platform), fontSize: 10, lineHeight: 15, letterSpacing: 0.175, paddingTop: 3 },
  warning: { color: '#DD5F43' },
});

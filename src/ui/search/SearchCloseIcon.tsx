/*
 * Draws a fixed 20 by 20 vector mark and takes no presses itself, so a caller has to wrap it in
 * something pressable. The outer view adds the pointer cursor on the web alone.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { isWeb } from '#/core/platform/platform';

const MARK = '#2D3142';

/** A ring with a cross, the search bar's clear mark. */
export function SearchCloseIcon() {
  return (
    <View style={isWeb ? styles.pointer : undefined}>
      <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" opacity={0.502883}>
        <Circle cx={10} cy={10} r={8.5} stroke={MARK} strokeWidth={1.5} />
        <Path d="m7 7 6 6m0-6-6 6" stroke={MARK} strokeWidth={1.5} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  pointer: { cursor: 'pointer' },
});

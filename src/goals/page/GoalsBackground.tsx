/*
 * Draws a fixed-size picture placed absolutely behind the goals page's content, out of the
 * layout's flow, of touches and of screen readers.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

// The goals page's backdrop: soft hills and a target, drawn faint so the cards over it stay readable.
export function GoalsBackground() {
  // The drawing's size equals its viewBox, so one unit is one point and nothing is scaled.
  return (
    <View style={styles.frame} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg width={375} height={439} viewBox="0 0 375 439" preserveAspectRatio="xMidYMax meet">
        <Path d="M0 330 C90 270 170 300 240 260 C300 226 340 240 375 220 L375 439 L0 439 Z" fill="#1A7F80" opacity={0.08} />
        <Path d="M0 380 C80 340 160 360 230 330 C290 305 335 318 375 300 L375 439 L0 439 Z" fill="#41A9CE" opacity={0.08} />
        <Circle cx={290} cy={150} r={70} stroke="#1A7F80" strokeWidth={10} fill="none" opacity={0.06} />
        <Circle cx={290} cy={150} r={40} stroke="#1A7F80" strokeWidth={10} fill="none" opacity={0.06} />
        <Circle cx={290} cy={150} r={12} fill="#1A7F80" opacity={0.06} />
      </Svg>
    </View>
  );
}

/**
 * With left at -35 the 375-point picture covers -35 to 340 of its parent, which puts the target's
 * centre, at 290, 255 points from the left edge.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', bottom: 40, left: -35, width: 375, height: 439 },
});

/*
 * Provides three independent decorations for journal screens, each with a gradient whose id comes
 * from useDrawingId and is used in both the definition and the fill. The two backgrounds sit in
 * views that let touches through to the content, while the mascot is a bare canvas hidden from
 * screen readers.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { TealGradient } from '#/assets/icons/frame/Canvas';
import Svg, { Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { ref, useDrawingId } from '#/assets/icons/frame/useDrawingId';

type PictureProps = { width?: number | string; height?: number; style?: StyleProp<ViewStyle> };

/** The band behind a journal entry whose goal was achieved: a soft gold wash with sparkles. */
export function GoalAchievedBg({ width = '100%', height = 85, style }: PictureProps) {
  const washId = useDrawingId('paint0_linear_goal_achieved');
  // The cast only satisfies the style type, since the default width is the string '100%'. The
  // caller's style comes last and can override the size. The canvas stretches to the view,
  // sparkles included. Each sparkle is centred on its pair: [40, 18] starts at (40, 13) and spans
  // x 35 to 45 and y 13 to 23. Keys come from the coordinates, so two sparkles must not share a
  // position.
  return (
    <View style={[{ width: width as number, height }, style]} pointerEvents="none" testID="goal-achieved-bg">
      <Svg width="100%" height="100%" viewBox="0 0 375 85" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={washId} x1={0} y1={0} x2={375} y2={85} gradientUnits="userSpaceOnUse">
            <Stop stopColor="#FCE152" stopOpacity={0.35} />
            <Stop offset={1} stopColor="#23D7C1" stopOpacity={0.2} />
          </LinearGradient>
        </Defs>
        <Rect width={375} height={85} fill={ref(washId)} />
        {[
          [40, 18],
          [300, 14],
          [350, 60],
          [180, 70],
        ].map(([x, y]) => (
          <Path key={`${x}-${y}`} d={`M${x} ${y - 5}l1.5 3.5 3.5 1.5-3.5 1.5-1.5 3.5-1.5-3.5-3.5-1.5 3.5-1.5z`} fill="#FCE152" />
        ))}
      </Svg>
    </View>
  );
}

/** The gem behind an Element's emoji on an achieved entry. */
export function GemBg({ size = 24 }: { size?: number }) {
  const gemId = useDrawingId('paint0_linear_gem_bg');
  // The wrapper fills its parent, whereas `size` scales only the gem inside it.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="gem-bg">
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Defs>
        <TealGradient id={gemId} from={[0, 24]} to={[24, 0]} />
      </Defs>
      <Path d="M6 4h12l4 5-10 12L2 9z" fill={ref(gemId)} opacity={0.45} />
    </Svg>
    </View>
  );
}

/** The mascot watering a sprout, for an empty journal. */
export function GrowthMibbo({ width = 131, height = 148 }: { width?: number; height?: number }) {
  const bodyId = useDrawingId('paint0_linear_growth_mibbo');
  // The sprout and pot come after the body because they overlap it: the body reaches x 110 and the
  // stem stands at x 100. The stem starts at y 126, exactly on the pot's rim.
  return (
    <Svg width={width} height={height} viewBox="0 0 131 148" fill="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Defs>
        <TealGradient id={bodyId} from={[20, 120]} to={[110, 20]} />
      </Defs>
      <Ellipse cx={65.5} cy={140} rx={45} ry={6} fill="#243251" opacity={0.12} />
      <Circle cx={62} cy={78} r={48} fill={ref(bodyId)} />
      <Ellipse cx={46} cy={70} rx={6} ry={8} fill="#243251" />
      <Ellipse cx={76} cy={70} rx={6} ry={8} fill="#243251" />
      <Path d="M46 92c8 8 22 8 30 0" stroke="#243251" strokeWidth={4} strokeLinecap="round" />
      <Path d="M100 126v-26" stroke="#239C9D" strokeWidth={3} strokeLinecap="round" />
      <Path d="M100 108c-10 0-16-6-16-14 10 0 16 6 16 14zM100 102c0-10 6-16 16-16 0 10-6 16-16 16z" fill="#6FCF97" />
      <Path d="M88 126h24l-3 14H91z" fill="#F6EC91" />
    </Svg>
  );
}

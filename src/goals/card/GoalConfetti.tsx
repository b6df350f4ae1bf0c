import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Rect } from 'react-native-svg';

// Small scattered pieces only: the card's texts and ring lie over them and stay readable, which a
// strip with balloons (the integrations page's) would not allow at this height.
const PIECES: readonly (readonly [kind: 'dot' | 'bar', x: number, y: number, color: string, turn?: number])[] = [
  ['bar', 12, 8, '#FF6584', 30],
  ['dot', 48, 76, '#239C9D'],
  ['bar', 96, 14, '#CCCCCC', -20],
  ['dot', 130, 70, '#FF6584'],
  ['bar', 158, 40, '#239C9D', 60],
  ['dot', 190, 12, '#CCCCCC'],
  ['bar', 214, 72, '#FF6584', -40],
  ['dot', 238, 30, '#239C9D'],
  ['bar', 262, 10, '#CCCCCC', 15],
  ['dot', 282, 58, '#FF6584'],
  ['bar', 300, 78, '#239C9D', 45],
  ['dot', 338, 8, '#239C9D'],
  ['bar', 360, 44, '#FF6584', -60],
  ['dot', 22, 46, '#CCCCCC'],
  ['bar', 70, 52, '#239C9D', 10],
];

/** The confetti behind an achieved goal's card, filling the card. */
export function GoalConfetti() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID="goal-confetti">
      <Svg width="100%" height="100%" viewBox="0 0 375 86" preserveAspectRatio="xMidYMid slice">
        <G opacity={0.6}>
          {PIECES.map(([kind, x, y, color, turn = 0]) =>
            kind === 'dot' ? (
              <Circle key={`${x}-${y}`} cx={x} cy={y} r={2.5} fill={color} />
            ) : (
              <Rect key={`${x}-${y}`} x={x - 3.5} y={y - 1.25} width={7} height={2.5} rx={1} fill={color} transform={`rotate(${turn} ${x} ${y})`} />
            ),
          )}
        </G>
      </Svg>
    </View>
  );
}

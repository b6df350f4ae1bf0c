import Svg, { Circle, G } from 'react-native-svg';
import { ChartText } from '#/ui/charts/ChartText';

// The product mark (a ring of eight dots) beside the word mark, in white for the teal header.
const DOTS: [number, number, number][] = [
  [18, 6.5, 3.2],
  [18, 29.5, 3.2],
  [6.5, 18, 3.2],
  [29.5, 18, 3.2],
  [9.9, 9.9, 1.9],
  [26.1, 9.9, 1.9],
  [9.9, 26.1, 1.9],
  [26.1, 26.1, 1.9],
];

/** The white horizontal Kelvo logo, 120 by 36. */
export function WhiteHorizontalLogo() {
  return (
    <Svg width={120} height={36} viewBox="0 0 120 36" accessibilityLabel="Kelvo" testID="home-logo">
      <G fill="#FFFFFF">
        {DOTS.map(([cx, cy, r]) => (
          <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} />
        ))}
      </G>
      <ChartText x={42} y={25} fill="#FFFFFF" fontSize={20} weight={600} letterSpacing={1}>
        kelvo
      </ChartText>
    </Svg>
  );
}

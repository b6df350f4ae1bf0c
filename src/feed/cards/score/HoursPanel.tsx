import Svg, { Circle, Rect } from 'react-native-svg';
import { Colors } from '#/core/theme/Colors';

/** The backdrop of a score with no hours: a panel in the accent with a few soft rings, for white text. */
export function HoursPanel({ width = 100, height = 116 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 116">
      <Rect x={0} y={8} width={100} height={100} rx={12} fill={Colors.DEFAULT_COLOR} />
      <Circle cx={50} cy={58} r={38} stroke="#FFFFFF" strokeOpacity={0.18} strokeWidth={10} fill="none" />
      <Circle cx={82} cy={22} r={6} fill="#FFFFFF" fillOpacity={0.15} />
      <Circle cx={16} cy={96} r={4} fill="#FFFFFF" fillOpacity={0.15} />
    </Svg>
  );
}

import Svg, { Circle, Rect } from 'react-native-svg';

// Stands in for the badge picture, at its own size, until the badge work draws it.

export function TimeKeeperBadge({ width = 86, height = 86 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 86 86" accessibilityLabel="Time Keeper LV 1 badge">
      <Circle cx={43} cy={43} r={40} fill="#41D3B0" />
      <Circle cx={43} cy={43} r={28} fill="#FFF" />
      <Rect x={41} y={24} width={4} height={21} rx={2} fill="#05858A" />
      <Rect x={41} y={41} width={15} height={4} rx={2} fill="#05858A" />
    </Svg>
  );
}

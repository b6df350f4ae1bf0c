import Svg, { Circle, Rect } from 'react-native-svg';
import { Colors } from '#/core/theme/Colors';

// Stand-ins for the tutorial illustrations `TrackOverlay` (375 by 811) and `Track` (238 by 197) and
// for the badge picture, at their own sizes, until the illustration work draws them.

export function TrackOverlayPicture({ width }: { width: number }) {
  return (
    <Svg width={width} height={(width * 811) / 375} viewBox="0 0 375 811" accessibilityLabel="How the track page works">
      <Rect x={0} y={0} width={375} height={811} fill="#FFF" />
      {[0, 1, 2, 3, 4, 5].map((row) => (
        <Rect key={row} x={24} y={140 + row * 90} width={327} height={64} rx={10} fill={row % 2 ? Colors.containerBg : '#E3F4F4'} />
      ))}
      <Rect x={0} y={0} width={375} height={110} fill={Colors.headerBg} />
    </Svg>
  );
}

export function TrackPicture() {
  return (
    <Svg width={238} height={197} viewBox="0 0 238 197" accessibilityLabel="Autotracked time">
      <Rect x={20} y={20} width={198} height={157} rx={16} fill={Colors.containerBg} />
      <Circle cx={119} cy={98} r={46} fill={Colors.DEFAULT_COLOR} />
    </Svg>
  );
}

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

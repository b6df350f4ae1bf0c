import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { useDrawingId } from '#/assets/icons/frame/useDrawingId';
import type { PictureComponentProps } from '#/ui/emoji/IconImage';

/** A phone showing a heart with a pulse line beside a small moon: activity and sleep from Apple Health. */
export function HealthBigPicture({ width = 80, height = 80 }: PictureComponentProps) {
  const panel = useDrawingId('paint0_linear_health_big');
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80" fill="none">
      <Rect x={4} y={4} width={72} height={72} rx={16} fill={`url(#${panel})`} />
      <Rect x={24} y={12} width={32} height={56} rx={6} fill="#FFFFFF" />
      <Rect x={35} y={15} width={10} height={2} rx={1} fill="#DDDAD5" />
      <Path d="M40 49c-7-5-11-8.6-11-13a5.6 5.6 0 0 1 11-1.7A5.6 5.6 0 0 1 51 36c0 4.4-4 8-11 13Z" fill="#DD2E44" />
      <Path d="M27 41h7l2-4 3 8 2.5-5H53" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M63 18a6 6 0 1 0 5 9.4A5 5 0 0 1 63 18Z" fill="#FFFFFF" opacity={0.9} />
      <Circle cx={14} cy={60} r={3} fill="#FFFFFF" opacity={0.8} />
      <Defs>
        <LinearGradient id={panel} x1={4} y1={4} x2={76} y2={76} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#05858A" />
          <Stop offset={1} stopColor="#2AE8CB" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}

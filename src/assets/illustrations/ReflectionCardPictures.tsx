import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { ref, useDrawingId } from '#/assets/icons/frame/useDrawingId';

/** The badge for finishing the reflection tutorial: a ribboned medal with a rising line. */
export function ReflectBadge({ width = 90, height = 116 }: { width?: number; height?: number }) {
  const medalId = useDrawingId('paint0_linear_reflect_badge');
  return (
    <Svg width={width} height={height} viewBox="0 0 90 116" fill="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Defs>
        <LinearGradient id={medalId} x1={10} y1={110} x2={80} y2={40} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#05858A" />
          <Stop offset={1} stopColor="#2AE8CB" />
        </LinearGradient>
      </Defs>
      <Path d="M22 0h18l10 34H32zM50 0h18L58 34H40z" fill="#41D3B0" />
      <Circle cx={45} cy={72} r={40} fill={ref(medalId)} />
      <Circle cx={45} cy={72} r={31} stroke="#FFF" strokeWidth={3} />
      <Path d="M29 82l10-11 7 6 14-16" stroke="#FFF" strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The mascot beside an open journal, for the empty tutorial tree. */
export function ThisIsKelvo({ width = 197, height = 192 }: { width?: number; height?: number }) {
  const bodyId = useDrawingId('paint0_linear_this_is_kelvo');
  return (
    <Svg width={width} height={height} viewBox="0 0 197 192" fill="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Defs>
        <LinearGradient id={bodyId} x1={20} y1={170} x2={120} y2={40} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#05858A" />
          <Stop offset={1} stopColor="#2AE8CB" />
        </LinearGradient>
      </Defs>
      <Circle cx={70} cy={100} r={56} fill={ref(bodyId)} />
      <Circle cx={52} cy={92} r={7} fill="#243251" />
      <Circle cx={88} cy={92} r={7} fill="#243251" />
      <Path d="M52 116c10 9 26 9 36 0" stroke="#243251" strokeWidth={4} strokeLinecap="round" />
      <Rect x={122} y={96} width={64} height={78} rx={6} fill="#F6EC91" />
      <Path d="M134 116h40M134 130h32M134 144h36" stroke="#243251" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

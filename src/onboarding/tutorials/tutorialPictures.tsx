import Svg, { Circle, Path, Rect } from 'react-native-svg';

export { NewElementIcon } from '#/assets/icons/fab/FloatingMenuIcons';

type BadgeProps = { width?: number; height?: number };

// The badges a finished tutorial earns, as the tutorial lists show them beside the item.
export function GoalsetterBadge({ width = 86, height = 86 }: BadgeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 86 86" accessibilityLabel="Goalsetter LV 1 badge">
      <Circle cx={43} cy={43} r={40} fill="#F6C344" />
      <Circle cx={43} cy={43} r={28} fill="#FFF" />
      <Circle cx={43} cy={43} r={18} fill="#F6C344" />
      <Circle cx={43} cy={43} r={8} fill="#FFF" />
      <Path d="M43 43 L66 20" stroke="#243251" strokeWidth={3} strokeLinecap="round" />
      <Path d="M60 18 L68 18 L68 26" stroke="#243251" strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function TimeKeeperBadge({ width = 86, height = 86 }: BadgeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 86 86" accessibilityLabel="Time Keeper LV 1 badge">
      <Circle cx={43} cy={43} r={40} fill="#41D3B0" />
      <Circle cx={43} cy={43} r={28} fill="#FFF" />
      <Rect x={41} y={24} width={4} height={21} rx={2} fill="#05858A" />
      <Rect x={41} y={41} width={15} height={4} rx={2} fill="#05858A" />
    </Svg>
  );
}

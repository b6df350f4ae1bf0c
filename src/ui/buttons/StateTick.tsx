import Svg, { Path, Rect } from 'react-native-svg';
import { Colors } from '#/core/theme/Colors';

/** A drawn tick inside a pressable row: it shows the state only, so nothing inside the row takes the focus. */
export function StateTick({ isChecked, size = 16 }: { isChecked: boolean; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Rect x={0.75} y={0.75} width={14.5} height={14.5} rx={3} stroke={Colors.DEFAULT_COLOR} strokeWidth={1.5} fill={isChecked ? Colors.DEFAULT_COLOR : 'none'} />
      {isChecked ? <Path d="M4 8.2l2.6 2.6L12 5.4" stroke="#FFFFFF" strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" /> : null}
    </Svg>
  );
}

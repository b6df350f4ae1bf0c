import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '#/core/theme/Colors';

// Stands in for the tutorials' "How to track" icon until it lands: 26 by 26.
export function TrackGuideIcon() {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26">
      <Circle cx={13} cy={13} r={11} stroke={Colors.DEFAULT_COLOR} strokeWidth={2} fill="none" />
      <Path d="M13 7v6l4 3" stroke={Colors.DEFAULT_COLOR} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

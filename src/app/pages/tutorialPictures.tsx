import Svg, { Circle, Rect } from 'react-native-svg';
import { Colors } from '#/core/theme/Colors';

export type TourPictureProps = { step: number; width: number };

/** The home feed as the tour shows it at each step: the part the step speaks of is drawn in the accent colour. */
export function TourPicture({ step, width }: TourPictureProps) {
  const height = width * 1.4;
  const accent = (index: number) => (index === step ? Colors.DEFAULT_COLOR : Colors.darkGray);
  return (
    <Svg width={width} height={height} viewBox="0 0 300 420" accessibilityLabel={`Home feed, step ${step}`}>
      <Rect x={0} y={0} width={300} height={420} rx={12} fill={Colors.containerBg} />
      {[1, 2, 3, 4].map((index) => (
        <Rect key={index} x={16} y={16 + (index - 1) * 100} width={268} height={84} rx={10} fill="#FFF" stroke={accent(index)} strokeWidth={index === step ? 4 : 1} />
      ))}
      {[1, 2, 3, 4].map((index) => (
        <Circle key={index} cx={50} cy={58 + (index - 1) * 100} r={18} fill={accent(index)} />
      ))}
    </Svg>
  );
}

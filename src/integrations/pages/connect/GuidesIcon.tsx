/*
 * Draws a small gradient icon from one path and a ring of circles, and wraps it in a press area
 * when a handler is given. The figure and the dots are filled by reference to one gradient,
 * defined inside the same drawing.
 */
import { Pressable } from 'react-native';
import type { PressableProps } from 'react-native';
import { TealGradient } from '#/assets/icons/frame/Canvas';
import Svg, { Circle, Defs, Path } from 'react-native-svg';
import { useDrawingId } from '#/assets/icons/frame/useDrawingId';

export type GuidesIconProps = { width?: number; height?: number } & Omit<PressableProps, 'children'>;

const FIGURE = 'M12 6.2a2.6 2.6 0 1 1 0 5.2 2.6 2.6 0 0 1 0-5.2Zm0 6.6c2.9 0 5.2 1.5 5.2 3.4v1.6H6.8v-1.6c0-1.9 2.3-3.4 5.2-3.4Z';
/**
 * Centres in the 24 by 24 view box. With radius 1.2 the outermost dots reach from 0.8 to 23.2, so
 * none is cut off. The coordinates also form the React keys and must stay distinct.
 */
const DOTS: [number, number][] = [
  [12, 2],
  [19.1, 4.9],
  [22, 12],
  [4.9, 4.9],
  [2, 12],
];

/** A figure with dots around it: the guides and insights mark. A press area only when given `onPress`. */
export function GuidesIcon({ width = 24, height = 24, onPress, ...touchable }: GuidesIconProps) {
  // The same id has to reach the fills and the gradient definition, otherwise the shapes lose
  // their paint.
  const paint = useDrawingId('paint0_linear_guides');
  const drawing = (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID="GuidesIcon">
      <Path d={FIGURE} fill={`url(#${paint})`} />
      {DOTS.map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={1.2} fill={`url(#${paint})`} />
      ))}
      <Defs>
        <TealGradient id={paint} from={[2, 22]} to={[22, 2]} />
      </Defs>
    </Svg>
  );
  // Without `onPress` the other pressable props are dropped as well. With it they are spread last,
  // so a caller can replace the "Guides" label.
  if (!onPress) return drawing;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Guides" onPress={onPress} {...touchable}>
      {drawing}
    </Pressable>
  );
}

/*
 * Two standalone pictures that share one pattern: plain shapes in a fixed view box, with one teal
 * gradient filling the largest shape. The width and height props scale the whole drawing, since
 * the coordinates belong to the view box; a different aspect ratio leaves empty margins and does
 * not stretch it.
 */
import { TealGradient } from '#/assets/icons/frame/Canvas';
import Svg, { Circle, Defs, Ellipse, Path } from 'react-native-svg';
import { useDefinitionId } from '#/assets/icons/frame/useDrawingId';

/** The welcome card's picture, 79 by 79: a waving hand on a teal disc. */
export function WelcomeIcon({ width = 79, height = 79 }: { width?: number; height?: number }) {
  // The same value names the gradient and is used in the disc's fill, so the two must stay equal
  // or the disc loses its paint.
  const id = useDefinitionId('welcome_icon_paint');
  // The gradient's end points are the bottom left and top right corners of the disc's bounding
  // box.
  return (
    <Svg width={width} height={height} viewBox="0 0 79 79" fill="none" testID="WelcomeIcon">
      <Circle cx={39.5} cy={39.5} r={39.5} fill={`url(#${id})`} />
      <Path
        d="M30 50V30a3 3 0 0 1 6 0v12V24a3 3 0 0 1 6 0v18V26a3 3 0 0 1 6 0v18-12a3 3 0 0 1 6 0v16c0 9-6 15-14 15-6 0-9-3-12-8l-6-9a3 3 0 0 1 5-3l3 3Z"
        fill="#FFFFFF"
      />
      <Path d="M20 22c-2 3-2 7 0 10M15 19c-3 5-3 11 0 16" stroke="#FFFFFF" strokeWidth={2.5} strokeLinecap="round" />
      <Defs>
        <TealGradient id={id} from={[0, 79]} to={[79, 0]} />
      </Defs>
    </Svg>
  );
}

/** The mascot with both arms raised, 89 by 116 at full size. */
export function CheeringMibbo({ width = 89, height = 116 }: { width?: number; height?: number }) {
  const id = useDefinitionId('cheering_mibbo_paint');
  // The arms are stroked first so that the body covers their round ends where they meet it, and
  // the white of each eye precedes its pupil. The gradient runs from (10, 112) to (79, 28), which
  // are opposite corners of the body's own box, so reshaping the body calls for new end points.
  return (
    <Svg width={width} height={height} viewBox="0 0 89 116" fill="none" testID="CheeringMibbo">
      <Path d="M14 48 4 18M75 48 85 18" stroke="#05858A" strokeWidth={7} strokeLinecap="round" />
      <Circle cx={4} cy={16} r={5} fill="#2AE8CB" />
      <Circle cx={85} cy={16} r={5} fill="#2AE8CB" />
      <Path d="M44.5 28C66 28 79 44 79 70c0 26-15 42-34.5 42S10 96 10 70c0-26 13-42 34.5-42Z" fill={`url(#${id})`} />
      <Ellipse cx={33} cy={62} rx={6} ry={8} fill="#FFFFFF" />
      <Ellipse cx={56} cy={62} rx={6} ry={8} fill="#FFFFFF" />
      <Circle cx={34} cy={63} r={3} fill="#2D3142" />
      <Circle cx={55} cy={63} r={3} fill="#2D3142" />
      <Path d="M33 80c6 8 17 8 23 0" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
      <Defs>
        <TealGradient id={id} from={[10, 112]} to={[79, 28]} />
      </Defs>
    </Svg>
  );
}

/*
 * Draws a round, gradient-filled mascot and a yellow journal from a few primitives, scaled to the
 * width and height given. It is hidden from screen readers on both iOS and Android, so nearby text
 * has to carry the meaning.
 */
import { TealGradient } from '#/assets/icons/frame/Canvas';
import Svg, { Circle, Defs, Path, Rect } from 'react-native-svg';
import { ref, useDrawingId } from '#/assets/icons/frame/useDrawingId';

/** The mascot beside an open journal, for the empty tutorial tree. */
export function ThisIsKelvo({ width = 197, height = 192 }: { width?: number; height?: number }) {
  // Links the gradient to the body's fill. The body reaches x 126 and the journal starts at 122,
  // so the journal must stay later in the markup to lie in front.
  const bodyId = useDrawingId('paint0_linear_this_is_kelvo');
  return (
    <Svg width={width} height={height} viewBox="0 0 197 192" fill="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Defs>
        <TealGradient id={bodyId} from={[20, 170]} to={[120, 40]} />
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

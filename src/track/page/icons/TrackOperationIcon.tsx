import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { Canvas, TealGradient } from '#/assets/icons/frame/Canvas';
import { sizeOrDefault, type SizeProps } from '#/assets/icons/frame/defaults';
import { ref, useDrawingId } from '#/assets/icons/frame/useDrawingId';

// A cloud, and inside it two arrows turning round each other.
const CLOUD =
  'M7 19.5a5 5 0 0 1-.6-9.96A6.5 6.5 0 0 1 18.9 8.6 5.45 5.45 0 0 1 18 19.5H7Zm0-1.6h11a3.85 3.85 0 0 0 .35-7.68l-.82-.08-.2-.8a4.9 4.9 0 0 0-9.45.2l-.2.72-.75.06A3.4 3.4 0 0 0 7 17.9Z';
const UPPER_ARROW = 'M9.2 13.6a3.3 3.3 0 0 1 5.6-1.9l.8-.8v2.6H13l.85-.85a2.1 2.1 0 0 0-3.5 1.1l-1.15-.15Z';
const LOWER_ARROW = 'M15.8 14.2a3.3 3.3 0 0 1-5.6 1.9l-.8.8v-2.6H12l-.85.85a2.1 2.1 0 0 0 3.5-1.1l1.15.15Z';

/** The picture of "Refresh": 24 by 24 unless a size is given. Its gradient and clip are this copy's own. */
export function TrackOperationIcon(props: SizeProps) {
  const paint = useDrawingId('paint0_linear_track_operation_');
  const clip = useDrawingId('clip0_track_operation_');
  return (
    <Canvas {...sizeOrDefault(props, 24, 24)} viewBox="0 0 24 24">
      <G clipPath={ref(clip)}>
        <Path d={CLOUD} fill={ref(paint)} fillRule="evenodd" />
        <Path d={UPPER_ARROW} fill={ref(paint)} />
        <Path d={LOWER_ARROW} fill={ref(paint)} />
      </G>
      <Defs>
        <TealGradient id={paint} from={[2, 4]} to={[23, 20]} />
        <ClipPath id={clip}>
          <Rect x={0} y={0} width={24} height={24} fill="white" />
        </ClipPath>
      </Defs>
    </Canvas>
  );
}

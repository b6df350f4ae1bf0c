import { Defs, Path } from 'react-native-svg';
import { Canvas, TealGradient } from '#/assets/icons/frame/Canvas';
import { ref, useDrawingId } from '#/assets/icons/frame/useDrawingId';

// An arrow that runs right, curves down and back, and ends in a head pointing left.
const ARROW =
  'M8.2 6.5 3.5 10.6l4.7 4.1v-2.9h8.6a3.7 3.7 0 0 1 0 7.4H9.6v2.6h7.2a6.3 6.3 0 0 0 0-12.6H8.2V6.5Z';

/** The picture of "Jump to earliest untracked time". */
export function ReturnIcon() {
  const paint = useDrawingId('paint0_linear_return_');
  return (
    <Canvas width={26} height={26} viewBox="0 0 26 26">
      <Path d={ARROW} fill={ref(paint)} />
      <Defs>
        <TealGradient id={paint} from={[3.5, 6.5]} to={[23, 22.8]} />
      </Defs>
    </Canvas>
  );
}

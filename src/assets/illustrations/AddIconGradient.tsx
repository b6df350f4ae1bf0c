/*
 * Paints a plus and a ring, each with its own teal gradient, inside a pressable frame that
 * receives the same props the size is read from.
 */
import Svg, { Defs, Path } from 'react-native-svg';
import { TealGradient } from '#/assets/icons/frame/Canvas';
import { orDefault } from '#/assets/icons/frame/defaults';
import { ref, useDefinitionId } from '#/assets/icons/frame/useDrawingId';
import type { GradientIconProps } from './EditPencil';
import { PressablePicture } from './pictureFrames';
import type { PicturePressProps } from './pictureFrames';

/**
 * Centred on 15.6, 15.6, with arms 2 units thick and rounded ends.
 */
const PLUS =
  'M14.6 9.94A1 1 0 0 1 16.6 9.94V14.6H21.26A1 1 0 0 1 21.26 16.6H16.6V21.26A1 1 0 0 1 14.6 21.26V16.6H9.94A1 1 0 0 1 9.94 14.6H14.6Z';
/**
 * Two circles of radius 12 and 10 around the plus's centre; the even-odd fill leaves the 2-unit
 * band between them.
 */
const RING = 'M3.6 15.6A12 12 0 1 0 27.6 15.6A12 12 0 1 0 3.6 15.6ZM5.6 15.6A10 10 0 1 1 25.6 15.6A10 10 0 1 1 5.6 15.6Z';

/** The teal plus in a ring of "Add Elements to track more precisely", in a pressable wrapper. */
export function AddIconGradient(props: GradientIconProps & PicturePressProps) {
  // Hooks must run in the same order on each render, so keep both calls unconditional. Each result
  // has to reach both the fill and the matching gradient.
  const plusId = useDefinitionId('paint0_linear_add_icon');
  const ringId = useDefinitionId('paint1_linear');
  return (
    <PressablePicture props={props} label="Add">
      <Svg width={orDefault(props.width, 30)} height={orDefault(props.height, 30)} viewBox="0 0 30 30" fill="none">
        <Path d={PLUS} fill={ref(plusId)} />
        <Path d={RING} fill={ref(ringId)} fillRule="evenodd" clipRule="evenodd" />
        <Defs>
          <TealGradient id={plusId} from={[10.0611, 17.1341]} to={[20.4231, 20.6864]} />
          <TealGradient id={ringId} from={[3.6001, 8.80492]} to={[15.1531, 32.4112]} />
        </Defs>
      </Svg>
    </PressablePicture>
  );
}

/*
 * Wraps the shared HealthDrawing in a pressable canvas whose size the caller may set, falling back
 * to 290 by 264.
 */
import Svg from 'react-native-svg';
import { orDefault } from '#/assets/icons/frame/defaults';
import type { Maybe } from '#/assets/icons/frame/defaults';
import { useDefinitionId } from '#/assets/icons/frame/useDrawingId';
import { HealthDrawing } from './healthDrawing';
import { PressablePicture } from './pictureFrames';
import type { PicturePressProps } from './pictureFrames';

export type HealthBigIconProps = PicturePressProps & { width?: Maybe<number | string>; height?: Maybe<number | string> };

/** The man with his phone, in a pressable wrapper; `width` and `height` size the canvas too. */
export function HealthBigIcon(props: HealthBigIconProps) {
  const clipId = useDefinitionId('clip0_big_health');
  // The viewBox keeps its proportions, so changing one dimension does not distort the drawing:
  // width 145 with height 264 draws it at half scale, with 66 free above and below.
  return (
    <PressablePicture props={props} label="Health">
      <Svg width={orDefault(props.width, 290)} height={orDefault(props.height, 264)} viewBox="0 0 290 264" fill="none">
        <HealthDrawing clipId={clipId} />
      </Svg>
    </PressablePicture>
  );
}

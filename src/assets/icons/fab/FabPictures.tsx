import Svg, { Defs, Path } from 'react-native-svg';
import { TealGradient } from '#/assets/icons/frame/Canvas';
import { circle, polygon, rotate, roundRect } from '#/assets/icons/frame/geometry';
import type { Point } from '#/assets/icons/frame/geometry';
import { ref, useDefinitionId } from '#/assets/icons/frame/useDrawingId';

// The pictures of the average-week menus, drawn to the 26 by 26 of the other menu pictures.
export type FabPictureProps = { width?: number; height?: number };

const TILE_BACK = roundRect(8, 2, 16, 16, 4);
const TILE_FRONT = roundRect(2, 8, 16, 16, 4);

/** Two Element tiles, one laid over the other: the "Edit Elements" and "New Activity" picture. */
export function ElementsPicture({ width = 26, height = 26 }: FabPictureProps) {
  const front = useDefinitionId('paint0_linear_fab_elements');
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26" fill="none">
      <Path d={TILE_BACK} fill="#9FD8D3" />
      <Path d={TILE_FRONT} fill={ref(front)} stroke="#FFFFFF" strokeWidth={1} />
      <Path d={circle(10, 16, 3)} fill="#FFFFFF" />
      <Defs>
        <TealGradient id={front} from={[2, 8]} to={[18, 24]} />
      </Defs>
    </Svg>
  );
}

// A tag pointing to the lower left, with its eyelet near the point.
const TAG_TURN = (points: Point[]) => rotate(points, -45, [13, 13]);
const TAG = polygon(TAG_TURN([[3, 13], [8, 7], [23, 7], [23, 19], [8, 19]]));
const [EYELET] = TAG_TURN([[9, 13]]);

/** A teal tag with its eyelet. */
export function TagPicture({ width = 26, height = 26 }: FabPictureProps) {
  const paint = useDefinitionId('paint0_linear_fab_tag');
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26" fill="none">
      <Path d={TAG} fill={ref(paint)} />
      <Path d={circle(EYELET[0], EYELET[1], 1.8)} fill="#FFFFFF" />
      <Defs>
        <TealGradient id={paint} from={[4, 4]} to={[22, 22]} />
      </Defs>
    </Svg>
  );
}

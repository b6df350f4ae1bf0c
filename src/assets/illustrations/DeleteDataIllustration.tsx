/*
 * Builds a fixed 245 by 138 scene from SVG primitives and hands it to PressablePicture together
 * with the caller's props and a label. Nothing in the drawing depends on the props. SVG paints in
 * source order, so the ground and shrub come first, then the bin, the sheet and finally the
 * figure, whose arm lies over the torso.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { PressablePicture, type PicturePressProps } from './pictureFrames';

/** A figure dropping a document into an open waste bin, a shrub at the left, a ground line. */
export function DeleteDataIllustration(props: PicturePressProps) {
  // The sheet is 22 by 28 from (150, 40), so (161, 54) is its centre; its ruled lines repeat the
  // same rotation and must change with it.
  return (
    <PressablePicture props={props} label="Delete data">
      <Svg width={245} height={138} viewBox="0 0 245 138" fill="none">
        <Path d="M8 136h229" stroke="#3F3D56" strokeWidth={2} />
        <Path d="M30 136c-14-10-16-30-6-42 4 10 12 16 10 28 6-8 16-8 20-2-8 4-12 10-14 16H30Z" fill="#2AE8CB" />
        <Path d="M34 136c0-14 2-26 8-36" stroke="#05858A" strokeWidth={2} />
        <Path d="M150 78h44l-6 58h-32l-6-58Z" fill="#E6E6E6" />
        <Rect x={144} y={70} width={56} height={8} rx={2} fill="#05858A" />
        <Path d="M162 90v36M172 90v36M182 90v36" stroke="#BDBDBD" strokeWidth={2} />
        <Rect x={150} y={40} width={22} height={28} rx={2} fill="#FFFFFF" stroke="#3F3D56" strokeWidth={2} transform="rotate(-18 161 54)" />
        <Path d="M152 48h12M153 54h14M154 60h10" stroke="#05858A" strokeWidth={2} transform="rotate(-18 161 54)" />
        <Circle cx={110} cy={30} r={11} fill="#FFB8B8" />
        <Path d="M99 26c2-10 18-12 22-2-6-2-12-2-22 2Z" fill="#2F2E41" />
        <Path d="M98 44h24l4 44h-32l4-44Z" fill="#05858A" />
        <Path d="M120 50l28-4" stroke="#FFB8B8" strokeWidth={5} strokeLinecap="round" />
        <Path d="M100 88l-6 46M118 88l6 46" stroke="#2F2E41" strokeWidth={7} strokeLinecap="round" />
      </Svg>
    </PressablePicture>
  );
}

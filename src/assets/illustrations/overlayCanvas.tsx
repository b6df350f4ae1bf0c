import type { ReactNode } from 'react';
import Svg from 'react-native-svg';
import { orDefault } from '#/assets/icons/frame/defaults';
import type { Maybe } from '#/assets/icons/frame/defaults';

/** What a full-screen tutorial picture reads: its canvas size; a false value takes the default. */
export type OverlayPictureProps = { width?: Maybe<number | string>; height?: Maybe<number | string> };

type OverlayCanvasProps = {
  props: OverlayPictureProps;
  defaultHeight: number;
  viewBox: string;
  preserveAspectRatio: 'none' | 'xMidYMax slice';
  children: ReactNode;
};

/** The root of a full-screen picture: 375 wide unless told, the values passed through unchanged. */
export function OverlayCanvas({ props, defaultHeight, viewBox, preserveAspectRatio, children }: OverlayCanvasProps) {
  return (
    <Svg
      width={orDefault(props.width, 375)}
      height={orDefault(props.height, defaultHeight)}
      viewBox={viewBox}
      preserveAspectRatio={preserveAspectRatio}
      fill="none"
    >
      {children}
    </Svg>
  );
}

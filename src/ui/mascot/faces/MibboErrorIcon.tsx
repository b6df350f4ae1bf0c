/*
 * Draws the mascot's face in a red-orange gradient with worried brows and a frown. FaceFrame
 * supplies the circle and the press; this component adds the features and the clip path around
 * them.
 */
import { ClipPath, G, Rect } from 'react-native-svg';
import { useDrawingId } from '#/assets/icons/frame/useDrawingId';
import type { FaceGradient, MibboFaceProps } from './FaceFrame';
import { FaceFrame } from './FaceFrame';
import { Eyes, Frown, WorriedBrows } from './FaceFeatures';

const FEATURES = '#243251';

const ERROR_GRADIENT: FaceGradient = {
  x1: 5,
  y1: 1,
  x2: 63.7157,
  y2: 53.9909,
  stops: [
    [0, '#F49E8C'],
    [1, '#DD5F43'],
  ],
};

/** The worried face of error and empty-state messages; its ids are made unique like the others'. */
export function MibboErrorIcon({ onPress }: MibboFaceProps) {
  const filterId = useDrawingId('filter0_d_error');
  const gradientId = useDrawingId('paint0_linear');
  // The clip path and the group below must use the same id. Its window runs from y = 17 to 44, and
  // the brows' strokes already reach about 17.1, so features moved higher would be cut off.
  const clipId = useDrawingId('clip0_error');
  return (
    <FaceFrame
      kind="MibboErrorIcon"
      width={66}
      height={66}
      cx={33}
      cy={29}
      gradient={ERROR_GRADIENT}
      gradientId={gradientId}
      filterId={filterId}
      onPress={onPress}
      defs={
        <ClipPath id={clipId}>
          <Rect x={16.6074} y={17} width={32.7991} height={27} />
        </ClipPath>
      }
    >
      <G clipPath={`url(#${clipId})`}>
        <Eyes color={FEATURES} dy={1} />
        <WorriedBrows color={FEATURES} />
        <Frown color={FEATURES} />
      </G>
    </FaceFrame>
  );
}

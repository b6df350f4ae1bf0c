/*
 * Draws the green face with an open mouth, at the centre its features are drawn for, so no shift
 * is needed.
 */
import { useDrawingId } from '#/assets/icons/frame/useDrawingId';
import type { MibboFaceProps } from './FaceFrame';
import { FaceFrame, MIBBO_GREEN } from './FaceFrame';
import { Eyes, OpenMouth, RaisedBrows } from './FaceFeatures';

const FEATURES = '#243251';

export function MibboTalkingIcon({ onPress }: MibboFaceProps) {
  // The names differ from those of the other faces, and the results link FaceFrame's definitions
  // to their uses.
  const filterId = useDrawingId('filter0_d_MibboTalkingIcon');
  const gradientId = useDrawingId('paint0_linear_MibboTalkingIcon');
  return (
    <FaceFrame kind="MibboTalkingIcon" width={66} height={66} cx={33} cy={29} gradient={MIBBO_GREEN} gradientId={gradientId} filterId={filterId} onPress={onPress}>
      <Eyes color={FEATURES} />
      <RaisedBrows color={FEATURES} width={1.4} />
      <OpenMouth color={FEATURES} />
    </FaceFrame>
  );
}

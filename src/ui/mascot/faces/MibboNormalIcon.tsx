/*
 * Draws the green smiling face at rest: its centre (33, 29) is the one the features are drawn for,
 * so none of them needs a shift.
 */
import { useDrawingId } from '#/assets/icons/frame/useDrawingId';
import type { MibboFaceProps } from './FaceFrame';
import { FaceFrame, MIBBO_GREEN } from './FaceFrame';
import { Eyes, RaisedBrows, Smile } from './FaceFeatures';

const FEATURES = '#243251';

export function MibboNormalIcon({ onPress }: MibboFaceProps) {
  // Both ids must reach FaceFrame, which defines the shadow and gradient under them and refers
  // back to them.
  const filterId = useDrawingId('filter0_d_MibboNormalIcon');
  const gradientId = useDrawingId('paint0_linear_MibboNormalIcon');
  return (
    <FaceFrame kind="MibboNormalIcon" width={66} height={66} cx={33} cy={29} gradient={MIBBO_GREEN} gradientId={gradientId} filterId={filterId} onPress={onPress}>
      <Eyes color={FEATURES} />
      <RaisedBrows color={FEATURES} />
      <Smile color={FEATURES} />
    </FaceFrame>
  );
}

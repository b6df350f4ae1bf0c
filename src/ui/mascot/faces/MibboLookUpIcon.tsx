/*
 * Draws the green smiling face with its features shifted up and left inside an unmoved circle.
 */
import { useDrawingId } from '#/assets/icons/frame/useDrawingId';
import type { MibboFaceProps } from './FaceFrame';
import { FaceFrame, MIBBO_GREEN } from './FaceFrame';
import { Eyes, RaisedBrows, Smile } from './FaceFeatures';

const FEATURES = '#233151';

/** Looking up at the open menu: the features move up and to the left. */
export function MibboLookUpIcon({ onPress }: MibboFaceProps) {
  const filterId = useDrawingId('filter0_d_MibboLookUpIcon');
  const gradientId = useDrawingId('paint0_linear_MibboLookUpIcon');
  return (
    <FaceFrame kind="MibboLookUpIcon" width={66} height={66} cx={33} cy={29} gradient={MIBBO_GREEN} gradientId={gradientId} filterId={filterId} onPress={onPress}>
      <Eyes color={FEATURES} dx={-3.5} dy={-5} />
      <RaisedBrows color={FEATURES} dx={-3.5} dy={-6} />
      <Smile color={FEATURES} dx={-3.5} dy={-4} />
    </FaceFrame>
  );
}

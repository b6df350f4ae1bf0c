/*
 * Draws the green talking face below a hat and confetti. The usual 66-high face is moved down by
 * one constant, and the decoration is passed as `over`, so FaceFrame paints it last and the hat
 * covers the top of the face.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';
import { useDrawingId } from '#/assets/icons/frame/useDrawingId';
import type { MibboFaceProps } from './FaceFrame';
import { FaceFrame, MIBBO_GREEN } from './FaceFrame';
import { Eyes, OpenMouth, RaisedBrows } from './FaceFeatures';

const FEATURES = '#243251';
/**
 * Room above the face: 66 + 32 gives the height of 98, and the centre moves from y = 29 to 61.
 */
const FACE_TOP = 32;
/**
 * The gradient uses the drawing's own coordinates and does not follow the circle, so it has to
 * move too: y1 becomes 33 and y2 becomes 77.7669.
 */
const PARTY_GREEN = { ...MIBBO_GREEN, y1: MIBBO_GREEN.y1 + FACE_TOP, y2: MIBBO_GREEN.y2 + FACE_TOP };

/** The festive face: a party hat and confetti above the talking face, 66 wide and 98 high. */
export function MibboParty({ onPress }: MibboFaceProps) {
  const filterId = useDrawingId('filter0_d_MibboParty');
  const gradientId = useDrawingId('paint0_linear_MibboParty');
  return (
    <FaceFrame
      kind="MibboParty"
      width={66}
      height={98}
      cx={33}
      cy={29 + FACE_TOP}
      gradient={PARTY_GREEN}
      gradientId={gradientId}
      filterId={filterId}
      onPress={onPress}
      over={
        <G>
          <Path d="M22 36 L35 6 L46 34 Q34 39 22 36 Z" fill="#9F47E9" />
          <Path d="M26.5 25.5 L41.6 23.2 M30.6 16 L38.2 14.8" stroke="#F8E585" strokeWidth={3} strokeLinecap="round" />
          <Circle cx={35} cy={5.5} r={4} fill="#F8E585" />
          <Rect x={6} y={14} width={4} height={4} rx={1} fill="#F49E8C" transform="rotate(25 8 16)" />
          <Rect x={54} y={10} width={4} height={4} rx={1} fill="#41A9CE" transform="rotate(-20 56 12)" />
          <Circle cx={12} cy={30} r={2} fill="#9F47E9" />
          <Circle cx={56} cy={26} r={2} fill="#F8E585" />
        </G>
      }
    >
      <G transform={`translate(0 ${FACE_TOP})`}>
        <Eyes color={FEATURES} />
        <RaisedBrows color={FEATURES} width={1.4} dy={1} />
        <OpenMouth color={FEATURES} />
      </G>
    </FaceFrame>
  );
}

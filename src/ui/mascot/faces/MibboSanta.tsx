/*
 * Draws a smiling face in its own blue-green gradient with a Santa hat over it. The face's centre
 * is (46, 44), so the features, drawn for (33, 29), are moved by (13, 15). The hat goes in as
 * `over`, which FaceFrame paints after the features, and is clipped by a path of its own.
 */
import { Circle, ClipPath, G, Path, Rect } from 'react-native-svg';
import { useDrawingId } from '#/assets/icons/frame/useDrawingId';
import type { FaceGradient, MibboFaceProps } from './FaceFrame';
import { FaceFrame } from './FaceFrame';
import { Eyes, RaisedBrows, Smile } from './FaceFeatures';

const FEATURES = '#243251';

/**
 * Given in the drawing's coordinates, so a change of the face's centre needs the same change here.
 */
const SANTA_GRADIENT: FaceGradient = {
  x1: 18,
  y1: 16,
  x2: 76.7157,
  y2: 68.9909,
  stops: [
    [0, '#07FFB1'],
    [1, '#0FA6BF'],
  ],
};

/** The Christmas face: the normal face under a Santa hat, its ids from the menu's name made unique. */
export function MibboSanta({ onPress, source = '' }: MibboFaceProps) {
  // With source 'HomeFabButton' the name handed to the hook is `clip0_santaHomeFabButton`. The
  // clip applies to the hat alone and ends near y = 49.3.
  const clipId = useDrawingId(`clip0_santa${source}`);
  const filterId = useDrawingId(`filter0_d_MibboSanta${source}`);
  const gradientId = useDrawingId(`paint0_linear_MibboSanta${source}`);
  return (
    <FaceFrame
      kind="MibboSanta"
      width={79}
      height={81}
      cx={46}
      cy={44}
      gradient={SANTA_GRADIENT}
      gradientId={gradientId}
      filterId={filterId}
      onPress={onPress}
      defs={
        <ClipPath id={clipId}>
          <Rect x={5} y={1.85266} width={67} height={47.4179} />
        </ClipPath>
      }
      over={
        <G clipPath={`url(#${clipId})`}>
          <Path d="M21 32 Q46 18 67.5 28" stroke="#41A9CE" strokeOpacity={0.25} strokeWidth={7} strokeLinecap="round" fill="none" />
          <Path d="M21.5 27 C20 15 28 5.5 43 4 C55.5 2.8 63.5 11 66.5 23 Z" fill="#C42D2D" />
          <Path d="M30 9.5 C21 7 13.5 11 10.5 20 L16.5 21.5 C18.5 16 23.5 13.5 31 15 Z" fill="#C42D2D" />
          <Path d="M19.5 28 Q46 14 67.5 24.5" stroke="#FFF" strokeWidth={8} strokeLinecap="round" fill="none" />
          <Circle cx={11.5} cy={21} r={5.5} fill="#FFF" />
        </G>
      }
    >
      <G transform="translate(13 15)">
        <Eyes color={FEATURES} />
        <RaisedBrows color={FEATURES} dy={1.5} />
        <Smile color={FEATURES} />
      </G>
    </FaceFrame>
  );
}

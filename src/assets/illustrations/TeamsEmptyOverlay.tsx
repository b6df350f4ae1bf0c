/*
 * Paints a still picture of a reports page: a search field near the bottom, a round mascot above
 * it, one report card near the top, and a white speech bubble under the card. Three parts cast
 * shadows, each with its own filter, and the mascot also needs two clips and a gradient. Those
 * definitions use absolute canvas coordinates that repeat the position of the part they serve. A
 * part and its definitions therefore have to be moved together.
 */
import { Circle, ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { ref, useDefinitionId } from '#/assets/icons/frame/useDrawingId';
import { roundRect } from '#/assets/icons/frame/geometry';
import { OverlayCanvas } from './overlayCanvas';
import type { OverlayPictureProps } from './overlayCanvas';
import { DropShadow, Word } from './pictureParts';

const NAVY = '#243251';
/**
 * Shared by the mouth and both eyebrows, so the face keeps one line weight. The `as const` keeps
 * 'round' a literal type; widened to string it would not match the values that strokeLinecap
 * accepts.
 */
const FACE_STROKE = { stroke: NAVY, strokeWidth: 1.47218, strokeMiterlimit: 10, strokeLinecap: 'round' as const };

/** The reports page on its dark ground with one report card and the mascot, for the tutorial overlay. */
export function TeamsEmptyOverlay(props: OverlayPictureProps) {
  const clipId = useDefinitionId('clip0_11816:156566');
  // Extends the search field's box by 4 at each side, 2 above and 8 below: y 736.734 to 776.734
  // becomes 734.734 to 784.734.
  const searchShadowId = useDefinitionId('filter0_d_11816:156566');
  // Wider margins than the other two shadows have: 6 at each side, 4 above and 8 below the
  // mascot's square, with the opacity set explicitly to 0.25. The filter sits on the group outside
  // the clips, so the shadow is made from the clipped mascot and is not itself cut off at the
  // square.
  const mascotShadowId = useDefinitionId('filter1_d_11816:156566');
  // The square just encloses the face: 331.404 − 28.0345 gives its left edge, 303.37, and twice
  // the radius gives its side, 56.07.
  const mascotClipId = useDefinitionId('clip1_11816:156566');
  // Repeats the face's centre and radius. Moving or enlarging only the visible circle would cut
  // part of it away.
  const faceClipId = useDefinitionId('clip2_11816:156566');
  // Runs straight down in canvas units, from the top of the face at y 664.646 to its bottom at
  // 720.715, light to dark. With userSpaceOnUse it does not follow the circle if that moves.
  const faceGradientId = useDefinitionId('paint0_linear_11816:156566');
  const cardShadowId = useDefinitionId('filter2_d_11816:156566');
  // With `preserveAspectRatio="none"` width and height scale separately, so the picture fills its
  // box without cropping but the mascot turns oval when the proportions differ from 375 by 811.
  // The bubble's pointer hangs from its lower edge, y 362, down to the tip at (303, 376).
  return (
    <OverlayCanvas props={props} defaultHeight={811} viewBox="0 5 375 811" preserveAspectRatio="none">
      <G clipPath={ref(clipId)}>
        <Rect width={375} height={812} fill="#273451" />
        <Rect x={121} y={799} width={134} height={5} rx={2.5} fill="black" fillOpacity={0.3} />
        <G filter={ref(searchShadowId)}>
          <Rect x={8} y={736.734} width={359} height={40} rx={4.00493} fill="white" />
        </G>
        <Word word="teamsSearch" x={24.7} baseline={762.7} fill={NAVY} opacity={0.5} />
        <G filter={ref(mascotShadowId)}>
          <G clipPath={ref(mascotClipId)}>
            <G clipPath={ref(faceClipId)}>
              <Circle cx={331.404} cy={692.681} r={28.0345} fill={ref(faceGradientId)} />
            </G>
            <Path d="M325.466 704.764Q332.3 708.546 339.209 704.144" {...FACE_STROKE} />
            <Circle cx={319.785} cy={691.111} r={2.74} fill={NAVY} />
            <Circle cx={319.243} cy={690.062} r={0.7} fill="white" opacity={0.61} />
            <Path d="M315.771 684.493Q319.576 681.896 323.381 683.715" {...FACE_STROKE} />
            <Circle cx={342.536} cy={692.001} r={2.74} fill={NAVY} />
            <Circle cx={341.882} cy={690.941} r={0.7} fill="white" opacity={0.61} />
            <Path d="M339.086 684.38Q342.3 681 345.512 684.82" {...FACE_STROKE} />
          </G>
        </G>
        <G filter={ref(cardShadowId)}>
          <Rect x={8} y={133} width={359} height={76} rx={4} fill="white" />
          <Word word="teamsComment1" x={53.5} baseline={184} fill={NAVY} />
          <Word word="teamsComment2" x={53.5} baseline={198} fill={NAVY} />
          <Circle cx={30.5} cy={154} r={12} fill="#239C9D" />
          <Path d="M26 151.5a4.5 4.5 0 1 0 9 0a4.5 4.5 0 1 0-9 0zM22.5 163a8 6 0 0 1 16 0z" fill="white" />
          <Word word="teamsName" x={53.5} baseline={159} fill={NAVY} />
        </G>
        <Word word="teamsHeader" x={187.5} baseline={62} fill="white" centred />
        <Path d={`${roundRect(24, 290, 327, 72, 12)}M291 362L303 376L315 362Z`} fill="white" />
        <Word word="teamsTip1" x={40} baseline={320} fill={NAVY} />
        <Word word="teamsTip2" x={40} baseline={342} fill={NAVY} />
      </G>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={375} height={812} fill="white" />
        </ClipPath>
        <DropShadow id={searchShadowId} x={4} y={734.734} width={367} height={50} />
        <DropShadow id={mascotShadowId} x={297.37} y={660.65} width={68.07} height={68.07} opacity={0.25} />
        <ClipPath id={mascotClipId}>
          <Rect x={303.37} y={664.65} width={56.07} height={56.07} fill="white" />
        </ClipPath>
        <ClipPath id={faceClipId}>
          <Circle cx={331.404} cy={692.681} r={28.0345} fill="white" />
        </ClipPath>
        <LinearGradient id={faceGradientId} x1={331.404} y1={664.646} x2={331.404} y2={720.715} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#2AE8CB" />
          <Stop offset={1} stopColor="#05858A" />
        </LinearGradient>
        <DropShadow id={cardShadowId} x={4} y={131} width={367} height={86} />
      </Defs>
    </OverlayCanvas>
  );
}

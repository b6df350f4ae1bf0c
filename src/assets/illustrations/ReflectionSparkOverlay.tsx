/*
 * Paints a still picture of the page in its chart view: a card whose two rows end in a coloured
 * score, a wavy line in the first row, the page header, and a speech bubble. Everything sits at
 * absolute canvas coordinates, in back-to-front order, with no helper for the rows. The
 * definitions at the end repeat the coordinates of the card and the bed icon, so both places
 * change together.
 */
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { ref, useDefinitionId } from '#/assets/icons/frame/useDrawingId';
import { roundRect } from '#/assets/icons/frame/geometry';
import { OverlayCanvas } from './overlayCanvas';
import type { OverlayPictureProps } from './overlayCanvas';
import { DropShadow, Emoji, Word } from './pictureParts';

const NAVY = '#243251';
const INK = '#2D3142';

// Two straps meeting in a V above a ring; the ring's hole is cut by the even-odd rule.
const MEDAL =
  'M17.4 150.1h5.2l3.3 5.9 3.3-5.9h5.2l-4.4 5.9h-8.2z' +
  'M20.7 161.3a5.2 5.2 0 1 0 10.4 0a5.2 5.2 0 1 0-10.4 0zM22.8 161.3a3.1 3.1 0 1 0 6.2 0a3.1 3.1 0 1 0-6.2 0z';

/**
 * Runs from x 259.96 to 303.5 and stays between y 196.77 and 198.5, close to the middle of the
 * first row (178 to 218). It stops short of the score square, which begins at x 327.
 */
const WAVE = 'M259.96 196.77C264 196.77 268 197.77 272 197.77C276 197.77 279 196.77 282.5 196.77C286 196.77 288 198.5 291 198.5C294 198.5 296 196.77 298 196.77L303.5 196.77';

/** The reflection page's chart view, for the tutorial overlay; covers its canvas from the bottom up. */
export function ReflectionSparkOverlay(props: OverlayPictureProps) {
  const clipId = useDefinitionId('clip0_11352:146250');
  // Bounds given to the shadow are the card's box with 4 added at each side, 2 above and 8 below:
  // the card's 134 to 262 becomes 132 to 270.
  const filterId = useDefinitionId('filter0_d_11352:146250');
  // Fits the second row, which starts at 218: the clip covers y 224 to 246 and the emoji is placed
  // at 224.63.
  const bedClipId = useDefinitionId('clip1_11352:146250');
  // Each white row strip precedes its own text and icons, and the divider at y 218 comes after
  // both strips because the second would hide half of its thickness. The bubble and its pointer
  // form one path, joined along y 306, with the tip at (303, 292). The highlighted segment ends at
  // x 311, 2 short of its track's end at 313, which marks the last tab.
  return (
    <OverlayCanvas props={props} defaultHeight={812} viewBox="0 10 375 812" preserveAspectRatio="xMidYMax slice">
      <G clipPath={ref(clipId)}>
        <Rect width={375} height={812} fill="#F3F2F1" />
        <G filter={ref(filterId)}>
          <Rect x={8} y={134} width={359} height={128} rx={4} fill="white" />
          <Word word="reflectGoals" x={42.6} baseline={163} fill={NAVY} />
          <Path d={MEDAL} fill={NAVY} fillRule="evenodd" clipRule="evenodd" />
          <Rect x={8} y={178} width={359} height={40} fill="white" />
          <Word word="reflectDeepWork" x={65.3} baseline={202} fill={INK} />
          <Emoji emoji="lightBulb" x={38.03} y={188.02} size={19.93} />
          <Rect x={327} y={182} width={32} height={32} rx={4} fill="#23D7C1" />
          <Word word="reflect13" x={342.3} baseline={204} fill={NAVY} centred />
          <Path d={WAVE} stroke={NAVY} strokeWidth="2" strokeLinecap="round" />
          <Rect x={8} y={218} width={359} height={40} fill="white" />
          <Word word="reflectSleep" x={64.5} baseline={242} fill={INK} />
          <G clipPath={ref(bedClipId)}>
            <Emoji emoji="bed" x={38} y={224.63} size={20} />
          </G>
          <Rect x={327} y={222} width={32} height={32} rx={4} fill="#BAE4DF" />
          <Word word="reflect50" x={342.35} baseline={244} fill={NAVY} centred />
          <Path d="M16 218h343" stroke="#F3F2F1" strokeWidth={1} />
        </G>
        <Rect width={375} height={120} fill="white" />
        <Word word="reflectHeader" x={187.5} baseline={66} fill={NAVY} centred />
        <Path d={roundRect(62, 84, 251, 28, 14)} fill="#F3F2F1" />
        <Path d={roundRect(229, 86, 82, 24, 12)} fill="#239C9D" />
        <Path d={`${roundRect(24, 306, 327, 72, 12)}M291 306L303 292L315 306Z`} fill={NAVY} />
        <Word word="reflectTip1" x={40} baseline={336} fill="white" />
        <Word word="reflectTip2" x={40} baseline={358} fill="white" />
      </G>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={375} height={812} fill="white" />
        </ClipPath>
        <DropShadow id={filterId} x={4} y={132} width={367} height={138} />
        <ClipPath id={bedClipId}>
          <Rect x={38} y={224} width={20} height={22} fill="white" />
        </ClipPath>
      </Defs>
    </OverlayCanvas>
  );
}

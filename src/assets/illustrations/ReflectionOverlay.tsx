/*
 * Paints a still picture of a table page: a card with two rows, a page header with a segmented
 * control, and a dark speech bubble. Two small components place the parts of a row relative to its
 * top edge, while icons, clips and shadow use absolute canvas coordinates. Moving a row therefore
 * means changing several numbers together. The canvas component receives the caller's props and
 * the viewBox; everything else here is fixed.
 */
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { ref, useDefinitionId } from '#/assets/icons/frame/useDrawingId';
import { roundRect } from '#/assets/icons/frame/geometry';
import { OverlayCanvas } from './overlayCanvas';
import type { OverlayPictureProps } from './overlayCanvas';
import { DropShadow, Emoji, Word } from './pictureParts';
import type { WordKey } from './pictureParts';

const NAVY = '#243251';
const INK = '#2D3142';

/** The three value cells of a row whose top edge is `top`. */
function ValueCells({ top }: { top: number }) {
  // For the row at 182 the text baseline is 202.9, and the small figure beside the first value is
  // raised by 4.8 to 198.1, like an exponent. The coloured cells start 4 below the top and are 32
  // high, which centres them in the 40 high row.
  const baseline = top + 20.9;
  return (
    <>
      <Rect x={247} y={top + 4} width={32} height={32} rx={4} fill="#BAE4DF" />
      <Word word="reflect14" x={251} baseline={baseline} fill={NAVY} />
      <Word word="reflect45" x={266.6} baseline={baseline - 4.8} fill={NAVY} />
      <Rect x={287} y={top + 4} width={32} height={32} rx={4} fill="#23D7C1" />
      <Word word="reflect3" x={303} baseline={baseline} fill="white" centred />
      <Word word="reflect10" x={336} baseline={baseline} fill={NAVY} />
    </>
  );
}

/**
 * Paints the white strip and the name only. It has to come before that row's emoji and value
 * cells, since the opaque strip would cover them.
 */
function Row({ top, name, nameX }: { top: number; name: WordKey; nameX: number }) {
  return (
    <>
      <Rect x={8} y={top} width={359} height={40} fill="white" />
      <Word word={name} x={nameX} baseline={top + 24} fill={INK} />
    </>
  );
}

/** The reflection page's table of Elements, for the tutorial overlay; covers its canvas from the bottom up. */
export function ReflectionOverlay(props: OverlayPictureProps) {
  const clipId = useDefinitionId('clip0_10901:186983');
  // The shadow's bounds follow the card by hand: the card spans 8 to 367 across and 138 to 266
  // down, the bounds 4 to 371 and 136 to 274. That leaves 4 at each side, 2 above and 8 below for
  // the blur.
  const filterId = useDefinitionId('filter0_d_10901:186983');
  // This clip is a fixed box from y 228 to 250 around the bed emoji of the second row, so it must
  // move along with that row.
  const bedClipId = useDefinitionId('clip1_10901:186983');
  return (
    <OverlayCanvas props={props} defaultHeight={811} viewBox="0 5 375 812" preserveAspectRatio="xMidYMax slice">
      <G clipPath={ref(clipId)}>
        <Rect width={375} height={812} fill="#F3F2F1" />
        <G filter={ref(filterId)}>
          <Rect x={8} y={138} width={359} height={128} rx={4} fill="white" />
          <Row top={182} name="reflectDeepWork" nameX={65.3} />
          <Emoji emoji="lightBulb" x={38.03} y={192.02} size={19.93} />
          <ValueCells top={182} />
          <Row top={222} name="reflectSleep" nameX={64.5} />
          <G clipPath={ref(bedClipId)}>
            <Emoji emoji="bed" x={38} y={228.63} size={20} />
          </G>
          <ValueCells top={222} />
          <Path d={roundRect(8, 142, 359, 40, 4)} fill="white" />
          <Word word="reflectGoals" x={42.6} baseline={167} fill={NAVY} />
          <Path d="M20 154h14v14H20z" fill="#239C9D" opacity={0.2} />
          <Path d="M350 158l5 5 5-5" stroke={NAVY} strokeWidth={1.5} strokeLinecap="round" />
          <Path d="M16 222h343" stroke="#F3F2F1" strokeWidth={1} />
        </G>
        <Rect width={375} height={120} fill="white" />
        <Word word="reflectHeader" x={187.5} baseline={62} fill={NAVY} centred />
        <Path d={roundRect(62, 80, 251, 28, 14)} fill="#F3F2F1" />
        <Path d={roundRect(64, 82, 82, 24, 12)} fill="#239C9D" />
        <Path d={`${roundRect(24, 310, 327, 72, 12)}M60 310L72 296L84 310Z`} fill={NAVY} />
        <Word word="reflectTip1" x={40} baseline={340} fill="white" />
        <Word word="reflectTip2" x={40} baseline={362} fill="white" />
      </G>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={375} height={812} fill="white" />
        </ClipPath>
        <DropShadow id={filterId} x={4} y={136} width={367} height={138} />
        <ClipPath id={bedClipId}>
          <Rect x={38} y={228} width={20} height={22} fill="white" />
        </ClipPath>
      </Defs>
    </OverlayCanvas>
  );
}

/*
 * Paints a mock page in 375 by 812 coordinates, with its text placed by Word and its icon by
 * Emoji, and lets OverlayCanvas fit it to the props. Since the aspect ratio is not preserved, text
 * and shapes stretch together when the canvas has other proportions.
 */
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { ref, useDefinitionId } from '#/assets/icons/frame/useDrawingId';
import { roundRect } from '#/assets/icons/frame/geometry';
import { OverlayCanvas } from './overlayCanvas';
import type { OverlayPictureProps } from './overlayCanvas';
import { DropShadow, Emoji, Word, wordWidth } from './pictureParts';

const NAVY = '#243251';

/** The goals page with a sample goal card, for the tutorial overlay; stretched to fill its canvas. */
export function GoalsOverlay(props: OverlayPictureProps) {
  const clipId = useDefinitionId('clip0_10904:180872');
  const filterId = useDefinitionId('filter0_d_10904:180872');
  // The progress word starts at 355 minus its own width, so it ends level with the bar, which runs
  // from 285 to 355; the filled 45.5 of 70 shows 65 percent. The filter region must be larger than
  // the card or the shadow is cut off: it leaves 4 at each side, 2 above and 8 below. The tip's
  // pointer is a triangle on the bubble's bottom edge at y 372, reaching down to 386.
  return (
    <OverlayCanvas props={props} defaultHeight={811} viewBox="0 5 375 812" preserveAspectRatio="none">
      <G clipPath={ref(clipId)}>
        <Rect width={375} height={812} fill="#F3F2F1" />
        <G filter={ref(filterId)}>
          <Rect x={8} y={96} width={359} height={86} rx={4} fill="white" />
          <Emoji emoji="lightBulb" x={16.55} y={105.9} size={22.9} />
          <Word word="goalsDeepWork" x={47} baseline={118.4} fill={NAVY} />
          <Word word="goalsWeekly" x={46} baseline={131.4} fill={NAVY} />
          <Word word="goalsMessage1" x={17} baseline={152.2} fill={NAVY} />
          <Word word="goalsMessage2" x={17} baseline={169} fill={NAVY} />
          <Word word="goalsProgress" x={355 - wordWidth('goalsProgress')} baseline={118} fill="#239C9D" />
          <Rect x={285} y={126} width={70} height={4} rx={2} fill="#E4E3E1" />
          <Rect x={285} y={126} width={45.5} height={4} rx={2} fill="#239C9D" />
        </G>
        <Rect y={0} width={375} height={84} fill="white" />
        <Word word="goalsHeader" x={187.5} baseline={62} fill={NAVY} centred />
        <Rect x={108.5} y={200} width={158} height={40} rx={6} fill="#239C9D" />
        <Word word="goalsAdd" x={187.5} baseline={225} fill="white" centred />
        <Path d={`${roundRect(24, 300, 327, 72, 12)}M60 372L72 386L84 372Z`} fill={NAVY} />
        <Word word="goalsTip1" x={40} baseline={330} fill="white" />
        <Word word="goalsTip2" x={40} baseline={352} fill="white" />
      </G>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={375} height={812} fill="white" />
        </ClipPath>
        <DropShadow id={filterId} x={4} y={94} width={367} height={96} />
      </Defs>
    </OverlayCanvas>
  );
}

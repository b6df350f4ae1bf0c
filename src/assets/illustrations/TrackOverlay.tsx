/*
 * Composes a schedule screen in a space 375 units wide from rectangles, rounded paths and words
 * looked up by key. Everything is placed by absolute coordinates, so the parts line up only
 * because their numbers agree, and later elements paint over earlier ones. The tabs come from a
 * table and the two booked rows from a shared helper, while the single shapes are written out in
 * place. Three ids tie the clips and the shadow filter to their definitions at the end of the
 * drawing.
 */
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { ref, useDefinitionId } from '#/assets/icons/frame/useDrawingId';
import { roundRect } from '#/assets/icons/frame/geometry';
import { OverlayCanvas } from './overlayCanvas';
import type { OverlayPictureProps } from './overlayCanvas';
import { DropShadow, Word } from './pictureParts';
import type { WordKey } from './pictureParts';

const GREY = '#ABADB3';
const TEAL = '#239C9D';
const NAVY = '#243251';
/**
 * Used for the hour labels at half opacity, so they look lighter than this value.
 */
const TIME = '#2D3142';

/**
 * Label centres are 75 units apart, a fifth of the 375 width. Each icon path is in canvas
 * coordinates and not relative to x, so moving a tab means changing both: the first icon spans 28
 * to 46, centred on its x of 37. The even-odd fill keeps the hole of radius 5 in the goals ring,
 * whose two circles run the same way.
 */
const TABS: { word: WordKey; x: number; icon: string }[] = [
  { word: 'trackTabHome', x: 37, icon: 'M28 750l9-8 9 8v10h-6v-6h-6v6h-6z' },
  { word: 'trackTabTrack', x: 112, icon: '' },
  { word: 'trackTabReflect', x: 187, icon: 'M178 761v-8h4v8zM185 761v-18h4v18zM192 761v-12h4v12z' },
  { word: 'trackTabGoals', x: 262, icon: 'M252 751a10 10 0 1 0 20 0a10 10 0 1 0-20 0zM257 751a5 5 0 1 0 10 0a5 5 0 1 0-10 0z' },
  { word: 'trackTabTeam', x: 337, icon: 'M328 746a4 4 0 1 0 8 0a4 4 0 1 0-8 0zM338 746a4 4 0 1 0 8 0a4 4 0 1 0-8 0zM325 761a7 6 0 0 1 14 0zM335 761a7 6 0 0 1 14 0z' },
];

/**
 * Draws one row from its top edge; left, width and height are fixed, so a row spans x 70 to 355
 * and is 50 tall. The hour label is placed by the caller on a baseline 18 below the same top: 272
 * goes with 290, and 332 with 350.
 */
function Slot({ top, name }: { top: number; name: WordKey }) {
  // The teal strip and the name follow the pale panel because they lie on top of it. The name's
  // baseline is 29 below the top, so 301 for a row at 272.
  return (
    <>
      <Path d={roundRect(70, top, 285, 50, 6)} fill="#E3F4F4" />
      <Rect x={70} y={top} width={4} height={50} fill={TEAL} />
      <Word word={name} x={86} baseline={top + 29} fill={NAVY} />
    </>
  );
}

/** The track page's day with its slots, for the tutorial overlay; covers its canvas from the bottom up. */
export function TrackOverlay(props: OverlayPictureProps) {
  const clipId = useDefinitionId('clip0_10901:187837');
  const tabBarFilterId = useDefinitionId('filter1_bd_10901:187837');
  // Clips the stroked teal icon to the 20 by 20 square at x 102, y 741. That icon has fixed
  // coordinates centred on 112, so the branch that draws it suits only the tab at that x.
  const trackIconClipId = useDefinitionId('clip1_10901:187837');
  // The slice setting scales the view box until it covers the canvas, and the YMax part keeps its
  // bottom edge in place, so any surplus height is cut from the top. The seven day cells are 37
  // wide at a step of 47: day 3 starts at 28 + 3 * 47 = 169 and is centred on 187.5, directly
  // under the header. The confirm pill has to come after the first row, which it overlaps.
  return (
    <OverlayCanvas props={props} defaultHeight={811} viewBox="0 5 375 811" preserveAspectRatio="xMidYMax slice">
      <G clipPath={ref(clipId)}>
        <Rect width={375} height={812} fill="#F3F2F1" />
        <G filter={ref(tabBarFilterId)}>
          <Rect y={730} width={375} height={82} fill="white" />
          {TABS.map(({ word, x, icon }) =>
            icon ? (
              <G key={word}>
                <Path d={icon} fill={GREY} fillRule="evenodd" />
                <Word word={word} x={x} baseline={775} fill={GREY} centred />
              </G>
            ) : (
              <G key={word}>
                <G clipPath={ref(trackIconClipId)}>
                  <Path d="M105 742h14M105 760h14M106 742c0 6 6 7 6 9s-6 3-6 9M118 742c0 6-6 7-6 9s6 3 6 9" stroke={TEAL} strokeWidth={2.04806} strokeMiterlimit={10} />
                </G>
                <Word word={word} x={x} baseline={775} fill={TEAL} centred />
              </G>
            ),
          )}
          <Rect x={121} y={799} width={134} height={5} rx={2.5} fill="black" fillOpacity={0.3} />
        </G>
        <Path d="M0 169a4 4 0 0 1 4-4h367a4 4 0 0 1 4 4v642h-375z" fill="white" />
        <Word word="trackTime" x={21.3} baseline={290} fill={TIME} opacity={0.5} />
        <Rect width={375} height={100} fill="white" />
        <Word word="trackHeader" x={187.5} baseline={62} fill={NAVY} centred />
        <Path d={roundRect(20, 112, 335, 40, 8)} fill="white" />
        {[0, 1, 2, 3, 4, 5, 6].map((day) => (
          <Path key={day} d={roundRect(28 + day * 47, 118, 37, 28, 6)} fill={day === 3 ? TEAL : '#F3F2F1'} />
        ))}
        <Slot top={272} name="trackSlot1" />
        <Path d={roundRect(280, 284, 64, 24, 12)} fill={TEAL} />
        <Word word="trackConfirm" x={312} baseline={300.5} fill="white" centred />
        <Word word="trackTime2" x={21.3} baseline={350} fill={TIME} opacity={0.5} />
        <Slot top={332} name="trackSlot2" />
        <Word word="trackTime3" x={21.3} baseline={410} fill={TIME} opacity={0.5} />
        <Path d="M70 405h285" stroke="#F3F2F1" strokeWidth={1} />
        <Path d={`${roundRect(24, 460, 327, 72, 12)}M291 460L303 446L315 460Z`} fill={NAVY} />
        <Word word="trackTip1" x={40} baseline={490} fill="white" />
        <Word word="trackTip2" x={40} baseline={512} fill="white" />
      </G>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={375} height={812} fill="white" />
        </ClipPath>
        <DropShadow id={tabBarFilterId} x={-4} y={722} width={383} height={94} dy={-1} blur={4} />
        <ClipPath id={trackIconClipId}>
          <Rect x={102} y={741} width={20} height={20} fill="white" />
        </ClipPath>
      </Defs>
    </OverlayCanvas>
  );
}

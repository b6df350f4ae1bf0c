/*
 * Draws a white card holding a small tree of rounded rows: an employer heading, two named work
 * rows, two nested rows with bars in place of names, and a dashed row with a plus sign. Words are
 * drawn from generated outlines and emoji from generated paths, while the target emoji is built
 * here from discs. The whole card sits in one filtered group that gives it its shadow, and caller
 * props go through the forwarding wrapper.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { ref, useDefinitionId } from '#/assets/icons/frame/useDrawingId';
import { ForwardingView } from '#/assets/icons/frame/wrappers';
import type { ForwardedProps } from '#/assets/icons/frame/wrappers';
import { customizeEmoji, customizeWords } from './generated/customizeWords';
import { disc, pill } from './drawingParts';
import { EmojiPicture, OutlineWord } from './outlineParts';
import { DropShadow } from './pictureParts';

const NAVY = '#243251';
/**
 * Fills the named and the nested rows; the dashed row is white instead.
 */
const PILL = '#F4F6FA';
/**
 * Shared by the nested rows' name bars and by the outline, plus sign and bar of the dashed row.
 */
const LINE = '#DDDAD5';

// The rows nested under "Focused Work": an icon dot and the bar of a name, as in the tree summary.
const NESTED = [
  { top: 88, dot: '#9F47E9', length: 64 },
  { top: 126, dot: '#41A9CE', length: 48 },
];

/** A worked example of Elements: an employer with "Focused Work" and "Shallow Work" under it. */
export function WorkExampleIcon(props: ForwardedProps & { [prop: string]: unknown }) {
  // The shadow's region reaches 5 beyond the card at the left and right, 1 above and 9 below. That
  // is an even margin of 5 moved down by the offset of 4, so a larger offset or blur needs a
  // larger region, or the shadow's edge is cut off.
  const shadowId = useDefinitionId('filter0_d');
  // This clip is the same 20 by 20 square at (35, 171) in which the email emoji is placed, so the
  // two have to move together.
  const clipId = useDefinitionId('clip0_work_example');
  // Pills take two opposite corners, not a size: (29, 44) to (175, 78) is 146 wide and 34 tall.
  // Nested rows keep that width but start 20 further right, at 49. The target's discs go from
  // radius 10 down to 2.4, because a larger one painted later would hide the smaller ones.
  return (
    <ForwardingView props={props} source="style">
      <Svg width="369" height="332" viewBox="0 0 369 332" fill="none">
        <G filter={ref(shadowId)}>
          <Rect x="5" y="1" width="359" height="322" rx="4" fill="white" />
          <OutlineWord outline={customizeWords.workEmployer} x={40.3} baseline={26} fill={NAVY} />
          <EmojiPicture paths={customizeEmoji.airplane} x={13} y={11} size={20} />
          <Path d={pill(29, 44, 175, 78)} fill={PILL} />
          <Path d={disc(45, 61, 10)} fill="#CCD6DD" />
          <Path d={disc(45, 61, 7.6)} fill="#3B88C3" />
          <Path d={disc(45, 61, 5)} fill="#DD2E44" />
          <Path d={disc(45, 61, 2.4)} fill="#FFAC33" />
          <Path d="M45.6 60.2L53.4 52.6L54.2 53.4L46.4 61Z" fill="black" />
          <Path d="M52.6 51.4L54.6 51.2L54.4 53.2L53.4 52.6Z" fill="black" />
          <Path d="M52.8 53.2L55.6 52.4L55.2 53.8L53.6 54Z" fill="#C1694F" />
          <OutlineWord outline={customizeWords.workFocused} x={60.3} baseline={65} fill={NAVY} />
          <Rect x="159" y="60" width="8" height="1.5" rx="0.75" fill={NAVY} />
          <Path d={pill(29, 164, 175, 198)} fill={PILL} />
          <G clipPath={ref(clipId)}>
            <EmojiPicture paths={customizeEmoji.email} x={35} y={171} size={20} />
          </G>
          <OutlineWord outline={customizeWords.workShallow} x={59.5} baseline={185} fill={NAVY} />
          {NESTED.map(({ top, dot, length }) => (
            <G key={top}>
              <Path d={pill(49, top, 195, top + 30)} fill={PILL} />
              <Path d={disc(66, top + 15, 8)} fill={dot} />
              <Path d={pill(82, top + 12, 82 + length, top + 18)} fill={LINE} />
            </G>
          ))}
          <Path d={pill(29, 212, 175, 246)} fill="white" stroke={LINE} strokeWidth="1" strokeDasharray="4 3" />
          <Path d="M44 228.25H48.75V223.5H50.25V228.25H55V229.75H50.25V234.5H48.75V229.75H44Z" fill={LINE} />
          <Path d={pill(62, 226, 118, 232)} fill={LINE} />
        </G>
        <Defs>
          <DropShadow id={shadowId} x={0} y={0} width={369} height={332} dy={4} blur={2.5} opacity={0.1} />
          <ClipPath id={clipId}>
            <Rect x="35" y="171" width="20" height="20" fill="white" />
          </ClipPath>
        </Defs>
      </Svg>
    </ForwardingView>
  );
}

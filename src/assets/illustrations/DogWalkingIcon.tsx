/*
 * Assembles a 103 by 70 scene from a flat list of filled outlines, built once when the module
 * loads and shared by each render. Local functions work out the tree crowns and bushes, while
 * helpers from drawingParts supply pills, discs, strands and smoothed loops. The component only
 * wraps that list in a clip the size of the viewBox and passes its props on to PressablePicture.
 */
import Svg, { ClipPath, Defs, G, Rect } from 'react-native-svg';
import { ref, useDefinitionId } from '#/assets/icons/frame/useDrawingId';
import { disc, ellipse, pill, smooth, strand } from './drawingParts';
import type { Shape } from './drawingParts';
import { PressablePicture, Shapes } from './pictureFrames';
import type { PicturePressProps } from './pictureFrames';

const TEAL = '#239C9D';
const SLATE = '#3F3D56';
const PALE = '#F2F2F2';
const SKIN = '#A0616A';
const INK = '#2F2E41';

// An upright teardrop: tip at the top, widest at `wideY`, round bottom at `bottomY`.
function crown(cx: number, tipY: number, half: number, wideY: number, bottomY: number): string {
  // Four cubic curves run clockwise from the tip. The control points beside the widest points sit
  // straight above and below them, and those at the bottom lie level with it, so these joins stay
  // smooth and only the tip is sharp. The first tree has cx 15.428 and half 15.4285, so it spans x
  // from about 0 to 30.86, and its height runs from 0 to 44.388.
  return (
    `M${cx} ${tipY}C${cx + half * 0.45} ${tipY + (wideY - tipY) * 0.35} ${cx + half} ${wideY - (wideY - tipY) * 0.35} ${cx + half} ${wideY}` +
    `C${cx + half} ${bottomY - (bottomY - wideY) * 0.2} ${cx + half * 0.55} ${bottomY} ${cx} ${bottomY}` +
    `C${cx - half * 0.55} ${bottomY} ${cx - half} ${bottomY - (bottomY - wideY) * 0.2} ${cx - half} ${wideY}` +
    `C${cx - half} ${wideY - (wideY - tipY) * 0.35} ${cx - half * 0.45} ${tipY + (wideY - tipY) * 0.35} ${cx} ${tipY}Z`
  );
}

function bush(x0: number, x1: number, top: number): string {
  // Inner points are fractions of this width, so a bush keeps its three-humped profile when it is
  // made wider or narrower.
  const w = x1 - x0;
  // The base is fixed at y 70, the bottom of the viewBox. `top` is where the middle hump's control
  // points lie, not a height the curve reaches: with top 62 that hump starts at 65.5, ends at 65
  // and peaks near 62.8.
  return `M${x0} 70C${x0} ${top + 4} ${x0 + w * 0.15} ${top + 3} ${x0 + w * 0.3} ${top + 3.5}C${x0 + w * 0.35} ${top} ${x0 + w * 0.6} ${top} ${x0 + w * 0.66} ${top + 3}C${x0 + w * 0.85} ${top + 2.5} ${x1} ${top + 4} ${x1} 70Z`;
}

/**
 * Entries run from back to front, so moving one changes what covers what. The leash comes before
 * both figures, which hide its ends at the hand and at the dog's neck. The faint black shape has
 * to follow the coat it shades and precede the near arm. Branch strands take the same thickness as
 * their trunk: 0.255 for the first tree, whose trunk runs from 15.3 to 15.555, and 0.183 for the
 * second.
 */
const SHAPES: Shape[] = [
  { d: crown(15.428, 0, 15.4285, 28.886, 44.388), fill: TEAL },
  { d: pill(15.3, 12.895, 15.555, 66.611), fill: SLATE },
  { d: strand([[15.428, 23.344], [9.194, 16.951]], 0.255), fill: SLATE },
  { d: strand([[15.427, 33.969], [25.781, 23.435]], 0.255), fill: SLATE },
  { d: bush(5, 25.6, 62), fill: PALE },
  { d: crown(91.906, 19.7, 11.0935, 40.456, 51.599), fill: '#E6E6E6' },
  { d: pill(91.8145, 28.966, 91.9975, 67.565), fill: SLATE },
  { d: strand([[91.906, 36.474], [87.424, 31.88]], 0.183), fill: SLATE },
  { d: strand([[91.906, 44.109], [99.35, 36.54]], 0.183), fill: SLATE },
  { d: bush(84.4, 99.2, 64.3), fill: PALE },
  { d: strand([[53.6, 44.1], [54.2, 46], [53, 46.8], [52.6, 45.6], [53.8, 45.4], [52, 51], [47, 57.5], [42, 62], [39.6, 64.2]], 0.25), fill: '#CCCCCC' },
  // The woman, back foot first.
  { d: 'M71 61.9H73.2L73.6 66H71.3Z', fill: SKIN },
  { d: 'M70.8 66.5C72 65.5 73.8 65.6 74.4 66.4C75.2 67.5 75.4 68.8 75.4 69.9H70.8Z', fill: INK },
  { d: 'M57.5 63H59.6L59.5 67H57.2Z', fill: SKIN },
  { d: 'M55.6 69.9C55.7 68.2 56.2 67 57 66.6C58 66.2 59.5 66.4 60.1 67.2V69.9Z', fill: INK },
  { d: 'M60 36.5H69C71.5 46 74 56 75.3 62.5L71 63.2C69 56 66.5 50 65 46C63 52 61 58 60 66.9L57 66.5C57 56 58 46 60 36.5Z', fill: INK },
  { d: 'M52.5 42.5C53.5 41.3 55.5 41 57.9 41.6L57.6 44.5C55.5 44.9 53.6 44.8 52.5 42.5Z', fill: SKIN },
  { d: disc(64.842, 23.154, 3.12), fill: SKIN },
  { d: 'M61 28.3H66.5L67.4 37.5H59.4Z', fill: TEAL },
  { d: 'M62 27.1C65 27.3 68 28.5 69.5 30.5C70.5 40 70.3 50 69.5 57.6H61.5C61.8 50 61.8 42 60.8 37C60.5 33 60 30 62 27.1Z', fill: SLATE },
  { d: 'M61.5 33C63.5 34 66 36 67.8 38.5L65 42.7C63.5 40 62 37 60.7 34.5Z', fill: 'black', opacity: '0.05098' },
  { d: 'M63 29.8C65.5 30 67.5 31.5 67.5 33.5C66 37 62 41 57 43.9L55.2 41.7C58.5 38.5 61 35.5 61.5 32.5Z', fill: SLATE },
  { d: 'M61.5 21.5C62 19.4 64 18.6 66 18.7C68.8 19 70.1 21.5 70 24C69.8 26 68.5 27.5 67.3 27.7C67.5 25.5 66.5 23.6 65 22.7C64 23.5 62.5 23.5 60.9 23Z', fill: INK },
  // The dog, far legs first.
  { d: `${pill(38.1, 66.1, 40.8, 69.3)}${pill(42.6, 66.1, 45.3, 69.3)}`, fill: TEAL },
  { d: disc(47.931, 63.774, 1.02), fill: TEAL },
  { d: smooth([[39, 63.7], [46.5, 63.9], [47.7, 65.8], [46.5, 68], [39, 68], [37.8, 65.8]]), fill: SLATE },
  { d: `${pill(39.7, 66.9, 41.4, 70)}${pill(44.5, 66.9, 46.2, 70)}`, fill: SLATE },
  { d: 'M37.4 60.6L38.6 56.9L39.4 60.2Z', fill: TEAL },
  { d: smooth([[37.6, 59.5], [40, 61.5], [39.6, 64.3], [36.5, 64], [35.2, 61.5]]), fill: SLATE },
  { d: 'M38 60.6L38.9 56.9L39.4 60.4Z', fill: SLATE },
  { d: smooth([[34.4, 62.6], [38, 62.3], [39.1, 63.5], [37.5, 64.3], [34.6, 64]]), fill: SLATE },
  { d: ellipse(34.466, 63.288, 0.238, 0.4305), fill: TEAL },
  { d: pill(31.513, 69.745, 80.101, 70), fill: SLATE },
];

/** A woman walking a small dog between two trees: the offline-time picture of the timeslot details. */
export function DogWalkingIcon(props: PicturePressProps) {
  const clipId = useDefinitionId('clip0_dog_walking');
  // The group's reference and the ClipPath must use the same id, or the clip no longer applies to
  // the drawing.
  return (
    <PressablePicture props={props} label="Offline time">
      <Svg width="103" height="70" viewBox="0 0 103 70" fill="none">
        <G clipPath={ref(clipId)}>
          <Shapes shapes={SHAPES} />
        </G>
        <Defs>
          <ClipPath id={clipId}>
            <Rect width="103" height="70" fill="white" />
          </ClipPath>
        </Defs>
      </Svg>
    </PressablePicture>
  );
}

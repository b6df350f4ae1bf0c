/*
 * Builds the mood icons from one template. `moodFace` keeps a frame (box, colour, label, features)
 * and returns a component that merges it with the caller's props; `MoodFace` then draws a disc
 * with the features on top, inside a pressable area. Coordinates are in box units, so a new width
 * or height scales the drawing without touching its paths. The feature elements are created once
 * at module load and shared by all drawings of a face.
 */
import { useId } from 'react';
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import type { StyleProp, TouchableOpacityProps, ViewStyle } from 'react-native';
import Svg, { Circle, ClipPath, Defs, Ellipse, G, Path, Rect } from 'react-native-svg';
import { Colors } from '#/core/theme/Colors';
import { MoodColors } from '#/core/theme/MoodColors';

/**
 * Props that `MoodFace` does not take out for itself, such as `onPress`, go on to the pressable
 * area.
 */
export type MoodFaceProps = Omit<TouchableOpacityProps, 'style'> & {
  /** The disc's colour; each face has its own by default. */
  color?: string;
  /**
   * Draws the face at full opacity; otherwise the frame's `unselectedOpacity` applies.
   */
  selected?: boolean;
  /**
   * Width and height each default to the box on their own: a width of 72 alone gives an area of 72
   * by 36 for a 36 box, so pass both to enlarge a face.
   */
  width?: number;
  height?: number;
  /** Style of the pressable area; a `style` given beside it wins. */
  styles?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

type FaceFrame = {
  /**
   * Side of the square view box, and the scale in which `features` are placed.
   */
  box: 36 | 37;
  defaultColor: string;
  label: string;
  unselectedOpacity: number;
  /**
   * Its presence switches on clipping to the box; its text begins the clip id.
   */
  clipPrefix?: string;
  features: ReactNode;
};

const INK = Colors.almostBlack;
/**
 * Shared by brows and line mouths. `as const` keeps the literal type, which a plain string would
 * lose.
 */
const stroke = { stroke: INK, strokeWidth: 1.6, strokeLinecap: 'round' as const, fill: 'none' };

function MoodFace({ box, defaultColor, label, unselectedOpacity, clipPrefix, features, ...props }: FaceFrame & MoodFaceProps) {
  // The size defaults can use `box` because it was taken from the frame above. The label is taken
  // out here so that the spread of `pressable` cannot undo its fallback.
  const { color, selected, width = box, height = box, styles, style, accessibilityLabel, ...pressable } = props;
  // Ids are global to a web page: each drawing gets its own clip id.
  const clipId = `${clipPrefix ?? 'clip0_mood'}${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  // Both middle and radius, so the disc touches all four sides: 18 for a box of 36, 18.5 for 37.
  const centre = box / 2;
  // SVG paints in order, so the disc must come first or it would cover the features.
  const drawing = (
    <>
      <Circle cx={centre} cy={centre} r={centre} fill={color ?? defaultColor} />
      {features}
    </>
  );
  // `style` replaces `styles` rather than merging with it.
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={accessibilityLabel ?? label} {...pressable} style={style ?? styles}>
      <Svg width={width} height={height} viewBox={`0 0 ${box} ${box}`} fill="none" opacity={selected ? 1 : unselectedOpacity}>
        {clipPrefix ? (
          <>
            <G clipPath={`url(#${clipId})`}>{drawing}</G>
            <Defs>
              <ClipPath id={clipId}>
                <Rect width={box} height={box} fill="#FFF" />
              </ClipPath>
            </Defs>
          </>
        ) : (
          drawing
        )}
      </Svg>
    </TouchableOpacity>
  );
}

/**
 * Takes the shared height first, then the two horizontal centres.
 */
const eyes = (y: number, left: number, right: number) => (
  <>
    <Ellipse cx={left} cy={y} rx={2.1} ry={2.8} fill={INK} />
    <Ellipse cx={right} cy={y} rx={2.1} ry={2.8} fill={INK} />
  </>
);

/**
 * Laid out for the 37 box: eyes at 13 and 24 lie 5.5 either side of 18.5. In a 36 box they would
 * sit off centre.
 */
const neutralFeatures = (
  <>
    {eyes(16.5, 13, 24)}
    <Path d="M9.5 11.2c1.8-.6 3.8-.7 5.8-.2M27.5 11.2c-1.8-.6-3.8-.7-5.8-.2" {...stroke} />
    <Path d="M13 25.5h11" {...stroke} />
  </>
);

/** A mood face component drawn from its frame; the caller's props win over the frame's defaults. */
function moodFace(frame: FaceFrame) {
  // Call `moodFace` at module level only: a call during a render would make a new component type
  // each time, and React would remount the face.
  return function MoodFaceIcon(props: MoodFaceProps) {
    return <MoodFace {...frame} {...props} />;
  };
}

/**
 * The eyes at 12.5 and 23.5 lie 5.5 either side of 18. Each white glint sits 0.7 right of and 1.2
 * above its eye's centre, and is listed after the eyes to stay visible.
 */
export const MoodVeryBadIcon = moodFace({
  box: 36,
  defaultColor: MoodColors.VeryBad,
  label: 'Very bad mood',
  unselectedOpacity: Colors.moodOpacity,
  features: (
    <>
      {eyes(16, 12.5, 23.5)}
      <Circle cx={13.2} cy={14.8} r={0.8} fill="#FFF" opacity={0.61} />
      <Circle cx={24.2} cy={14.8} r={0.8} fill="#FFF" opacity={0.61} />
      <Path d="M8.5 9.5 14.5 11.8M27.5 9.5l-6 2.3" {...stroke} />
      <Path d="M11.5 28c1.6-3.4 4-5 6.5-5s4.9 1.6 6.5 5c-2-1-4.2-1.5-6.5-1.5s-4.5.5-6.5 1.5Z" fill={INK} />
    </>
  ),
});

/**
 * The mouth's control points lie 2.8 above its ends; as y grows downwards, that bends it into a
 * frown.
 */
export const MoodBadIcon = moodFace({
  box: 36,
  defaultColor: MoodColors.Bad,
  label: 'Bad mood',
  unselectedOpacity: Colors.moodOpacity,
  clipPrefix: 'clip0_badicon',
  features: (
    <>
      {eyes(16, 12.5, 23.5)}
      <Path d="M9 10.8c1.8-.9 3.8-1.2 5.8-.7M27 10.8c-1.8-.9-3.8-1.2-5.8-.7" {...stroke} />
      <Path d="M12.5 26.5c3.4-2.8 7.6-2.8 11 0" {...stroke} />
    </>
  ),
});

export const MoodNeutralIcon = moodFace({ box: 37, defaultColor: MoodColors.Neutral, label: 'Neutral mood', unselectedOpacity: Colors.moodOpacity, features: neutralFeatures });

/**
 * Here the mouth's control points lie 3.6 below its ends, which makes a smile.
 */
export const MoodGoodIcon = moodFace({
  box: 36,
  defaultColor: MoodColors.Good,
  label: 'Good mood',
  unselectedOpacity: Colors.moodOpacity,
  clipPrefix: 'clip0_good',
  features: (
    <>
      {eyes(15.5, 12.5, 23.5)}
      <Path d="M9 10.2c1.8-.9 3.8-1.2 5.8-.7M27 10.2c-1.8-.9-3.8-1.2-5.8-.7" {...stroke} />
      <Path d="M12 23c3.6 3.6 8.4 3.6 12 0" {...stroke} />
    </>
  ),
});

/**
 * The mouth is a closed, filled shape: a flat top 15 wide at 20.5, curving down to 29.
 */
export const MoodVeryGoodIcon = moodFace({
  box: 36,
  defaultColor: MoodColors.VeryGood,
  label: 'Very good mood',
  unselectedOpacity: Colors.moodOpacity,
  features: (
    <>
      {eyes(15, 12.5, 23.5)}
      <Path d="M9 9c1.8-1.6 4-2 6-1.2M27 9c-1.8-1.6-4-2-6-1.2" {...stroke} />
      <Path d="M10.5 20.5h15c0 4.6-3.4 8.5-7.5 8.5s-7.5-3.9-7.5-8.5Z" fill={INK} />
    </>
  ),
});

/** The face shown while no mood is known: the neutral face, fainter. */
export const MoodUnsetIcon = moodFace({ box: 37, defaultColor: MoodColors.Unset, label: 'No mood', unselectedOpacity: 0.4, features: neutralFeatures });

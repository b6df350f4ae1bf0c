/*
 * Draws four pictures as SVG paths that share one 32 by 32 coordinate space. The outlines are
 * built once, when the module loads, and a component only chooses size and color before handing
 * them to `Canvas`. An absent, null or zero size becomes 32, and an absent or empty color becomes
 * white. `Canvas` sets no fill, so a path here must bring its own fill or stroke to be seen.
 */
import { Path } from 'react-native-svg';
import { Canvas } from './frame/Canvas';
import { orDefault, sizeOrDefault } from './frame/defaults';
import type { Maybe, SizeProps } from './frame/defaults';
import { polygon, rect, roundRect, starPoints } from './frame/geometry';
import { ForwardingView } from './frame/wrappers';
import type { ForwardedProps } from './frame/wrappers';

export type GroupIconProps = ForwardedProps & SizeProps & { color?: Maybe<string> };

const WHITE = '#FFFFFF';
const VIEW_BOX = '0 0 32 32';
const STROKE = { strokeWidth: 2.04104, strokeMiterlimit: 10 } as const;

/**
 * Ten points alternate between radius 12.4 and 5.1, starting at the top. With its centre at y 17
 * the star spans y 4.6 to about 27, close to the middle of the box.
 */
const STAR = polygon(starPoints(16, 17, 12.4, 5.1));

const SPROUT_STEM_AND_LEFT_LEAF =
  roundRect(15, 12.5, 2, 16, 1) + 'M15.2 21.5C9.4 21.6 5.2 17.8 5 11.6 10.8 11.6 14.9 15.2 15.2 21.5Z';
const SPROUT_RIGHT_LEAF = 'M16.8 16.5C17 10 21 5.4 27 5.2 27 11.4 23.2 16.3 16.8 16.5Z';

const HEART_OUTER =
  'M20 27.5C16.6 24.8 10.5 20.3 10.5 14.2 10.5 10.9 12.9 8.5 15.8 8.5 17.6 8.5 19.1 9.5 20 11 20.9 9.5 22.4 8.5 24.2 8.5 ' +
  '27.1 8.5 29.5 10.9 29.5 14.2 29.5 20.3 23.4 24.8 20 27.5Z';
/**
 * Lies inside the outer heart and runs the same way round, so only the even-odd fill in `Health`
 * makes it a hole; the default rule would fill the heart solid.
 */
const HEART_INNER =
  'M20 24.9C17.4 22.8 12.6 19.1 12.6 14.2 12.6 12.1 14 10.6 15.8 10.6 17.2 10.6 18.3 11.5 19.1 13L20 14.7 20.9 13' +
  'C21.7 11.5 22.8 10.6 24.2 10.6 26 10.6 27.4 12.1 27.4 14.2 27.4 19.1 22.6 22.8 20 24.9Z';
const MOTION_LINES = roundRect(3.5, 12.2, 5, 2, 1) + roundRect(1.5, 16.2, 8, 2, 1) + roundRect(3.5, 20.2, 6.5, 2, 1);

const LAPTOP_SCREEN = roundRect(6.5, 7.5, 19, 13.5, 2);
/**
 * The small rectangle lies within the base, so the even-odd fill cuts it out as a notch in the top
 * edge, from x 13.5 to 18.5.
 */
const LAPTOP_BASE = 'M2.5 22.5h27v1.3a2.2 2.2 0 0 1-2.2 2.2H4.7a2.2 2.2 0 0 1-2.2-2.2z' + rect(13.5, 22.5, 5, 1.2);

/** A five-pointed star outline: the Fun group. */
export function Fun(props: GroupIconProps) {
  return (
    <ForwardingView props={props} source="style">
      <Canvas {...sizeOrDefault(props, 32, 32)} viewBox={VIEW_BOX}>
        <Path d={STAR} stroke={orDefault(props.color, WHITE)} {...STROKE} />
      </Canvas>
    </ForwardingView>
  );
}

/** A sprout with a leaf to each side: the Growth group. */
export function Growth(props: GroupIconProps) {
  const color = orDefault(props.color, WHITE);
  return (
    <ForwardingView props={props} source="style">
      <Canvas {...sizeOrDefault(props, 32, 32)} viewBox={VIEW_BOX}>
        <Path d={SPROUT_STEM_AND_LEFT_LEAF} fill={color} />
        <Path d={SPROUT_RIGHT_LEAF} fill={color} />
      </Canvas>
    </ForwardingView>
  );
}

/** A heart outline with motion lines on its left: the Health group. */
export function Health(props: GroupIconProps) {
  return (
    <ForwardingView props={props} source="style">
      <Canvas {...sizeOrDefault(props, 32, 32)} viewBox={VIEW_BOX}>
        <Path d={HEART_OUTER + HEART_INNER + MOTION_LINES} fill={orDefault(props.color, WHITE)} fillRule="evenodd" />
      </Canvas>
    </ForwardingView>
  );
}

/** A laptop, its screen outlined above a solid base: the Work group. */
export function Work(props: GroupIconProps) {
  const color = orDefault(props.color, WHITE);
  return (
    <ForwardingView props={props} source="style">
      <Canvas {...sizeOrDefault(props, 32, 32)} viewBox={VIEW_BOX}>
        <Path d={LAPTOP_SCREEN} stroke={color} {...STROKE} />
        <Path d={LAPTOP_BASE} fill={color} fillRule="evenodd" />
      </Canvas>
    </ForwardingView>
  );
}

/** The base groups with pictures of their own, by exact name; other groups borrow one through `Utils`. */
export const GroupIcons = Object.freeze({ Fun, Growth, Health, Work });

export type GroupIconName = keyof typeof GroupIcons;

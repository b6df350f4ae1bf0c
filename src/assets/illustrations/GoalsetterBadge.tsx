/*
 * Builds a badge by stacking copies of one parametric outline on a disc. The plain cup is filled
 * first, then two pairs of enlarged outlines make a white band and a navy band around it, and the
 * base and highlights go on top.
 */
import { Path } from 'react-native-svg';
import { num } from '#/assets/icons/frame/geometry';
import { disc } from './drawingParts';
import { BadgeCanvas } from './pictureFrames';
import type { BadgeProps } from './pictureFrames';

// The trophy's outline grown by `e` on every side: the cup alone, or with its base for the two bands.
function trophy(e: number, withBase: boolean): string {
  const n = num;
  // Without the base the stem runs down to 57, and the base painted later from 54.8 covers its
  // end.
  const foot = withBase
    ? `V${n(54.8 - e)}H${n(54.3 + e)}V${n(63.9 + e)}H${n(31.3 - e)}V${n(54.8 - e)}H${n(39.6 - e)}`
    : `V${n(57 + e)}H${n(40.4 - e)}`;
  const outer =
    `M${n(30 - e)} ${n(21.9 - e)}H${n(56 + e)}V${n(25 - e)}H${n(65.8 + e)}V29` +
    `C${n(65.8 + e)} ${n(36 + e)} 60.5 ${n(40 + e)} 54 ${n(41 + e)}C51.5 ${n(44 + e)} ${n(48.2 + e)} 45.6 ${n(46.4 + e)} 46.2` +
    foot +
    `V46.2C${n(37.8 - e)} 45.6 34.5 ${n(44 + e)} 32 ${n(41 + e)}C25.5 ${n(40 + e)} ${n(19.8 - e)} ${n(36 + e)} ${n(19.8 - e)} 29` +
    `V${n(25 - e)}H${n(30 - e)}Z`;
  const holes =
    `M${n(56.6 - e)} ${n(28.2 + e)}H${n(62.6 - e)}C${n(62.3 - e)} 33 59 ${n(36.4 - e)} ${n(55.2 + e)} ${n(37.4 - e)}C${n(56.2 - e)} 34.5 ${n(56.6 - e)} 31.5 ${n(56.6 - e)} ${n(28.2 + e)}Z` +
    `M${n(29.4 + e)} ${n(28.2 + e)}H${n(23 + e)}C${n(23.3 + e)} 33 27 ${n(36.4 - e)} ${n(30.8 - e)} ${n(37.4 - e)}C${n(29.8 + e)} 34.5 ${n(29.4 + e)} 31.5 ${n(29.4 + e)} ${n(28.2 + e)}Z`;
  // The handle openings need the even-odd rule: a point there lies inside two loops and stays
  // empty. The same rule turns a pair of sizes into a band. On the base's right edge, sizes 1.9
  // and 1 give 56.2 and 55.3, so only the strip between them is white.
  return outer + holes;
}

/** The trophy badge that ends the goals tutorial. */
export function GoalsetterBadge(props: BadgeProps) {
  return (
    <BadgeCanvas props={props} label="Goalsetter badge">
      <Path d={disc(43, 43, 39.4166)} fill="#41D3B0" />
      <Path d={trophy(0, false)} fill="#FFF200" fillRule="evenodd" />
      <Path d={trophy(1.9, true) + trophy(1, true)} fill="white" fillRule="evenodd" />
      <Path d={trophy(1, true) + trophy(0.1, true)} fill="#243251" fillRule="evenodd" />
      <Path d="M33.3 54.8H52.3A2 2 0 0 1 54.3 56.8V61.9A2 2 0 0 1 52.3 63.9H33.3A2 2 0 0 1 31.3 61.9V56.8A2 2 0 0 1 33.3 54.8Z" fill="#EDB162" />
      <Path d="M32.3 23.1H36.2C36 32 37.8 40 40.9 46.4C35 42.5 32.3 33.5 32.3 23.1Z" fill="#FCFCC3" />
      <Path d="M51 23.7H54.4C54.4 34 51.2 42 45.2 46.9C49 40.5 51 33 51 23.7Z" fill="#E2CF1A" />
    </BadgeCanvas>
  );
}

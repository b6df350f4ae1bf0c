/*
 * Draws a fixed 238 by 197 picture of a watch and a standing man from a flat list of filled paths.
 * The component maps the list in order, so a later entry covers an earlier one, and an entry's
 * position serves as paint order, React key and choice of fill rule at once. All the paths sit in
 * one group clipped to 237.716 by 196.66, and the clip's id ties that group to its definition. The
 * caller's view props go to the wrapper alone, so they never change the drawing's size.
 */
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import Svg from 'react-native-svg';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';
import { nextUniqueId } from '#/core/utils/uniqueId';
import { box, disc, ellipse } from './drawingParts';
import type { Shape } from './drawingParts';

const TEAL = '#239C9D';
const PURPLE = '#575A89';
const DARK = '#2F2E41';
const SKIN = '#FFB9B9';
/**
 * The placement test finds the watch's glare by this exact fill and a left edge near 39.1, so a
 * new shade here has to be changed there too.
 */
const PALE = '#F2F2F2';

/**
 * Painted twice in a row, first in skin colour and then in black at 0.1 opacity, which darkens the
 * neck. Sharing one path keeps the shade exactly on the skin's edges.
 */
const NECK = 'M158.6 65H168.4L169 80H158Z';

// Paint order: backdrop and watch, then the man from his hair at the back to the sleeve in front.
export const TRACK_SHAPES: readonly Shape[] = [
  { d: 'M177.2 188.7C185 194 194 196.6 203.6 196.4C222 196 237.9 178 237.7 158.3C237.6 149 234 140 227.2 132.9Z', fill: PALE },
  { d: 'M85.5 58.5A37.5 37.5 0 0 1 101.1 68.6L50.9 123.8A37.5 37.5 0 0 1 39.1 109.6Z', fill: PALE },
  { d: 'M60.9 28.6H85.3V58.02A37.65 37.65 0 0 0 60.9 58.02Z', fill: TEAL },
  { d: 'M60.9 129.32A37.65 37.65 0 0 0 85.3 129.32V159.5H60.9Z', fill: TEAL },
  { d: `${disc(73.2, 93.67, 37.65)}${disc(73.2, 93.67, 37.39)}`, fill: 'black' },
  { d: 'M73.2 67.17A26.5 26.5 0 0 0 73.2 120.17Z', fill: PURPLE },
  { d: 'M73.2 67.17A26.5 26.5 0 0 1 73.2 120.17Z', fill: TEAL },
  { d: disc(73.2, 94.98, 3.67), fill: DARK },
  { d: 'M71.7 96L73.2 81.5L74.7 96Z', fill: DARK },
  { d: 'M71.2 93.9L95.1 95.2L71.2 96.3Z', fill: DARK },
  { d: 'M110.7 85.6C112.8 84.4 115.2 86.6 115.2 90.9C115.2 95.2 112.8 97.4 110.7 96.2L110.9 95.9C112.6 96.9 114.9 95 114.9 90.9C114.9 86.8 112.6 84.9 110.9 85.9Z', fill: 'black' },
  { d: ellipse(76.9, 186, 35.7, 1.3), fill: PALE },
  { d: disc(203.1, 42, 5.5), fill: PALE },
  { d: 'M37.5 0C20 6.6 6.6 28 3.4 53.2L49.8 2C45.9 0.8 41.7 0.1 37.5 0Z', fill: PALE },
  { d: disc(162.2, 61.5, 8.2), fill: DARK },
  { d: 'M150 111.5H156.5L157 121.5C157 126 155 129.4 152.5 129.4S148 125.9 148 121.5Z', fill: SKIN },
  { d: NECK, fill: SKIN },
  { d: NECK, fill: 'black', opacity: '0.1' },
  { d: box(177.3, 184.9, 182.2, 189.7), fill: PURPLE },
  { d: 'M157 115H199L201 187H189L181 128L168 187H154Z', fill: DARK },
  { d: 'M168 185H182L184 197H164C164 193 166 188 168 185Z', fill: DARK },
  { d: 'M192 184H201L203 197H192Z', fill: DARK },
  { d: disc(162.2, 63.6, 7.2), fill: SKIN },
  { d: 'M160 72H175L178 122H157Z', fill: TEAL },
  { d: 'M151 81H155V115H146L148 90Z', fill: TEAL },
  { d: 'M156 71H162V124H151L153 90Z', fill: PURPLE },
  { d: 'M165 67L180 70C187 72 190 78 191 88L193 122.5H165Z', fill: PURPLE },
  { d: 'M186 101H192L192.5 118C192.5 122 190.5 125 188.5 125S185 122 185 118Z', fill: SKIN },
  { d: 'M155 60L157 53L160 56L163 51L165 55L169 52L170 57L172 58L170 64C167 59 161 58 157 61L155 64Z', fill: DARK },
  { d: 'M155 56H162L159 62.5H155Z', fill: DARK },
  { d: box(141.9, 196.39, 217, 196.65), fill: 'black' },
  { d: 'M180 72.6C186 73 190 77 191 84L193 104.3H184L181 86Z', fill: TEAL },
];

/** The empty track page's watch and standing man, at its own size whatever the wrapper's style. */
export function Track(props: ViewProps) {
  // A new id on every render, from the one counter, so no two copies share a clip.
  const clipId = `clip0${nextUniqueId()}`;
  // Entry 4 holds two discs about one centre, of radius 37.65 and 37.39, both running the same way
  // round. Under the default non-zero rule they would fill as one black disc; even-odd leaves only
  // the band of 0.26 between them. The rule is chosen by position, so adding or removing an entry
  // before the fifth means changing this index as well.
  return (
    <View {...props}>
      <Svg width="238" height="197" viewBox="0 0 238 197" fill="none">
        <G clipPath={`url(#${clipId})`}>
          {TRACK_SHAPES.map((shape, index) => (
            <Path key={index} d={shape.d} fill={shape.fill} opacity={shape.opacity} fillRule={index === 4 ? 'evenodd' : undefined} />
          ))}
        </G>
        <Defs>
          <ClipPath id={clipId}>
            <Rect width="237.716" height="196.66" fill="white" />
          </ClipPath>
        </Defs>
      </Svg>
    </View>
  );
}

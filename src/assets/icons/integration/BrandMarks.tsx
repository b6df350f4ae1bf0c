/*
 * Draws five product marks as fixed-colour SVG, each on its own square view box and inside a
 * wrapper that receives the caller's props and a label. `sizeOrDefault` settles the canvas size
 * while the view box stays put, so a new size scales a mark without touching its coordinates. Path
 * strings that need arithmetic or several pieces are built once at module load, and the components
 * only place them. Where shapes overlap, the order of the paths decides what is seen.
 */
import { Path } from 'react-native-svg';
import { Canvas } from '#/assets/icons/frame/Canvas';
import { sizeOrDefault } from '#/assets/icons/frame/defaults';
import { arcBand, circle, pointAt, polygon, roundRect } from '#/assets/icons/frame/geometry';
import { ForwardingSwitch, ForwardingTouchable } from '#/assets/icons/frame/wrappers';
import type { IntegrationIconProps } from './CalendarIcons';

// Our own simple drawings of other products' marks, in their makers' colours.

const SLACK: [string, string, string][] = [
  ['#36C5F0', 'M20 11a3 3 0 0 1 6 0v14a3 3 0 0 1-6 0Z', 'M18 22v6h-7a3 3 0 0 1 0-6Z'],
  ['#2EB67D', 'M35 20h14a3 3 0 0 1 0 6H35a3 3 0 0 1 0-6Z', 'M32 18h6v-7a3 3 0 0 0-6 0Z'],
  ['#E01E5A', 'M11 34h14a3 3 0 0 1 0 6H11a3 3 0 0 1 0-6Z', 'M22 42h6v7a3 3 0 0 1-6 0Z'],
  ['#ECB22E', 'M34 35a3 3 0 0 1 6 0v14a3 3 0 0 1-6 0Z', 'M42 32h7a3 3 0 0 1 0 6h-7Z'],
];

/** Four bars, each with a tab, turning about the middle like a hash sign. */
export function SlackIcon(props: IntegrationIconProps) {
  // A quarter turn about (30, 30) sends (x, y) to (60 - y, x), and that links the four rows: the
  // blue bar at x 20 to 26, y 8 to 28 lands on the green one at x 32 to 52, y 20 to 26. Edit one
  // row and the others need the same turn to stay symmetrical. The path strings double as React
  // keys, so no two may be equal.
  return (
    <ForwardingSwitch props={props} source="style" label="Slack">
      <Canvas {...sizeOrDefault(props, 60, 60)} viewBox="0 0 60 60">
        {SLACK.flatMap(([color, bar, tab]) => [
          <Path key={bar} d={bar} fill={color} />,
          <Path key={tab} d={tab} fill={color} />,
        ])}
      </Canvas>
    </ForwardingSwitch>
  );
}

const G_CENTRE = 16;
const G_OUTER = 9;
const G_INNER = 5.6;
const G_BAR_TOP = 14.3;
const G_BAR_BOTTOM = 17.7;
/**
 * Angle in degrees at which the bar's lower edge meets the inner circle: asin(1.7 / 5.6) is about
 * 17.7, which puts that corner near (21.34, 17.7).
 */
const G_BAR_INNER_ANGLE = (Math.asin((G_BAR_BOTTOM - G_CENTRE) / G_INNER) * 180) / Math.PI;

/**
 * Traces the bar's top edge, the outer arc down to 40 degrees, a straight cut inwards, then the
 * inner arc back to the bar's lower edge. The literal 25 is centre plus outer radius (16 + 9), so
 * it has to move with either of them or the arc no longer starts on its circle.
 */
const G_ARM = (() => {
  const [outerEnd, innerEnd] = [pointAt(G_CENTRE, G_CENTRE, G_OUTER, 40), pointAt(G_CENTRE, G_CENTRE, G_INNER, 40)];
  const innerBar = pointAt(G_CENTRE, G_CENTRE, G_INNER, G_BAR_INNER_ANGLE);
  return (
    `M${G_CENTRE} ${G_BAR_TOP}H25V${G_CENTRE}A${G_OUTER} ${G_OUTER} 0 0 1 ${outerEnd[0].toFixed(3)} ${outerEnd[1].toFixed(3)}` +
    `L${innerEnd[0].toFixed(3)} ${innerEnd[1].toFixed(3)}A${G_INNER} ${G_INNER} 0 0 0 ${innerBar[0].toFixed(3)} ${innerBar[1].toFixed(3)}` +
    `H${G_CENTRE}Z`
  );
})();

/** The G mark in the middle of its canvas: blue arm and bar, green bottom, yellow left, red top. */
export function GoogleIcon(props: IntegrationIconProps) {
  // Angles grow clockwise from the right, and neighbouring bands share their end angles (40, 140,
  // 220) so the colours meet without a gap. Red stops at 318, well above the bar's top, which
  // leaves the opening of the G.
  return (
    <ForwardingTouchable props={props} source="style" label="Google">
      <Canvas {...sizeOrDefault(props, 60, 60)} viewBox="0 0 31 31">
        <Path d={G_ARM} fill="#4285F4" fillRule="evenodd" />
        <Path d={arcBand(G_CENTRE, G_CENTRE, G_OUTER, G_INNER, 40, 140)} fill="#34A853" fillRule="evenodd" />
        <Path d={arcBand(G_CENTRE, G_CENTRE, G_OUTER, G_INNER, 140, 220)} fill="#FBBC05" fillRule="evenodd" />
        <Path d={arcBand(G_CENTRE, G_CENTRE, G_OUTER, G_INNER, 220, 318)} fill="#EA4335" fillRule="evenodd" />
      </Canvas>
    </ForwardingTouchable>
  );
}

/**
 * A gap of 1.2 separates the columns (10.4 to 11.6) and the rows (11.4 to 12.6). Only the outer
 * top and bottom edges slant, which gives the perspective.
 */
const WINDOWS_PANES =
  polygon([[3, 5.3], [10.4, 4.3], [10.4, 11.4], [3, 11.4]]) +
  polygon([[3, 12.6], [10.4, 12.6], [10.4, 19.7], [3, 18.7]]) +
  polygon([[11.6, 4.1], [21, 2.8], [21, 11.4], [11.6, 11.4]]) +
  polygon([[11.6, 12.6], [21, 12.6], [21, 21.2], [11.6, 19.9]]);

/** Four panes in perspective, the right ones taller. */
export function WindowsIcon(props: IntegrationIconProps) {
  return (
    <ForwardingSwitch props={props} source="styles" label="Windows">
      <Canvas {...sizeOrDefault(props, 24, 24)} viewBox="0 0 24 24">
        <Path d={WINDOWS_PANES} fill="#00ADEF" />
      </Canvas>
    </ForwardingSwitch>
  );
}

/**
 * The bite is the 5.2 arc within the outline itself, bending inwards, so whatever lies behind
 * shows through it. Flipping its sweep flag would turn the bite into a bulge.
 */
const APPLE =
  'M18 12.2C15.6 10.6 9.8 10.7 8.4 16.6 7.1 22.4 10.6 31 14.2 31.3 15.7 31.4 16.6 30.5 18 30.5 19.4 30.5 20.3 31.4 21.8 31.3' +
  ' 24.2 31.1 26.5 27.6 27.7 24.4A5.2 5.2 0 0 1 26.9 15.4C25.5 11.2 20.5 10.6 18 12.2Z' +
  'M18.2 10.2C18 7.2 20.2 4.6 23.2 4.3 23.4 7.3 21.2 9.9 18.2 10.2Z';

/** An apple with a bite out of its right side and a leaf above. */
export function MacIcon(props: IntegrationIconProps) {
  return (
    <ForwardingSwitch props={props} source="styles" label="Mac">
      <Canvas {...sizeOrDefault(props, 36, 36)} viewBox="0 0 36 36">
        <Path d={APPLE} fill="black" />
      </Canvas>
    </ForwardingSwitch>
  );
}

/** The mail-and-calendar mark: an envelope behind a blue tile with a white O. */
export function OutlookIcon(props: IntegrationIconProps) {
  // The tile has to come after the envelope and its darker front, because it covers their left
  // part from x 8 to 13. The O is two circles about the tile's centre (7.5, 12); the even-odd fill
  // leaves a ring 3.1 - 1.8 = 1.3 thick.
  return (
    <ForwardingSwitch props={props} source="styles" label="Outlook">
      <Canvas {...sizeOrDefault(props, 24, 24)} viewBox="0 0 24 24">
        <Path d={roundRect(8, 4, 14, 16, 1.6)} fill="#28A8EA" />
        <Path d="M8 9.5 15 14l7-4.5V18.4A1.6 1.6 0 0 1 20.4 20H9.6A1.6 1.6 0 0 1 8 18.4Z" fill="#0364B8" />
        <Path d={roundRect(2, 6.5, 11, 11, 1.6)} fill="#0078D4" />
        <Path d={circle(7.5, 12, 3.1) + circle(7.5, 12, 1.8)} fill="white" fillRule="evenodd" />
      </Canvas>
    </ForwardingSwitch>
  );
}

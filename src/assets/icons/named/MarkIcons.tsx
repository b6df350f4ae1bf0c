/*
 * Draws coloured marks by layering filled paths, where later paths cover earlier ones. Each
 * component hands its whole `props` to a switching wrapper for the surrounding element and reads
 * the size from the same object, then scales a fixed view box to it. Colours are fixed, and there
 * is no colour prop. Marks with a teal gradient ask a hook for the gradient id and use that one
 * value both where it is defined and where it is painted.
 */
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { Canvas, TealGradient } from '#/assets/icons/frame/Canvas';
import { sizeOrDefault } from '#/assets/icons/frame/defaults';
import type { IgnoredProps, SizeProps } from '#/assets/icons/frame/defaults';
import { arcBand, circle, rect, roundRect, sector } from '#/assets/icons/frame/geometry';
import { ref, useDrawingId } from '#/assets/icons/frame/useDrawingId';
import { ForwardingSwitch } from '#/assets/icons/frame/wrappers';
import type { ForwardedProps } from '#/assets/icons/frame/wrappers';
import { GoogleCalendarMark } from '#/assets/icons/shared/GoogleCalendarMark';
import { eightDots, heart, heartRightHalf } from '#/assets/icons/shared/marks';

export type MarkProps = ForwardedProps & SizeProps & IgnoredProps;

/** The browser mark: a ring of green, yellow and red around a white-edged blue centre. */
export function ChromeIcon(props: MarkProps) {
  // The order of the paths makes the picture. The full green disc comes first; yellow (-30 to 90
  // degrees) and red (210 to 330) cover it, leaving green from 90 to 210. Each darker band fills
  // the last 14 degrees of its own colour. The white disc then hides the inner ends of the bands
  // at radius 9, and the blue one leaves a white edge of 9.6 - 7.6 = 2 units.
  return (
    <ForwardingSwitch props={props} source="styles" label="Chrome">
      <Canvas {...sizeOrDefault(props, 30, 30)} viewBox="0 0 48 48">
        <Path d={circle(24, 24, 20)} fill="#4caf50" />
        <Path d={sector(24, 24, 20, -30, 90)} fill="#ffc107" />
        <Path d={sector(24, 24, 20, 210, 330)} fill="#f44336" />
        <Path d={arcBand(24, 24, 19, 9, 316, 330)} fill="#dd2c00" />
        <Path d={arcBand(24, 24, 19, 9, 196, 210)} fill="#558b2f" />
        <Path d={arcBand(24, 24, 19, 9, 76, 90)} fill="#f9a825" />
        <Path d={circle(24, 24, 9.6)} fill="#fff" />
        <Path d={circle(24, 24, 7.6)} fill="#2196f3" />
      </Canvas>
    </ForwardingSwitch>
  );
}

/** The calendar-app mark on a 30 by 30 view box, with ids of its own beside `GCalIcon`'s. */
export function GCalendarIcon(props: MarkProps) {
  // The shared mark gets its scale, ids and gradient points from here, so they can be adjusted
  // without touching another user of that mark. The ids must stay distinct from each other, since
  // each names a separate definition.
  return (
    <ForwardingSwitch props={props} source="style" label="Google Calendar">
      <Canvas {...sizeOrDefault(props, 30, 30)} viewBox="0 0 30 30">
        <GoogleCalendarMark
          k={0.5}
          ids={{
            clip: 'clip0_gcalendar',
            fold: 'paint0_linear_gcalendar',
            leftRing: 'paint1_linear_gcalendar',
            rightRing: 'paint2_linear_gcalendar',
            sheen: 'paint3_radial_gcalendar',
          }}
          fold={[[8.5221, 10.0636], [21.131, 22.6725]]}
          leftRing={[[7.6731, 2.2921], [9.1691, 3.7881]]}
          rightRing={[[22.2883, 2.2943], [23.6, 3.6061]]}
          sheen={{ centre: [2.05976, 0.645882], r: 38.5084 }}
        />
      </Canvas>
    </ForwardingSwitch>
  );
}

/** The health-app mark: a red heart towards the upper right of a light tile. */
export function AppleHealthIcon(props: MarkProps) {
  // The tile has to come before the heart or it would cover it. Both are painted whole and then
  // again over the right half in the same colour, so each reads as one even shape.
  return (
    <ForwardingSwitch props={props} source="styles" label="Apple Health">
      <Canvas {...sizeOrDefault(props, 30, 30)} viewBox="0 0 512 512">
        <Path d={roundRect(16, 16, 480, 480, 112)} fill="#F2F2F2" />
        <Path d={`M256 16H384A112 112 0 0 1 496 128V384A112 112 0 0 1 384 496H256Z`} fill="#F2F2F2" />
        <Path d={heart(322, 196, 118)} fill="#DD2E44" />
        <Path d={heartRightHalf(322, 196, 118)} fill="#DD2E44" />
      </Canvas>
    </ForwardingSwitch>
  );
}

const KELVO_DOTS = eightDots(250, 250, 168, 62, 36);

/** The product mark: eight dots on a ring. Its gradient id is this copy's own. */
export function KelvoIcon(props: MarkProps) {
  // `RoutinesIcon` passes the same base name for a gradient with other end points, so the id
  // painted with must be the hook's result and not the bare string. As a hook it has to run on
  // every render, before any branch.
  const paint = useDrawingId('paint0_linear_routine_icon');
  return (
    <ForwardingSwitch props={props} source="iconBox" label="Kelvo">
      <Canvas {...sizeOrDefault(props, 24, 24)} viewBox="0 0 500 500">
        <Path d={KELVO_DOTS} fill={ref(paint)} />
        <Defs>
          <TealGradient id={paint} from={[54.6247, 142.145]} to={[241.398, 523.78]} />
        </Defs>
      </Canvas>
    </ForwardingSwitch>
  );
}

// Three squares stacked towards the lower right; only the front one is whole.
const STACKED_SQUARES =
  rect(2.6, 2.6, 12, 1.6) +
  rect(2.6, 4.2, 1.6, 10.4) +
  rect(13, 4.2, 1.6, 0.9) +
  rect(4.2, 13, 0.9, 1.6) +
  rect(6.1, 6.1, 12, 1.6) +
  rect(6.1, 7.7, 1.6, 10.4) +
  rect(16.5, 7.7, 1.6, 0.9) +
  rect(7.7, 16.5, 0.9, 1.6) +
  roundRect(9.6, 9.6, 12, 12, 1.2) +
  roundRect(11.2, 11.2, 8.8, 8.8, 0.4);

/** Three stacked, offset, outlined squares. Its gradient id is this copy's own. */
export function RoutinesIcon(props: MarkProps) {
  // Under `evenodd` the inner rounded square becomes a hole, leaving a front outline of (12 - 8.8)
  // / 2 = 1.6 units, as thick as the bars of the squares behind. Their short stubs stop one unit
  // before the next square, at 5.1 against 6.1, which keeps a gap between the layers. The clip id
  // is constant, unlike the gradient's, and describes the same rectangle in each copy.
  const paint = useDrawingId('paint0_linear_routine_icon');
  return (
    <ForwardingSwitch props={props} source="iconBox" label="Routines">
      <Canvas {...sizeOrDefault(props, 24, 24)} viewBox="0 0 24 24">
        <G clipPath={ref('clip0_routine_icon')}>
          <Path d={STACKED_SQUARES} fill={ref(paint)} fillRule="evenodd" />
        </G>
        <Defs>
          <TealGradient id={paint} from={[2.40039, 6.56111]} to={[11.6429, 25.4445]} />
          <ClipPath id="clip0_routine_icon">
            <Rect x={2.40039} y={2.40039} width={19.1951} height={19.2} fill="white" />
          </ClipPath>
        </Defs>
      </Canvas>
    </ForwardingSwitch>
  );
}

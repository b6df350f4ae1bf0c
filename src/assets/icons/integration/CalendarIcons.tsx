import { Defs, Path } from 'react-native-svg';
import { Canvas, TealGradient } from '#/assets/icons/frame/Canvas';
import { sizeOrDefault } from '#/assets/icons/frame/defaults';
import type { IgnoredProps, SizeProps } from '#/assets/icons/frame/defaults';
import { circle, polygon, rect, roundRect } from '#/assets/icons/frame/geometry';
import type { Point } from '#/assets/icons/frame/geometry';
import { ref, useDrawingId } from '#/assets/icons/frame/useDrawingId';
import { ClosedView, ForwardingTouchable } from '#/assets/icons/frame/wrappers';
import type { ForwardedProps } from '#/assets/icons/frame/wrappers';
import { GoogleCalendarMark } from '#/assets/icons/shared/GoogleCalendarMark';

export type IntegrationIconProps = ForwardedProps & SizeProps & IgnoredProps;

// The rings overlap the page's top band, so the even-odd fill shows them as slots through it.
const CALENDAR_PAGE =
  roundRect(5, 10, 50, 45, 5) +
  roundRect(9, 22, 42, 29, 2) +
  roundRect(17, 4, 4.5, 11, 2.25) +
  roundRect(38.5, 4, 4.5, 11, 2.25) +
  [12.5, 26, 39.5].flatMap((x) => [25, 33.5, 42].map((y) => roundRect(x, y, 8, 6, 1))).join('');

/** A calendar page with two rings on top and three by three days. Its gradient id is this copy's own. */
export function CalendarIcon(props: IntegrationIconProps) {
  const paint = useDrawingId('paint0_linear_calendar_icon');
  return (
    <ForwardingTouchable props={props} source="style" label="Calendar">
      <Canvas {...sizeOrDefault(props, 60, 60)} viewBox="0 0 60 60">
        <Path d={CALENDAR_PAGE} fill={ref(paint)} fillRule="evenodd" />
        <Defs>
          <TealGradient id={paint} from={[2.5, 12.5029]} to={[31.0458, 68.1474]} />
        </Defs>
      </Canvas>
    </ForwardingTouchable>
  );
}

/** The calendar-app mark on a 60 by 60 view box, with ids of its own beside `GCalendarIcon`'s. */
export function GCalIcon(props: IntegrationIconProps) {
  return (
    <ForwardingTouchable props={props} source="style" label="Google Calendar">
      <Canvas {...sizeOrDefault(props, 60, 60)} viewBox="0 0 60 60">
        <GoogleCalendarMark
          k={1}
          ids={{
            clip: 'clip0_gcal',
            fold: 'paint0_linear_gcal',
            leftRing: 'paint1_linear_gcal',
            rightRing: 'paint2_linear_gcal',
            sheen: 'paint3_radial_gcal',
          }}
          fold={[[17.0441, 20.1268], [42.2618, 45.3446]]}
          leftRing={[[15.3462, 4.58424], [18.3382, 7.57626]]}
          rightRing={[[44.5765, 4.58867], [47.2001, 7.21225]]}
          sheen={{ centre: [4.11953, 1.29176], r: 77.0168 }}
        />
      </Canvas>
    </ForwardingTouchable>
  );
}

// Block letters and figures on a 0.5 grid, each a list of strokes.
const strokes = (lines: [Point, Point][], w: number) =>
  lines.map(([a, b]) => rect(Math.min(a[0], b[0]), Math.min(a[1], b[1]), Math.abs(b[0] - a[0]) || w, Math.abs(b[1] - a[1]) || w)).join('');

const LETTERS = [
  strokes([[[4.9, 3.3], [4.9, 6.1]], [[3.5, 5.6], [4.9, 5.6]], [[3.5, 4.9], [3.5, 5.6]]], 0.5),
  strokes([[[7.3, 3.3], [7.3, 6.1]], [[9.7, 3.3], [9.7, 6.1]], [[7.3, 5.6], [10.2, 5.6]]], 0.5),
  strokes([[[12, 3.3], [12, 6.1]], [[12, 5.6], [14.3, 5.6]]], 0.5),
];
const DIGITS = [
  polygon([[5.4, 10.2], [7, 9.4], [7.4, 9.4], [7.4, 15.4], [6.3, 15.4], [6.3, 10.9], [5.4, 11.3]]),
  polygon([[9.6, 9.4], [13.2, 9.4], [13.2, 10.3], [11.3, 15.4], [10.1, 15.4], [12, 10.4], [9.6, 10.4]]),
];
const PERFORATION = [3.6, 5.8, 8, 10.2, 12.4, 14.6].map((x) => circle(x, 8.1, 0.45));

/** The device calendar: a tear-off leaf with its month on a red band; always 18 by 18. */
export function NativeCalendarIcon({ style }: IgnoredProps & Pick<ForwardedProps, 'style'>) {
  return (
    <ClosedView style={style}>
      <Canvas width={18} height={18} viewBox="0 0 18 18">
        <Path d={roundRect(1, 2, 16, 15, 1.6)} fill="#E0E7EC" />
        <Path
          d="M1 7V3.6A1.6 1.6 0 0 1 2.6 2H4.6A.9.9 0 0 0 6.4 2H11.6A.9.9 0 0 0 13.4 2H15.4A1.6 1.6 0 0 1 17 3.6V7Z"
          fill="#DD2F45"
        />
        {LETTERS.map((d) => (
          <Path key={d} d={d} fill="white" />
        ))}
        {PERFORATION.map((d) => (
          <Path key={d} d={d} fill="#F3AAB9" />
        ))}
        {DIGITS.map((d) => (
          <Path key={d} d={d} fill="#66757F" />
        ))}
      </Canvas>
    </ClosedView>
  );
}

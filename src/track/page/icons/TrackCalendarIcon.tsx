import { Defs, Path } from 'react-native-svg';
import { Canvas, TealGradient } from '#/assets/icons/frame/Canvas';
import { sizeOrDefault, type SizeProps } from '#/assets/icons/frame/defaults';
import { rect, roundRect } from '#/assets/icons/frame/geometry';
import { ref, useDrawingId } from '#/assets/icons/frame/useDrawingId';
import { ForwardingSwitch, type ForwardedProps } from '#/assets/icons/frame/wrappers';

// A calendar sheet with two rings on top and a three-by-three grid of days.
const SHEET = `${roundRect(3, 5, 18, 16, 2.5)}${roundRect(4.6, 9.4, 14.8, 10, 1.2)}`;
const RINGS = `${roundRect(7, 2.5, 1.8, 4.5, 0.9)}${roundRect(15.2, 2.5, 1.8, 4.5, 0.9)}`;
const DAYS = [0, 1, 2]
  .flatMap((row) => [0, 1, 2].map((column) => rect(6.6 + column * 4, 11 + row * 2.9, 2.8, 1.9)))
  .join('');

/** The calendar of the date warning; it takes its user's properties (press, style). */
export function TrackCalendarIcon(props: ForwardedProps & SizeProps) {
  const paint = useDrawingId('paint0_linear_track_calendar_');
  return (
    <ForwardingSwitch props={props} source="style" label="Calendar">
      <Canvas {...sizeOrDefault(props, 24, 24)} viewBox="0 0 24 24">
        <Path d={SHEET} fill={ref(paint)} fillRule="evenodd" />
        <Path d={RINGS} fill={ref(paint)} />
        <Path d={DAYS} fill={ref(paint)} />
        <Defs>
          <TealGradient id={paint} from={[3, 2.5]} to={[21, 21]} />
        </Defs>
      </Canvas>
    </ForwardingSwitch>
  );
}

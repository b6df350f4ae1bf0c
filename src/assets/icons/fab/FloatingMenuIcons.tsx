import type { StyleProp, ViewStyle } from 'react-native';
import { Defs, Path } from 'react-native-svg';
import { Canvas, TealGradient } from '#/assets/icons/frame/Canvas';
import { sizeOrDefault } from '#/assets/icons/frame/defaults';
import type { IgnoredProps, SizeProps } from '#/assets/icons/frame/defaults';
import { band, circle, polygon, rotate } from '#/assets/icons/frame/geometry';
import type { Point } from '#/assets/icons/frame/geometry';
import { ref, useDrawingId } from '#/assets/icons/frame/useDrawingId';
import { ClosedView } from '#/assets/icons/frame/wrappers';
import { eightDots, questionMark } from '#/assets/icons/shared/marks';

// The pictures beside the entries of the mascot's floating menus. The menu entry takes every tap.
export type MenuIconProps = SizeProps & IgnoredProps & { style?: StyleProp<ViewStyle> };

const NEW_ELEMENT_DOTS = eightDots(13, 13, 8.8, 2.9, 1.7);

/** The eight dots of the product mark. Its gradient id is this copy's own. */
export function NewElementIcon({ style, ...props }: MenuIconProps) {
  const paint = useDrawingId('filter0_new_element_');
  return (
    <ClosedView style={style}>
      <Canvas {...sizeOrDefault(props, 26, 26)} viewBox="0 0 26 26">
        <Path d={NEW_ELEMENT_DOTS} fill={ref(paint)} />
        <Defs>
          <TealGradient id={paint} from={[1.2998, 6.39235]} to={[12.6244, 29.4553]} />
        </Defs>
      </Canvas>
    </ClosedView>
  );
}

const HELP = questionMark(13, 12.6, 2.4);

/** A question mark. */
export function HelpFabIcon(_props: IgnoredProps) {
  return (
    <Canvas width={26} height={26} viewBox="0 0 26 26">
      <Path d={HELP.hook} fill="#F34213" />
      <Path d={HELP.dot} fill="#F34213" />
    </Canvas>
  );
}

// A tag pointing left, turned an eighth of a turn so that its eyelet end points to the upper left.
const TAG_TURN = (points: Point[]) => rotate(points, 45, [13, 13]);
const TAG = polygon(TAG_TURN([[4.5, 13], [9, 7.6], [22.5, 7.6], [22.5, 18.4], [9, 18.4]]));
const [EYELET] = TAG_TURN([[9.6, 13]]);
const TAG_STRING = band([EYELET, [8.2, 8.8], [5.6, 8.3], [3.6, 6.8], [2.5, 4.2], [2.7, 1.4]], 0.5);

/** A yellow luggage tag on a string. */
export function TagFabIcon(_props: IgnoredProps) {
  return (
    <Canvas width={26} height={26} viewBox="0 0 26 26">
      <Path d={TAG} fill="#FFD983" />
      <Path d={circle(EYELET[0], EYELET[1], 1.8)} fill="#D99E82" />
      <Path d={TAG_STRING} fill="#C1694F" />
    </Canvas>
  );
}

const KITE_TOP: Point = [19.5, 1.2];
const KITE_RIGHT: Point = [24.8, 6.8];
const KITE_TAIL: Point = [13.2, 14.6];
const KITE_LEFT: Point = [11.2, 5.2];
const TAIL: Point[] = [KITE_TAIL, [11.6, 17.2], [9, 17.6], [7.2, 19.6], [6.4, 22.2], [4, 23.6], [1.6, 24.2]];

function bow([x, y]: Point): string {
  return polygon([[x - 1.6, y - 1.1], [x, y], [x - 1.6, y + 1.1]]) + polygon([[x + 1.6, y - 1.1], [x, y], [x + 1.6, y + 1.1]]);
}

/** A kite with crossed spars and a curving tail with four bows. */
export function CopyTagsFabIcon(_props: IgnoredProps) {
  return (
    <Canvas width={26} height={26} viewBox="0 0 26 26">
      <Path d={polygon([KITE_TOP, KITE_RIGHT, KITE_TAIL, KITE_LEFT])} fill="#55ACEE" />
      <Path d={band([KITE_TOP, KITE_TAIL], 0.45)} fill="#226699" />
      <Path d={band([KITE_LEFT, KITE_RIGHT], 0.45)} fill="#226699" />
      <Path d={band(TAIL, 0.35)} fill="#3B88C3" />
      <Path d={[TAIL[1], TAIL[3], TAIL[4], TAIL[6]].map(bow).join('')} fill="#9266CC" />
    </Canvas>
  );
}

const TARGET = circle(13, 13, 11.6) + circle(13, 13, 8.6) + circle(13, 13, 5);

/** A target: a ring around a disc. Every copy shares one gradient id. */
export function GoalIcon(_props: IgnoredProps) {
  return (
    <Canvas width={26} height={26} viewBox="0 0 26 26">
      <Path d={TARGET} fill={ref('paint0_linear_goal')} fillRule="evenodd" />
      <Defs>
        <TealGradient id="paint0_linear_goal" from={[1.3999, 6.43172]} to={[12.5678, 29.2511]} />
      </Defs>
    </Canvas>
  );
}

const TRAY_AND_ARROW =
  polygon([[4, 13], [6.2, 13], [6.2, 19], [19.8, 19], [19.8, 13], [22, 13], [22, 21.2], [4, 21.2]]) +
  polygon([[13, 3.2], [18.2, 8.6], [14.2, 8.6], [14.2, 16.4], [11.8, 16.4], [11.8, 8.6], [7.8, 8.6]]);

/** An arrow pointing up out of an open tray. Its gradient id is this copy's own. */
export function ReportsIcon({ style, ...props }: MenuIconProps) {
  const paint = useDrawingId('paint0_linear_reports');
  return (
    <ClosedView style={style}>
      <Canvas {...sizeOrDefault(props, 26, 26)} viewBox="0 0 26 26">
        <Path d={TRAY_AND_ARROW} fill={ref(paint)} fillRule="evenodd" />
        <Defs>
          <TealGradient id={paint} from={[5.0459, 5.99812]} to={[16.1428, 24.0008]} />
        </Defs>
      </Canvas>
    </ClosedView>
  );
}

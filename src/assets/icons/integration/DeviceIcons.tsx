/*
 * Draws a laptop and a map pin in teal gradients, each on a 60 by 60 view box that scales to the
 * size `sizeOrDefault` returns. The outlines are module constants whose inner shapes become holes
 * under the even-odd fill. Each component gets its gradient ids first, then uses the same id for
 * the fill and for the definition in `Defs`; if the two differ, the fill finds no gradient.
 */
import { Defs, Ellipse, Path } from 'react-native-svg';
import { Canvas, TealGradient } from '#/assets/icons/frame/Canvas';
import { sizeOrDefault } from '#/assets/icons/frame/defaults';
import { circle, rect, roundRect } from '#/assets/icons/frame/geometry';
import { ref, useDrawingId } from '#/assets/icons/frame/useDrawingId';
import { ForwardingSwitch, ForwardingTouchable } from '#/assets/icons/frame/wrappers';
import type { IntegrationIconProps } from './CalendarIcons';

/**
 * The screen sits 3.5 inside the lid on each side, leaving a frame once it is cut out. The last
 * rectangle overlaps the base's top edge and so becomes a notch 1.4 deep.
 */
const LAPTOP =
  roundRect(11, 13, 38, 26, 3) +
  roundRect(14.5, 16.5, 31, 19, 1) +
  'M5 41h50v1.8a3.2 3.2 0 0 1-3.2 3.2H8.2A3.2 3.2 0 0 1 5 42.8Z' +
  rect(25, 41, 10, 1.4);

/** A laptop. Its gradient id is this copy's own. */
export function DesktopSyncIcon(props: IntegrationIconProps) {
  const paint = useDrawingId('paint0_linear_desktop_sync');
  return (
    <ForwardingTouchable props={props} source="style" label="Desktop Sync">
      <Canvas {...sizeOrDefault(props, 60, 60)} viewBox="0 0 60 60">
        <Path d={LAPTOP} fill={ref(paint)} fillRule="evenodd" />
        <Defs>
          <TealGradient id={paint} from={[8.57141, 20.8428]} to={[21.8589, 56.0858]} />
        </Defs>
      </Canvas>
    </ForwardingTouchable>
  );
}

/**
 * The half circle of radius 17.5 is centred on (30, 23.5), the same point as the hole, so move
 * both together.
 */
const PIN = 'M30 51.5C30 51.5 12.5 34.5 12.5 23.5A17.5 17.5 0 0 1 47.5 23.5C47.5 34.5 30 51.5 30 51.5Z' + circle(30, 23.5, 7);

/** A map pin with a round hole over a faint oval shadow. Its gradient ids are this copy's own. */
export function LocationIcon(props: IntegrationIconProps) {
  const shadow = useDrawingId('paint0_linear_location');
  const pin = useDrawingId('paint1_linear_location');
  // The shadow goes first so that the pin's tip, at y 51.5, covers the oval, whose top is at about
  // 50.05.
  return (
    <ForwardingSwitch props={props} source="style" label="Location">
      <Canvas {...sizeOrDefault(props, 60, 60)} viewBox="0 0 60 60">
        <Ellipse cx={30} cy={53.65} rx={12} ry={3.6} fill={ref(shadow)} opacity={0.5} />
        <Path d={PIN} fill={ref(pin)} fillRule="evenodd" />
        <Defs>
          <TealGradient id={shadow} from={[18, 50.0512]} to={[18.8818, 57.2584]} />
          <TealGradient id={pin} from={[10.75, 12.4707]} to={[37.2997, 54.6057]} />
        </Defs>
      </Canvas>
    </ForwardingSwitch>
  );
}

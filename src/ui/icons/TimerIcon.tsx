/*
 * Draws a stopwatch from two fixed paths, each filled by its own gradient that is defined in the
 * same Svg. The props are ignored, so a size or colour passed in changes nothing.
 */
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { useDrawingId } from '#/assets/icons/frame/useDrawingId';

/** Pages may hand it anything; it always draws the same 26 by 26 picture. */
export type TimerIconProps = Record<string, unknown>;

/**
 * The first line is two circles centred on (13, 15) with radii 10 and 7.8, which the even-odd fill
 * turns into a ring 2.2 wide.
 */
const BODY =
  'M13 5a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm0 2.2a7.8 7.8 0 1 0 0 15.6 7.8 7.8 0 0 0 0-15.6Z' +
  'M10 1h6a1 1 0 0 1 0 2h-2v2h-2V3h-2a1 1 0 0 1 0-2Z' +
  'M20.6 5.3 22 3.9a1 1 0 0 1 1.4 1.4L22 6.7a1 1 0 0 1-1.4-1.4Z';
const HANDS = 'M12 9.5a1 1 0 0 1 2 0V14h3a1 1 0 0 1 0 2h-4a1 1 0 0 1-1-1V9.5Z';

/** A stopwatch with its crown and side button, in the teal gradient. */
export function TimerIcon(_props: TimerIconProps) {
  // Each id appears on a gradient and in a path's url(#…) fill; the two must match or that path
  // loses its colour.
  const bodyId = useDrawingId('paint0_linear_12921_147146');
  const handsId = useDrawingId('paint1_linear_12921_147146');
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none" testID="TimerIcon">
      <Path d={BODY} fill={`url(#${bodyId})`} fillRule="evenodd" clipRule="evenodd" />
      <Path d={HANDS} fill={`url(#${handsId})`} />
      <Defs>
        <LinearGradient id={bodyId} x1={-7.2467e-7} y1={5.63855} x2={12.5157} y2={31.212} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#05858A" />
          <Stop offset={1} stopColor="#2AE8CB" />
        </LinearGradient>
        <LinearGradient id={handsId} x1={9.75} y1={11.1596} x2={12.8789} y2={17.553} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#05858A" />
          <Stop offset={1} stopColor="#2AE8CB" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}

import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { useDrawingId } from '#/assets/icons/frame/useDrawingId';

/** Pages may hand it anything; it always draws the same 24 by 24 picture. */
export type SnoozeIconProps = Record<string, unknown>;

const CLOCK =
  'M8 2.6a6.4 6.4 0 1 1 0 12.8A6.4 6.4 0 0 1 8 2.6Zm0 1.4a5 5 0 1 0 0 10 5 5 0 0 0 0-10Z' +
  'M1.2 4.1 3.9 1.4a1.1 1.1 0 0 1 1.5 1.5L2.7 5.6a1.1 1.1 0 0 1-1.5-1.5Z' +
  'M14.8 4.1 12.1 1.4a1.1 1.1 0 0 0-1.5 1.5l2.7 2.7a1.1 1.1 0 0 0 1.5-1.5Z' +
  'M5.9 6.6h4.2v1.1L7.6 10.4h2.5v1.1H5.9v-1.1l2.5-2.7H5.9Z';

/** An alarm clock with two bells and a Z on its face, in the teal gradient. */
export function SnoozeIcon(_props: SnoozeIconProps) {
  const gradientId = useDrawingId('paint0_linear_snoozeact');
  return (
    <Svg width={24} height={24} viewBox="0 0 16 16" fill="none" testID="SnoozeIcon">
      <Path d={CLOCK} fill={`url(#${gradientId})`} fillRule="evenodd" clipRule="evenodd" />
      <Defs>
        <LinearGradient id={gradientId} x1={0.236816} y1={6.14602} x2={9.11122} y2={27.1914} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#05858A" />
          <Stop offset={1} stopColor="#2AE8CB" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}

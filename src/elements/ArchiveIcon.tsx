/*
 * Draws a fixed 26 by 26 picture from two paths, each filled with a linear gradient defined at the
 * end of the same drawing. A fill finds its gradient by id through `ref`, so the id in the fill
 * and in the definition must come from the same constant.
 */
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { ref, useDrawingId } from '#/assets/icons/frame/useDrawingId';

/** A bin with a cross: the floating menu's "Archive Elements" picture. Each drawn copy has its own gradient ids. */
export function ArchiveIcon(_props: Record<string, unknown>) {
  // Two ids are needed because the gradients share their colours but not their lines: the bin's
  // runs from (4, 24) to (22, 2.5), the cross's from (10, 17) to (16, 11).
  const binId = useDrawingId('archive_bin');
  const crossId = useDrawingId('archive_cross');
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none" testID="ArchiveIcon">
      <Path
        d="M9.5 2.5h7a1 1 0 0 1 1 1V5H22a1 1 0 1 1 0 2h-1.1l-1.2 15.1A2.1 2.1 0 0 1 17.6 24H8.4a2.1 2.1 0 0 1-2.1-1.9L5.1 7H4a1 1 0 1 1 0-2h4.5V3.5a1 1 0 0 1 1-1Zm1 2.5h5V4.5h-5V5ZM7.1 7l1.2 15h9.4l1.2-15H7.1Z"
        fill={ref(binId)}
      />
      <Path
        d="M10.3 11.3a1 1 0 0 1 1.4 0L13 12.6l1.3-1.3a1 1 0 1 1 1.4 1.4L14.4 14l1.3 1.3a1 1 0 1 1-1.4 1.4L13 15.4l-1.3 1.3a1 1 0 1 1-1.4-1.4l1.3-1.3-1.3-1.3a1 1 0 0 1 0-1.4Z"
        fill={ref(crossId)}
      />
      <Defs>
        <LinearGradient id={binId} x1={4} y1={24} x2={22} y2={2.5} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#05858A" />
          <Stop offset={1} stopColor="#2AE8CB" />
        </LinearGradient>
        <LinearGradient id={crossId} x1={10} y1={17} x2={16} y2={11} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#05858A" />
          <Stop offset={1} stopColor="#2AE8CB" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}

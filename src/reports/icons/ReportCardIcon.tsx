/*
 * Draws a teal report picture inside a pressable area. The sheet and its bars take their fill from
 * one gradient, found through an id made for the component.
 */
import { Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { TealGradient } from '#/assets/icons/frame/Canvas';
import Svg, { Defs, Path, Rect } from 'react-native-svg';
import { ref, useDrawingId } from '#/assets/icons/frame/useDrawingId';

/**
 * Size and press action are optional; without them the glyph is 22 by 22 and a press has no
 * effect.
 */
export type ReportCardIconProps = { style?: StyleProp<ViewStyle>; width?: number; height?: number; onPress?: () => void };

/**
 * Stands in when no action is given, so the pressable area has a function to call.
 */
const doNothing = () => undefined;

/** The report glyph of the report home cards: a sheet with lines and a bar chart. */
export function ReportCardIcon({ style, width = 22, height = 22, onPress = doNothing }: ReportCardIconProps) {
  // The even-odd rule on the sheet path leaves its inside hollow, which keeps the same-coloured
  // bars visible. Their feet line up at 17: 12 + 5, 9 + 8 and 13 + 4.
  const fillId = useDrawingId('paint0_linear_report_card');
  return (
    <Pressable onPress={onPress} style={style} accessibilityRole="image" accessibilityLabel="Report">
      <Svg width={width} height={height} viewBox="0 0 22 22" fill="none">
        <Path fillRule="evenodd" clipRule="evenodd" d="M4 1h10l5 5v14a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V2a1 1 0 0 1 1-1Zm1 2v16h12V7h-4V3H5Z" fill={ref(fillId)} />
        <Rect x={7} y={12} width={2} height={5} rx={1} fill={ref(fillId)} />
        <Rect x={10} y={9} width={2} height={8} rx={1} fill={ref(fillId)} />
        <Rect x={13} y={13} width={2} height={4} rx={1} fill={ref(fillId)} />
        <Defs>
          <TealGradient id={fillId} from={[3, 21]} to={[19, 1]} />
        </Defs>
      </Svg>
    </Pressable>
  );
}

import { Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';
import { Colors } from '#/core/theme/Colors';
import { Canvas } from '#/assets/icons/frame/Canvas';
import { orDefault } from '#/assets/icons/frame/defaults';
import type { IgnoredProps, Maybe } from '#/assets/icons/frame/defaults';
import { circle, polygon, rect } from '#/assets/icons/frame/geometry';
import { ref } from '#/assets/icons/frame/useDrawingId';
import { ForwardingTouchable } from '#/assets/icons/frame/wrappers';
import type { ForwardedProps } from '#/assets/icons/frame/wrappers';
import { pulseDisc, questionMark } from '#/assets/icons/shared/marks';

const BARS = rect(1.5, 9.5, 3.4, 5) + rect(6.3, 6, 3.4, 8.5) + rect(11.1, 2, 3.4, 12.5);
const PULSE_DISC = pulseDisc(7, 7.5, 6.5, 0.6);

export type BarChartSwitchViewIconProps = IgnoredProps & { showLineChart?: boolean | null; fill?: Maybe<string> };

/** The chart-mode switch: rising bars while a line chart shows (to switch to bars), else a pulse disc. */
export function BarChartSwitchViewIcon({ showLineChart, fill }: BarChartSwitchViewIconProps) {
  const paint = orDefault(fill, '#2D3142');
  return showLineChart ? (
    <Canvas width={16} height={16} viewBox="0 0 16 16">
      <Path d={BARS} fill={paint} fillRule="evenodd" />
    </Canvas>
  ) : (
    <Canvas width={14} height={15} viewBox="0 0 14 15">
      <Path d={PULSE_DISC} fill={paint} fillRule="evenodd" />
    </Canvas>
  );
}

const QUESTION = questionMark(12, 12.3, 1);

export type QuestionMarkIconProps = IgnoredProps & { x?: number | null; y?: number | null };

/**
 * A white question mark in a ring on a green-to-teal disc, 24 across, for a chart point without a mood.
 * It has no canvas: the chart draws it in its own, the disc centred one unit up and left of (x, y).
 */
export function QuestionMarkIcon({ x, y }: QuestionMarkIconProps) {
  return (
    <G transform={`translate(${(x || 0) - 13} ${(y || 0) - 13})`}>
      <Path d={circle(12, 12, 12)} fill={ref('q_paint0_linear')} />
      <Path d={circle(12, 12, 7.6)} fill="none" stroke="white" strokeWidth={2.13623} strokeLinecap="round" strokeLinejoin="round" />
      <Path d={QUESTION.hook + QUESTION.dot} fill="white" />
      <Defs>
        <LinearGradient id="q_paint0_linear" x1={0} y1={0} x2={16.8945} y2={19.1858} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#07FFB1" />
          <Stop offset={1} stopColor="#0FA6BF" />
        </LinearGradient>
      </Defs>
    </G>
  );
}

const HOW =
  circle(12, 8, 4.6) +
  circle(12, 8, 2.9) +
  rect(11.1, 1.4, 1.8, 2) +
  polygon([[6, 14.5], [21, 14.5], [18, 21.5], [3, 21.5]]) +
  polygon([[7.21, 16.1], [18.41, 16.1], [16.79, 19.9], [5.59, 19.9]]);

/** A ring with a short handle above an outlined parallelogram; always 24 by 24. */
export function HowIcon(props: ForwardedProps & IgnoredProps & { fillColor?: Maybe<string> }) {
  return (
    <ForwardingTouchable props={props} source="style" label="How">
      <Canvas width={24} height={24} viewBox="0 0 24 24">
        <Path d={HOW} fill={orDefault(props.fillColor, Colors.almostBlack)} fillRule="evenodd" />
      </Canvas>
    </ForwardingTouchable>
  );
}

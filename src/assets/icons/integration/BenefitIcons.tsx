import type { StyleProp, ViewStyle } from 'react-native';
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { Canvas, TealGradient } from '#/assets/icons/frame/Canvas';
import { orDefault, sizeOrDefault } from '#/assets/icons/frame/defaults';
import type { IgnoredProps, Maybe, SizeProps } from '#/assets/icons/frame/defaults';
import { arcPoints, band, circle, keepRuns, pointAt, polygon, rect, roundRect, sideOf } from '#/assets/icons/frame/geometry';
import type { Point } from '#/assets/icons/frame/geometry';
import { ref, useDrawingId } from '#/assets/icons/frame/useDrawingId';
import { ClosedView, ForwardingTouchable, ForwardingView } from '#/assets/icons/frame/wrappers';
import type { ForwardedProps } from '#/assets/icons/frame/wrappers';
import { alarmClock, arrowHead, pulseDisc, shoe, wand } from '#/assets/icons/shared/marks';
import type { IntegrationIconProps } from './CalendarIcons';

// The pictures that head the text rows of the connection steps, in the teal gradient.

type GradientPictureProps = {
  props: IntegrationIconProps;
  label: string;
  size: number;
  d: string;
  id: string;
  from: Point;
  to: Point;
  evenOdd?: boolean;
};

function GradientPicture({ props, label, size, d, id, from, to, evenOdd = true }: GradientPictureProps) {
  return (
    <ForwardingTouchable props={props} source="style" label={label}>
      <Canvas {...sizeOrDefault(props, size, size)} viewBox={`0 0 ${size} ${size}`}>
        <Path d={d} fill={ref(id)} fillRule={evenOdd ? 'evenodd' : 'nonzero'} />
        <Defs>
          <TealGradient id={id} from={from} to={to} />
        </Defs>
      </Canvas>
    </ForwardingTouchable>
  );
}

// The dollar's S leaves a gap where the strike crosses it, so the even-odd fill never cuts either.
const STRIKE: [Point, Point] = [pointAt(15, 15, 9.3, 135), pointAt(15, 15, 9.3, 315)];
const S_CURVE = [...arcPoints(15, 11.8, 3.2, -20, -270, 8), ...arcPoints(15, 18.2, 3.2, -90, 160, 8).slice(1)];
const DOLLAR =
  circle(15, 15, 12) +
  circle(15, 15, 10.3) +
  keepRuns(S_CURVE, (p) => Math.abs(sideOf(p, ...STRIKE)) > 1.9)
    .map((run) => band(run, 0.8))
    .join('') +
  rect(14.25, 6.4, 1.5, 1.6) +
  rect(14.25, 22, 1.5, 1.6) +
  band(STRIKE, 0.75);

/** A dollar sign in a circle, struck through. */
export function DollarIcon(props: IntegrationIconProps) {
  return <GradientPicture props={props} label="No selling" size={30} d={DOLLAR} id="paint0_linear_dollar" from={[4, 8.55422]} to={[14.1089, 29.2097]} />;
}

const DOWNLOAD =
  polygon([[4.5, 16], [6.8, 16], [6.8, 22.7], [23.2, 22.7], [23.2, 16], [25.5, 16], [25.5, 25], [4.5, 25]]) +
  polygon([[13.8, 4.5], [16.2, 4.5], [16.2, 13.2], [20.2, 13.2], [15, 19.6], [9.8, 13.2], [13.8, 13.2]]);

/** An arrow pointing down into an open tray. Its gradient id is this copy's own. */
export function DownloadIcon(props: IntegrationIconProps) {
  const id = useDrawingId('paint0_linear_download');
  return <GradientPicture props={props} label="Download" size={30} d={DOWNLOAD} id={id} from={[6, 7.02176]} to={[18.633, 27.4348]} />;
}

const EGG = 'M10 2C13.6 2 16.4 7.4 16.4 11.6 16.4 15.3 13.6 18 10 18 6.4 18 3.6 15.3 3.6 11.6 3.6 7.4 6.4 2 10 2Z';
const CRACK = band([[3.9, 10.4], [6, 12.1], [8, 9.9], [10.1, 12.3], [12.2, 9.9], [14.2, 12.1], [16.1, 10.4]], 0.55);

/** An egg with a pale zigzag crack; always 20 by 20. */
export function EggIcon(props: ForwardedProps & IgnoredProps) {
  return (
    <ForwardingTouchable props={props} source="style" label="Soon">
      <Canvas width={20} height={20} viewBox="0 0 20 20">
        <Path d={EGG} fill={ref('paint0_linear_egg')} fillRule="evenodd" />
        <Path d={CRACK} fill="#F6EC91" />
        <Defs>
          <TealGradient id="paint0_linear_egg" from={[3.33337, 5.28144]} to={[12.244, 20.3221]} />
        </Defs>
      </Canvas>
    </ForwardingTouchable>
  );
}

/** A disc crossed from side to side by a pulse line. */
export function MetricsIcon(props: IntegrationIconProps) {
  return (
    <GradientPicture props={props} label="Metrics" size={30} d={pulseDisc(15, 15, 11, 1.2)} id="paint0_linear_metrics" from={[4.4375, 8.82031]} to={[14.1909, 28.6661]} />
  );
}

/** An alarm clock with two bells and a Z on its face. */
export function NotificationsIcon(props: IntegrationIconProps) {
  return (
    <GradientPicture props={props} label="Sleep tracking" size={30} d={alarmClock(1.625, [2, 1.5])} id="paint0_linear_notifications" from={[2.5, 7.78483]} to={[14.6704, 32.4798]} />
  );
}

const PADLOCK =
  'M9.7 13.2V11A5.3 5.3 0 0 1 20.3 11V13.2H18.3V11A3.3 3.3 0 0 0 11.7 11V13.2Z' +
  roundRect(7, 13.2, 16, 12.6, 2.2) +
  'M13.9 20.1A2 2 0 1 1 16.1 20.1L16.5 22.8H13.5Z';

/** A padlock with a keyhole. */
export function PersonalIcon(props: IntegrationIconProps) {
  return <GradientPicture props={props} label="Private" size={30} d={PADLOCK} id="paint0_linear_personal" from={[7, 8.20482]} to={[20.958, 27.2185]} />;
}

const TREND: Point[] = [[2, 11.6], [7, 6.9], [10.6, 9.7], [17, 4.3]];
const TRENDS = rect(3, 17, 3, 4.5) + rect(9, 14.5, 3, 7) + rect(15, 11.5, 3, 10) + band(TREND, 0.85) + arrowHead(TREND[2], TREND[3], 3.2, 2.3);

/** Three bars rising to the right below a zig-zag arrow to the upper right. */
export function TrendsIcon(props: IntegrationIconProps) {
  return <GradientPicture props={props} label="Trends" size={24} d={TRENDS} id="paint0_linear_trends" from={[-6.68926e-7, 5.20482]} to={[11.553, 28.8111]} />;
}

const WAND_30 = wand(1);
const WAND_20 = wand(2 / 3);

/** The wand and its sparkles in the teal gradient. Its gradient and clip ids are this copy's own. */
export function WandGradientIcon({ style, ...props }: SizeProps & IgnoredProps & { style?: StyleProp<ViewStyle> }) {
  const paint = useDrawingId('paint0_linear_wand');
  const clip = useDrawingId('clip0_wand');
  return (
    <ClosedView style={style}>
      <Canvas {...sizeOrDefault(props, 20, 20)} viewBox="0 0 30 30">
        <G clipPath={ref(clip)}>
          <Path d={WAND_30} fill={ref(paint)} fillRule="evenodd" />
        </G>
        <Defs>
          <TealGradient id={paint} from={[5.00586, 7.54277]} to={[18.7074, 30.5396]} />
          <ClipPath id={clip}>
            <Rect x={5} y={2} width={21} height={25.5567} fill="white" />
          </ClipPath>
        </Defs>
      </Canvas>
    </ClosedView>
  );
}

/** The same wand in one colour; always 20 by 20. Its clip id is this copy's own. */
export function WandIcon(props: ForwardedProps & IgnoredProps & { color?: Maybe<string> }) {
  const clip = useDrawingId('clip0_wand_plain');
  return (
    <ForwardingView props={props} source="style">
      <Canvas width={20} height={20} viewBox="0 0 20 20">
        <G clipPath={ref(clip)}>
          <Path d={WAND_20} fill={orDefault(props.color, '#FFF')} fillRule="evenodd" />
        </G>
        <Defs>
          <ClipPath id={clip}>
            <Rect x={3.33325} y={1.33301} width={14} height={17.0378} fill="white" />
          </ClipPath>
        </Defs>
      </Canvas>
    </ForwardingView>
  );
}

const SHOE = shoe(1.875, [0, -0.9]);
const LONG_LINE = roundRect(2, 24.14, 5.2, 2.62, 1.31);
const SHORT_LINE = roundRect(2, 18.72, 3.6, 2.54, 1.27);

/** A running shoe facing right with two speed lines at its lower left. */
export function WorkoutsIcon(props: IntegrationIconProps) {
  return (
    <ForwardingTouchable props={props} source="style" label="Workouts">
      <Canvas {...sizeOrDefault(props, 30, 30)} viewBox="0 0 30 30">
        <Path d={SHOE} fill={ref('paint0_linear_workouts')} />
        <Path d={LONG_LINE} fill={ref('paint1_linear_workouts')} />
        <Path d={SHORT_LINE} fill={ref('paint2_linear_workouts')} />
        <Defs>
          <TealGradient id="paint0_linear_workouts" from={[3.08252, 7.79717]} to={[13.9346, 30.7439]} />
          <TealGradient id="paint1_linear_workouts" from={[2, 24.1364]} to={[2.21404, 26.7605]} />
          <TealGradient id="paint2_linear_workouts" from={[2, 18.7199]} to={[2.49803, 21.2639]} />
        </Defs>
      </Canvas>
    </ForwardingTouchable>
  );
}

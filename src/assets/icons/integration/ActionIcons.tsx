import { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { Canvas, TEAL_END, TEAL_START, TealGradient } from '#/assets/icons/frame/Canvas';
import { orDefault, sizeOrDefault } from '#/assets/icons/frame/defaults';
import type { IgnoredProps, Maybe } from '#/assets/icons/frame/defaults';
import { arcBand, band, capsule, cross, keepLoopRuns, keepRuns, moveAndScale, pointAt, polygon, rect, roundRect, sideOf } from '#/assets/icons/frame/geometry';
import type { Point } from '#/assets/icons/frame/geometry';
import { ref, useDrawingId } from '#/assets/icons/frame/useDrawingId';
import { ForwardingTouchable, ForwardingView } from '#/assets/icons/frame/wrappers';
import type { ForwardedProps } from '#/assets/icons/frame/wrappers';
import { arrowHead } from '#/assets/icons/shared/marks';
import type { IntegrationIconProps } from './CalendarIcons';

const BOARD = roundRect(3.5, 3, 13, 15.5, 1.8) + roundRect(4.8, 4.3, 10.4, 12.9, 0.8);
const BOARD_CLIP = roundRect(7, 1.5, 6, 3.2, 1);
const CHECK = band([[6.6, 10.6], [9, 13], [13.4, 8.4]], 0.75);

/** A clipboard: grey with three lines of text, or teal with a check mark once copied; always 20 by 20. */
export function ClipboardIcon(props: ForwardedProps & IgnoredProps & { isCopied?: boolean | null }) {
  return (
    <ForwardingTouchable props={props} source="style" label={props.isCopied ? 'Copied' : 'Copy'}>
      <Canvas width={20} height={20} viewBox="0 0 20 20">
        {props.isCopied ? (
          <>
            <Path d={BOARD} fill="#239C9D" fillRule="evenodd" />
            <Path d={BOARD_CLIP} fill="#239C9D" />
            <Path d={CHECK} fill="#239C9D" />
          </>
        ) : (
          <>
            <Path d={BOARD} fill="#8B92A1" fillRule="evenodd" />
            <Path d={BOARD_CLIP} fill="#8B92A1" />
            <Path d="M6.5 8.5h7M6.5 11.5h7M6.5 14.5h4.5" stroke="#8B92A1" strokeWidth={1} strokeLinecap="round" />
          </>
        )}
      </Canvas>
    </ForwardingTouchable>
  );
}

// Two opposed arrows in their 14.6667 by 13.0157 box at the origin; moved into place by each icon.
const ARROWS: Point[][] = [
  [[0.2, 3.3], [3.9, 0.2], [3.9, 2.5], [14.4, 2.5], [14.4, 4.1], [3.9, 4.1], [3.9, 6.4]],
  [[14.45, 9.7], [10.75, 6.6], [10.75, 8.9], [0.25, 8.9], [0.25, 10.5], [10.75, 10.5], [10.75, 12.8]],
];
const arrowsAt = (origin: Point) => ARROWS.map((a) => polygon(moveAndScale(a, 1, origin))).join('');

/** Two opposed arrows, the upper pointing left, in the teal gradient; always 20 by 20. */
export function IntegrationsIconGradient(props: ForwardedProps & IgnoredProps) {
  return (
    <ForwardingTouchable props={props} source="style" label="Integrations">
      <Canvas width={20} height={20} viewBox="0 0 20 20">
        <G clipPath={ref('clip0_integrations_gradient')}>
          <Path d={arrowsAt([2.66666, 3.33398])} fill={ref('paint0_linear_integrations_gradient')} fillRule="evenodd" />
        </G>
        <Defs>
          <TealGradient id="paint0_linear_integrations_gradient" from={[2.84779, 6.25979]} to={[8.47231, 19.252]} />
          <ClipPath id="clip0_integrations_gradient">
            <Rect x={2.66666} y={3.33398} width={14.6667} height={13.0157} fill="white" />
          </ClipPath>
        </Defs>
      </Canvas>
    </ForwardingTouchable>
  );
}

/** The same arrows in white, small in the middle of the 40 by 40 icon box. */
export function IntegrationsIconWhite(props: ForwardedProps & IgnoredProps) {
  return (
    <ForwardingTouchable props={props} source="iconBox" label="Mapping game">
      <Canvas width={40} height={40} viewBox="0 0 40 40">
        <G clipPath={ref('clip0_integrations_white')}>
          <Path d={arrowsAt([12.667, 13.3333])} fill="#FFF" fillRule="evenodd" />
        </G>
        <Defs>
          <ClipPath id="clip0_integrations_white">
            <Rect x={12.667} y={13.3333} width={14.6667} height={13.0157} fill="white" />
          </ClipPath>
        </Defs>
      </Canvas>
    </ForwardingTouchable>
  );
}

const BULB =
  'M7.3 14.1A4.7 4.7 0 1 1 12.7 14.1V14.9H7.3Z' +
  rect(7.8, 15.6, 4.4, 1) +
  roundRect(8.6, 17.2, 2.8, 0.9, 0.45) +
  [180, 225, 270, 315, 360].map((a) => capsule(pointAt(10, 10.2, 6.6, a), pointAt(10, 10.2, 8.2, a), 0.55)).join('');

/** A light bulb with five short rays; always 20 by 20. Its clip id is this copy's own. */
export function LightBulbIcon(props: ForwardedProps & IgnoredProps & { color?: Maybe<string> }) {
  const clip = useDrawingId('clip0_light_bulb');
  return (
    <ForwardingView props={props} source="style">
      <Canvas width={20} height={20} viewBox="0 0 20 20">
        <G clipPath={ref(clip)}>
          <Path d={BULB} fill={orDefault(props.color, '#FFF')} fillRule="evenodd" />
        </G>
        <Defs>
          <ClipPath id={clip}>
            <Rect x={1.33325} y={1.33301} width={17.3333} height={17.3333} fill="white" />
          </ClipPath>
        </Defs>
      </Canvas>
    </ForwardingView>
  );
}

// A clock face whose rim opens at the lower left into an arrow turning anticlockwise.
const HISTORY_RIM = arcBand(20.6, 20, 6.9, 5.5, 165, 460) + arrowHead(pointAt(20.6, 20, 6.2, 170), pointAt(20.6, 20, 6.2, 165), 2.4, 2.1);
const HISTORY_HANDS = polygon([[19.9, 16], [21.3, 16], [21.3, 19.3], [24, 19.3], [24, 20.7], [19.9, 20.7]]);

/** A clock with an arrow turning back round it, white and small in the middle of the icon box. */
export function HistoryIcon(props: IntegrationIconProps) {
  return (
    <ForwardingTouchable props={props} source="iconBox" label="History">
      <Canvas {...sizeOrDefault(props, 40, 40)} viewBox="0 0 40 40">
        <G clipPath={ref('clip0_history')}>
          <Path d={HISTORY_RIM} fill="white" />
          <Path d={HISTORY_HANDS} fill="white" />
        </G>
        <Defs>
          <ClipPath id="clip0_history">
            <Rect x={12} y={12} width={16} height={16} fill="white" />
          </ClipPath>
        </Defs>
      </Canvas>
    </ForwardingTouchable>
  );
}

const PENCIL = polygon([[19.3, 8.5], [21.5, 10.7], [11.4, 20.8], [7.6, 22.4], [9.2, 18.6]]);
const PENCIL_CAP = polygon([[21, 6.8], [22.6, 5.2], [24.8, 7.4], [23.2, 9]]);

/** A pencil pointing to the lower left, its cap apart at the upper right. */
export function EditWhitePencil(props: IntegrationIconProps & { fillColor?: Maybe<string> }) {
  const color = orDefault(props.fillColor, '#FFF');
  return (
    <ForwardingTouchable props={props} source="iconBox" label="Edit">
      <Canvas {...sizeOrDefault(props, 30, 30)} viewBox="0 0 30 30">
        <G clipPath={ref('clip0_edit_white_pencil')}>
          <Path d={PENCIL} fill={ref('paint0_linear_edit_white_pencil')} />
          <Path d={PENCIL_CAP} fill={ref('paint1_linear_edit_white_pencil')} />
        </G>
        <Defs>
          <OneColour id="paint0_linear_edit_white_pencil" color={color} from={[7.6, 22.4]} to={[21.5, 8.5]} />
          <OneColour id="paint1_linear_edit_white_pencil" color={color} from={[21, 9]} to={[24.8, 5.2]} />
          <ClipPath id="clip0_edit_white_pencil">
            <Rect x={5} y={5} width={20} height={20} fill="white" />
          </ClipPath>
        </Defs>
      </Canvas>
    </ForwardingTouchable>
  );
}

function OneColour({ id, color, from, to }: { id: string; color: string; from: Point; to: Point }) {
  return (
    <LinearGradient id={id} x1={from[0]} y1={from[1]} x2={to[0]} y2={to[1]} gradientUnits="userSpaceOnUse">
      <Stop offset={0} stopColor={color} />
      <Stop offset={1} stopColor={color} />
    </LinearGradient>
  );
}

// The strike runs from the lower left corner to the upper right one; the eye keeps clear of it.
const STRIKE_FROM: Point = [0, 26.7];
const STRIKE_TO: Point = [26, 0.7];
const STRIKE_LENGTH = Math.hypot(26, 26);
const clearOfStrike = (p: Point) => Math.abs(sideOf(p, STRIKE_FROM, STRIKE_TO)) > 2.3;
const EYE_RIM: Point[] = [
  ...Array.from({ length: 25 }, (_, i) => pointAt(13, 21.5, 13.4, 180 + 90 - 50 + (100 * i) / 24)),
  ...Array.from({ length: 25 }, (_, i) => pointAt(13, 4.5, 13.4, 90 - 50 + (100 * i) / 24)),
];
const EYE =
  keepLoopRuns(EYE_RIM, clearOfStrike)
    .map((run) => band(run, 0.75))
    .join('') + keepRuns(Array.from({ length: 73 }, (_, i) => pointAt(13, 13, 3.9, i * 5)), clearOfStrike).map(polygon).join('');

export type HiddenIconProps = IgnoredProps & { color?: Maybe<string>; color2?: Maybe<string> };

/** An eye struck through from the lower left to the upper right; a bare canvas placed by its holder. */
export function HiddenIcon({ color, color2 }: HiddenIconProps) {
  const [start, end] = [orDefault(color, TEAL_START), orDefault(color2, TEAL_END)];
  return (
    <Canvas width={26} height={26} viewBox="0 0 26 26">
      <G clipPath={ref('clip0_hidden')}>
        <Rect
          x={0}
          y={25.3864}
          width={STRIKE_LENGTH}
          height={2.6391}
          rx={1.31955}
          fill={ref('paint0_linear_hidden')}
          transform={`rotate(-45 0 ${25.3864 + 1.31955})`}
        />
        <Path d={EYE} fill={ref('paint1_linear_hidden')} fillRule="evenodd" />
      </G>
      <Defs>
        <TealGradient id="paint0_linear_hidden" from={[-9.66226e-7, 25.3864]} to={[0.0807226, 28.0255]} start={start} end={end} />
        <TealGradient id="paint1_linear_hidden" from={[1.08301, 8.70566]} to={[6.33255, 25.5617]} start={start} end={end} />
        <ClipPath id="clip0_hidden">
          <Rect width={26} height={26} fill="white" />
        </ClipPath>
      </Defs>
    </Canvas>
  );
}

const RULES =
  rect(13.5, 16.3, 7, 1.4) + band([[22, 16.9], [23.6, 18.5], [26.5, 15.2]], 0.7) + rect(13.5, 22.3, 7, 1.4) + cross(24.3, 23, 2, 0.65);

/** Two short lines, a tick after the upper one and a cross after the lower one, white in the icon box. */
export function RulesIcon(props: IntegrationIconProps) {
  return (
    <ForwardingTouchable props={props} source="iconBox" label="Rules">
      <Canvas {...sizeOrDefault(props, 40, 40)} viewBox="0 0 40 40">
        <Path d={RULES} fill="white" />
      </Canvas>
    </ForwardingTouchable>
  );
}


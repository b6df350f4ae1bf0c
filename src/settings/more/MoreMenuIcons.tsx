import type { ReactNode } from 'react';
import { Pressable, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { TealGradient } from '#/assets/icons/frame/Canvas';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { useDefinitionId, useDrawingId } from '#/assets/icons/frame/useDrawingId';

// The gear is drawn in the icon set, where the mapping game takes it too.
export { IntegrationsIcon } from '#/assets/icons/integration/IntegrationsIcon';

export type MenuIconProps = {
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  width?: number;
  height?: number;
  [member: string]: unknown;
};

/** The pressable wrapper that takes every property the icon is given. */
function Touchable({ props, children }: { props: MenuIconProps; children: ReactNode }) {
  const { width: _w, height: _h, ...rest } = props;
  return (
    <Pressable accessible={false} {...rest}>
      {children}
    </Pressable>
  );
}

const PEOPLE = 'M9 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8Zm7 0a3 3 0 1 0 0-6 3 3 0 0 0 0 6ZM1 20c0-3.9 3.6-6 8-6s8 2.1 8 6v1H1v-1Zm17.5 1v-1c0-1.7-.6-3.2-1.7-4.4 3 .3 5.2 1.9 5.2 4.4v1h-3.5Z';
const REFRESH = 'M12 3.6a8.4 8.4 0 0 1 7.3 4.2V4.8h1.9v6.3h-6.3V9.2h3A6.5 6.5 0 1 0 18.5 13h1.9A8.4 8.4 0 1 1 12 3.6Z';
const ENVELOPE = 'M1.6 4.2h20.8c.4 0 .8.4.8.8v13.2c0 .4-.4.8-.8.8H1.6a.8.8 0 0 1-.8-.8V5c0-.4.4-.8.8-.8Zm1.2 2.1v.3l9.2 6 9.2-6v-.3H2.8Zm0 2.6v8.3h18.4V8.9L12 14.8 2.8 8.9Z';
const DOOR = 'M4 2.5h10v3h-2v-1H6v15h6v-1h2v3H4v-19Zm12.6 5 4.5 4.5-4.5 4.5-1.4-1.4 2.1-2.1H9v-2h8.3l-2.1-2.1 1.4-1.4Z';
const LOOP = 'M15 4a11 11 0 0 1 10.4 7.5h2.6l-3.8 4.6-3.8-4.6h2.6A8.5 8.5 0 1 0 23.5 18l2.2 1.2A11 11 0 1 1 15 4Zm-2.5 6.5 6.5 4.5-6.5 4.5v-9Z';
const CALENDAR = 'M7 2h2v2h6V2h2v2h3c.6 0 1 .4 1 1v15c0 .6-.4 1-1 1H4a1 1 0 0 1-1-1V5c0-.6.4-1 1-1h3V2ZM5 9v10h14V9H5Zm2 2h3v3H7v-3Z';
const SPARK = 'M12 2.4l2 6.1 6.4.1-5.2 3.8 2 6.1-5.2-3.8-5.2 3.8 2-6.1-5.2-3.8 6.4-.1 2-6.1Z';

type ClipBox = { x: number; y: number; width: number; height: number };
type TealIconProps = {
  props: MenuIconProps;
  d: string;
  testID: string;
  /** The gradient's given id, and the clip's when the picture is clipped. */
  paintId: string;
  clip?: { id: string; box: ClipBox };
  /** The side of the drawing grid, and of the drawn picture. */
  box?: number;
  size?: number;
  /** Unique on phones too, not only on the web. */
  uniqueEverywhere?: boolean;
  fillRule?: 'evenodd';
};

/** One path in the menu's teal gradient, optionally clipped; every icon of the menu is drawn by it. */
function TealIcon({ props, d, testID, paintId, clip, box = 24, size = 24, uniqueEverywhere = false, fillRule }: TealIconProps) {
  const drawingPaint = useDrawingId(paintId);
  const definitionPaint = useDefinitionId(paintId);
  const clipId = useDefinitionId(clip?.id ?? `${paintId}_clip`);
  const paint = uniqueEverywhere ? drawingPaint : definitionPaint;
  const path = <Path d={d} fill={`url(#${paint})`} fillRule={fillRule} />;
  return (
    <Touchable props={props}>
      <Svg width={size} height={size} viewBox={`0 0 ${box} ${box}`} testID={testID}>
        {clip ? <G clipPath={`url(#${clipId})`}>{path}</G> : path}
        <Defs>
          <TealGradient id={paint} from={[0, box]} to={[box, 0]} />
          {clip ? (
            <ClipPath id={clipId}>
              <Rect {...clip.box} fill="white" />
            </ClipPath>
          ) : null}
        </Defs>
      </Svg>
    </Touchable>
  );
}

/** Several people: the enabled-users entry. */
export function EnabledUsersIcon(props: MenuIconProps) {
  return <TealIcon props={props} d={PEOPLE} testID="EnabledUsersIcon" paintId="paint0_linear_enabled_users" uniqueEverywhere />;
}

/** A turning arrow: "Clear Caches" and "Update Integrations". */
export function RefreshCacheIcon(props: MenuIconProps) {
  return <TealIcon props={props} d={REFRESH} testID="RefreshCacheIcon" paintId="paint0_linear_refresh_cache" clip={{ id: 'clip0_refresh_cache', box: { x: 1.6, y: 1.6, width: 20.8, height: 20.8 } }} />;
}

/** An envelope: "Invite Friends". */
export function InviteIcon(props: MenuIconProps) {
  return <TealIcon props={props} d={ENVELOPE} testID="InviteIcon" paintId="paint0_linear_invite" clip={{ id: 'clip0_invite', box: { x: 0.8, y: 4.2, width: 22.4, height: 15.604 } }} />;
}

/** A door with an arrow leaving it: "Logout". */
export function LogoutIcon(props: MenuIconProps) {
  return <TealIcon props={props} d={DOOR} testID="LogoutIcon" paintId="paint0_linear_logout" />;
}

/** A loop around a play sign: "Repeat Onboarding". */
export function RepeatOnboardingIcon(props: MenuIconProps) {
  return <TealIcon props={props} d={LOOP} testID="RepeatOnboardingIcon" paintId="paint0_linear_repeat_onboarding" box={30} size={props.width ?? 24} uniqueEverywhere />;
}

/** A calendar page: the "Get Coaching" card. */
export function CoachingCalendarIcon(props: MenuIconProps & { iconStyle?: StyleProp<ViewStyle> }) {
  const { iconStyle, style, ...rest } = props;
  return <TealIcon props={{ ...rest, style: [iconStyle, style] }} d={CALENDAR} testID="CoachingCalendarIcon" paintId="paint0_linear_coaching_calendar" />;
}

/** Three sparks, each with its own gradient: the "Animation" testing link. */
export function AnimationIcon(props: MenuIconProps) {
  const ids = [useDefinitionId('paint0_linear_animation'), useDefinitionId('paint1_linear_animation'), useDefinitionId('paint2_linear_animation')];
  const clip = useDefinitionId('clip0_animation');
  const places = [
    [0, 0, 0.6],
    [10, 2, 0.45],
    [6, 11, 0.5],
  ];
  return (
    <Touchable props={props}>
      <Svg width={24} height={24} viewBox="0 0 24 24" testID="AnimationIcon">
        <G clipPath={`url(#${clip})`}>
          {places.map(([x, y, scale], index) => (
            <Path key={ids[index]} d={SPARK} transform={`translate(${x} ${y}) scale(${scale})`} fill={`url(#${ids[index]})`} />
          ))}
        </G>
        <Defs>
          {ids.map((id) => (
            <TealGradient key={id} id={id} from={[0, 24]} to={[24, 0]} />
          ))}
          <ClipPath id={clip}>
            <Rect x={1.6} y={1.6} width={20.8} height={20.8} fill="white" />
          </ClipPath>
        </Defs>
      </Svg>
    </Touchable>
  );
}

const BOOK = 'M4 3h6a3 3 0 0 1 2 .8A3 3 0 0 1 14 3h6c.6 0 1 .4 1 1v14c0 .6-.4 1-1 1h-6a1 1 0 0 0-1 1h-2a1 1 0 0 0-1-1H4a1 1 0 0 1-1-1V4c0-.6.4-1 1-1Zm1 2v12h5c.4 0 .7 0 1 .2V6a1 1 0 0 0-1-1H5Zm14 0h-5a1 1 0 0 0-1 1v11.2c.3-.1.6-.2 1-.2h5V5Z';
const SWITCH = 'M8 10a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7Zm-7 9c0-3.3 3.1-5 7-5 1.4 0 2.7.2 3.8.7L9.5 19H1Zm14-9h4.5L17.8 8.3l1.1-1.1 3.6 3.6-3.6 3.6-1.1-1.1 1.7-1.7H15V10Zm6 6h-4.5l1.7-1.7-1.1-1.1-3.6 3.6 3.6 3.6 1.1-1.1-1.7-1.7H21V16Z';

/** An open book: the guides' entries of the menu. */
export function GuidesIcon(props: MenuIconProps) {
  return <TealIcon props={props} d={BOOK} testID="GuidesIcon" paintId="paint0_linear_GuidesIcon" size={props.width ?? 24} uniqueEverywhere fillRule="evenodd" />;
}

/** A person beside two arrows: "Impersonate". */
export function SwitchUserIcon(props: MenuIconProps) {
  return <TealIcon props={props} d={SWITCH} testID="SwitchUserIcon" paintId="paint0_linear_SwitchUserIcon" size={22} uniqueEverywhere fillRule="evenodd" />;
}

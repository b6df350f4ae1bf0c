import type { ReactNode } from 'react';
import { Pressable, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { useDefinitionId, useDrawingId } from '#/assets/icons/frame/useDrawingId';

export type MenuIconProps = {
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  width?: number;
  height?: number;
  [member: string]: unknown;
};

function Teal({ id, box }: { id: string; box: number }) {
  return (
    <LinearGradient id={id} x1={0} y1={box} x2={box} y2={0} gradientUnits="userSpaceOnUse">
      <Stop offset={0} stopColor="#05858A" />
      <Stop offset={1} stopColor="#2AE8CB" />
    </LinearGradient>
  );
}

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

/** Several people: the enabled-users entry. */
export function EnabledUsersIcon(props: MenuIconProps) {
  const paint = useDrawingId('paint0_linear_enabled_users');
  return (
    <Touchable props={props}>
      <Svg width={24} height={24} viewBox="0 0 24 24" testID="EnabledUsersIcon">
        <Path d={PEOPLE} fill={`url(#${paint})`} />
        <Defs>
          <Teal id={paint} box={24} />
        </Defs>
      </Svg>
    </Touchable>
  );
}

/** A turning arrow: "Clear Caches" and "Update Integrations". */
export function RefreshCacheIcon(props: MenuIconProps) {
  const paint = useDefinitionId('paint0_linear_refresh_cache');
  const clip = useDefinitionId('clip0_refresh_cache');
  return (
    <Touchable props={props}>
      <Svg width={24} height={24} viewBox="0 0 24 24" testID="RefreshCacheIcon">
        <G clipPath={`url(#${clip})`}>
          <Path d={REFRESH} fill={`url(#${paint})`} />
        </G>
        <Defs>
          <Teal id={paint} box={24} />
          <ClipPath id={clip}>
            <Rect x={1.6} y={1.6} width={20.8} height={20.8} fill="white" />
          </ClipPath>
        </Defs>
      </Svg>
    </Touchable>
  );
}

/** An envelope: "Invite Friends". */
export function InviteIcon(props: MenuIconProps) {
  const paint = useDefinitionId('paint0_linear_invite');
  const clip = useDefinitionId('clip0_invite');
  return (
    <Touchable props={props}>
      <Svg width={24} height={24} viewBox="0 0 24 24" testID="InviteIcon">
        <G clipPath={`url(#${clip})`}>
          <Path d={ENVELOPE} fill={`url(#${paint})`} />
        </G>
        <Defs>
          <Teal id={paint} box={24} />
          <ClipPath id={clip}>
            <Rect x={0.8} y={4.2} width={22.4} height={15.604} fill="white" />
          </ClipPath>
        </Defs>
      </Svg>
    </Touchable>
  );
}

/** A door with an arrow leaving it: "Logout". */
export function LogoutIcon(props: MenuIconProps) {
  const paint = useDefinitionId('paint0_linear_logout');
  return (
    <Touchable props={props}>
      <Svg width={24} height={24} viewBox="0 0 24 24" testID="LogoutIcon">
        <Path d={DOOR} fill={`url(#${paint})`} />
        <Defs>
          <Teal id={paint} box={24} />
        </Defs>
      </Svg>
    </Touchable>
  );
}

/** A loop around a play sign: "Repeat Onboarding". */
export function RepeatOnboardingIcon(props: MenuIconProps) {
  const paint = useDrawingId('paint0_linear_repeat_onboarding');
  return (
    <Touchable props={props}>
      <Svg width={props.width ?? 24} height={props.height ?? 24} viewBox="0 0 30 30" testID="RepeatOnboardingIcon">
        <Path d={LOOP} fill={`url(#${paint})`} />
        <Defs>
          <Teal id={paint} box={30} />
        </Defs>
      </Svg>
    </Touchable>
  );
}

/** A calendar page: the "Get Coaching" card. */
export function CoachingCalendarIcon(props: MenuIconProps & { iconStyle?: StyleProp<ViewStyle> }) {
  const paint = useDefinitionId('paint0_linear_coaching_calendar');
  const { iconStyle, style, ...rest } = props;
  return (
    <Touchable props={{ ...rest, style: [iconStyle, style] }}>
      <Svg width={24} height={24} viewBox="0 0 24 24" testID="CoachingCalendarIcon">
        <Path d={CALENDAR} fill={`url(#${paint})`} />
        <Defs>
          <Teal id={paint} box={24} />
        </Defs>
      </Svg>
    </Touchable>
  );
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
            <Teal key={id} id={id} box={24} />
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
const GEAR = 'M10.3 2h3.4l.5 2.6 1.6.9 2.5-.9 1.7 2.9-2 1.8v1.8l2 1.8-1.7 2.9-2.5-.9-1.6.9-.5 2.6h-3.4l-.5-2.6-1.6-.9-2.5.9-1.7-2.9 2-1.8V9.3l-2-1.8 1.7-2.9 2.5.9 1.6-.9.5-2.6ZM12 8.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7Z';
const SWITCH = 'M8 10a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7Zm-7 9c0-3.3 3.1-5 7-5 1.4 0 2.7.2 3.8.7L9.5 19H1Zm14-9h4.5L17.8 8.3l1.1-1.1 3.6 3.6-3.6 3.6-1.1-1.1 1.7-1.7H15V10Zm6 6h-4.5l1.7-1.7-1.1-1.1-3.6 3.6 3.6 3.6 1.1-1.1-1.7-1.7H21V16Z';

function Plain({ d, size, testID, props }: { d: string; size: number; testID: string; props: MenuIconProps }) {
  const paint = useDrawingId(`paint0_linear_${testID}`);
  return (
    <Touchable props={props}>
      <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
        <Path d={d} fill={`url(#${paint})`} fillRule="evenodd" />
        <Defs>
          <Teal id={paint} box={24} />
        </Defs>
      </Svg>
    </Touchable>
  );
}

/** An open book: the guides' entries of the menu. */
export function GuidesIcon(props: MenuIconProps) {
  return <Plain d={BOOK} size={props.width ?? 24} testID="GuidesIcon" props={props} />;
}

/** A gear: "Preferences" and "Testing". */
export function IntegrationsIcon(props: MenuIconProps) {
  return <Plain d={GEAR} size={props.width ?? 24} testID="IntegrationsIcon" props={props} />;
}

/** A person beside two arrows: "Impersonate". */
export function SwitchUserIcon(props: MenuIconProps) {
  return <Plain d={SWITCH} size={22} testID="SwitchUserIcon" props={props} />;
}

import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { isWeb } from '#/core/platform/platform';
import { Colors } from '#/core/theme/Colors';
import { Canvas } from '#/assets/icons/frame/Canvas';
import { ifAbsent, orDefault, sizeIfAbsent, sizeOrDefault } from '#/assets/icons/frame/defaults';
import type { IgnoredProps, Maybe, SizeProps } from '#/assets/icons/frame/defaults';
import { circle, crescent, polygon, rect, roundRect, sector } from '#/assets/icons/frame/geometry';
import { ref } from '#/assets/icons/frame/useDrawingId';
import { ClosedTouchable, ForwardingSwitch, ForwardingTouchable, doNothing } from '#/assets/icons/frame/wrappers';
import type { ForwardedProps, PressHandler } from '#/assets/icons/frame/wrappers';
import { moodCellStyle, moodPaint } from '#/core/theme/MoodColors';

const HOURGLASS =
  'M33 3h10.6M33 19h10.6M34.3 3v2.4c0 3 4 4.1 4 5.6s-4 2.6-4 5.6V19M42.3 3v2.4c0 3-4 4.1-4 5.6s4 2.6 4 5.6V19';
const HOURGLASS_SMALL =
  'M5.6 4h9.3M5.6 17h9.3M6.9 4v1.9c0 2.5 3.35 3.4 3.35 4.6s-3.35 2.1-3.35 4.6V17M13.6 4v1.9c0 2.5-3.35 3.4-3.35 4.6s3.35 2.1 3.35 4.6V17';

/** An hourglass outline near the middle of a wide canvas; held by the registry, drawn by no page. */
export function AutoTrackIcon({ onPress }: IgnoredProps & { onPress?: PressHandler }) {
  return (
    <ClosedTouchable label="Auto track" onPress={onPress}>
      <Canvas width={55} height={36} viewBox="10 0 55 20">
        <G clipPath={ref('filter_track_icon')}>
          <Path d={HOURGLASS} stroke={Colors.FOOTER_COLOR} strokeWidth={1.96614} strokeMiterlimit={10} />
        </G>
        <Defs>
          <ClipPath id="filter_track_icon">
            <Rect x={32} y={2} width={12.6177} height={18} fill="white" />
          </ClipPath>
        </Defs>
      </Canvas>
    </ClosedTouchable>
  );
}

export type HourGlassIconProps = SizeProps & IgnoredProps & { color?: string; style?: StyleProp<ViewStyle>; onPress?: PressHandler };

export function HourGlassIcon({ color, style, onPress = doNothing, ...size }: HourGlassIconProps) {
  return (
    <ClosedTouchable label="Pick time" style={style} onPress={onPress}>
      <Canvas {...sizeIfAbsent(size, 20, 20)} viewBox="0 0 20 20">
        <G clipPath={ref('clip0_hours')}>
          <Path d={HOURGLASS_SMALL} stroke={ifAbsent(color, '#2D3142')} strokeWidth={2.04806} strokeMiterlimit={10} />
        </G>
        <Defs>
          <ClipPath id="clip0_hours">
            <Rect x={5} y={3} width={10.5147} height={15} fill="white" />
          </ClipPath>
        </Defs>
      </Canvas>
    </ClosedTouchable>
  );
}

const CALENDAR_SHEET =
  rect(6.5, 2.5, 2.2, 2.5) +
  rect(15.3, 2.5, 2.2, 2.5) +
  roundRect(3, 5, 18, 16.5, 2) +
  roundRect(4.8, 10, 14.4, 9.7, 0.8) +
  [6.6, 10.8, 15].map((x) => rect(x, 11.4, 2.4, 2.6) + rect(x, 15.6, 2.4, 2.6)).join('');

export type CalendarProps = ForwardedProps & { fillColor?: Maybe<string>; enabled?: boolean | null };

/** A calendar sheet with two binding tabs and a grid of days; on a teal disc while `enabled`. */
export function Calendar(props: CalendarProps) {
  return (
    <ForwardingSwitch props={props} source="iconBox" stateStyle={props.enabled ? time.enabled : undefined} label="Calendar">
      <Canvas width={20} height={20} viewBox="0 0 24 24">
        <Path d={CALENDAR_SHEET} fill={orDefault(props.fillColor, Colors.iconBlack)} fillRule="evenodd" />
      </Canvas>
    </ForwardingSwitch>
  );
}

/** A small triangle up above a small triangle down, always 16 by 16 in the theme colour. */
export function ChangeTimeIcon(props: ForwardedProps & IgnoredProps) {
  return (
    <ForwardingSwitch props={props} source="style" label="Change time">
      <Canvas width={16} height={16} viewBox="0 0 24 24">
        <Path d={polygon([[12, 3.5], [17.5, 10], [6.5, 10]])} fill={Colors.DEFAULT_COLOR} />
        <Path d={polygon([[6.5, 14], [17.5, 14], [12, 20.5]])} fill={Colors.DEFAULT_COLOR} />
      </Canvas>
    </ForwardingSwitch>
  );
}

const JOURNAL_SHEET =
  roundRect(1, 5, 18, 22, 2) + roundRect(3.2, 7.2, 13.6, 17.6, 0.8) + rect(5.5, 11, 7, 1.8) + rect(5.5, 15, 5, 1.8) + rect(5.5, 19, 6, 1.8);
const JOURNAL_PENCIL = 'M23.7 4.2 26.3 6.8 16.2 16.9 12.4 18.1 13.6 14.3Z';

export type JournalProps = ForwardedProps & SizeProps & { fillColor?: Maybe<string>; mood?: number | string | null };

/** A pencil writing on a sheet; with a mood, drawn in the mood's ink on the mood's square. */
export function Journal(props: JournalProps) {
  // Any mood that reads as a non-zero number gets the square, one off the scale too (in the unset colour).
  const hasMood = Boolean(Number(props.mood));
  const ink = hasMood ? moodPaint(props.mood).textColor : orDefault(props.fillColor, Colors.DEFAULT_COLOR);
  return (
    <ForwardingTouchable props={props} source="iconBox" label="Journal">
      <View style={hasMood ? moodCellStyle(props.mood) : undefined}>
        <Canvas {...sizeOrDefault(props, 16, 16)} viewBox="-2 0 30 30">
          <Path d={JOURNAL_SHEET} fill={ink} fillRule="evenodd" />
          <Path d={JOURNAL_PENCIL} fill={ink} />
        </Canvas>
      </View>
    </ForwardingTouchable>
  );
}

const MOON = crescent([15.5, 16.5], 11.8, [22, 11], 9.2) + crescent([15.5, 16.5], 9.6, [22, 11], 11.4);

/**
 * An outlined crescent moon. Only the web build clips it, as the phones always have. Without a handler it
 * is a picture: the sleep card draws it inside its own button, where a second one would be a control
 * within a control, too small a target and a tap on the moon lost to it.
 */
export function SleepIcon(props: ForwardedProps & SizeProps) {
  const moon = <Path d={MOON} fill={Colors.DEFAULT_COLOR} fillRule="evenodd" />;
  return (
    <ForwardingSwitch props={props} source="style" label="Sleep">
      <Canvas {...sizeOrDefault(props, 32, 32)} viewBox="0 0 32 32">
        {isWeb ? (
          <>
            <G clipPath={ref('clip_calendar')}>{moon}</G>
            <Defs>
              <ClipPath id="clip_calendar">
                <Rect x={5} y={2} width={23} height={27.547} fill="white" />
              </ClipPath>
            </Defs>
          </>
        ) : (
          moon
        )}
      </Canvas>
    </ForwardingSwitch>
  );
}

const UNDO = 'M1.4 5.9 6.3 1.8V4.8H9.6A5.3 5.3 0 0 1 14.9 10.1V14.4H12.7V10.1A3.1 3.1 0 0 0 9.6 7H6.3V10Z';

/** An arrow curving up and back to the left; a bare canvas, so the control around it takes the press. */
export function Undo(_props: IgnoredProps) {
  return (
    <Canvas width={16} height={16} viewBox="0 0 16 16">
      <Path d={UNDO} fill={Colors.DEFAULT_COLOR} fillRule="evenodd" />
    </Canvas>
  );
}

type Button = { size: number; symbol: string };

const PLAY: Button = { size: 78, symbol: 'M31 26.2c0-1.5 1.6-2.4 2.9-1.6l19.6 12.8c1.2.8 1.2 2.5 0 3.3L33.9 53.4c-1.3.8-2.9-.1-2.9-1.6Z' };
const STOP: Button = { size: 80, symbol: roundRect(29, 29, 22, 22, 3) };

/** A round button with a stop square while the timer runs (80 by 80), a play triangle otherwise (78 by 78). */
export function PlayStopIcon(props: ForwardedProps & IgnoredProps & { isActive?: boolean | null }) {
  const { size, symbol } = props.isActive ? STOP : PLAY;
  const c = size / 2;
  return (
    <ForwardingTouchable props={props} source="style" label={props.isActive ? 'Stop timer' : 'Start timer'}>
      <Canvas width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <Path d={circle(c, c, c)} fill="#2FA4A5" />
        <Path d={sector(c, c, c, -90, 90)} fill="#248F91" />
        <Path d={sector(c, c, c, 225, 405)} fill="#239C9D" />
        <G transform="translate(0 2)">
          <Path d={symbol} fill="#248F91" />
        </G>
        <Path d={symbol} fill="white" />
      </Canvas>
    </ForwardingTouchable>
  );
}

const time = StyleSheet.create({
  enabled: { backgroundColor: Colors.DEFAULT_COLOR, padding: 5, borderRadius: 22 },
});

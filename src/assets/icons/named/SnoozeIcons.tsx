/*
 * Draws small menu pictures through one private frame, which supplies the touchable, the label and
 * a 16 by 16 canvas, so each component only contributes its shapes. Geometry and the dark colour
 * are worked out once at module load and reused on each render. Where one path holds both an
 * outline and its hole, the `evenodd` rule does the cutting, and a shape placed inside the hole
 * becomes solid again.
 */
import type { ReactNode } from 'react';
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { Colors } from '#/core/theme/Colors';
import { Canvas } from '#/assets/icons/frame/Canvas';
import type { IgnoredProps } from '#/assets/icons/frame/defaults';
import { capsule, cross, rect, roundRect } from '#/assets/icons/frame/geometry';
import { ref } from '#/assets/icons/frame/useDrawingId';
import { ForwardingTouchable } from '#/assets/icons/frame/wrappers';
import type { ForwardedProps } from '#/assets/icons/frame/wrappers';
import { alarmClock } from '#/assets/icons/shared/marks';

// The snooze-menu pictures: always 16 by 16, in fixed colours, their wrapper styled by `styles` (or `style`).
export type SnoozeIconProps = ForwardedProps & IgnoredProps;

/**
 * View box and canvas are both 16, so path units equal layout points and children can be placed
 * without any scaling.
 */
function MenuPicture({ props, label, children }: { props: SnoozeIconProps; label: string; children: ReactNode }) {
  return (
    <ForwardingTouchable props={props} source="styles" label={label}>
      <Canvas width={16} height={16} viewBox="0 0 16 16">
        {children}
      </Canvas>
    </ForwardingTouchable>
  );
}

/**
 * Used by the pictures below except `Dismiss`, which has its own red. It is read at module load,
 * so a later change to `Colors` would not reach it.
 */
const INK = Colors.almostBlack;
const ALARM_CLOCK = alarmClock(1);

/** An alarm clock with a Z on its face. */
export function Snooze(props: SnoozeIconProps) {
  return (
    <MenuPicture props={props} label="Snooze">
      <Path d={ALARM_CLOCK} fill={INK} fillRule="evenodd" />
    </MenuPicture>
  );
}

/** The alarm clock of `Snooze`, for "an hour from now". */
export function Clock(props: SnoozeIconProps) {
  return (
    <MenuPicture props={props} label="Clock">
      <Path d={ALARM_CLOCK} fill={INK} fillRule="evenodd" />
    </MenuPicture>
  );
}

/**
 * The upper ends at y 11.6 and the sole starts at 12.3, so a gap of 0.7 separates them. Both end
 * at x 14.9, just inside the clip's right edge at about 14.93.
 */
const SHOE = 'M5.6 4.6 7.9 5.7C8.6 6.8 9.4 7.3 10.6 7.5L13.1 8.3C14.3 8.7 14.9 9.6 14.9 10.8V11.6H4.3Z' + rect(4.3, 12.3, 10.6, 1.3);

/** A running shoe with two speed lines. */
export function SnoozeLater(props: SnoozeIconProps) {
  return (
    <MenuPicture props={props} label="Later today">
      <G clipPath={ref('clip0_snoozelater')}>
        <Path d={SHOE} fill={INK} />
        <Path d={capsule([1.6, 7.8], [3.6, 7.8], 0.55)} fill={INK} />
        <Path d={capsule([1.6, 10.2], [2.8, 10.2], 0.55)} fill={INK} />
      </G>
      <Defs>
        <ClipPath id="clip0_snoozelater">
          <Rect x={1.06665} y={1.06667} width={13.8667} height={13.8667} fill="white" />
        </ClipPath>
      </Defs>
    </MenuPicture>
  );
}

/**
 * The half disc is centred on x 8 with its flat side at y 10.6, level with the two side rays; the
 * slanted rays mirror each other around the same centre. Each string is also a key, so no two may
 * be equal.
 */
const SUNRISE = [
  'M4.6 10.6a3.4 3.4 0 0 1 6.8 0Z',
  capsule([1.4, 10.6], [2.8, 10.6], 0.5),
  capsule([13.2, 10.6], [14.6, 10.6], 0.5),
  capsule([8, 3.2], [8, 4.8], 0.5),
  capsule([3.2, 5.8], [4.2, 6.8], 0.5),
  capsule([12.8, 5.8], [11.8, 6.8], 0.5),
  roundRect(1, 11.7, 14, 1.1, 0.55),
  roundRect(4, 13.9, 8, 1.1, 0.55),
];

/** Half a sun with its rays rising over two horizon lines. */
export function SnoozeTomorrow(props: SnoozeIconProps) {
  return (
    <MenuPicture props={props} label="Tomorrow">
      <G clipPath={ref('clip0_snoozetomorrow')}>
        {SUNRISE.map((d) => (
          <Path key={d} d={d} fill={INK} />
        ))}
      </G>
      <Defs>
        <ClipPath id="clip0_snoozetomorrow">
          <Rect width={16} height={16} fill="white" />
        </ClipPath>
      </Defs>
    </MenuPicture>
  );
}

/**
 * Filled with `evenodd`, the inner rectangle is cut out of the page, leaving a 1.2 unit border at
 * the sides and bottom and a header band 3.1 high, from 2.5 to 5.6.
 */
const PAGE = rect(4.3, 1, 1.3, 1.5) + rect(10.4, 1, 1.3, 1.5) + roundRect(1.5, 2.5, 13, 12, 1.5) + roundRect(2.7, 5.6, 10.6, 7.7, 0.5);
/**
 * Listed column by column, since x is the outer loop: indexes 0 to 2 are the left column, and
 * index 8 is the lower right slot at (10.2, 11.1).
 */
const DAY_SLOTS = [3.8, 7, 10.2].flatMap((x) => [6.3, 8.7, 11.1].map((y) => rect(x, y, 2, 1.7)));

/** A calendar page with a grid of three by three days. */
export function SnoozeLaterThisWeek(props: SnoozeIconProps) {
  // Joining the slots to the page in one path works because a point in a slot lies inside three
  // outlines, page, hole and slot, and an odd count is filled.
  return (
    <MenuPicture props={props} label="Later this week">
      <Path d={PAGE + DAY_SLOTS.join('')} fill={INK} fillRule="evenodd" />
    </MenuPicture>
  );
}

/** A calendar page with eight days and a 7 where the ninth would be. */
export function SnoozeNextWeek(props: SnoozeIconProps) {
  // `slice(0, 8)` drops the lower right slot, and the stroked 7 starts close to that place, at
  // (9.9, 10.6). This relies on the column order of `DAY_SLOTS`; with another order a different
  // day could go missing.
  return (
    <MenuPicture props={props} label="Next week">
      <Path d={PAGE} fill={INK} fillRule="evenodd" />
      {DAY_SLOTS.slice(0, 8).map((d) => (
        <Path key={d} d={d} fill={INK} />
      ))}
      <Path d="M9.9 10.6h3l-1.7 2.7" stroke={INK} strokeWidth={1} />
    </MenuPicture>
  );
}

const BIN_LID = 'M6 1.4h4v1.2h3.6v1.5H2.4V2.6H6Z';
/**
 * Outer wall, inner hole and cross share one path, so under `evenodd` the cross is solid again
 * inside the hole. The body starts at y 5.1, one unit below the lid's edge at 4.1.
 */
const BIN_BODY = 'M3.2 5.1H12.8L12 14.8H4Z' + 'M4.5 6.4H11.5L10.8 13.5H5.2Z' + cross(8, 9.95, 2.1, 0.55);

/** A waste bin with an X on its body. */
export function Dismiss(props: SnoozeIconProps) {
  return (
    <MenuPicture props={props} label="Dismiss">
      <Path d={BIN_LID} fill="#DD5F43" />
      <Path d={BIN_BODY} fill="#DD5F43" fillRule="evenodd" />
    </MenuPicture>
  );
}

/**
 * Ends at y 13; the clapper is a separate half disc from 13.7 down, so a gap of 0.7 shows between
 * them.
 */
const BELL = 'M8 1.4c.6 0 1 .4 1 1V3c2.2.5 3.6 2.3 3.6 4.6v3l1.4 1.6v.8H2v-.8l1.4-1.6v-3C3.4 5.3 4.8 3.5 7 3v-.6c0-.6.4-1 1-1Z';

/** A bell. */
export function Bell(props: SnoozeIconProps) {
  // The label names the menu action and not the picture, so it has to follow what the press does.
  return (
    <MenuPicture props={props} label="Move to feed">
      <Path d={BELL} fill={INK} />
      <Path d="M6.3 13.7h3.4a1.7 1.7 0 0 1-3.4 0Z" fill={INK} />
    </MenuPicture>
  );
}

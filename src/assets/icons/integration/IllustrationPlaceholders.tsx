/*
 * Draws simple panels with a few marks, sized for the integration pages. Each `Scene` holds a
 * width, a height and one path string in those same units; `Panel` turns it into a background and
 * marks, and needs a `Canvas` around it. Most pictures go through `FixedIllustration`, which adds
 * the touchable wrapper and label, while the others set up their canvas themselves.
 */
import { Path, Rect } from 'react-native-svg';
import { Canvas } from '#/assets/icons/frame/Canvas';
import { sizeOrDefault } from '#/assets/icons/frame/defaults';
import type { IgnoredProps } from '#/assets/icons/frame/defaults';
import { circle, roundRect } from '#/assets/icons/frame/geometry';
import { ForwardingTouchable } from '#/assets/icons/frame/wrappers';
import type { IntegrationIconProps } from './CalendarIcons';

// Stand-ins for the large illustrations of the integration pages, at their own canvases and view boxes,
// until their artwork is drawn: a pale teal panel with a few marks of the scene.

type Scene = { width: number; height: number; marks: string };

function Panel({ width, height, marks }: Scene) {
  // The corner radius follows the shorter side, so 272 by 225 gives 225 / 8 = 28.125 and 103 by 70
  // gives 8.75. All marks share one path, so the opacity applies once and overlapping marks do not
  // darken each other.
  return (
    <>
      <Rect width={width} height={height} rx={Math.min(width, height) / 8} fill="#E6F6F4" />
      <Path d={marks} fill="#239C9D" opacity={0.55} />
    </>
  );
}

const scene = (width: number, height: number, marks: string): Scene => ({ width, height, marks });

const CALENDAR_BIG = scene(272, 225, roundRect(110, 40, 130, 140, 10) + circle(60, 70, 16) + roundRect(44, 92, 32, 100, 14));
/**
 * The five strips alternate in height through `i % 2`: y is 30, 70, 30, 70, 30.
 */
const CONFETTI = scene(
  375,
  116,
  circle(30, 40, 18) + circle(345, 40, 18) + [80, 130, 180, 230, 280].map((x, i) => roundRect(x, 30 + (i % 2) * 40, 8, 14, 3)).join(''),
);
const DOG_WALKING = scene(103, 70, circle(40, 18, 6) + roundRect(34, 26, 12, 30, 5) + roundRect(60, 46, 20, 10, 4));
/**
 * Shared by `HealthBigIcon` and `HealthEmptyIcon`, so a change here shows in both. Each of them
 * also repeats 290 and 264 for its canvas, and those must follow this size.
 */
const HEALTH_BIG = scene(290, 264, roundRect(40, 60, 90, 70, 8) + roundRect(160, 60, 90, 70, 8) + circle(145, 160, 18) + roundRect(125, 182, 40, 70, 16));
const MAPPINGS_BIG = scene(240, 112, roundRect(70, 20, 100, 64, 6) + roundRect(60, 86, 120, 8, 4) + circle(120, 52, 14));
const MAPPINGS_DONE_BIG = scene(263, 166, roundRect(80, 40, 104, 70, 6) + roundRect(70, 112, 124, 8, 4) + circle(40, 60, 14) + circle(223, 60, 14));
const RESUME_TRACKING = scene(260, 166, roundRect(70, 20, 120, 90, 8) + circle(40, 110, 12) + circle(220, 110, 12) + circle(130, 65, 22));

function FixedIllustration({ props, label, art }: { props: IntegrationIconProps; label: string; art: Scene }) {
  // Size props have no effect on the canvas here: it takes the scene's own measures, and the equal
  // view box keeps one path unit to one layout unit.
  return (
    <ForwardingTouchable props={props} source="style" label={label}>
      <Canvas width={art.width} height={art.height} viewBox={`0 0 ${art.width} ${art.height}`}>
        <Panel {...art} />
      </Canvas>
    </ForwardingTouchable>
  );
}

export function CalendarBigIcon(props: IntegrationIconProps) {
  return <FixedIllustration props={props} label="Calendar" art={CALENDAR_BIG} />;
}

export function ConfettieBg(_props: IgnoredProps) {
  // Nothing is read from the props, and there is no touchable wrapper or label. The literal 375
  // and 116 have to match `CONFETTI`, or the panel no longer fills its canvas.
  return (
    <Canvas width={375} height={116} viewBox="0 0 375 116">
      <Panel {...CONFETTI} />
    </Canvas>
  );
}

export function DogWalkingIcon(props: IntegrationIconProps) {
  return <FixedIllustration props={props} label="Location" art={DOG_WALKING} />;
}

export function HealthBigIcon(props: IntegrationIconProps) {
  // Written out instead of using `FixedIllustration` because this picture can be resized. The view
  // box stays at 290 by 264, so a 145 by 132 canvas shows the scene at half scale.
  return (
    <ForwardingTouchable props={props} source="style" label="Health">
      <Canvas {...sizeOrDefault(props, 290, 264)} viewBox="0 0 290 264">
        <Panel {...HEALTH_BIG} />
      </Canvas>
    </ForwardingTouchable>
  );
}

export function HealthEmptyIcon(_props: IgnoredProps) {
  // The same scene as `HealthBigIcon`, but at a fixed size and without the wrapper, so it takes no
  // style or press handling from its props.
  return (
    <Canvas width={290} height={264} viewBox="0 0 290 264">
      <Panel {...HEALTH_BIG} />
    </Canvas>
  );
}

export function MappingsBigIcon(props: IntegrationIconProps) {
  return <FixedIllustration props={props} label="Mappings" art={MAPPINGS_BIG} />;
}

export function MappingsDoneBigIcon(props: IntegrationIconProps) {
  return <FixedIllustration props={props} label="Mappings done" art={MAPPINGS_DONE_BIG} />;
}

export function ResumeTrackingIcon(props: IntegrationIconProps) {
  return <FixedIllustration props={props} label="Resume tracking" art={RESUME_TRACKING} />;
}

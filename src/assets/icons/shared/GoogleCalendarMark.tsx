/*
 * Draws the calendar mark as bare SVG content, so the caller has to supply the surrounding canvas
 * and view box. The shapes function turns coordinates laid out on a 60-unit grid into path strings
 * scaled by k, and the component paints them back to front inside one clip. The gradient lines and
 * the sheen arrive from the caller already in view box units and are not multiplied by k, so they
 * must be chosen to match it.
 */
import { ClipPath, Defs, G, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';
import { polygon, rect, roundRect } from '#/assets/icons/frame/geometry';
import type { Point } from '#/assets/icons/frame/geometry';
import { ref } from '#/assets/icons/frame/useDrawingId';

/**
 * Each name is used twice, once where the paint or clip is applied and once where it is defined.
 * The two ring names also serve as React keys, so they must differ from each other.
 */
type Ids = { clip: string; fold: string; leftRing: string; rightRing: string; sheen: string };

export type GoogleCalendarMarkProps = {
  /** 1 on a 60 by 60 view box, 0.5 on a 30 by 30 one. */
  k: number;
  ids: Ids;
  /**
   * Start and end of the gradient line; the start is the darker end.
   */
  fold: [Point, Point];
  leftRing: [Point, Point];
  rightRing: [Point, Point];
  sheen: { centre: Point; r: number };
};

/**
 * Everything is written in 60-unit coordinates and goes through s. With k at 0.5 the right ring's
 * left edge of 42.6 becomes 21.3 and its width of 5.4 becomes 2.7.
 */
function shapes(k: number) {
  const s = (v: number) => v * k;
  // One closed outline that runs down the outer right edge and returns through the three arms, so
  // the corner order matters.
  const digit3: Point[] = [
    [17, 28], [29, 28], [29, 48], [17, 48], [17, 44.6], [25.6, 44.6], [25.6, 39.7], [19, 39.7],
    [19, 36.3], [25.6, 36.3], [25.6, 31.4], [17, 31.4],
  ];
  const digit1: Point[] = [[35.6, 28], [39, 28], [39, 48], [35.6, 48], [35.6, 32.2], [33, 33.6], [33, 30.4]];
  // Both digits are joined into one path, which lets the component stack three copies at offsets
  // of 1.2, 0.6 and 0 units as a raised edge under the number.
  const figures = [digit3, digit1].map((d) => polygon(d.map(([x, y]) => [s(x), s(y)] as Point))).join('');
  // The shadow sits 1.6 units right of and below the ring. The shade ends flush with the ring's
  // foot, since 9.4 + 3.6 equals 1 + 12.
  const ring = (x: number) => ({
    shadow: roundRect(s(x + 1.6), s(2.6), s(5.4), s(12), s(2.7)),
    ring: roundRect(s(x), s(1), s(5.4), s(12), s(2.7)),
    light: roundRect(s(x), s(1), s(2.2), s(12), s(1.1)),
    shade: roundRect(s(x), s(9.4), s(5.4), s(3.6), s(1.8)),
  });
  // The pieces overlap on purpose: the top's rounded lower corners end at 18.6 and are hidden by
  // the header, which spans 11 to 22.5, where the page begins.
  return {
    width: s(60),
    // Each view box's clip as its table gives it: 58.4615 on 60, 29.2308 on 30 (not the product 29.23075).
    height: k === 0.5 ? 29.2308 : s(58.4615),
    top: roundRect(0, s(4.6), s(60), s(14), s(4)),
    header: rect(0, s(11), s(60), s(11.5)),
    page: `M0 ${s(22.5)}H${s(60)}V${s(54.46)}A${s(4)} ${s(4)} 0 0 1 ${s(56)} ${s(58.46)}H${s(4)}A${s(4)} ${s(4)} 0 0 1 0 ${s(54.46)}Z`,
    fold: polygon([[s(17), s(22.5)], [s(43), s(22.5)], [s(60), s(39.5)], [s(60), s(58.46)], [s(53), s(58.46)]]),
    headerLight: rect(0, s(11), s(60), s(0.6)),
    pageShade: rect(s(4), s(57.9), s(52), s(0.56)),
    topLight: rect(s(4), s(4.6), s(52), s(0.6)),
    figures,
    figuresLower: `translate(0 ${s(1.2)})`,
    figuresMiddle: `translate(0 ${s(0.6)})`,
    left: ring(13.4),
    right: ring(42.6),
    hairLight: rect(0, s(22.3), s(60), s(0.2)),
    hairShade: rect(0, s(22.5), s(60), s(0.2)),
  };
}

/** The calendar-app mark: a blue page with two binding rings, showing 31. */
export function GoogleCalendarMark({ k, ids, fold, leftRing, rightRing, sheen }: GoogleCalendarMarkProps) {
  const m = shapes(k);
  // The first entry also draws the two hairlines across the full width, so they appear once and
  // not per ring.
  const rings = [
    { r: m.left, paint: ids.leftRing },
    { r: m.right, paint: ids.rightRing },
  ];
  return (
    <>
      <G clipPath={ref(ids.clip)}>
        <Path d={m.top} fill="#C2C2C2" />
        <Path d={m.header} fill="#3367D6" />
        <Path d={m.header} fill="#2A56C6" opacity={0.5} />
        <Path d={m.page} fill="#4285F4" />
        <Path d={m.fold} fill={ref(ids.fold)} />
        <Path d={m.headerLight} fill="white" fillOpacity={0.2} />
        <Path d={m.pageShade} fill="#1A237E" fillOpacity={0.2} />
        <Path d={m.topLight} fill="white" fillOpacity={0.2} />
        <Path d={m.figures} fill="#E1E1E1" transform={m.figuresLower} />
        <G opacity={0.5}>
          <Path d={m.figures} fill="#C2C2C2" opacity={0.5} transform={m.figuresMiddle} />
        </G>
        <Path d={m.figures} fill="#EEEEEE" />
        {rings.map(({ r, paint }, i) => (
          <G key={paint}>
            <Path d={r.shadow} fill={ref(paint)} />
            <Path d={r.ring} fill="#EEEEEE" />
            <Path d={r.light} fill="white" fillOpacity={0.4} />
            <Path d={r.shade} fill="#212121" fillOpacity={0.1} />
            {i === 0 ? (
              <>
                <Path d={m.hairLight} fill="white" fillOpacity={0.05} />
                <Path d={m.hairShade} fill="#1A237E" fillOpacity={0.05} />
              </>
            ) : null}
          </G>
        ))}
        <Rect width={m.width} height={m.height} fill={ref(ids.sheen)} fillOpacity={0.05} />
      </G>
      <Defs>
        <Shadow id={ids.fold} color="#1A237E" line={fold} />
        <Shadow id={ids.leftRing} color="#212121" line={leftRing} />
        <Shadow id={ids.rightRing} color="#212121" line={rightRing} />
        <RadialGradient id={ids.sheen} cx={sheen.centre[0]} cy={sheen.centre[1]} r={sheen.r} gradientUnits="userSpaceOnUse">
          <Stop offset={0.33} stopColor="white" />
          <Stop offset={1} stopColor="white" stopOpacity={0} />
        </RadialGradient>
        <ClipPath id={ids.clip}>
          <Rect width={m.width} height={m.height} fill="white" />
        </ClipPath>
      </Defs>
    </>
  );
}

/**
 * The colour fades from 0.2 to 0.02 opacity and keeps the end values beyond the line, so it never
 * vanishes entirely.
 */
function Shadow({ id, color, line: [from, to] }: { id: string; color: string; line: [Point, Point] }) {
  return (
    <LinearGradient id={id} x1={from[0]} y1={from[1]} x2={to[0]} y2={to[1]} gradientUnits="userSpaceOnUse">
      <Stop offset={0} stopColor={color} stopOpacity={0.2} />
      <Stop offset={1} stopColor={color} stopOpacity={0.02} />
    </LinearGradient>
  );
}

/*
 * Draws the first frame of an animation natively with react-native-svg. lottieStill reads the
 * document into nested groups of plain shapes; Group walks those down recursively, and Shape turns
 * each one into an SVG element by its kind.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Ellipse, G, Path, Rect } from 'react-native-svg';
import { lottieStill } from './lottieStill';
import type { LottieStillProps, StillGroup, StillShape } from './lottieStill';

function Shape({ shape }: { shape: StillShape }) {
  // SVG paints an unset fill black, so a shape with just a stroke needs an explicit 'none'.
  const paint = {
    fill: shape.fill ?? 'none',
    fillOpacity: shape.fillOpacity,
    stroke: shape.stroke,
    strokeWidth: shape.strokeWidth,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  if (shape.kind === 'ellipse') return <Ellipse cx={shape.cx} cy={shape.cy} rx={shape.rx} ry={shape.ry} {...paint} />;
  if (shape.kind === 'rect') return <Rect x={shape.x} y={shape.y} width={shape.width} height={shape.height} rx={shape.r} {...paint} />;
  return <Path d={shape.d} {...paint} />;
}

function Group({ group }: { group: StillGroup }) {
  // Inner groups come first, so the group's own shapes paint over them; the web markup keeps the
  // same order.
  return (
    <G transform={group.transform} opacity={group.opacity}>
      {group.groups.map((inner, index) => (
        <Group key={`g${index}`} group={inner} />
      ))}
      {group.shapes.map((shape, index) => (
        <Shape key={`s${index}`} shape={shape} />
      ))}
    </G>
  );
}

/** The first frame of an animation as a still vector picture, drawn at once while the player loads. */
export const LottieStill = memo(function LottieStill({ document, style, accessibilityLabel, testID }: LottieStillProps) {
  // Keyed on the object's identity: a caller that builds a new document on each render has it read
  // again each time.
  const picture = useMemo(() => lottieStill(document), [document]);
  if (!picture) return null;
  return (
    <View style={style} accessibilityLabel={accessibilityLabel} testID={testID}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${picture.width} ${picture.height}`} preserveAspectRatio="xMidYMid meet">
        {picture.layers.map((group, index) => (
          <Group key={index} group={group} />
        ))}
      </Svg>
    </View>
  );
});

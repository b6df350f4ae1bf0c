import type { ComponentProps } from 'react';
import { Text as SvgText } from 'react-native-svg';
import { currentStylePlatform, montserrat } from '#/core/theme/fontFaces';
import type { FontWeight } from '#/core/theme/fontFaces';

export type ChartTextProps = Omit<ComponentProps<typeof SvgText>, 'fontFamily' | 'fontWeight'> & { weight?: FontWeight };

/**
 * A text inside an SVG drawing (axis ticks, bar labels, tab words) in the app's face: an SVG text names no
 * family of its own, and the browser would draw it in its default serif.
 */
export function ChartText({ weight = 400, ...props }: ChartTextProps) {
  return <SvgText {...props} fontFamily={montserrat(weight, currentStylePlatform()).fontFamily} fontWeight={weight} />;
}

/*
 * Draws the same outline and facets as the header icon, but fills the outline and lays white facet
 * lines over it; screen readers skip it.
 */
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { ref, useDefinitionId } from '#/assets/icons/frame/useDrawingId';
import { GEM_FACETS, GEM_OUTLINE } from './gemShape';

/** The gem of the "All Gems" menu item, filled with a diagonal teal gradient. */
export function GemsIcon() {
  // The gradient's definition and the fill that refers to it must share this one id, or the gem
  // loses its colour.
  const fill = useDefinitionId('gems_icon_gradient');
  // The gradient runs in drawing units from (2, 4) to (24, 23), the corners of the outline's own
  // bounding box.
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Defs>
        <LinearGradient id={fill} x1="2" y1="4" x2="24" y2="23" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#05858A" />
          <Stop offset="1" stopColor="#2AE8CB" />
        </LinearGradient>
      </Defs>
      <Path d={GEM_OUTLINE} fill={ref(fill)} />
      <Path d={GEM_FACETS} stroke="#FFF" strokeWidth={1} strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

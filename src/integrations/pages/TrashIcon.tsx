/*
 * Draws a pressable bin icon as SVG. A counter shared by the whole module numbers the icons, so
 * that several on one page do not clip with each other's shape.
 */
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { MoodColors } from '#/core/theme/MoodColors';

/**
 * Counts up and is not reset; a number used twice could give two icons the same id.
 */
let drawings = 0;

export type TrashIconProps = { onPress?: () => void; color?: string; accessibilityLabel?: string };

/** A 15 by 14 bin; each drawing clips with an id of its own, as ids are global to a web page. */
export function TrashIcon({ onPress, color = MoodColors.VeryBad, accessibilityLabel = 'Delete' }: TrashIconProps) {
  // The initializer keeps the id the same across renders. The counter is raised before it is read,
  // so the first id ends in 1, the second in 2.
  const [clipId] = useState(() => `clip0_trash${(drawings += 1)}`);
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
      <Svg width={15} height={14} viewBox="0 0 15 14">
        <G clipPath={`url(#${clipId})`}>
          <Path d="M5 0h5v1.5h4V3H1V1.5h4Z" fill={color} />
          <Path d="M2.5 4h10l-.8 10H3.3ZM5.2 6v6h1.2V6Zm3.4 0v6h1.2V6Z" fill={color} fillRule="evenodd" />
        </G>
        <Defs>
          <ClipPath id={clipId}>
            <Rect width={15} height={14} fill="white" />
          </ClipPath>
        </Defs>
      </Svg>
    </TouchableOpacity>
  );
}

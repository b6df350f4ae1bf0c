/*
 * Draws the footer's tab pictures as SVG, each a shape above its own text label. They share one
 * size, one tint rule and one label helper, so selection changes only the colour. `TAB_PICTURES`
 * at the end maps names to components; the footer bar looks its pictures up there, so a renamed
 * component must be renamed in the tab list too.
 */
import { useId } from 'react';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { Colors } from '#/core/theme/Colors';
import { ChartText } from '#/ui/charts/ChartText';

export type TabPictureProps = { isSelected?: boolean; style?: StyleProp<ViewStyle> };

/**
 * Size of each picture in layout units. The 75 by 44 view boxes match it, so their coordinates are
 * drawn at scale 1, before any enclosing transform.
 */
const WIDTH = 75;
const HEIGHT = 44;

function tint(isSelected: boolean | undefined): string {
  return isSelected ? Colors.DEFAULT_COLOR : Colors.footerText;
}

/**
 * Centred on x = 37.5, the middle of the tab; `y` is in the view box's units, so a picture with
 * another box must pass its own.
 */
function Label({ text, color, y = 38 }: { text: string; color: string; y?: number }) {
  return (
    <ChartText x={WIDTH / 2} y={y} fill={color} fontSize={10} weight={600} textAnchor="middle">
      {text}
    </ChartText>
  );
}

/**
 * The house runs from x = 28 to 47, 9.5 to each side of the centre, and ends at y = 27, above the
 * label.
 */
export function HomeTabIcon({ isSelected }: TabPictureProps) {
  const color = tint(isSelected);
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 75 44">
      <Path d="M28 17.5 L37.5 9 L47 17.5 V27 H41 V21 H34 V27 H28 Z" stroke={color} strokeWidth={2} strokeLinejoin="round" fill="none" />
      <Label text="Home" color={color} />
    </Svg>
  );
}

/**
 * The clip trims the bars slightly: a stroke 2.45767 wide at y = 9.2 reaches up to about 7.97,
 * while the clip starts at 8.
 */
export function TrackTabIcon({ isSelected }: TabPictureProps) {
  const color = tint(isSelected);
  // On the web, SVG ids are shared by the whole page, so each mounted copy needs its own.
  // Characters other than letters and digits are dropped to keep the `url(#…)` reference plain:
  // ":r1:" gives "clip0_trackr1".
  const clipId = `clip0_track${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 75 44">
      <Defs>
        <ClipPath id={clipId}>
          <Rect x={31} y={8} width={12.6177} height={18} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Path
          d="M32.5 9.2 H42.1 M32.5 24.8 H42.1 M33.6 9.2 C33.6 14 41 14 41 17 C41 20 33.6 20 33.6 24.8 M41 9.2 C41 14 33.6 14 33.6 17 C33.6 20 41 20 41 24.8"
          stroke={color}
          strokeWidth={2.45767}
          strokeMiterlimit={10}
          fill="none"
        />
      </G>
      <Label text="Track" color={color} />
    </Svg>
  );
}

/**
 * The hands start at the circle's top (17.5 - 8.5 = 9), meet in its centre and end at its right
 * edge (37.5 + 8.5 = 46).
 */
export function ReflectTabIcon({ isSelected }: TabPictureProps) {
  const color = tint(isSelected);
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 75 44">
      <Circle cx={37.5} cy={17.5} r={8.5} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M37.5 9 V17.5 H46" stroke={color} strokeWidth={2} fill="none" />
      <Label text="Reflect" color={color} />
    </Svg>
  );
}

/**
 * `style` goes to a View around the drawing, so a caller can place the picture without changing
 * its coordinates.
 */
export function GoalsTabIcon({ isSelected, style }: TabPictureProps) {
  const color = tint(isSelected);
  return (
    <View style={style}>
      <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 75 44">
        <Circle cx={37.5} cy={17.5} r={8.5} stroke={color} strokeWidth={2.5} fill="none" />
        <Circle cx={37.5} cy={17.5} r={3} fill={color} />
        <Label text="Goals" color={color} />
      </Svg>
    </View>
  );
}

/**
 * Four squares of 7 with gaps of 3 span x = 29 to 46, which is centred on 37.5.
 */
export function ElementsTabIcon({ isSelected }: TabPictureProps) {
  const color = tint(isSelected);
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 75 44">
      <Rect x={29} y={9} width={7} height={7} rx={1.5} fill={color} />
      <Rect x={39} y={9} width={7} height={7} rx={1.5} fill={color} />
      <Rect x={29} y={19} width={7} height={7} rx={1.5} fill={color} />
      <Rect x={39} y={19} width={7} height={7} rx={1.5} fill={color} />
      <Label text="Elements" color={color} />
    </Svg>
  );
}

/** Drawn on a 75 by 30 box and fitted, in proportion, into the 75 by 44 tab. */
export function TeamTabIcon({ isSelected }: TabPictureProps) {
  // The scale is the smaller of 75/75 and 44/30, so 1, with 7 units left free above and below. The
  // label at 27 therefore lands at 34; the default 38 would land at 45, outside the tab.
  const color = tint(isSelected);
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 75 30" preserveAspectRatio="xMidYMid meet">
      <Circle cx={30} cy={6.5} r={2.5} fill={color} />
      <Circle cx={37.5} cy={5.5} r={3} fill={color} />
      <Circle cx={45} cy={6.5} r={2.5} fill={color} />
      <Path d="M26 16 C26 11 34 11 34 16 Z M33 16 C33 10 42 10 42 16 Z M41 16 C41 11 49 11 49 16 Z" fill={color} />
      <Label text="Team" color={color} y={27} />
    </Svg>
  );
}

/** The pictures by name, so drawn artwork can replace them in one place. */
export const TAB_PICTURES: Readonly<Record<string, ComponentType<TabPictureProps>>> = {
  HomeTabIcon,
  TrackTabIcon,
  ReflectTabIcon,
  GoalsTabIcon,
  ElementsTabIcon,
  TeamTabIcon,
};

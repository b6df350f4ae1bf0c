/*
 * Draws a row of stars for a rating, either as one image or as a radio group. The shown rating is
 * local state seeded from the prop, so a tap is visible at once, before the parent answers. A
 * changed prop then overrides it. Both forms fill the stars up to the shown rating through the
 * same picture component.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

export type StarRatingProps = {
  rating?: number;
  numberOfStars?: number;
  starSize?: number;
  style?: StyleProp<ViewStyle>;
  /** Without it the stars only show the rating. */
  onPress?: (rating: number) => void;
};

const STAR = 'M6 0.9l1.55 3.2 3.5 0.5-2.53 2.46 0.6 3.48L6 8.88 2.88 10.54l0.6-3.48L0.95 4.6l3.5-0.5z';
const STAR_COLOR = '#FCE152';

/**
 * An unfilled star keeps its coloured outline over a white square, which covers whatever
 * background lies behind it.
 */
export function StarPicture({ filled, size = 38, color = STAR_COLOR }: { filled: boolean; size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      {!filled && <Rect width={12} height={12} fill="#FFF" />}
      <Path d={STAR} fill={filled ? color : 'none'} stroke={color} strokeWidth={1.05867} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A row of stars; it follows the rating it is given and, with onPress, lets the user pick another. */
export function StarRating({ rating = 3, numberOfStars = 5, starSize = 38, style, onPress }: StarRatingProps) {
  const [shown, setShown] = useState(rating);
  // Runs only when the prop's value changes. After a tap on 4 with rating 2, a parent that renders
  // again with 2 leaves 4 on screen, while a new value of 1 replaces it.
  useEffect(() => setShown(rating), [rating]);
  // Positions count from 1, so five stars give 1 to 5 and can be compared with the rating
  // directly. A rating of 2.5 fills two stars.
  const stars = Array.from({ length: numberOfStars }, (_, index) => index + 1);
  // Without a handler the whole row is one accessible element, so a screen reader hears a single
  // label instead of five stars.
  if (!onPress) {
    return (
      <View style={[styles.row, style]} accessible accessibilityRole="image" accessibilityLabel={`${shown} of ${numberOfStars} stars`}>
        {stars.map((position) => (
          <StarPicture key={position} filled={position <= shown} size={starSize} />
        ))}
      </View>
    );
  }
  return (
    <View style={[styles.row, style]} accessibilityRole="radiogroup">
      {stars.map((position) => (
        <Pressable
          key={position}
          accessibilityRole="radio"
          accessibilityLabel={`${position} ${position === 1 ? 'star' : 'stars'}`}
          accessibilityState={{ checked: position === shown }}
          aria-checked={position === shown}
          hitSlop={4}
          onPress={() => {
            setShown(position);
            onPress(position);
          }}
        >
          <StarPicture filled={position <= shown} size={starSize} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' } });

/*
 * Draws one row of the floating menu: an optional title and a round button, both running the same
 * handler. Opacity and vertical offset come straight from one animated value, so the row can move
 * without React drawing it again. The menu hands that value down with the sizes and placement; an
 * item used alone falls back to a fixed value and stands fully shown.
 */
import type { ReactElement, ReactNode } from 'react';
import { isValidElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '#/core/theme/Colors';
import { montserrat } from '#/core/theme/fontFaces';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { currentStylePlatform } from '#/ui/styles/textStyles';
import { fabMenuShared } from './fabMenuShared';

export type FabMenuItemProps = {
  /**
   * A string also becomes the accessibility label of both buttons; an element gives none, and the
   * round button is then labelled "Menu item".
   */
  title?: string | ReactElement;
  onPress?: () => void;
  children?: ReactNode;
  active?: boolean;
  underline?: boolean;
  noBorder?: boolean;
  /**
   * True unless given, and shadowStyle then has no effect.
   */
  hideShadow?: boolean;
  shadowStyle?: StyleProp<ViewStyle>;
  isSelected?: boolean;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  fixNativeFeedbackRadius?: boolean;
  nativeFeedbackRippleColor?: string;
  // Handed down by the menu.
  anim?: Animated.Value;
  size?: number;
  /**
   * Centres the round button under the face: its right margin is half the difference, (58 - 44) /
   * 2 = 7.
   */
  parentSize?: number;
  position?: 'left' | 'center' | 'right';
  verticalOrientation?: 'up' | 'down';
  /**
   * Used, like offsetX, only on Android with fixNativeFeedbackRadius; otherwise the row keeps its
   * fixed margins.
   */
  spacing?: number;
  offsetX?: number;
};

const ITEM_SIZE = 44;
/**
 * Must stay at 1: the items without an anim of their own share it, so animating it would move them
 * all.
 */
const STILL = new Animated.Value(1);

/** One labelled circular button of the floating menu; fades and slides with the menu's progress. */
export function FabMenuItem({
  title,
  onPress,
  children,
  active = true,
  underline,
  noBorder,
  hideShadow = true,
  shadowStyle,
  isSelected,
  textStyle,
  testID,
  fixNativeFeedbackRadius = false,
  nativeFeedbackRippleColor = 'rgba(255,255,255,0.75)',
  anim = STILL,
  size = ITEM_SIZE,
  parentSize = 58,
  position = 'right',
  verticalOrientation = 'up',
  spacing = 10,
  offsetX = 0,
}: FabMenuItemProps) {
  if (!active) return null;
  const slide = verticalOrientation === 'down' ? -40 : 40;
  // At progress 0.25 an "up" item stands 30 below its place at a quarter opacity. The range is not
  // clamped, so a spring that overshoots to 1.05 lifts it 2 past its place.
  const translateY = anim.interpolate({ inputRange: [0, 1], outputRange: [slide, 0] });
  const label = typeof title === 'string' ? title : undefined;
  const fixesRipple = Platform.OS === 'android' && fixNativeFeedbackRadius;
  // Calls the handler without the press event and does nothing when there is none.
  const press = () => onPress?.();
  return (
    <Animated.View
      style={[
        styles.row,
        { alignSelf: fabMenuShared.alignItemsMap[position] },
        fixesRipple ? { height: size, marginBottom: spacing, right: offsetX, borderRadius: size / 2, paddingHorizontal: 0 } : undefined,
        { opacity: anim, transform: [{ translateY }] },
        isSelected ? CommonStyles.highlight : undefined,
      ]}
    >
      {title !== undefined && title !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={testID ? `${testID}-title` : undefined}
          android_ripple={{ color: nativeFeedbackRippleColor }}
          style={styles.titleBox}
          onPress={press}
        >
          {isValidElement(title) ? title : <Text allowFontScaling={false} style={[styles.title, textStyle]}>{title}</Text>}
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label ?? 'Menu item'}
        testID={testID}
        onPress={press}
        style={[
          styles.icon,
          { width: size, height: size, borderRadius: size / 2, marginRight: (parentSize - size) / 2 },
          noBorder ? styles.noBorder : undefined,
          hideShadow ? undefined : [fabMenuShared.shadowStyle, shadowStyle],
        ]}
      >
        {children}
      </Pressable>
      {underline ? <View style={styles.underline} /> : null}
    </Animated.View>
  );
}

/**
 * The underline is positioned absolutely, so its width of 300 does not push the title or the
 * button aside.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginBottom: 5,
    marginRight: 5,
    paddingBottom: 5,
    paddingHorizontal: 10,
  },
  icon: {
    borderWidth: 2,
    borderColor: Colors.DEFAULT_COLOR,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  noBorder: { borderWidth: 0 },
  titleBox: { height: 22, paddingHorizontal: 8, marginRight: 10, justifyContent: 'center' },
  title: {
    ...montserrat(Platform.OS === 'android' ? 400 : 500, currentStylePlatform()),
    fontSize: 13,
    fontWeight: '500',
    letterSpacing: -0.2,
    color: '#2D3142',
  },
  underline: { position: 'absolute', bottom: -10, right: 9, width: 300, height: 1, backgroundColor: '#2D3142' },
});

/*
 * Builds the named text styles from a platform and two theme colours, and keeps one ready set for
 * the running platform. An inner helper joins the Montserrat face for a weight with size, line
 * height, spacing and colour, so a style comes down to one row of values.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';
import { Colors } from '#/core/theme/Colors';
import type { ThemeColors } from '#/core/theme/Colors';
import { currentStylePlatform, montserrat } from '#/core/theme/fontFaces';
import type { FontWeight, StylePlatform } from '#/core/theme/fontFaces';

export type TextStyleName =
  | 'h0'
  | 'h15'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h5medium'
  | 'caption'
  | 'captionThin'
  | 'linkText'
  | 'subtitle'
  | 'subtitleBold'
  | 'subtitleItalicsBold';

/**
 * A record over the name union, so a name added there without a style in the builder is a type
 * error.
 */
export type TextStyles = Readonly<Record<TextStyleName, TextStyle>>;

/**
 * Passed on from the font module, so style files can import it together with the text styles.
 */
export { currentStylePlatform };

export function buildTextStyles(platform: StylePlatform, colors: Pick<ThemeColors, 'almostBlack' | 'DEFAULT_COLOR'>): TextStyles {
  // The font keys are spread first, so the size, line height, spacing and colour given here win
  // over any that `montserrat` might return.
  const text = (weight: FontWeight, fontSize: number, lineHeight: number, letterSpacing: number, color: string): TextStyle => ({
    ...montserrat(weight, platform),
    fontSize,
    lineHeight,
    letterSpacing,
    color,
  });
  const dark = colors.almostBlack;
  return StyleSheet.create({
    h0: text(600, 50, 50, 1, colors.DEFAULT_COLOR),
    h15: text(600, 26, 35, 0.5, dark),
    h2: text(600, 20, 30, 1, dark),
    h3: text(600, 16, 20, 1, dark),
    h4: text(600, 14, 17, 0.175, dark),
    h5: text(600, 12, 15, 0.175, dark),
    h5medium: text(500, 12, 15, 0.175, dark),
    caption: text(600, 10, 12, 0.175, dark),
    captionThin: { ...text(300, 10, 12, 0.175, dark), marginTop: 0 },
    linkText: text(600, 12, 15, 0.5, colors.DEFAULT_COLOR),
    subtitle: text(300, 12, 14, 0.5, dark),
    subtitleBold: text(600, 12, 15, 0.175, dark),
    subtitleItalicsBold: { ...text(600, 12, 14, 0.5, dark), fontStyle: 'italic' },
  });
}

/** Built once, when first imported, and shared for the whole run. */
export const textStyles: TextStyles = buildTextStyles(currentStylePlatform(), Colors);

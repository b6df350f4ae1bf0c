import { Platform } from 'react-native';
import type { TextStyle } from 'react-native';

export type StylePlatform = 'web' | 'android' | 'ios';

export type FontWeight = 300 | 400 | 500 | 600;

/** The face names registered with the platform; Android picks a face by this name. */
export const MONTSERRAT_REGULAR = 'Montserrat-Regular';
export const MONTSERRAT_SEMIBOLD = 'Montserrat-SemiBold';
export const MONTSERRAT_FAMILY = 'Montserrat';

/**
 * The font of a text style: iOS and the web name the family and let the weight pick the face;
 * Android names the face (weights from 500 up are the semi-bold one) and keeps the weight too.
 */
export function montserrat(weight: FontWeight, platform: StylePlatform): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  const fontWeight = String(weight) as TextStyle['fontWeight'];
  if (platform === 'android') {
    return { fontFamily: weight >= 500 ? MONTSERRAT_SEMIBOLD : MONTSERRAT_REGULAR, fontWeight };
  }
  return { fontFamily: MONTSERRAT_FAMILY, fontWeight };
}

export function currentStylePlatform(): StylePlatform {
  return Platform.OS === 'web' || Platform.OS === 'android' ? Platform.OS : 'ios';
}

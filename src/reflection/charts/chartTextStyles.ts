/*
 * Montserrat text styles shared by the charts, resolved for the platform at module load;
 * `semibold` and `light` leave the size to the caller.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '#/core/theme/Colors';
import { currentStylePlatform, montserrat } from '#/core/theme/fontFaces';

export const chartTextStyles = StyleSheet.create({
  semibold: { ...montserrat(600, currentStylePlatform()), color: Colors.almostBlack },
  light: { ...montserrat(300, currentStylePlatform()), color: Colors.almostBlack },
  caption: { ...montserrat(400, currentStylePlatform()), fontSize: 10, color: Colors.almostBlack },
});

import { StyleSheet } from 'react-native';
import { Colors } from '#/core/theme/Colors';
import { currentStylePlatform, montserrat } from '#/core/theme/fontFaces';

/** Shared with the table header, so its period labels stand over the cells. */
export const hoursCellStyles = StyleSheet.create({
  cell: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  figure: { minWidth: 34, paddingVertical: 10, paddingHorizontal: 6, flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  hours: { ...montserrat(600, currentStylePlatform()), fontSize: 13, color: Colors.almostBlack },
  minutes: { ...montserrat(400, currentStylePlatform()), fontSize: 9, color: Colors.almostBlack },
  headerLabel: { ...montserrat(400, currentStylePlatform()), fontSize: 12, color: Colors.title },
});

import { StyleSheet } from 'react-native';
import { Colors } from '#/core/theme/Colors';

/** Shared with the table header, so its period labels stand over the cells. */
export const hoursCellStyles = StyleSheet.create({
  cell: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  figure: { minWidth: 34, paddingVertical: 10, paddingHorizontal: 6, flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  hours: { fontSize: 13, fontWeight: '600', color: Colors.almostBlack },
  minutes: { fontSize: 9, fontWeight: '400', color: Colors.almostBlack },
  headerLabel: { fontSize: 12, color: Colors.title },
});

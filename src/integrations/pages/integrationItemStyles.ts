import { StyleSheet } from 'react-native';
import { Colors } from '#/core/theme/Colors';
import { textStyles } from '#/ui/styles/textStyles';

/** The yellow of a highlighted entry card. */
export const HIGHLIGHT_COLOR = '#F8E585';
/** The grey of secondary texts and of unselected drop-down rows. */
export const MUTED_TEXT = Colors.mutedText;

/** Shared by the entry card's parts and by the integration pages. */
export const integrationItemStyles = StyleSheet.create({
  container: {
    backgroundColor: Colors.containerBg,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginVertical: 4,
  },
  containerOpen: { backgroundColor: '#FFF' },
  highlight: { backgroundColor: HIGHLIGHT_COLOR },
  row: { flexDirection: 'row', alignItems: 'center' },
  summary: { flex: 1, marginHorizontal: 8 },
  right: { marginLeft: 8, alignItems: 'flex-end' },
  rightWeb: { marginRight: 20 },
  title: { ...textStyles.h5 },
  caption: { ...textStyles.captionThin, color: MUTED_TEXT },
  captionRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'nowrap', marginTop: 2 },
  listHeader: { ...textStyles.h5, color: MUTED_TEXT, paddingVertical: 6 },
  list: { paddingHorizontal: 10 },
  submitButton: { alignSelf: 'center', marginVertical: 12 },
  placeholder: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: MUTED_TEXT,
    borderRadius: 8,
    paddingHorizontal: 10,
    minHeight: 40,
    gap: 8,
  },
  placeholderText: { ...textStyles.subtitle, color: MUTED_TEXT },
});

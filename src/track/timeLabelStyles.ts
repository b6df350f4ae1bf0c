import { StyleSheet } from 'react-native';
import { Colors } from '#/core/theme/Colors';
import { textStyles } from '#/ui/styles/textStyles';

/** The start and end labels of timeslot rows and the sleep card. */
export const timeLabelStyles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'baseline' },
  clock: { ...textStyles.h5 },
  meridian: { ...textStyles.caption },
  // A finger's room: the label alone is 15 high.
  pressArea: { minHeight: 24, alignItems: 'center' },
  pressable: { color: Colors.DEFAULT_COLOR, opacity: 1 },
  plain: { color: Colors.mutedText },
  separator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1, backgroundColor: Colors.borderColor },
});

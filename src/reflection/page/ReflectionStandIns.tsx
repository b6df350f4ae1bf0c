// Stand-in for the edit view that comes with the comparisons page: it does what this page needs of it, in a plain form.
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '#/core/theme/Colors';
import { AppButton } from '#/ui/buttons/AppButton';
import { textStyles } from '#/ui/styles/textStyles';

export function EditViewStandIn({ close }: { close: () => void }) {
  return (
    <View style={styles.page} testID="reflection-edit-view">
      <Text style={[textStyles.h3, styles.title]}>Edit View</Text>
      <Text style={[textStyles.subtitle, styles.title]}>Select Elements for View</Text>
      <AppButton text="Back" onPress={close} testID="reflection-edit-view-back" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.containerBg, alignItems: 'center', padding: 16 },
  title: { marginVertical: 8, textAlign: 'center' },
});

import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '#/core/theme/Colors';
import { AppButton } from '#/ui/buttons/AppButton';
import { textStyles } from '#/ui/styles/textStyles';

export type CreateNewPromptProps = {
  name: string;
  type: string;
  create: () => void;
  hasResults?: boolean;
};

/** Offers to create the item a search did not find; the page decides when it shows and what it creates. */
export function CreateNewPrompt({ name, type, create, hasResults = false }: CreateNewPromptProps) {
  return (
    <View style={styles.box} testID="create-new-prompt">
      <Text style={styles.heading}>{`Add ${type}`}</Text>
      {hasResults ? null : <Text style={styles.missing}>{`No ${type} called "${name}"`}</Text>}
      <AppButton text={`Create & add "${name}"`} isMainButton onPress={create} testID="create-new" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 12, gap: 8 },
  heading: { ...textStyles.h4 },
  missing: { ...textStyles.subtitleItalicsBold, color: Colors.DEFAULT_COLOR },
});

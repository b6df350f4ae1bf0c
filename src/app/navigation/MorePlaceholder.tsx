import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fullVersion } from '#/core/config/AppConfig';
import type { Controller } from '#/core/controller/Controller';
import { textStyles } from '#/ui/styles/textStyles';

export type PageMoreProps = { controller: Controller; title?: string };

/** Stands in for the More menu in the side drawer: its title, the client version and "Logout". */
export function MorePlaceholder({ controller, title = 'More' }: PageMoreProps) {
  return (
    <View style={styles.page} testID="more-page">
      <Text style={textStyles.h2}>{title}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Logout" testID="more-logout" onPress={() => void controller.logout()} style={styles.entry}>
        <Text style={textStyles.h4}>Logout</Text>
      </Pressable>
      <Text style={textStyles.captionThin}>{fullVersion()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, paddingTop: 48, gap: 16, backgroundColor: '#FFF' },
  entry: { paddingVertical: 8 },
});

import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PageHeader } from '#/ui/header/PageHeader';
import { textStyles } from '#/ui/styles/textStyles';
import type { PageProps } from '#/core/navigation/pageProps';
import { pageHeaderActions } from '#/core/navigation/pageHeaderActions';

/** Stands in for a page that is not built yet: the common header with its menu, the name of its route and a way back. */
export function PlaceholderPage({ controller, navigation, route }: PageProps) {
  const name = route?.name ?? 'page';
  const canGoBack = Boolean(navigation?.canGoBack?.());
  const back = () => {
    if (navigation && canGoBack) navigation.goBack();
    else controller.changePage('feed');
  };
  return (
    <View style={styles.page} testID={`placeholder-${name}`}>
      <PageHeader {...pageHeaderActions(controller)} title={name} />
      <View style={styles.body}>
        <Text style={textStyles.h2}>{name}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" testID="placeholder-back" onPress={back} style={styles.link}>
          <Text style={textStyles.linkText}>Back</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  link: { padding: 8 },
});

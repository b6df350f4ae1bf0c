import { Pressable, StyleSheet, Text, View } from 'react-native';
import { isNavigationHandle } from './navigationTarget';
import type { PageProps } from './pageProps';
import { textStyles } from '#/ui/styles/textStyles';

type DrawerHandle = { openDrawer?: () => void };

/** Stands in for a page that is not built yet: it names its route and offers a way back. */
export function PlaceholderPage({ controller, navigation, route }: PageProps) {
  const name = route?.name ?? 'page';
  const back = () => {
    if (navigation?.canGoBack?.()) navigation.goBack();
    else controller.changePage('feed');
  };
  const openMore = () => {
    const drawer = isNavigationHandle(controller.navigation) ? (controller.navigation as DrawerHandle) : undefined;
    drawer?.openDrawer?.();
  };
  return (
    <View style={styles.page} testID={`placeholder-${name}`}>
      <Text style={textStyles.h2}>{name}</Text>
      <View style={styles.row}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" testID="placeholder-back" onPress={back} style={styles.link}>
          <Text style={textStyles.linkText}>Back</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="More" testID="placeholder-more" onPress={openMore} style={styles.link}>
          <Text style={textStyles.linkText}>More</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Stands in for a part of a page (header, goal progress) that is not built yet. */
export function PlaceholderPart() {
  return null;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF', gap: 16 },
  row: { flexDirection: 'row', gap: 24 },
  link: { padding: 8 },
});

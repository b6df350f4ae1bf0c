/*
 * Draws a short menu and turns its presses into calls on the controller it is given. The two
 * shortcuts share one path, which asks the drawer to close and then hands a page name to
 * `navigate`; Logout goes to the controller directly. The menu keeps no state: its title comes
 * from the caller and its version text is read at each drawing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { IntegrationsIconGradient } from '#/assets/icons/integration/ActionIcons';
import { KelvoIcon } from '#/assets/icons/named/MarkIcons';
import { AppConfig, fullVersion } from '#/core/config/AppConfig';
import type { Controller } from '#/core/controller/Controller';
import { PageNames } from '#/core/navigation/PageNames';
import { navigate } from '#/core/utils/pageLinks';
import { textStyles } from '#/ui/styles/textStyles';

export type PageMoreProps = { controller: Controller; title?: string };

/**
 * Both members are optional because the controller's handle is cast to this type, not checked:
 * test for a method before calling it.
 */
type DrawerHandle = { dispatch?: (action: unknown) => void; closeDrawer?: () => void };

/** Closes the side drawer (when there is one), then opens the page. */
function openFromDrawer(controller: Controller, page: string): void {
  const drawer = controller.navigation as DrawerHandle | null | undefined;
  // When one of these conditions fails, only the closing is skipped; the page below is opened all
  // the same.
  if (controller.hasNavigation() && AppConfig.USE_DRAWER && drawer) {
    // A handle with its own `closeDrawer` is asked directly, any other gets the same request as a
    // dispatched action, and one with neither method is left alone.
    if (typeof drawer.closeDrawer === 'function') drawer.closeDrawer();
    else drawer.dispatch?.(DrawerActions.closeDrawer());
  }
  navigate(controller, page, 'changepage', {});
}

/** Stands in for the More menu in the side drawer: its title, the "All Elements" and "Integrations" shortcuts, the client version and "Logout". */
export function MorePlaceholder({ controller, title = 'More' }: PageMoreProps) {
  // The Integrations icon sits in a wrapper that takes no pointer events and is hidden from
  // accessibility, so the press and the spoken label belong to the entry around it. `void` drops
  // the result of `logout`, so the menu does not wait for it.
  return (
    <View style={styles.page} testID="more-page">
      <Text style={textStyles.h2}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="All Elements"
        testID="more-all-elements"
        onPress={() => openFromDrawer(controller, PageNames.elementsPage)}
        style={[styles.entry, styles.row]}
      >
        <KelvoIcon width={30} height={30} />
        <Text style={textStyles.h4}>All Elements</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Integrations"
        testID="more-integrations"
        onPress={() => openFromDrawer(controller, PageNames.integrations)}
        style={[styles.entry, styles.row]}
      >
        <View pointerEvents="none" importantForAccessibility="no-hide-descendants">
          <IntegrationsIconGradient accessible={false} accessibilityRole="none" accessibilityLabel={undefined} focusable={false} />
        </View>
        <Text style={textStyles.h4}>Integrations</Text>
      </Pressable>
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
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});

/*
 * Draws the top bar of the home page with a menu button, the logo, a button to leave the tutorial
 * and the user's picture. The menu opens the navigation drawer where one can be used, and
 * otherwise changes to the feed page with 'more' selected. A press on the picture is only passed
 * on through `onAvatarClick`, so its effect is up to the parent.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Icons } from '#/assets/icons/Icons';
import { AppConfig } from '#/core/config/AppConfig';
import type { Controller } from '#/core/controller/Controller';
import { Colors } from '#/core/theme/Colors';
import { ExitTutorialButton } from '#/ui/header/ExitTutorialButton';
import { pageHeaderStyles } from '#/ui/header/pageHeaderStyles';
import { WhiteHorizontalLogo } from './WhiteHorizontalLogo';

export type HomeHeaderProps = {
  controller: Controller;
  /**
   * Without it the picture is still drawn as a button, but a press does nothing.
   */
  onAvatarClick?: () => void;
};

/**
 * The single navigation method the menu needs, optional because not every navigator has a drawer.
 */
type DrawerHandle = { openDrawer?: () => void };

/**
 * Gives the navigation only when the controller has one, the config turns the drawer on and
 * `openDrawer` really is a function. If one of these fails the result is undefined, which sends
 * the menu to its fallback page.
 */
function drawerOf(controller: Controller): DrawerHandle | undefined {
  const navigation = controller.navigation;
  return controller.hasNavigation() && AppConfig.USE_DRAWER && typeof navigation?.openDrawer === 'function' ? navigation : undefined;
}

/** The home page's header: the menu, the logo, and the user's picture, which refreshes the feed. */
export function HomeHeader({ controller, onAvatarClick }: HomeHeaderProps) {
  // Read once, when the header is made.
  const [picture] = useState(() => controller.state.picture ?? undefined);
  const openMenu = () => {
    // Looked up at the press rather than while drawing, so navigation that becomes available after
    // the header was drawn is still found.
    const drawer = drawerOf(controller);
    if (drawer) drawer.openDrawer?.();
    else controller.changePage('feed', { selectedPage: 'more', args: {} });
  };
  return (
    <View style={pageHeaderStyles.container} testID="home-header">
      <View style={[pageHeaderStyles.header, styles.row]}>
        <View style={pageHeaderStyles.leftContainer}>
          <Icons.MenuIcon onPress={openMenu} testID="home-menu" accessibilityLabel="Menu" />
        </View>
        <WhiteHorizontalLogo />
        <ExitTutorialButton />
        <View style={pageHeaderStyles.rightContainer}>
          <Pressable style={pageHeaderStyles.imageContainer} onPress={onAvatarClick} accessibilityRole="button" accessibilityLabel="Your picture" testID="home-avatar">
            {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : <View style={[styles.picture, styles.noPicture]} />}
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * A radius of 18 on a 36 by 36 box makes a circle. The grey placeholder shares that size, so the
 * header looks the same in layout with or without a picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 40 },
  picture: { width: 36, height: 36, borderRadius: 18 },
  noPicture: { backgroundColor: Colors.darkGray },
});

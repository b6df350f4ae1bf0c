/*
 * Draws the row of tabs and turns a press on one into a navigation to its route. Which tab is
 * marked comes from the navigator's `state.index`, while the highlight and the press guard come
 * from the controller's state. The tabs share one press callback, which asks the guard, clears a
 * focused tab if there is one, and then navigates.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { AppConfig } from '#/core/config/AppConfig';
import { useAppController } from '#/core/navigation/AppContext';
import { isAppleDevice, isWeb } from '#/core/platform/platform';
import { Colors } from '#/core/theme/Colors';
import { isTutorialMode } from '#/core/tutorials/tutorialFlags';
import { isTabPressAllowed } from '#/ui/footer/footerRules';
import { TABS, type Tab } from './tabs';
import { TAB_PICTURES } from '#/ui/footer/tabPictures';
import { useAppState } from '#/core/controller/useAppState';
import { useLatest } from '#/core/utils/useMountEffect';

export type FooterProps = Pick<BottomTabBarProps, 'navigation' | 'state'>;

/**
 * `onPressTab` takes the route, so one function serves all the tabs; a closure made per tab in
 * Footer would be a new prop on each draw and defeat `memo`.
 */
type FooterTabProps = { tab: Tab; isSelected: boolean; isFocusedGoal: boolean; onPressTab: (route: Tab['route']) => void };

// A press draws again only the tabs whose mark changed, not all five pictures.
const FooterTab = memo(function FooterTab({ tab, isSelected, isFocusedGoal, onPressTab }: FooterTabProps) {
  const Picture = TAB_PICTURES[tab.picture];
  return (
    <Pressable
      testID={`tab-${tab.route}`}
      accessibilityRole="tab"
      accessibilityLabel={tab.label}
      aria-selected={isSelected}
      onPress={() => onPressTab(tab.route)}
      style={styles.tab}
    >
      <Picture isSelected={isSelected} style={isFocusedGoal ? styles.highlight : undefined} />
    </Pressable>
  );
});

/** The tab bar of the five tabs; while a tutorial runs only its focused tab responds. */
export function Footer({ navigation, state }: FooterProps) {
  const controller = useAppController();
  const insets = useSafeAreaInsets();
  const focusedTab = useAppState(controller, (state) => state.focusedTab);
  // Read through `.current` at the press. As a dependency of `press`, a new navigation object
  // would make a new callback and draw every tab again.
  const latestNavigation = useLatest(navigation);

  const press = useCallback(
    (route: Tab['route']) => {
      // Read at the press: the focus may have been taken since the bar was drawn.
      const current = controller.state;
      // With the goals tutorial running and 'goals' focused, a press on 'track' ends here, with no
      // state change and no navigation. The first press on 'goals' passes and clears the focus, so
      // a second one finds '' and is refused while the tutorial still runs.
      if (!isTabPressAllowed(route, isTutorialMode(current.showTutorials), current.focusedTab)) return;
      // Only a focus to clear changes the state: each change is saved, which a plain press need not wait on.
      if (current.focusedTab) controller.setState({ focusedTab: '' });
      latestNavigation.current.navigate(route);
    },
    [controller, latestNavigation],
  );

  // On an Apple device the bottom padding is at least 44: an inset of 34 gives 44, one of 50 stays
  // 50. `isSelected` compares positions, so TABS must keep the order of the navigator's routes.
  return (
    <View style={[styles.bar, { paddingBottom: isAppleDevice ? Math.max(insets.bottom, 44) : insets.bottom }]} testID="footer" accessibilityRole="tablist">
      {TABS.map((tab, index) => (
        <FooterTab key={tab.route} tab={tab} isSelected={index === state.index} isFocusedGoal={tab.route === 'goals' && focusedTab === 'goals'} onPressTab={press} />
      ))}
    </View>
  );
}

/**
 * On the web the bar fills the page up to MAX_WIDTH and is centred. The highlight's radius, 27.5,
 * is half of its 55 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: Colors.footer,
    paddingHorizontal: 4,
    paddingTop: 0,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: -1 },
    shadowRadius: 2,
    elevation: 4,
    ...(isWeb ? { width: '100%', maxWidth: AppConfig.MAX_WIDTH, alignSelf: 'center' } : {}),
    ...(isAppleDevice ? { minHeight: 80 } : {}),
  },
  tab: { paddingVertical: 4 },
  highlight: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    backgroundColor: '#F8E585',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 4,
    elevation: 4,
  },
});

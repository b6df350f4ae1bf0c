import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { createNavigatorFactory, TabRouter, useNavigationBuilder } from '@react-navigation/native';
import type { ParamListBase, StaticConfig, TabActionHelpers, TabNavigationState, TabRouterOptions, TypedNavigator } from '@react-navigation/native';
import type {
  BottomTabBarProps,
  BottomTabNavigationEventMap,
  BottomTabNavigationOptions,
  BottomTabNavigatorProps,
  BottomTabTypeBag,
} from '@react-navigation/bottom-tabs';
import { canKeepLayout } from './canKeepLayout.web';
import { KeptTabScene } from './KeptTabScene.web';
import { subscribeTabsAhead, tabsAhead } from './tabsAhead';
import { whenIdle } from '#/core/utils/whenIdle';

// The bottom tabs' own web view hides a tab out of view with `display: none`, which throws its layout
// away: each return to a tab then styled and laid out the whole page anew. Here the same router and
// screen options, with the tabs kept laid out; no headers nor scene animations, which these tabs never
// show.

type KeptTabViewProps = Pick<BottomTabNavigatorProps, 'tabBar' | 'safeAreaInsets'> & Omit<BottomTabBarProps, 'insets'>;

function KeptTabView({ state, navigation, descriptors, tabBar, safeAreaInsets }: KeptTabViewProps) {
  const focusedKey = state.routes[state.index]?.key ?? '';
  // A lazy tab is drawn from its first visit on.
  const [visited, setVisited] = useState([focusedKey]);
  if (!visited.includes(focusedKey)) setVisited([...visited, focusedKey]);
  const ahead = useTabsAhead();
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View style={styles.fill}>
      <View style={styles.scenes}>
        {state.routes.map((route, index) => {
          const descriptor = descriptors[route.key];
          if (!descriptor) return null;
          const isVisited = visited.includes(route.key);
          const isDrawn = descriptor.options.lazy === false || isVisited || state.preloadedRouteKeys.includes(route.key) || ahead.includes(route.name);
          return isDrawn ? <KeptTabScene key={route.key} descriptor={descriptor} isFocused={index === state.index} isAhead={!isVisited} /> : null;
        })}
      </View>
      {tabBar?.({
        state,
        descriptors,
        navigation,
        insets: {
          top: safeAreaInsets?.top ?? insets?.top ?? 0,
          right: safeAreaInsets?.right ?? insets?.right ?? 0,
          bottom: safeAreaInsets?.bottom ?? insets?.bottom ?? 0,
          left: safeAreaInsets?.left ?? insets?.left ?? 0,
        },
      })}
    </View>
  );
}

/**
 * The tabs asked to be drawn ahead (tabsAhead.ts), each in one task. Drawn in a transition, a tab was
 * begun anew by every store change and by a press in the middle, so the first press often paid for the
 * whole drawing; in one task, a press waits at most for the rest of it. Not where a hidden tab's layout
 * cannot be kept: shown, it would be laid out anew, and its list would lose the row it opens at.
 */
function useTabsAhead(): readonly string[] {
  const [ahead, setAhead] = useState<readonly string[]>(NONE);
  useEffect(() => {
    if (!canKeepLayout()) return undefined;
    // The list only grows: one of the same length is the one held.
    const take = () => setAhead((held) => (held.length === tabsAhead().length ? held : tabsAhead()));
    // Tabs asked for before this navigator was drawn (a sign-in after a sign-out) wait for a quiet
    // moment after its first page, as at the start.
    const cancel = whenIdle(take);
    const stop = subscribeTabsAhead(take);
    return () => {
      cancel();
      stop();
    };
  }, []);
  return ahead;
}

const NONE: readonly string[] = [];

function KeptTabNavigator({
  id,
  initialRouteName,
  backBehavior,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  tabBar,
  safeAreaInsets,
}: BottomTabNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(TabRouter, { id, initialRouteName, backBehavior, UNSTABLE_routeNamesChangeBehavior, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router });
  return render(<KeptTabView state={state} navigation={navigation} descriptors={descriptors} tabBar={tabBar} safeAreaInsets={safeAreaInsets} />);
}

/** On the web: the bottom tabs' navigator with every visited tab kept laid out. */
export function createTabNavigator<
  const ParamList extends ParamListBase,
  const Config extends StaticConfig<BottomTabTypeBag<ParamList>> = StaticConfig<BottomTabTypeBag<ParamList>>,
>(config?: Config): TypedNavigator<BottomTabTypeBag<ParamList>, Config> {
  const create: (config?: Config) => TypedNavigator<BottomTabTypeBag<ParamList>, Config> = createNavigatorFactory(KeptTabNavigator);
  return create(config);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scenes: { flex: 1, overflow: 'hidden' },
});

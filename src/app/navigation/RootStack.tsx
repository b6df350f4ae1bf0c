import type { TabParamList } from '#/core/navigation/navigatorTypes';
import { memo, useCallback, useEffect, useMemo } from 'react';
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { AppConfig } from '#/core/config/AppConfig';
import type { Controller } from '#/core/controller/Controller';
import type { FooterProps } from '#/app/footer/Footer';
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { isWeb } from '#/core/platform/platform';
import type { PageComponent } from '#/core/navigation/pageProps';
import { pagesDrawn } from './pagesDrawn';
import { createTabNavigator } from './tabNavigator';
import { TAB_ROUTES } from './stackRoutes';
import type { VersionPages } from './versionPages';

const Tabs = createTabNavigator<TabParamList>();

export type RootStackProps = { controller: Controller; pages: VersionPages };

const webScene: StyleProp<ViewStyle> = isWeb ? { width: '100%', maxWidth: AppConfig.MAX_WIDTH, alignSelf: 'center' } : undefined;
const screenOptions: BottomTabNavigationOptions = { headerShown: false, sceneStyle: webScene };

/**
 * The five tabs inside "kelvo", with the version pages' Footer as their bar. A tab press draws the
 * navigators around it again: the tabs' screens stay the same elements, so a tab's page is drawn only
 * when its own route changes.
 */
export const RootStack = memo(function RootStack({ controller, pages }: RootStackProps) {
  const Footer = pages.Footer as ComponentType<FooterProps>;
  // Runs after the first tab page's own first draw: the time to fetch the other tabs' pages.
  useEffect(pagesDrawn, []);
  const tabBar = useCallback((props: BottomTabBarProps) => <Footer navigation={props.navigation} state={props.state} />, [Footer]);
  const screens = useMemo(
    () =>
      TAB_ROUTES.map((tab) => {
        const Page = pages[tab.page] as PageComponent;
        const extra = 'props' in tab ? tab.props : undefined;
        return (
          <Tabs.Screen key={tab.name} name={tab.name} options={{ title: tab.title }}>
            {(props) => <Page {...props} {...extra} controller={controller} />}
          </Tabs.Screen>
        );
      }),
    [controller, pages],
  );
  return (
    <Tabs.Navigator
      initialRouteName="feed"
      // On the web every tab change is an entry of the browser's history, so Back returns to the tab before.
      backBehavior={isWeb ? 'fullHistory' : 'firstRoute'}
      tabBar={tabBar}
      screenOptions={screenOptions}
    >
      {screens}
    </Tabs.Navigator>
  );
});

import { memo, useMemo } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { RootStackParamList } from '#/core/navigation/navigatorTypes';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { AppConfig } from '#/core/config/AppConfig';
import type { Controller } from '#/core/controller/Controller';
import { isWeb } from '#/core/platform/platform';
import { SPLIT_PAGES } from './splitPages';
import { stackPage } from './stackPage';
import { STACK_ROUTES } from './stackRoutes';
import type { VersionPages } from './versionPages';

const Stack = createStackNavigator<RootStackParamList>();
const { RootStack } = SPLIT_PAGES;

export type AuthStackProps = { controller: Controller; isLoggedIn: string; pages: VersionPages };

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: isWeb ? { width: '100%', maxWidth: AppConfig.MAX_WIDTH, alignSelf: 'center' } : undefined,
};

/**
 * The root stack of all routes, starting at "welcome". Each tab press changes the state of the "kelvo"
 * route, which draws this navigator again: its screens stay the same elements, so it neither reads the
 * routes' configurations again nor draws the tabs' pages anew.
 */
export const AuthStack = memo(function AuthStack({ controller, isLoggedIn, pages }: AuthStackProps) {
  const screens = useMemo(
    () =>
      STACK_ROUTES.map((route) => {
        const options = { title: route.title, gestureEnabled: !route.noSwipe };
        if (route.name === 'kelvo') {
          return (
            <Stack.Screen key={route.name} name={route.name} options={options}>
              {() => <RootStack controller={controller} pages={pages} />}
            </Stack.Screen>
          );
        }
        const Page = stackPage(route, pages);
        return (
          <Stack.Screen key={route.name} name={route.name} options={options}>
            {(props) => <Page {...props} {...route.props} controller={controller} isLoggedIn={route.name === 'welcome' ? isLoggedIn : undefined} />}
          </Stack.Screen>
        );
      }),
    [controller, isLoggedIn, pages],
  );
  return (
    <Stack.Navigator initialRouteName="welcome" screenOptions={screenOptions}>
      {screens}
    </Stack.Navigator>
  );
});

import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { AppConfig } from '#/core/config/AppConfig';
import type { Controller } from '#/core/controller/Controller';
import { isWeb } from '#/core/platform/platform';
import { DIRECT_PAGES } from './directPages';
import type { PageComponent } from '#/core/navigation/pageProps';
import { SPLIT_PAGES } from './splitPages';
import { STACK_ROUTES } from './stackRoutes';
import type { StackRoute } from './stackRoutes';
import type { VersionPages } from './versionPages';

const Stack = createStackNavigator();
const { RootStack, PlaceholderPage } = SPLIT_PAGES;

export type AuthStackProps = { controller: Controller; isLoggedIn: string; pages: VersionPages };

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: isWeb ? { width: '100%', maxWidth: AppConfig.MAX_WIDTH, alignSelf: 'center' } : undefined,
};

/** A route's page: from the version pages when it is one of them, else used directly. */
export function stackPage(route: StackRoute, pages: VersionPages): PageComponent {
  const fromVersion = (pages as Record<string, unknown>)[route.page] as PageComponent | undefined;
  return fromVersion ?? DIRECT_PAGES[route.page] ?? PlaceholderPage;
}

/** The root stack of all routes, starting at "welcome". */
export function AuthStack({ controller, isLoggedIn, pages }: AuthStackProps) {
  return (
    <Stack.Navigator initialRouteName="welcome" screenOptions={screenOptions}>
      {STACK_ROUTES.map((route) => {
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
      })}
    </Stack.Navigator>
  );
}

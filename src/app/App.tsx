import { useState } from 'react';
import type { ReactNode } from 'react';
import { AppRegistry, Dimensions } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import type { Metrics } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { NavigationContainer } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { ControllerContext, useController } from '#/core/ControllerContext';
import type { Controller } from '#/core/controller/Controller';
import { createController } from '#/app/createController';
import { installTestHooks } from '#/app/testPages/testHooks';
import { AppProvider } from '#/core/navigation/AppContext';
import { DrawerContent } from '#/app/navigation/DrawerContent';
import { buildLinking } from '#/app/navigation/linking';
import { DRAWER_SCREEN } from '#/core/navigation/navigationTarget';
import { navigationTheme } from '#/app/navigation/navigationTheme';
import { InternalErrorPage } from '#/app/pages/InternalErrorPage';
import { disableFontScaling } from '#/core/platform/fontScaling';
import { crashReporter } from '#/core/services/crashReporter';
import { otaUpdates } from '#/core/services/otaUpdates';
import { AppErrorBoundary } from '#/app/startup/AppErrorBoundary';
import { AppMain } from '#/app/startup/AppMain';
import type { DrawerHandle } from '#/app/startup/AppMain';
import { FontGate } from '#/app/startup/FontGate';
import { GestureRoot } from '#/app/startup/GestureRoot';
import { runErrorHook } from '#/app/startup/rootHooks';
import { TutorialExitContext } from '#/ui/header/TutorialExitContext';
import { InsightsCardsContext } from '#/reflection';
import { INSIGHTS_CARDS } from './insightsCards';
import { tutorialExitOf } from './chrome/tutorialExit';

export const DRAWER_MAX_WIDTH = 375;

enableScreens(true);
crashReporter.initBugsNag();
disableFontScaling();

let appController: Controller | undefined;

/** The services and the one controller, built once per run. */
function theController(): Controller {
  if (!appController) {
    appController = createController();
    installTestHooks(appController);
  }
  return appController;
}

function MainScreen({ navigation }: { navigation?: unknown }) {
  return <AppMain controller={useController()} navigation={navigation as DrawerHandle} />;
}

const Main = otaUpdates.decorate(MainScreen) as (props: { navigation?: unknown }) => ReactNode;
const Drawer = createDrawerNavigator();
const linking = buildLinking();

// Drawn at once with the insets known at start (none where the platform reports none yet).
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

export type AppRootProps = { controller: Controller };

/** The providers, the error boundary, the navigation container and the side drawer around `AppMain`. */
export function AppRoot({ controller }: AppRootProps) {
  const [context] = useState(() => ({ controller }));
  const [tutorialExit] = useState(() => tutorialExitOf(controller));
  const [drawerWidth] = useState(() => Math.min(Dimensions.get('window').width, DRAWER_MAX_WIDTH));
  return (
    <AppProvider value={context}>
      <ControllerContext.Provider value={controller}>
        <TutorialExitContext.Provider value={tutorialExit}>
          <InsightsCardsContext.Provider value={INSIGHTS_CARDS}>
            <SafeAreaProvider initialMetrics={startMetrics()}>
              <GestureRoot>
                <AppErrorBoundary FallbackComponent={InternalErrorPage} onError={runErrorHook}>
                  <FontGate>
                    <NavigationContainer linking={linking} theme={navigationTheme}>
                      <Drawer.Navigator
                        drawerContent={() => <DrawerContent controller={controller} />}
                        screenOptions={{ drawerType: 'back', drawerStyle: { width: drawerWidth }, headerShown: false, swipeEnabled: false }}
                      >
                        <Drawer.Screen name={DRAWER_SCREEN} component={Main} />
                      </Drawer.Navigator>
                    </NavigationContainer>
                  </FontGate>
                </AppErrorBoundary>
              </GestureRoot>
            </SafeAreaProvider>
          </InsightsCardsContext.Provider>
        </TutorialExitContext.Provider>
      </ControllerContext.Provider>
    </AppProvider>
  );
}

export default function App() {
  return <AppRoot controller={theController()} />;
}

AppRegistry.registerComponent('Kelvo', () => App);

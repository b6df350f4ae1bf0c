import { memo, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { NavigationContainer } from '@react-navigation/native';
import type { InitialState } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useController } from '#/core/ControllerContext';
import type { Controller } from '#/core/controller/Controller';
import { DRAWER_SCREEN } from '#/core/navigation/navigationTarget';
import { isWeb } from '#/core/platform/platform';
import { otaUpdates } from '#/core/services/otaUpdates';
import { WEB_MAX_WIDTH } from '#/ui/styles/CommonStyles';
import { InsightsCardsContext } from '#/reflection';
import { AppMain } from '#/app/startup/AppMain';
import type { DrawerNavigation, DrawerParamList } from '#/core/navigation/navigatorTypes';
import { AuthStack } from './AuthStack';
import { INSIGHTS_CARDS } from '#/app/insightsCards';
import { DrawerContent } from './DrawerContent';
import { DrawerSide } from './DrawerSide';
import { buildLinking } from './linking';
import { navigationTheme } from './navigationTheme';
import type { NavigatorState } from './visitorRoutes';

export const DRAWER_MAX_WIDTH = 375;

enableScreens(true);

// The drawer's screen is given a new route at every change of the state inside it (each tab press): what it
// draws depends on its navigation handle only, which stays the same, so the app inside is not drawn again.
const MainContent = memo(function MainContent({ navigation }: { navigation?: DrawerNavigation }) {
  return (
    <DrawerSide side="content">
      <AppMain controller={useController()} navigation={navigation} stack={AuthStack} />
    </DrawerSide>
  );
});

function MainScreen({ navigation }: { navigation?: DrawerNavigation }) {
  return <MainContent navigation={navigation} />;
}

const DrawerPanel = memo(function DrawerPanel({ controller }: { controller: Controller }) {
  return (
    <DrawerSide side="drawer">
      <DrawerContent controller={controller} />
    </DrawerSide>
  );
});

const Main = otaUpdates.decorate(MainScreen);
const Drawer = createDrawerNavigator<DrawerParamList>();
const linking = buildLinking();

/** `initialState` starts the navigators where the web's visitor road left off, instead of at the address. */
export type NavigatorRootProps = { controller: Controller; initialState?: NavigatorState };

/** The navigation container and the side drawer around `AppMain` and the root stack. */
export function NavigatorRoot({ controller, initialState }: NavigatorRootProps) {
  const [drawerWidth] = useState(() => Math.min(Dimensions.get('window').width, DRAWER_MAX_WIDTH));
  // The drawer draws its content again at every change of the state: the panel itself stays as it is.
  const drawerContent = useMemo(() => () => <DrawerPanel controller={controller} />, [controller]);
  const screenOptions = useMemo(
    () => ({ drawerType: 'back' as const, drawerStyle: { width: drawerWidth }, headerShown: false, swipeEnabled: false }),
    [drawerWidth],
  );
  // The insights view's home cards reach it from here: on the web none of it is in the first script.
  return (
    <InsightsCardsContext.Provider value={INSIGHTS_CARDS}>
      <NavigationContainer linking={linking} theme={navigationTheme} initialState={initialState as InitialState | undefined}>
        {/* On a wide browser window the app is a column in the middle: the drawer opens inside it, not at the window's edge. */}
        <View style={isWeb ? styles.webColumn : styles.fill}>
          <Drawer.Navigator
            drawerContent={drawerContent}
            screenOptions={screenOptions}
          >
            <Drawer.Screen name={DRAWER_SCREEN} component={Main} />
          </Drawer.Navigator>
        </View>
      </NavigationContainer>
    </InsightsCardsContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  webColumn: { flex: 1, width: '100%', maxWidth: WEB_MAX_WIDTH, alignSelf: 'center', overflow: 'hidden' },
});

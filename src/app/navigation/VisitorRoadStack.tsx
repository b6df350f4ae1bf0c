import { useEffect, useSyncExternalStore } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '#/core/config/AppConfig';
import type { PageNavigation } from '#/core/navigation/pageProps';
import type { AuthStackProps } from './AuthStack';
import { stackPage } from './stackPage';
import { STACK_ROUTES } from './stackRoutes';
import { roadStack } from './visitorRoad';
import type { VisitorRoadStore } from './visitorRoadStore';

export type VisitorRoadStackProps = AuthStackProps & { store: VisitorRoadStore };

/**
 * The visitor's pages as the root stack draws them: each page of the stack stays mounted and only the
 * shown one is visible; the shown one is told of its focus once it is drawn.
 */
export function VisitorRoadStack({ store, controller, isLoggedIn, pages }: VisitorRoadStackProps) {
  const state = useSyncExternalStore(store.subscribe, store.getState);
  const stack = roadStack(state);
  const shown = stack[stack.length - 1];
  useEffect(() => {
    const route = STACK_ROUTES.find((entry) => entry.name === shown.name);
    if (route && typeof document !== 'undefined') document.title = route.title;
    store.emitFocus(shown.key);
  }, [store, shown.key, shown.name]);
  return (
    <>
      {stack.map((entry) => {
        const route = STACK_ROUTES.find((candidate) => candidate.name === entry.name);
        if (!route) return null;
        const Page = stackPage(route, pages);
        const isShown = entry.key === shown.key;
        return (
          <View key={entry.key} style={[styles.card, !isShown && styles.hidden]} aria-hidden={!isShown}>
            <Page
              {...route.props}
              controller={controller}
              navigation={store.pageHandle(entry.key) as PageNavigation}
              route={{ key: entry.key, name: entry.name, params: entry.params }}
              isLoggedIn={route.name === 'welcome' ? isLoggedIn : undefined}
            />
          </View>
        );
      })}
    </>
  );
}

/** The road's stack for `AppMain`, bound to one store. */
export function roadStackOf(store: VisitorRoadStore): ComponentType<AuthStackProps> {
  return function RoadStack(props: AuthStackProps) {
    return <VisitorRoadStack {...props} store={store} />;
  };
}

const styles = StyleSheet.create({
  card: { flex: 1, width: '100%', maxWidth: AppConfig.MAX_WIDTH, alignSelf: 'center' },
  hidden: { display: 'none' },
});

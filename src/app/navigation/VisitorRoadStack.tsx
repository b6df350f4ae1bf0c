import { Activity, useEffect, useSyncExternalStore } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '#/core/config/AppConfig';
import type { AuthStackProps } from './AuthStack';
import { stackPage } from './stackPage';
import { STACK_ROUTES } from './stackRoutes';
import { roadAhead, roadStack } from './visitorRoad';
import type { RoadEntry } from './visitorRoad';
import type { VisitorRoadStore } from './visitorRoadStore';

export type VisitorRoadStackProps = AuthStackProps & { store: VisitorRoadStore };

/**
 * The visitor's pages as the root stack draws them: each page of the stack stays mounted and only the
 * shown one is visible; the shown one is told of its focus once it is drawn. Behind a visitor's welcome
 * page the intro is drawn ahead, hidden and with its effects held back, in the time the greeting leaves
 * free: when the greeting leads on to it, that drawing is shown and its effects run then.
 */
export function VisitorRoadStack({ store, controller, isLoggedIn, pages }: VisitorRoadStackProps) {
  const state = useSyncExternalStore(store.subscribe, store.getState);
  const stack = roadStack(state);
  const shown = stack[stack.length - 1];
  const ahead = isLoggedIn ? undefined : roadAhead(state);
  useEffect(() => {
    const route = STACK_ROUTES.find((entry) => entry.name === shown.name);
    if (route && typeof document !== 'undefined') document.title = route.title;
    store.emitFocus(shown.key);
  }, [store, shown.key, shown.name]);
  const card = (entry: RoadEntry, isShown: boolean) => {
    const route = STACK_ROUTES.find((candidate) => candidate.name === entry.name);
    if (!route) return null;
    const Page = stackPage(route, pages);
    return (
      <View style={[styles.card, !isShown && styles.hidden]} aria-hidden={!isShown}>
        <Page
          {...route.props}
          controller={controller}
          navigation={store.pageHandle(entry.key)}
          route={{ key: entry.key, name: entry.name, params: entry.params }}
          isLoggedIn={route.name === 'welcome' ? isLoggedIn : undefined}
        />
      </View>
    );
  };
  // One keyed list, so the drawing ahead is the same element once its entry is in the stack.
  const cards = ahead ? [...stack, ahead] : stack;
  return (
    <>
      {cards.map((entry) => (
        <Activity key={entry.key} mode={entry === ahead ? 'hidden' : 'visible'}>
          {card(entry, entry.key === shown.key)}
        </Activity>
      ))}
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
